import type { PickOptions } from '@/platform/mediaPicker';

/** The largest picture each use asks the picker for. */
export interface PhotoSize {
  maxWidth: number;
  maxHeight: number;
}

/** The avatar is drawn small; the signature's photos fill the coach's photo wall. */
export const PHOTO_SIZES = {
  avatar: { maxWidth: 120, maxHeight: 120 },
  signature: { maxWidth: 640, maxHeight: 1136 },
} as const satisfies Record<string, PhotoSize>;

/** The picker's settings for a photo of `size`. */
export function photoOptions(size: PhotoSize): PickOptions {
  return { kind: 'photo', quality: 0.85, ...size };
}
