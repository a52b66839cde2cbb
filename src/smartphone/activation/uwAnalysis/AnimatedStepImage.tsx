/*
 * Draws one analysis step's Lottie picture and slides it across the screen as `visible` changes.
 * Three animated values, for opacity and both offsets, live as long as the component and are
 * driven by `AnimatedBox` through its entry and exit lists. Sizes follow the window, so the layout
 * adapts when its dimensions change.
 */
import { useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { AnimatedBox } from '@/design/components/AnimatedBox';
import { LottiePlayer } from '@/platform/lottie';

import { move, moveFrom } from './motion';
import type { LoadingStep } from './steps';

interface AnimatedStepImageProps {
  step: LoadingStep;
  /** This step is the current one. */
  visible: boolean;
  /** The approval is on screen: no animation loops any more, so it plays once. */
  hasSuccessDisplayed: boolean;
}

const PLAY_SPEED = 1.5;
const SLIDE = 300;
/**
 * Negative is upwards: the picture settles down into place on entry and lifts by the same amount
 * on exit.
 */
const RISE = -50;

/** The step's animation; it enters from the right and leaves to the left. */
export function AnimatedStepImage({ step, visible, hasSuccessDisplayed }: AnimatedStepImageProps) {
  const { width, height } = useWindowDimensions();
  // The lazy initialiser creates the values once; new ones on each render would throw away a
  // movement in progress. They start at the hidden position, transparent and 300 to the right.
  const [motion] = useState(() => ({
    opacity: new Animated.Value(0),
    x: new Animated.Value(SLIDE),
    y: new Animated.Value(RISE),
  }));
  const { opacity, x, y } = motion;

  return (
    <AnimatedBox
      visible={visible}
      inAnimations={[moveFrom(opacity, 0, 1), moveFrom(x, SLIDE, 0), moveFrom(y, RISE, 0)]}
      outAnimations={[move(opacity, 0), move(x, -SLIDE), move(y, RISE)]}
      style={[
        styles.area,
        { top: height * 0.2, width, height: height * 0.25 },
        { opacity, transform: [{ translateX: x }, { translateY: y }] },
      ]}
      testID={`uw-analysis-image-${step.stepId}`}
    >
      <LottiePlayer
        source={step.animation}
        autoPlay
        loop={!hasSuccessDisplayed}
        speed={PLAY_SPEED}
        resizeMode="cover"
        style={{ width, height: height * 0.28 }}
        testID={`uw-analysis-animation-${step.stepId}`}
      />
    </AnimatedBox>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
});
