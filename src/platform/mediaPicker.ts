// Taking a photo, choosing one, or choosing a video file: the device's camera and library.

/** A file on the device, ready for UploadUtil. */
export interface PickedMedia {
  /** Its local address. */
  uri: string;
  /** Its name, ending in the file's own extension. */
  fileName: string;
  /** Its MIME type, "" when unknown. */
  type: string;
}

export type MediaSource = 'camera' | 'library';

export type MediaKind = 'photo' | 'video' | 'mixed';

export interface PickOptions {
  kind?: MediaKind;
  /** JPEG quality of a photo, 0 to 1. */
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
}

export interface MediaPicker {
  /** Opens the camera or the library; resolves null when cancelled, fails with a text on an error. */
  pick(source: MediaSource, options?: PickOptions): Promise<PickedMedia | null>;
}

export declare const mediaPicker: MediaPicker;
