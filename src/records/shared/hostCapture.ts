import LoadingUtil from '@/common/hosts/LoadingUtil';
import type PickerWait from '@/common/media/PickerWait';
import ToastUtil from '@/common/hosts/ToastUtil';
import type SingleSubmit from '@/common/request/SingleSubmit';
import { hostBridge, type HostActivity, type HostCaptureKind, type HostCaptureStatus } from '@/platform/hostBridge';

/** What the editors of records and homework say of a capture and its upload. */
export const CAPTURE_TEXTS = {
  uploadFailed: '网络异常，上传失败',
  hostFailed: '上传失败',
  hostUploaded: '上传成功',
} as const;

/** Seconds the overlay stays up while the host captures on its own (iOS). */
const HOST_CAPTURE_OVERLAY_SECONDS = 3;

/**
 * Runs a host activity that records or chooses a file (when the module uploads) and answers its local
 * path once the host is done: "" when nothing was chosen, and also when the host failed, which
 * only the log hears of.
 */
export function activityResult(activity: HostActivity, failureLog: string): Promise<string> {
  return new Promise((resolve) => {
    hostBridge.startActivityForResult(activity, resolve, (error) => {
      console.error(failureLog, error);
      resolve('');
    });
  });
}

interface HostCaptureResult {
  status: HostCaptureStatus;
  /** The uploaded file's address on success. */
  value: string;
}

/**
 * The host's own capture (iOS), run as `submit` so that one runs at a time: the host shoots or
 * picks and uploads the file itself, under the overlay of a few seconds, which goes as soon as
 * it answers. "cancel" says nothing; the address of an upload goes to `onUploaded`. Its screen is
 * awaited through `wait`: abandoned, the capture ends as a cancel.
 */
export async function hostCapture(submit: SingleSubmit, kind: HostCaptureKind, onUploaded: (url: string) => void, wait: PickerWait): Promise<void> {
  const outcome = await submit.run(() => {
    LoadingUtil.hide();
    LoadingUtil.show(HOST_CAPTURE_OVERLAY_SECONDS);
    const answered = () =>
      new Promise<HostCaptureResult>((resolve) => {
        hostBridge.videoPickerType(kind, (status, value) => {
          LoadingUtil.hide();
          resolve({ status, value });
        });
      });
    return wait.wait(answered, { status: 'cancel', value: '' });
  });
  if (outcome.kind !== 'done' || outcome.value.status === 'cancel') return;
  if (outcome.value.status === 'success') {
    ToastUtil.showMsg(CAPTURE_TEXTS.hostUploaded);
    onUploaded(outcome.value.value);
  } else {
    ToastUtil.showMsg(CAPTURE_TEXTS.hostFailed);
  }
}
