/*
 * Shows the wording of one analysis step near the bottom of the screen. Title and description
 * react differently to `visible`: the title is mounted and removed at once, while the description
 * passes through `AnimatedBox` and its fades.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AnimatedBox } from '@/design/components/AnimatedBox';
import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import { move, moveFrom } from './motion';
import { ANIMATION_DURATION, type LoadingStep } from './steps';

interface AnimatedStepTextProps {
  step: LoadingStep;
  /** This step is the current one. */
  visible: boolean;
}

/**
 * Positive is downwards, so the description starts 25 below its resting place and moves up to 0.
 */
const RISE_FROM = 25;

/** The step's title and its description, which fades in rising once the picture has started to move. */
export function AnimatedStepText({ step, visible }: AnimatedStepTextProps) {
  const { height } = useWindowDimensions();
  // Kept in state so that re-renders reuse the same animated values instead of restarting from
  // transparent.
  const [motion] = useState(() => ({ opacity: new Animated.Value(0), y: new Animated.Value(RISE_FROM) }));
  const { opacity, y } = motion;
  // Applied to both entry movements so that fade and rise stay together; the exit fade has no
  // delay.
  const delay = ANIMATION_DURATION / 2;

  return (
    <View style={[styles.block, { bottom: height * 0.25 }]} testID={`uw-analysis-text-${step.stepId}`}>
      {visible ? (
        <Text variant="bodySmall" color={colors.darkGray} textAlign="center">
          {step.title}
        </Text>
      ) : null}
      <AnimatedBox
        visible={visible}
        inAnimations={[moveFrom(opacity, 0, 1, delay), moveFrom(y, RISE_FROM, 0, delay)]}
        outAnimations={[move(opacity, 0)]}
        style={{ opacity, transform: [{ translateY: y }] }}
      >
        <Text variant="titleSmall" bold textAlign="center">
          {step.description}
        </Text>
      </AnimatedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', left: spacings.x3, right: spacings.x3, alignItems: 'center' },
});
