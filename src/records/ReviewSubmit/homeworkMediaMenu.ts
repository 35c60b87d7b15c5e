import type { CaptureUploader } from '@/platform/hostBridge';

/** What a button of the "+" menu does. */
export type HomeworkMediaAction =
  /** The host shoots or picks and uploads itself (iOS): its kind "0" choose, "1" shoot. */
  | { kind: 'host'; captureKind: '0' | '1' }
  /** A photo from the camera or the library, uploaded by the module. */
  | { kind: 'photo'; source: 'camera' | 'library' }
  /** A video from a host activity (record or choose), uploaded by the module. */
  | { kind: 'activity'; activity: 'recordVideo' | 'pickVideo' };

export interface HomeworkMediaButton {
  title: string;
  action: HomeworkMediaAction;
}

export const MEDIA_MENU_TITLE = '请您选择';
export const MEDIA_MENU_CANCEL = '取消';

/** The buttons of the "+" menu on each capture; the web uploads as the module does. */
export function homeworkMediaButtons(uploader: CaptureUploader): HomeworkMediaButton[] {
  if (uploader === 'host') {
    return [
      { title: '选择视频/照片', action: { kind: 'host', captureKind: '0' } },
      { title: '拍摄视频/照片', action: { kind: 'host', captureKind: '1' } },
    ];
  }
  return [
    { title: '拍照', action: { kind: 'photo', source: 'camera' } },
    { title: '录制', action: { kind: 'activity', activity: 'recordVideo' } },
    { title: '本地相册', action: { kind: 'photo', source: 'library' } },
    { title: '本地视频', action: { kind: 'activity', activity: 'pickVideo' } },
  ];
}

/** The picture settings of the camera and the library. */
export const PHOTO_OPTIONS = { kind: 'photo', quality: 0.85, maxWidth: 640, maxHeight: 1136 } as const;
