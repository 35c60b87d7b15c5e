// Putting a local file into a multipart form: the platforms read device files differently.

export interface LocalFile {
  /** The local address ("file:///…", "content://…", or a web object URL). */
  uri: string;
  name: string;
  type: string;
}

export interface FileFormData {
  /**
   * Appends the file under `field`; fails with a text when the file cannot be read. Reading it
   * stops when `signal` aborts (the upload's time is up).
   */
  appendFile(form: FormData, field: string, file: LocalFile, signal?: AbortSignal): Promise<void>;
}

export declare const fileFormData: FileFormData;
