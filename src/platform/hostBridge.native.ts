// Native side: the host's modules through their TurboModule declarations (hostModules/). A module
// the host does not
// register is null; each operation then takes its fallback (an error log, the error answer)
// instead of throwing inside a screen.
import { Platform } from 'react-native';
import type { CaptureUploader, HostBridge, HostActivity, HostCaptureKind, HostCaptureStatus, LivePlayData, ShareData } from './hostBridge';
import RNModuleManager, { type Spec as ModuleManagerModule } from './hostModules/NativeRNModuleManager';
import RNVideoRecorder, { type Spec as VideoRecorderModule } from './hostModules/NativeRNVideoRecorder';

/**
 * Callers use `?.` or test for null, so a missing module turns the call into a no-op. The log is
 * written at each attempt, not once at load.
 */
function moduleManager(): ModuleManagerModule | null {
  if (RNModuleManager == null) console.error('宿主未提供 RNModuleManager');
  return RNModuleManager ?? null;
}

function videoRecorder(): VideoRecorderModule | null {
  if (RNVideoRecorder == null) console.error('宿主未提供 RNVideoRecorder');
  return RNVideoRecorder ?? null;
}

/**
 * Computed once when the module loads; the operations below branch on this constant.
 */
const isAndroid = Platform.OS === 'android';

/**
 * Typed as plain strings so that `includes` accepts whatever status text the host sends.
 */
const STATUSES: readonly string[] = ['success', 'error', 'cancel'];

export const hostBridge: HostBridge = {
  captureUploader: (isAndroid ? 'module' : 'host') satisfies CaptureUploader,

  popToNative(): void {
    moduleManager()?.popToNative();
  },

  share(data: ShareData): void {
    if (isAndroid) {
      moduleManager()?.shareWeChat(data.title, data.content, data.imageUrl, data.url);
      return;
    }
    // Copies the four fields by name, which fixes the key order and keeps extra properties of
    // `data` out of the text.
    const json = JSON.stringify({ title: data.title, content: data.content, imageUrl: data.imageUrl, url: data.url });
    // The host's answer carries nothing the module uses.
    moduleManager()?.weixinShareData(json, () => undefined);
  },

  playLive(flvLiveUrl: string): void {
    if (isAndroid) moduleManager()?.rnCallQNPlayer(flvLiveUrl, '1');
    else moduleManager()?.videoPlayerForLiveUrl(flvLiveUrl);
  },

  startLivePlay(data: LivePlayData): void {
    // JSON.stringify drops undefined values, so a class without a lesson gives
    // {"trainName":"游泳班","trainId":12} with no lessonId key.
    const json = JSON.stringify({ trainName: data.trainName, trainId: data.trainId, lessonId: data.lessonId });
    moduleManager()?.startLivePlay('5', json);
  },

  startActivityForResult(activity: HostActivity, onResult: (path: string) => void, onError: (error: unknown) => void): void {
    // Kept in a variable instead of using `?.`, because a missing module must still answer the
    // caller through onError.
    const module = moduleManager();
    if (module === null) {
      onError(new Error('宿主未提供 RNModuleManager'));
      return;
    }
    // Anything but a string, such as null, becomes "", the interface's value for no file; onError
    // is passed on unchanged.
    module.startActivityFromJSGetResult(activity.name, activity.requestCode, (path) => onResult(typeof path === 'string' ? path : ''), onError);
  },

  videoPickerType(kind: HostCaptureKind, callback: (status: HostCaptureStatus, value: string) => void): void {
    const module = videoRecorder();
    if (module === null) {
      // Runs before videoPickerType returns, unlike an answer that arrives after a capture, so
      // callers must be ready for the callback by then.
      callback('error', '');
      return;
    }
    module.videoPickerType(kind, (status, value) => {
      // An unlisted status is reported as "error" but its text is kept: ("weird", "x") arrives as
      // ("error", "x"), and ("cancel", null) as ("cancel", "").
      callback(STATUSES.includes(status) ? (status as HostCaptureStatus) : 'error', typeof value === 'string' ? value : '');
    });
  },
};
