import { launchCamera, launchImageLibrary, type ImagePickerResponse, type PhotoQuality } from 'react-native-image-picker';
import type { MediaPicker, MediaSource, PickedMedia, PickOptions } from './mediaPicker';

/** The library takes qualities in tenths. */
function tenths(quality: number | undefined): PhotoQuality {
  const rounded = Math.round((quality ?? 1) * 10) / 10;
  return Math.min(1, Math.max(0, rounded)) as PhotoQuality;
}

function picked(response: ImagePickerResponse): PickedMedia | null {
  if (response.didCancel) return null;
  if (response.errorCode !== undefined) throw new Error(response.errorMessage || '无法打开相机或相册');
  const asset = response.assets?.[0];
  if (asset?.uri === undefined) return null;
  const fallbackName = asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  return { uri: asset.uri, fileName: asset.fileName ?? fallbackName, type: asset.type ?? '' };
}

export const mediaPicker: MediaPicker = {
  async pick(source: MediaSource, options: PickOptions = {}): Promise<PickedMedia | null> {
    const common = {
      mediaType: options.kind ?? 'photo',
      quality: tenths(options.quality),
      maxWidth: options.maxWidth,
      maxHeight: options.maxHeight,
    };
    const response = source === 'camera' ? await launchCamera({ ...common, saveToPhotos: false }) : await launchImageLibrary({ ...common, selectionLimit: 1 });
    return picked(response);
  },
};
