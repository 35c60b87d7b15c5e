const VIDEO_ENDINGS = ['.mp4', '.flv', '.mov', '.rmvb', '.mkv', '.av', '.3gp'];

/** Scales a cloud-storage picture to a height of 80 pixels. */
export const THUMBNAIL_SUFFIX = '?imageView2/0/h/80';

/** How a sized picture fills its box: cropped to fill it, or whole inside it. */
export type PictureFit = 'cover' | 'contain';

/** The storage's scaling modes: 1 crops to exactly the size, 2 fits inside it. */
const FIT_MODE: Record<PictureFit, number> = { cover: 1, contain: 2 };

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

  /**
   * The address with the storage's scaling suffix for a picture drawn in a box of `width` by
   * `height` device pixels, so that no more is fetched than is drawn; appended as a thumbnail's.
   */
  static getSizedPicture(address: string, width: number, height: number, fit: PictureFit): string {
    return `${address}?imageView2/${FIT_MODE[fit]}/w/${Math.round(width)}/h/${Math.round(height)}`;
  }
}
