import ActionSheet from '../../common/kit/ActionSheet';
import { mediaPicker, type PickedMedia, type PickOptions } from '../../platform/mediaPicker';

const PICKER_BUTTONS = ['拍照', '从相册选择', '取消'];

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

/**
 * The profile screens' photo picker: a sheet without a title offering the camera and the album,
 * then the device's picker. Resolves null for a cancel, for a press beside the sheet and for a
 * picker error: none of them leads to a request, and the screens show nothing for them.
 */
export function pickPhoto(size: PhotoSize): Promise<PickedMedia | null> {
  return new Promise((resolve) => {
    ActionSheet.show({ options: PICKER_BUTTONS, cancelButtonIndex: 2 }, (index) => {
      if (index !== 0 && index !== 1) {
        resolve(null);
        return;
      }
      // Opened in the press itself: a browser opens its file dialog only from a user's gesture.
      mediaPicker.pick(index === 0 ? 'camera' : 'library', photoOptions(size)).then(resolve, (error: unknown) => {
        console.error('无法打开相机或相册', error);
        resolve(null);
      });
    });
  });
}
