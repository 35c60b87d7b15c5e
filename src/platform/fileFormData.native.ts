// Native side: React Native's FormData takes { uri, name, type } and streams the file itself,
// while the request is sent: the upload's abort signal stops that reading with the request.
import type { FileFormData, LocalFile } from './fileFormData';

export const fileFormData: FileFormData = {
  async appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
    // React Native's FormData accepts this file descriptor where the DOM types expect a Blob.
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
