import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
// The package types its component with a React type that React 19 no longer has: its props go unchecked.
import YoutubeIframe, { type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { VideoPlayerComponent, VideoPlayerState } from './types';

export type { VideoPlayerComponent, VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './types';

// Full screen on request, never inline; Android draws it on the GPU.
const WEB_VIEW_PROPS = {
  allowsFullscreenVideo: true,
  allowsInlineMediaPlayback: false,
  androidLayerType: 'hardware',
} as const;

/**
 * The embedded player in the phone's web view. Its page is built in the app: the package's
 * default would load it from a third party's site.
 */
export const VideoPlayer: VideoPlayerComponent = ({
  videoId,
  height,
  onChangeState,
  ref,
  accessibilityLabel,
  testID,
}) => {
  const player = useRef<YoutubeIframeRef | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      getDuration: async () => (await player.current?.getDuration()) ?? 0,
      getCurrentTime: async () => (await player.current?.getCurrentTime()) ?? 0,
    }),
    [],
  );

  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel}>
      <YoutubeIframe
        ref={player}
        videoId={videoId}
        height={height}
        play={false}
        useLocalHTML
        initialPlayerParams={{ preventFullScreen: false }}
        webViewProps={WEB_VIEW_PROPS}
        onChangeState={(state: string) => onChangeState?.(state as VideoPlayerState)}
      />
    </View>
  );
};
