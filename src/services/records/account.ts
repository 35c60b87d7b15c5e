// Records of the account service: the coach profile and its changes.

/** The upload token of a storage bucket; the reply carries it as the top-level `uptoken`. */
export interface UploadTokenRequest {
  bucket: string;
}
