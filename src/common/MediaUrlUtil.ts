const VIDEO_ENDINGS = ['.mp4', '.flv', '.mov', '.rmvb', '.mkv', '.av', '.3gp'];

/** Scales a cloud-storage picture to a height of 80 pixels. */
export const THUMBNAIL_SUFFIX = '?imageView2/0/h/80';

/** Decisions on media addresses: video or picture, and the list thumbnail of a picture. */
export default class MediaUrlUtil {
  /** A video by its ending, small letters only; the ending alone is no address. */
  static isVideoUrl(address: unknown): boolean {
    if (typeof address !== 'string') return false;
    return VIDEO_ENDINGS.some((ending) => address.length > ending.length && address.endsWith(ending));
  }

  /** The address with the storage's scaling suffix, appended even after an existing query. */
  static getThumbnails(address: string): string {
    return address + THUMBNAIL_SUFFIX;
  }
}
