// React Native's own FormData, which its runtime installs as the global one on a phone.
declare module 'react-native/Libraries/Network/FormData' {
  type FormDataValue = string | { uri: string; name?: string; type?: string };
  type FormDataPart =
    | { string: string; headers: Record<string, string>; fieldName: string }
    | { uri: string; name?: string; type?: string; headers: Record<string, string>; fieldName: string };

  export default class FormData {
    append(key: string, value: FormDataValue): void;
    getAll(key: string): FormDataValue[];
    getParts(): FormDataPart[];
  }
}
