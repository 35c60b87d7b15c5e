// Native side: react-native-video's view. After an end without repeat the player sits at the
// last frame, so resuming first seeks back to the start (the browser's video does that itself).
// The native player has no autoplay rule: `onPlayRefused` is never called.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Video, { ResizeMode, type VideoRef } from 'react-native-video';
import type { VideoViewProps } from './videoView';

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
        style={{ flex: 1 }}
        onEnd={() => {
          ended.current = true;
          onEnd?.();
        }}
        onError={(event) => onError?.(event.error.errorString ?? '视频无法播放')}
      />
    </View>
  );
}
