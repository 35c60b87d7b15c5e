// Native side: react-native-image-picker. Its options reach the native code without their
// undefined keys, and Android's side reads every key it knows without asking whether it is
// there: an option is sent only when it has a value, the library's defaults fill the rest.
// Android's camera needs the CAMERA permission at run time (the host declares it); iOS asks
// the coach itself and the library answers "permission" when refused.
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { launchCamera, launchImageLibrary, type CameraOptions, type ImagePickerResponse, type PhotoQuality } from 'react-native-image-picker';
import { Alert } from './alert';
import type { MediaPicker, MediaSource, PickedMedia, PickOptions } from './mediaPicker';

/** What the coach is told when the camera may not be used, and what to do about it. */
export const CAMERA_REFUSAL = {
  title: '无法使用相机',
  message: '请在系统设置中允许本应用使用相机后重试',
  settings: '去设置',
  cancel: '取消',
} as const;

/** The library takes qualities in tenths. */
function tenths(quality: number | undefined): PhotoQuality {
  const rounded = Math.round((quality ?? 1) * 10) / 10;
  return Math.min(1, Math.max(0, rounded)) as PhotoQuality;
}

/** The options the native side gets: only keys with a value. */
export function pickerOptions(options: PickOptions): CameraOptions {
  return {
    mediaType: options.kind ?? 'photo',
    quality: tenths(options.quality),
    ...(options.maxWidth !== undefined ? { maxWidth: options.maxWidth } : {}),
    ...(options.maxHeight !== undefined ? { maxHeight: options.maxHeight } : {}),
  };
}

function tellCameraRefused(): void {
  Alert.alert(CAMERA_REFUSAL.title, CAMERA_REFUSAL.message, [
    { text: CAMERA_REFUSAL.cancel, style: 'cancel' },
    { text: CAMERA_REFUSAL.settings, onPress: () => void Linking.openSettings().catch((error: unknown) => console.error('无法打开系统设置', error)) },
  ]);
}

/** Android: the camera permission, asked for when not yet given. */
async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

function picked(response: ImagePickerResponse): PickedMedia | null {
  if (response.didCancel) return null;
  if (response.errorCode === 'permission') {
    tellCameraRefused();
    return null;
  }
  if (response.errorCode !== undefined) throw new Error(response.errorMessage || '无法打开相机或相册');
  const asset = response.assets?.[0];
  if (asset?.uri === undefined) return null;
  const fallbackName = asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  return { uri: asset.uri, fileName: asset.fileName ?? fallbackName, type: asset.type ?? '' };
}

export const mediaPicker: MediaPicker = {
  async pick(source: MediaSource, options: PickOptions = {}): Promise<PickedMedia | null> {
    const common = pickerOptions(options);
    if (source === 'camera') {
      // A refusal is told here, with the way out; the callers see a pick that brought nothing.
      if (!(await cameraAllowed())) {
        tellCameraRefused();
        return null;
      }
      return picked(await launchCamera({ ...common, saveToPhotos: false }));
    }
    return picked(await launchImageLibrary({ ...common, selectionLimit: 1 }));
  },
};
