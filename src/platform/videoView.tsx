// A view that plays one video address, fitted inside its area without cropping.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  uri: string;
  paused: boolean;
  /** Start again from the beginning at the end; otherwise the view stops there and reports `onEnd`. */
  repeat?: boolean;
  /** The video reached its end (only without `repeat`). Playing again after it starts from the beginning. */
  onEnd?: () => void;
  /** The platform refused to start playback on its own (a browser's autoplay rule): the view stays paused. */
  onPlayRefused?: () => void;
  /** The address yields no playable video; `detail` is the player's own account, for the log only. */
  onError?: (detail: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export declare const VideoView: ComponentType<VideoViewProps>;
