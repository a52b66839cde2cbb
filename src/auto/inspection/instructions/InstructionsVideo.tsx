/*
 * Plays the how-to video and reports its use to analytics. The player's state changes drive the
 * tracking: a play is sent at once, while a pause first asks the player for its position and
 * duration through the ref.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import '@/auto/inspection/texts';
import { Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerState } from '@/platform/videoPlayer';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { remoteConfigService } from '@/services/remoteConfig';

import { instructionsEvents } from './events';

export const VIDEO_ID_KEY = 'inspection_youtube_video_id';
/** The inspection how-to shown while the remote value is empty. */
export const DEFAULT_VIDEO_ID = 'vistoriaTvr';

const VIDEO_HEIGHT = 200;

/** How far the video got, as a text with two decimals; a duration not yet known counts as 1. */
export function videoProgress(position: number, duration: number): string {
  // A position of 30 in a duration of 120 gives "0.25"; an unreadable position counts as 0 and
  // gives "0.00".
  const at = Number.isFinite(position) ? position : 0;
  // Excluding 0 as well as NaN and Infinity keeps the division finite: 0 of 0 becomes 0 / 1, not
  // NaN.
  const of = Number.isFinite(duration) && duration !== 0 ? duration : 1;
  return (at / of).toFixed(2);
}

/** "Assista como funciona" and the how-to video, tracking plays and pauses. */
export function InstructionsVideo() {
  // The lazy initialiser reads the remote value once per mount, so re-renders keep the same video.
  const [videoId] = useState(() => remoteConfigService.getValue(VIDEO_ID_KEY, DEFAULT_VIDEO_ID));
  const player = useRef<VideoPlayerHandle>(null);

  // Either read failing drops the event and logs the error. The catch matters because the caller
  // does not await this promise, so a rejection would otherwise go unhandled.
  const trackStop = async () => {
    const handle = player.current;
    if (!handle) return;
    try {
      const [duration, position] = await Promise.all([handle.getDuration(), handle.getCurrentTime()]);
      void track(instructionsEvents.videoStopped, { video_progress: videoProgress(position, duration) });
    } catch (failed) {
      error(failed, { spec: 'error reading the inspection video position' });
    }
  };

  // States other than these two send nothing.
  const onChangeState = (state: VideoPlayerState) => {
    if (state === 'playing') void track(instructionsEvents.videoPlayed);
    else if (state === 'paused') void trackStop();
  };

  const title = t('inspection.inspectionInstructions.videoTitle');
  return (
    <View testID="instructions-video">
      <Text variant="bodyLarge" bold mb={spacings.x2} accessibilityRole="header">
        {title}
      </Text>
      <VideoPlayer
        ref={player}
        videoId={videoId}
        height={VIDEO_HEIGHT}
        onChangeState={onChangeState}
        accessibilityLabel={title}
      />
    </View>
  );
}
