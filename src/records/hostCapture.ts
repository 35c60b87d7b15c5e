import LoadingUtil from '../common/LoadingUtil';
import { hostBridge, type HostActivity, type HostCaptureKind, type HostCaptureStatus } from '../platform/hostBridge';

/** Seconds the overlay stays up while the host captures on its own (iOS). */
const HOST_CAPTURE_OVERLAY_SECONDS = 3;

/**
 * Runs a host activity that records or chooses a file (the module's road) and answers its local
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

export interface HostCaptureResult {
  status: HostCaptureStatus;
  /** The uploaded file's address on success. */
  value: string;
}

/**
 * The host's own capture (iOS): it shoots or picks and uploads the file itself, under the
 * overlay of a few seconds, which goes as soon as the host answers.
 */
export function hostCapture(kind: HostCaptureKind): Promise<HostCaptureResult> {
  LoadingUtil.hide();
  LoadingUtil.show(HOST_CAPTURE_OVERLAY_SECONDS);
  return new Promise((resolve) => {
    hostBridge.videoPickerType(kind, (status, value) => {
      LoadingUtil.hide();
      resolve({ status, value });
    });
  });
}
