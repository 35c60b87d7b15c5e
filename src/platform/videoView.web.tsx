// Web side: a plain <video> element (react-native-web has no video view). Playback follows
// `paused`; a browser that blocks autoplay leaves the video paused until the play button.
import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import { Colors } from '@/common/styles/CommonStyles';
import type { VideoViewProps } from './videoView';

export function VideoView({ uri, paused, repeat = false, onEnd, onPlayRefused, onError, style, testID }: VideoViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const refused = useRef(onPlayRefused);

  useEffect(() => {
    refused.current = onPlayRefused;
  });

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    if (paused) {
      element.pause();
      return;
    }
    // play() after the end starts from the beginning. A refusal (the autoplay rule without a
    // gesture) is no failure: the owner shows its play button instead.
    const playing = element.play() as Promise<void> | undefined;
    playing?.catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'NotAllowedError') refused.current?.();
    });
  }, [paused, uri]);

  return (
    <View style={style}>
      <video
        ref={video}
        src={uri}
        loop={repeat}
        playsInline
        preload="auto"
        data-testid={testID}
        style={videoStyle}
        onEnded={() => onEnd?.()}
        onError={(event) => onError?.(`media error ${event.currentTarget.error?.code ?? ''}`.trim())}
      />
    </View>
  );
}

/** The picture fills the view, letterboxed on black. */
const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: Colors.black };
