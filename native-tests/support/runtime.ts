// The globals React Native's runtime sets up on a phone, beside the test machine's own network
// classes, which the stand-in bridge still sends with.
import RNFormData from 'react-native/Libraries/Network/FormData';

export const nodeFetch = globalThis.fetch;
export const NodeFormData = globalThis.FormData;

/** React Native's FormData: a file is appended as `{ uri, name, type }` and streamed by the platform. */
export function installRuntime(): void {
  globalThis.FormData = RNFormData as unknown as typeof FormData;
}

export { RNFormData };
