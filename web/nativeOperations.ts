// The host app's native operations as a browser can do them, each visibly: capture opens a file
// picker, live video opens the module's own video player, share and broadcast show a sheet with
// what the host would send. `installHost` records every call. Names and arguments are the host's.
import UploadUtil from '../src/common/media/UploadUtil';
import { HOST_ACTIVITIES } from '../src/platform/hostActivities';
import type { HostCaptureKind, HostCaptureStatus } from '../src/platform/hostBridge';
import { mediaPicker } from '../src/platform/mediaPicker';
import type { MediaKind, MediaSource } from '../src/platform/mediaPicker';
import Actions from '../src/navigation/Actions';
import { showHostPanel } from './hostPanel';

/** The header title of the module's player when it plays a live stream. */
export const LIVE_TITLE = '直播';

interface ShareJson {
  title?: unknown;
  content?: unknown;
  imageUrl?: unknown;
  url?: unknown;
}

interface LiveJson {
  trainName?: unknown;
  trainId?: unknown;
  lessonId?: unknown;
}

/** What each activity picks: recording takes the camera where the browser has one. */
const ACTIVITY_PICKS: Record<string, { source: MediaSource; kind: MediaKind }> = {
  [HOST_ACTIVITIES.recordVideo.name]: { source: 'camera', kind: 'video' },
  [HOST_ACTIVITIES.pickVideo.name]: { source: 'library', kind: 'video' },
};

const REQUEST_CODES: Record<string, number> = {
  [HOST_ACTIVITIES.recordVideo.name]: HOST_ACTIVITIES.recordVideo.requestCode,
  [HOST_ACTIVITIES.pickVideo.name]: HOST_ACTIVITIES.pickVideo.requestCode,
};

const CAPTURE_PICKS: Record<HostCaptureKind, { source: MediaSource; kind: MediaKind }> = {
  '0': { source: 'library', kind: 'mixed' },
  '1': { source: 'camera', kind: 'mixed' },
  '11': { source: 'camera', kind: 'video' },
};

function parsed<T extends object>(json: unknown): T {
  if (typeof json !== 'string') return {} as T;
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null ? (value as T) : ({} as T);
  } catch {
    // The sheet then shows empty lines: what the host received is in the recorded call.
    return {} as T;
  }
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function showShare(share: ShareJson, onClose?: () => void): void {
  showHostPanel({
    testId: 'host-share',
    title: '分享到微信',
    lines: [
      { label: '标题', text: text(share.title) },
      { label: '内容', text: text(share.content) },
      { label: '链接', text: text(share.url) },
    ],
    imageUrl: typeof share.imageUrl === 'string' ? share.imageUrl : undefined,
    closeText: '完成',
    onClose,
  });
}

function playLive(url: unknown): void {
  Actions.open('VideoPlayer', { uri: text(url), title: LIVE_TITLE });
}

export const nativeOperations = {
  /** Android share: the four texts as arguments. */
  shareWeChat(title: string, content: string, imageUrl: string, url: string): void {
    showShare({ title, content, imageUrl, url });
  },

  /** The share of every other platform: one JSON text; the callback runs when the sheet closes. */
  weixinShareData(json: string, callback?: (...result: unknown[]) => void): void {
    showShare(parsed<ShareJson>(json), () => callback?.());
  },

  /** iOS live player. */
  videoPlayerForLiveUrl(url: string): void {
    playLive(url);
  },

  /** Android live player ("1"). */
  rnCallQNPlayer(url: string, _kind: string): void {
    playLive(url);
  },

  /** Broadcasting a lesson ("5", JSON text of the class and classroom). */
  startLivePlay(_kind: string, json: string): void {
    const live = parsed<LiveJson>(json);
    showHostPanel({
      testId: 'host-live',
      title: '开始直播',
      lines: [
        { label: '班级', text: text(live.trainName) },
        { label: '班级编号', text: text(live.trainId) },
        { label: '课堂编号', text: text(live.lessonId) },
      ],
      closeText: '结束直播',
    });
  },

  /**
   * The Android activities: a file picker for a video; `onResult` gets a local address the
   * module uploads itself, "" when the coach picks nothing.
   */
  startActivityFromJSGetResult(activity: string, requestCode: number, onResult: (path: string) => void, onError: (error: unknown) => void): void {
    const pick = ACTIVITY_PICKS[activity];
    if (pick === undefined || REQUEST_CODES[activity] !== requestCode) {
      onError(new Error(`宿主没有这个界面：${activity}（${requestCode}）`));
      return;
    }
    mediaPicker.pick(pick.source, { kind: pick.kind }).then(
      (media) => onResult(media === null ? '' : media.uri),
      (error: unknown) => onError(error),
    );
  },

  /** iOS capture: the host picks and uploads the file itself and answers its address. */
  videoPickerType(kind: HostCaptureKind, callback: (status: HostCaptureStatus, value: string) => void): void {
    const pick = CAPTURE_PICKS[kind];
    if (pick === undefined) {
      callback('error', '');
      return;
    }
    void (async () => {
      const media = await mediaPicker.pick(pick.source, { kind: pick.kind });
      if (media === null) {
        callback('cancel', '');
        return;
      }
      const result = await UploadUtil.upload(media.uri, media.fileName);
      callback('success', result.url);
    })().catch((error: unknown) => {
      console.error(`网页宿主上传失败：${error instanceof Error ? error.message : String(error)}`);
      callback('error', '');
    });
  },
};
