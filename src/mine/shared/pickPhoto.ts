import ActionSheet from '@/common/kit/ActionSheet';
import { mediaPicker, type PickedMedia } from '@/platform/mediaPicker';
import { photoPickerWait } from './photoPickerWait';
import { photoOptions, type PhotoSize } from './photoSizes';

const PICKER_BUTTONS = ['拍照', '从相册选择', '取消'];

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
      // Opened when the sheet answers: in the press on the web (a browser opens its file dialog
      // only from a user's gesture), once the sheet has gone on a phone.
      photoPickerWait.wait(() => mediaPicker.pick(index === 0 ? 'camera' : 'library', photoOptions(size)), null).then(resolve, (error: unknown) => {
        console.error('无法打开相机或相册', error);
        resolve(null);
      });
    });
  });
}
