// Native side: the host's modules as they are registered with React Native. A module the host
// does not register is reported to the error log instead of throwing inside a screen.
import { NativeModules, Platform } from 'react-native';
import type { CaptureUploader, HostBridge, HostActivity, HostCaptureKind, HostCaptureStatus, LivePlayData, ShareData } from './hostBridge';

interface RNModuleManagerModule {
  popToNative(): void;
  shareWeChat(title: string, content: string, imageUrl: string, url: string): void;
  weixinShareData(json: string, callback: (...result: unknown[]) => void): void;
  videoPlayerForLiveUrl(url: string): void;
  rnCallQNPlayer(url: string, kind: string): void;
  startLivePlay(kind: string, json: string): void;
  startActivityFromJSGetResult(
    activity: string,
    requestCode: number,
    onResult: (path: string) => void,
    onError: (error: unknown) => void,
  ): void;
}

interface RNVideoRecorderModule {
  videoPickerType(kind: string, callback: (status: string, value: string) => void): void;
}

function moduleManager(): RNModuleManagerModule | undefined {
  const module = (NativeModules as { RNModuleManager?: RNModuleManagerModule }).RNModuleManager;
  if (module === undefined) console.error('宿主未提供 RNModuleManager');
  return module;
}

function videoRecorder(): RNVideoRecorderModule | undefined {
  const module = (NativeModules as { RNVideoRecorder?: RNVideoRecorderModule }).RNVideoRecorder;
  if (module === undefined) console.error('宿主未提供 RNVideoRecorder');
  return module;
}

const isAndroid = Platform.OS === 'android';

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
    const json = JSON.stringify({ title: data.title, content: data.content, imageUrl: data.imageUrl, url: data.url });
    // The host's answer carries nothing the module uses.
    moduleManager()?.weixinShareData(json, () => undefined);
  },

  playLive(flvLiveUrl: string): void {
    if (isAndroid) moduleManager()?.rnCallQNPlayer(flvLiveUrl, '1');
    else moduleManager()?.videoPlayerForLiveUrl(flvLiveUrl);
  },

  startLivePlay(data: LivePlayData): void {
    const json = JSON.stringify({ trainName: data.trainName, trainId: data.trainId, lessonId: data.lessonId });
    moduleManager()?.startLivePlay('5', json);
  },

  startActivityForResult(activity: HostActivity, onResult: (path: string) => void, onError: (error: unknown) => void): void {
    const module = moduleManager();
    if (module === undefined) {
      onError(new Error('宿主未提供 RNModuleManager'));
      return;
    }
    module.startActivityFromJSGetResult(activity.name, activity.requestCode, (path) => onResult(typeof path === 'string' ? path : ''), onError);
  },

  videoPickerType(kind: HostCaptureKind, callback: (status: HostCaptureStatus, value: string) => void): void {
    const module = videoRecorder();
    if (module === undefined) {
      callback('error', '');
      return;
    }
    module.videoPickerType(kind, (status, value) => {
      callback(STATUSES.includes(status) ? (status as HostCaptureStatus) : 'error', typeof value === 'string' ? value : '');
    });
  },
};
