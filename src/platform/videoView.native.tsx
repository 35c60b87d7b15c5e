// Native side: react-native-video's view. After an end without repeat the player sits at the
// last frame, so resuming first seeks back to the start (the browser's video does that itself).
// The native player has no autoplay rule: `onPlayRefused` is never called.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Video, { ResizeMode, type OnVideoErrorData, type VideoRef } from 'react-native-video';
import type { VideoViewProps } from './videoView';

/** The player's own account of a failure: ExoPlayer's on Android, AVFoundation's on iOS. */
function describeError({ error }: OnVideoErrorData): string {
  const parts = [error.errorString, error.errorCode, error.error, error.localizedDescription, error.domain, error.code];
  return parts.filter((part) => part !== undefined && part !== '').join(' ') || 'unknown error';
}

export function VideoView({ uri, paused, repeat = false, onEnd, onError, style, testID }: VideoViewProps) {
  const player = useRef<VideoRef>(null);
  const ended = useRef(false);

  useEffect(() => {
    if (!paused && ended.current) {
      ended.current = false;
      player.current?.seek(0);
    }
  }, [paused]);

  return (
    <View style={style} testID={testID}>
      <Video
        ref={player}
        source={{ uri }}
        paused={paused}
        repeat={repeat}
        resizeMode={ResizeMode.CONTAIN}
        style={styles.video}
        onEnd={() => {
          ended.current = true;
          onEnd?.();
        }}
        onError={(event) => onError?.(describeError(event))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  video: { flex: 1 },
});
