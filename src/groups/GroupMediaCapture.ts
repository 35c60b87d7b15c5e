import ActionSheet from '../common/kit/ActionSheet';
import LoadingUtil from '../common/LoadingUtil';
import MediaUrlUtil from '../common/MediaUrlUtil';
import ToastUtil from '../common/ToastUtil';
import UploadUtil from '../common/UploadUtil';
import { Alert } from '../platform/alert';
import { hostBridge, type CaptureRoad, type HostCaptureKind, type HostCaptureStatus } from '../platform/hostBridge';
import { HOST_ACTIVITIES } from '../platform/hostActivities';
import { mediaPicker, type PickedMedia, type PickOptions } from '../platform/mediaPicker';
import { failureText } from '../common/request/failureText';
import type GroupCommentEditStore from './GroupCommentEditStore';

/** How the two group editors differ on the media road. */
export interface CaptureSettings {
  /** Seconds the overlay covers the host's own capture (the "host" road). */
  hostOverlaySeconds: number;
  /** A failed upload shows its text in an alert after the toast. */
  alertOnUploadFailure: boolean;
}

export const CAPTURE_TEXTS = {
  title: '请您选择',
  uploaded: '上传成功',
  failed: '上传失败',
} as const;

/**
 * The add menu's buttons, the cancel last. Where the host captures and uploads itself (iOS) it
 * offers its own two kinds; where the module uploads (Android, the web) the camera and the
 * host's recorder.
 */
export const MENU_BUTTONS: Record<CaptureRoad, readonly string[]> = {
  host: ['选择视频/照片', '拍摄视频/照片', '取消'],
  module: ['拍照', '录制', '取消'],
};

const CANCEL_INDEX = 2;
const HOST_KINDS: readonly HostCaptureKind[] = ['0', '1'];

/** Photos are taken small: the picker's settings for the group editors. */
export const PHOTO_OPTIONS: PickOptions = { kind: 'photo', quality: 0.9, maxWidth: 640 };

const UPLOAD_OVERLAY_SECONDS = 30;

/**
 * The media road of the group editors: the add menu, the host's capture, the uploads, and every
 * finished file appended to the editor's store.
 */
export default class GroupMediaCapture {
  constructor(
    private readonly store: GroupCommentEditStore,
    private readonly settings: CaptureSettings,
    /** False once the editor has closed: a late answer then shows nothing. */
    private readonly isAlive: () => boolean,
  ) {}

  /** The "+" square: the menu of the platform's road. */
  selectPhotoTapped(): void {
    if (!this.store.canAdd) return;
    const road = hostBridge.captureRoad;
    ActionSheet.show({ title: CAPTURE_TEXTS.title, options: [...MENU_BUTTONS[road]], cancelButtonIndex: CANCEL_INDEX }, (index) => {
      if (index !== 0 && index !== 1) return;
      // Run in the press itself: a browser opens its file dialog only from a user's gesture.
      if (road === 'host') this._iosRecordVideo(HOST_KINDS[index]);
      else if (index === 0) this._takePhoto();
      else this._androidRecordVideo();
    });
  }

  /** The host picks or shoots, uploads itself and hands back the address. */
  private _iosRecordVideo(kind: HostCaptureKind): void {
    LoadingUtil.hide();
    LoadingUtil.show(this.settings.hostOverlaySeconds);
    hostBridge.videoPickerType(kind, (status: HostCaptureStatus, value: string) => {
      LoadingUtil.hide();
      if (!this.isAlive() || status === 'cancel') return;
      if (status === 'success') {
        ToastUtil.showMsg(CAPTURE_TEXTS.uploaded);
        this.store.addResource(value);
      } else {
        ToastUtil.showMsg(CAPTURE_TEXTS.failed);
      }
    });
  }

  private _takePhoto(): void {
    mediaPicker.pick('camera', PHOTO_OPTIONS).then(
      (media) => {
        if (media !== null) void this._uploadPhotoToQNServer(media);
      },
      // A picker that fails is treated as cancelled: nothing changes.
      (error: unknown) => console.error('无法打开相机', error),
    );
  }

  private _androidRecordVideo(): void {
    hostBridge.startActivityForResult(
      HOST_ACTIVITIES.recordVideo,
      (path) => {
        if (path !== '') void this._setVideoUrl(path);
      },
      // The host reports its own failures; the editor shows nothing.
      (error) => console.error('录制失败', error),
    );
  }

  /** A recorded file keeps a video's ending, anything else is stored as a picture. */
  private _setVideoUrl(path: string): Promise<void> {
    return this._upload(path, MediaUrlUtil.isVideoUrl(path) ? 'video.mp4' : 'image.jpg');
  }

  private _uploadPhotoToQNServer(media: PickedMedia): Promise<void> {
    return this._upload(media.uri, media.fileName);
  }

  private async _upload(localAddress: string, fileName: string): Promise<void> {
    LoadingUtil.show(UPLOAD_OVERLAY_SECONDS);
    this.store.beginUpload();
    let url: string;
    try {
      ({ url } = await UploadUtil.upload(localAddress, fileName));
    } catch (error) {
      this.store.endUpload();
      LoadingUtil.hide();
      if (!this.isAlive()) return;
      ToastUtil.showMsg(CAPTURE_TEXTS.failed);
      if (this.settings.alertOnUploadFailure) Alert.alert(failureText(error));
      return;
    }
    this.store.endUpload();
    if (this.isAlive()) ToastUtil.showMsg(CAPTURE_TEXTS.uploaded);
    this._updatePhotoList(url);
  }

  private _updatePhotoList(url: string): void {
    this.store.addResource(url);
    LoadingUtil.hide();
  }
}
