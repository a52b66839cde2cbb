import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An animation exported in the Bodymovin JSON format, shipped inside the app. */
export interface LottieAnimation {
  /** Format version of the exporter. */
  v: string;
  /** Frames per second. */
  fr: number;
  /** First and last frame. */
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: readonly unknown[];
  layers: readonly unknown[];
  markers?: readonly unknown[];
}

/** How the animation fits its box: filling it (cropping what sticks out) or whole inside it. */
export type LottieResizeMode = 'cover' | 'contain';

export interface LottiePlayerProps {
  /** The animation itself; a file or an address is never taken, so nothing is fetched. */
  source: LottieAnimation;
  autoPlay?: boolean;
  /** Turned off while playing, the current round is the last. */
  loop?: boolean;
  speed?: number;
  resizeMode?: LottieResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type LottiePlayerComponent = (props: LottiePlayerProps) => JSX.Element;

export const LOTTIE_DEFAULTS = { autoPlay: false, loop: true, speed: 1, resizeMode: 'contain' } as const;
