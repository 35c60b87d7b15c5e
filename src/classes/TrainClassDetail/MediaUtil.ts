import { hostBridge, type LivePlayData } from '@/platform/hostBridge';

/** Live video of a lesson through the host app; nothing comes back from either call. */
export default class MediaUtil {
  /** Plays a running stream in the host's own player. */
  static managerVideoPlayerForLive(flvLiveUrl: string): void {
    hostBridge.playLive(flvLiveUrl);
  }

  /** Asks the host to start broadcasting the lesson (kind "5"). */
  static managerVideoRecorderForLive(data: LivePlayData): void {
    hostBridge.startLivePlay(data);
  }
}
