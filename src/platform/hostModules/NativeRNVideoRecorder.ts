// The iOS host's capture module, as codegen reads it: the host shoots or picks, uploads the file
// itself and answers with the uploaded address.
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The name codegen requires of a module's interface.
export interface Spec extends TurboModule {
  /**
   * `kind`: "0" choose a video or photo, "1" take a video or photo, "11" record a video. The
   * callback is called exactly once: ("success", the uploaded address), ("cancel", "" or null) or
   * ("error", a message, "" or null).
   */
  videoPickerType(kind: string, callback: (status: string, value: string | null) => void): void;
}

export default TurboModuleRegistry.get<Spec>('RNVideoRecorder');
