// Web side: the browser's FormData takes only Blobs, so the file behind the local address (an
// object URL of a picked file) is read first. The name after "#" is the file's own name.
import type { FileFormData, LocalFile } from './fileFormData';

export const fileFormData: FileFormData = {
  async appendFile(form: FormData, field: string, file: LocalFile, signal?: AbortSignal): Promise<void> {
    let blob: Blob;
    try {
      const response = await fetch(file.uri, { signal });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      blob = await response.blob();
    } catch (cause) {
      throw new Error(`无法读取文件：${cause instanceof Error ? cause.message : String(cause)}`);
    }
    const hash = file.name.lastIndexOf('#');
    const name = hash >= 0 ? decodeURIComponent(file.name.slice(hash + 1)) : file.name;
    form.append(field, new File([blob], name, { type: file.type }));
  },
};
