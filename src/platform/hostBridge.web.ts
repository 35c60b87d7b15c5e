// Web side: the web host page plays the host app and offers the same operations on
// `window.vessantoHost` (recorded there for the tests). The web takes the Android way for
// capture (a file picker stands in for the activities, the module uploads the file itself) and
// for live video, and the "every other platform" way for share (weixinShareData).
import type { CaptureUploader, HostBridge, HostActivity, HostCaptureKind, HostCaptureStatus, LivePlayData, ShareData } from './hostBridge';

type Operation = (...args: unknown[]) => unknown;

/** Calls an operation of the web host; a page without it (a bare test page) only logs. */
function call(name: string, ...args: unknown[]): boolean {
  const operation = typeof window === 'undefined' ? undefined : window.vessantoHost?.[name];
  if (typeof operation !== 'function') {
    console.error(`网页宿主未提供 ${name}`);
    return false;
  }
  (operation as Operation)(...args);
  return true;
}

export const hostBridge: HostBridge = {
  captureUploader: 'module' satisfies CaptureUploader,

  popToNative(): void {
    call('popToNative');
  },

  share(data: ShareData): void {
    const json = JSON.stringify({ title: data.title, content: data.content, imageUrl: data.imageUrl, url: data.url });
    call('weixinShareData', json, () => undefined);
  },

  playLive(flvLiveUrl: string): void {
    call('rnCallQNPlayer', flvLiveUrl, '1');
  },

  startLivePlay(data: LivePlayData): void {
    call('startLivePlay', '5', JSON.stringify({ trainName: data.trainName, trainId: data.trainId, lessonId: data.lessonId }));
  },

  startActivityForResult(activity: HostActivity, onResult: (path: string) => void, onError: (error: unknown) => void): void {
    if (!call('startActivityFromJSGetResult', activity.name, activity.requestCode, onResult, onError)) {
      onError(new Error('网页宿主未提供 startActivityFromJSGetResult'));
    }
  },

  videoPickerType(kind: HostCaptureKind, callback: (status: HostCaptureStatus, value: string) => void): void {
    if (!call('videoPickerType', kind, callback)) callback('error', '');
  },
};
