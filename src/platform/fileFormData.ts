// Putting a local file into a multipart form: the platforms read device files differently.

export interface LocalFile {
  /** The local address ("file:///…", "content://…", or a web object URL). */
  uri: string;
  name: string;
  type: string;
}

export interface FileFormData {
  /** Appends the file under `field`; fails with a text when the file cannot be read. */
  appendFile(form: FormData, field: string, file: LocalFile): Promise<void>;
}

export declare const fileFormData: FileFormData;
