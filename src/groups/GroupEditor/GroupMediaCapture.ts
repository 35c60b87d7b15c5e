import ActionSheet from '@/common/kit/ActionSheet';
import LoadingUtil from '@/common/hosts/LoadingUtil';
import CaptureRun from '@/common/media/CaptureRun';
import PickerWait from '@/common/media/PickerWait';
import MediaUrlUtil from '@/common/media/MediaUrlUtil';
import ToastUtil from '@/common/hosts/ToastUtil';
import UploadUtil from '@/common/media/UploadUtil';
import { hostBridge, type CaptureUploader, type HostCaptureKind, type HostCaptureStatus } from '@/platform/hostBridge';
import { HOST_ACTIVITIES } from '@/platform/hostActivities';
import { mediaPicker, type PickedMedia, type PickOptions } from '@/platform/mediaPicker';
import { toastNotice } from '@/common/request/notice';
import type GroupCommentEditStore from './GroupCommentEditStore';

/** How the two group editors differ on the media capture. */
export interface CaptureSettings {
  /** Seconds the overlay covers the host's own capture (when the host uploads). */
  hostOverlaySeconds: number;
  /** A failed upload shows its text in an alert after the toast. */
  alertOnUploadFailure: boolean;
}

const CAPTURE_TEXTS = {
  title: '请您选择',
  uploaded: '上传成功',
  failed: '上传失败',
} as const;

/**
 * The add menu's buttons, the cancel last. Where the host captures and uploads itself (iOS) it
 * offers its own two kinds; where the module uploads (Android, the web) the camera and the
 * host's recorder.
 */
const MENU_BUTTONS: Record<CaptureUploader, readonly string[]> = {
  host: ['选择视频/照片', '拍摄视频/照片', '取消'],
  module: ['拍照', '录制', '取消'],
};

const CANCEL_INDEX = 2;
const HOST_KINDS: readonly HostCaptureKind[] = ['0', '1'];

/** Photos are taken small: the picker's settings for the group editors. */
export const PHOTO_OPTIONS: PickOptions = { kind: 'photo', quality: 0.9, maxWidth: 640 };

const UPLOAD_OVERLAY_SECONDS = 30;

/**
 * The media capture of the group editors: the add menu, the host's capture, the uploads, and every
 * finished file appended to the editor's store. One capture at a time, from the menu to the file
 * in storage: a second press of "+" meanwhile opens nothing, unless the picker is still awaited:
 * a press then proves it went without answering, and the menu opens again.
 */
export default class GroupMediaCapture {
  private readonly pickerWait = new PickerWait();
  private readonly running = new CaptureRun();

  constructor(
    private readonly store: GroupCommentEditStore,
    private readonly settings: CaptureSettings,
  ) {}

  /** "+" takes a press while the picker of the running capture is awaited. */
  get awaitingPicker(): boolean {
    return this.pickerWait.open;
  }

  /** The "+" square: the menu of the platform's capture. */
  selectPhotoTapped(): void {
    if (!this.store.canAdd) return;
    if (this.store.capture.pending) {
      if (this.pickerWait.abandon()) void this.running.settled().then(() => this.selectPhotoTapped());
      return;
    }
    const run = this.store.capture
      .run(() => this._capture(), {
        // "上传失败" is told on the way; the failure's own text follows in an alert where the editor wants one.
        failure: this.settings.alertOnUploadFailure ? 'alert' : 'quiet',
        success: (url) => (url === null ? undefined : toastNotice(CAPTURE_TEXTS.uploaded)),
      })
      .then((outcome) => {
        if (outcome.kind === 'done' && outcome.value !== null) this._updatePhotoList(outcome.value);
      });
    void this.running.hold(run);
  }

  /** The address of the file the coach added, or null when the menu or the picker was left. */
  private _capture(): Promise<string | null> {
    const uploader = hostBridge.captureUploader;
    return new Promise((resolve, reject) => {
      ActionSheet.show({ title: CAPTURE_TEXTS.title, options: [...MENU_BUTTONS[uploader]], cancelButtonIndex: CANCEL_INDEX }, (index) => {
        if (index !== 0 && index !== 1) {
          resolve(null);
          return;
        }
        // Run when the sheet answers: in the press on the web (a browser opens its file dialog only
        // from a user's gesture), once the sheet has gone on a phone.
        const picked = uploader === 'host' ? this._iosRecordVideo(HOST_KINDS[index]) : index === 0 ? this._takePhoto() : this._androidRecordVideo();
        picked.then(resolve, reject);
      });
    });
  }

  /** The host picks or shoots, uploads itself and hands back the address. */
  private _iosRecordVideo(kind: HostCaptureKind): Promise<string | null> {
    LoadingUtil.hide();
    LoadingUtil.show(this.settings.hostOverlaySeconds);
    const answered = () =>
      new Promise<string | null>((resolve) => {
        hostBridge.videoPickerType(kind, (status: HostCaptureStatus, value: string) => {
          LoadingUtil.hide();
          if (status === 'error') ToastUtil.showMsg(CAPTURE_TEXTS.failed);
          resolve(status === 'success' ? value : null);
        });
      });
    return this.pickerWait.wait(answered, null);
  }

  private async _takePhoto(): Promise<string | null> {
    let media: PickedMedia | null;
    try {
      media = await this.pickerWait.wait(() => mediaPicker.pick('camera', PHOTO_OPTIONS), null);
    } catch (error) {
      // A picker that fails is treated as cancelled: nothing changes.
      console.error('无法打开相机', error);
      return null;
    }
    return media === null ? null : this._uploadPhotoToQNServer(media);
  }

  private async _androidRecordVideo(): Promise<string | null> {
    const recorded = () =>
      new Promise<string>((resolve) => {
        hostBridge.startActivityForResult(HOST_ACTIVITIES.recordVideo, resolve, (error) => {
          // The host reports its own failures; the editor shows nothing.
          console.error('录制失败', error);
          resolve('');
        });
      });
    const path = await this.pickerWait.wait(recorded, '');
    return path === '' ? null : this._setVideoUrl(path);
  }

  /** A recorded file keeps a video's ending, anything else is stored as a picture. */
  private _setVideoUrl(path: string): Promise<string> {
    return this._upload(path, MediaUrlUtil.isVideoUrl(path) ? 'video.mp4' : 'image.jpg');
  }

  private _uploadPhotoToQNServer(media: PickedMedia): Promise<string> {
    return this._upload(media.uri, media.fileName);
  }

  private async _upload(localAddress: string, fileName: string): Promise<string> {
    LoadingUtil.show(UPLOAD_OVERLAY_SECONDS);
    this.store.beginUpload();
    try {
      return (await UploadUtil.upload(localAddress, fileName)).url;
    } catch (error) {
      ToastUtil.showMsg(CAPTURE_TEXTS.failed);
      throw error;
    } finally {
      this.store.endUpload();
      LoadingUtil.hide();
    }
  }

  private _updatePhotoList(url: string): void {
    this.store.addResource(url);
    LoadingUtil.hide();
  }
}
