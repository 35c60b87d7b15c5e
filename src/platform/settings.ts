/** Where the module finds the services it talks to. Each twin reads them in its own way. */
export interface ModuleSettings {
  /** Base URL of the training service, scheme and host without a trailing "/". */
  train: string;
  /** Base URL of the account service, same form. */
  account: string;
  /** The cloud-storage upload host (multipart POST target). */
  uploadHost: string;
  /** The static-image host of the default pictures. */
  imageHost: string;
  /** The default upload bucket. */
  bucket: string;
}

export declare const settings: ModuleSettings;
