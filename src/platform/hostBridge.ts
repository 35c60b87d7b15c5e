// The host app's native operations (modules RNModuleManager and RNVideoRecorder), one way in for
// every screen. Each call returns at once; results come back through the callbacks.

/** What a class share carries. */
export interface ShareData {
  /** The class name. */
  title: string;
  /** The class remark. */
  content: string;
  /** The cover address. */
  imageUrl: string;
  /** The class's share page. */
  url: string;
}

/** What the host broadcasts live. */
export interface LivePlayData {
  trainName: string;
  trainId: number;
  /** The current classroom id; left out of the JSON text when the class has none. */
  lessonId?: number;
}

/** An activity of the host that records or picks a video and answers with its local path (hostActivities.ts). */
export interface HostActivity {
  name: string;
  requestCode: number;
}

/** Kinds of the host's own capture: "0" choose a video or photo, "1" take one, "11" record a video. */
export type HostCaptureKind = '0' | '1' | '11';

export type HostCaptureStatus = 'success' | 'error' | 'cancel';

/**
 * Who uploads what media capture takes here: "module" — the host (or the web page's file picker)
 * hands back a local path and the module uploads it through UploadUtil; "host" — the host
 * captures and uploads itself and hands back the uploaded address (iOS).
 */
export type CaptureUploader = 'module' | 'host';

export interface HostBridge {
  readonly captureUploader: CaptureUploader;
  /** Asks the host to close the module. */
  popToNative(): void;
  /** Shares a class to WeChat: `shareWeChat` on Android, `weixinShareData` (JSON text) elsewhere. */
  share(data: ShareData): void;
  /** Plays a live stream: `rnCallQNPlayer(url, "1")` on Android, `videoPlayerForLiveUrl` on iOS. */
  playLive(flvLiveUrl: string): void;
  /** Starts broadcasting the lesson: `startLivePlay("5", JSON text)`. */
  startLivePlay(data: LivePlayData): void;
  /**
   * When the module uploads: runs a host activity; `onResult` gets the local path of the file, "" for
   * none. `onError` only reports (the callers show nothing).
   */
  startActivityForResult(activity: HostActivity, onResult: (path: string) => void, onError: (error: unknown) => void): void;
  /** When the host uploads: `videoPickerType` of RNVideoRecorder; `value` is the uploaded address on success. */
  videoPickerType(kind: HostCaptureKind, callback: (status: HostCaptureStatus, value: string) => void): void;
}

export declare const hostBridge: HostBridge;
