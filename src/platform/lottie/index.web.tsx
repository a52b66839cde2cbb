import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
// The light build: the SVG renderer alone, without the expression engine that would run
// code written inside an animation file.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';

import { useLatest } from '@/services/useLatest';

import { LOTTIE_DEFAULTS, type LottiePlayerComponent, type LottieResizeMode } from './types';

export type { LottieAnimation, LottiePlayerComponent, LottiePlayerProps, LottieResizeMode } from './types';

/** The SVG fitting of each resize mode, centred like the phones' views. */
const ASPECT_RATIO: Readonly<Record<LottieResizeMode, string>> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
};

const FILL = { width: '100%', height: '100%', overflow: 'hidden' } as const;

/**
 * The browser's player: lottie-web draws the bundled animation as SVG into a box of ours.
 * The player completes the data it is given in place, so it gets a copy and the shipped
 * document stays as it is for every other player.
 */
export const LottiePlayer: LottiePlayerComponent = ({
  source,
  autoPlay = LOTTIE_DEFAULTS.autoPlay,
  loop = LOTTIE_DEFAULTS.loop,
  speed = LOTTIE_DEFAULTS.speed,
  resizeMode = LOTTIE_DEFAULTS.resizeMode,
  style,
  testID,
}) => {
  const container = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationItem | null>(null);
  // Read once when an animation loads; later changes go through the player's own setters.
  const settings = useLatest({ autoPlay, loop, speed });

  useEffect(() => {
    const node = container.current;
    if (!node) return undefined;
    const { autoPlay: autoplay, loop: looping, speed: playSpeed } = settings.current;
    const item = lottie.loadAnimation({
      container: node,
      renderer: 'svg',
      animationData: structuredClone(source),
      loop: looping,
      autoplay,
      rendererSettings: { preserveAspectRatio: ASPECT_RATIO[resizeMode] },
    });
    item.setSpeed(playSpeed);
    animation.current = item;
    return () => {
      animation.current = null;
      item.destroy();
    };
  }, [source, resizeMode, settings]);

  useEffect(() => {
    animation.current?.setLoop(loop);
  }, [loop]);

  useEffect(() => {
    animation.current?.setSpeed(speed);
  }, [speed]);

  return (
    <View style={style} testID={testID}>
      {createElement('div', { ref: container, style: FILL })}
    </View>
  );
};
