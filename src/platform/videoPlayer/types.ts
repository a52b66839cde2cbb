import type { JSX, Ref } from 'react';

/** What the player reports as it goes, in the package's own words. */
export type VideoPlayerState = 'unstarted' | 'playing' | 'paused' | 'ended' | 'buffering' | 'video cued';

/** What can be asked of a mounted player, in seconds; 0 before the video has told. */
export interface VideoPlayerHandle {
  getDuration(): Promise<number>;
  getCurrentTime(): Promise<number>;
}

export interface VideoPlayerProps {
  /** The video's id at the embedding service. */
  videoId: string;
  height: number;
  onChangeState?: (state: VideoPlayerState) => void;
  ref?: Ref<VideoPlayerHandle>;
  /** What a screen reader calls the player. */
  accessibilityLabel?: string;
  testID?: string;
}

export type VideoPlayerComponent = (props: VideoPlayerProps) => JSX.Element;
