// The host's operations module, as codegen reads it. One module for both platforms: a method the
// other platform's module calls (see each comment) may do nothing, but must be there.
import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The name codegen requires of a module's interface.
export interface Spec extends TurboModule {
  /** Both: closes the module and shows the host's screen below it. Main thread. */
  popToNative(): void;
  /** Android: shares a class to WeChat. */
  shareWeChat(title: string, content: string, imageUrl: string, url: string): void;
  /**
   * iOS: shares a class to WeChat; `json` is `{"title","content","imageUrl","url"}`. The callback
   * is called once when the share ends; what it passes is not read.
   */
  weixinShareData(json: string, callback: (result: string | null) => void): void;
  /** iOS: plays a live FLV stream full screen. */
  videoPlayerForLiveUrl(url: string): void;
  /** Android: plays a live FLV stream full screen; `kind` is "1". */
  rnCallQNPlayer(url: string, kind: string): void;
  /** Both: broadcasts the lesson; `kind` is "5", `json` is `{"trainName","trainId","lessonId"?}`. */
  startLivePlay(kind: string, json: string): void;
  /**
   * Android: starts the activity by class name with `startActivityForResult(requestCode)`. Exactly
   * one of the two callbacks is called, once: `onResult` with the local path or `content://`
   * address of the file ("" or null when the coach cancelled), `onError` with a message.
   */
  startActivityFromJSGetResult(
    activity: string,
    requestCode: CodegenTypes.Int32,
    onResult: (path: string | null) => void,
    onError: (message: string | null) => void,
  ): void;
}

export default TurboModuleRegistry.get<Spec>('RNModuleManager');
