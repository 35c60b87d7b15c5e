// Native side: React Native's FormData takes { uri, name, type } and streams the file itself,
// while the request is sent: the upload's abort signal stops that reading with the request.
import type { FileFormData, LocalFile } from './fileFormData';

export const fileFormData: FileFormData = {
  // Nothing to wait for here: a promise only to match the web twin, which reads the file first.
  appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
    // React Native's FormData accepts this file descriptor where the DOM types expect a Blob.
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    return Promise.resolve();
  },
};
