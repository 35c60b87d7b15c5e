// Native side: React Native's FormData takes { uri, name, type } and streams the file itself.
import type { FileFormData, LocalFile } from './fileFormData';

export const fileFormData: FileFormData = {
  async appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
    // React Native's FormData accepts this file descriptor where the DOM types expect a Blob.
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
