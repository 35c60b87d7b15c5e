// The host's Android activities that record or choose a video. A plain module, not a twin: the
// web host answers the same names and request codes.
import type { HostActivity } from './hostBridge';

export const HOST_ACTIVITIES = {
  /** Records a video. */
  recordVideo: { name: 'com.torlen.vessanto.activity.TrainRN.VideoUploadActivity', requestCode: 200 },
  /** Chooses a video on the device (the homework comment editor). */
  pickVideo: { name: 'com.torlen.vessanto.activity.TrainRN.RnPhotoActivity', requestCode: 300 },
} as const satisfies Record<string, HostActivity>;
