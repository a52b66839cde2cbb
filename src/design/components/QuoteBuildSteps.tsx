import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { Box, Row, Text, type BoxProps } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

const DEFAULT_DELAY_MS = 1500;
const TURN_MS = 1000;
const GROW_MS = 250;
const CIRCLE = spacings.x3;
const RING = spacings.x05;
// The web has no native animation driver; asking for it there only logs a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

interface StepCheckCircleProps {
  loaded: boolean;
}

/** A turning ring while pending; a check disc that grows in once loaded. */
export function StepCheckCircle({ loaded }: StepCheckCircleProps) {
  const [spin] = useState(() => new Animated.Value(0));
  const [growth] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (loaded) {
      spin.stopAnimation();
      spin.setValue(0);
      const grow = Animated.timing(growth, {
        toValue: 1,
        duration: GROW_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      grow.start();
      return () => grow.stop();
    }
    const turning = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [loaded, spin, growth]);

  if (loaded) {
    const scale = growth.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
    return (
      <Animated.View
        style={[styles.circle, styles.done, { transform: [{ scale }] }]}
        testID="step-check-done"
      >
        <View style={styles.check} />
      </Animated.View>
    );
  }
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.circle, styles.pending, { transform: [{ rotate }] }]}
      testID="step-check-pending"
    />
  );
}

interface QuoteBuildStepProps {
  text: string;
  done: boolean;
}

export function QuoteBuildStep({ text, done }: QuoteBuildStepProps) {
  return (
    <Row alignItems="center" style={styles.step} testID="quote-build-step">
      <StepCheckCircle loaded={done} />
      <Text variant="bodySmall" color={colors.darkGray} ml={spacings.x1} style={styles.stepText}>
        {text}
      </Text>
    </Row>
  );
}

interface QuoteBuildStepsProps extends Omit<BoxProps, 'children'> {
  steps: readonly string[];
  /** Interval between two ticks, in ms. */
  delay?: number;
  /** Runs once every step is ticked and the build has finished. */
  onComplete?: () => void;
  quoteBuildFinished?: boolean;
}

/**
 * Ticks the steps one per `delay` while the gateway builds a quote. Completion waits for
 * the later of the last tick and the end of the build, so a fast build still shows every step.
 */
export function QuoteBuildSteps({
  steps,
  delay = DEFAULT_DELAY_MS,
  onComplete,
  quoteBuildFinished,
  ...boxProps
}: QuoteBuildStepsProps) {
  const [ticked, setTicked] = useState(0);
  const stepCount = steps.length;
  const onCompleteRef = useRef(onComplete);
  // Declared before the completion check, so that check sees the newest handler.
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });
  // The schedule is fixed when the list is first shown.
  const schedule = useRef({ count: stepCount, delay });

  useEffect(() => {
    const { count, delay: interval } = schedule.current;
    const timers = Array.from({ length: count }, (_, index) =>
      setTimeout(() => setTicked((value) => value + 1), interval * (index + 1)),
    );
    return () => timers.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (ticked === stepCount && quoteBuildFinished) onCompleteRef.current?.();
    // Checked again only when the count or the build flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ticked, quoteBuildFinished]);

  return (
    <Box {...boxProps}>
      {steps.map((text, index) => (
        <QuoteBuildStep key={`${index}-${text}`} text={text} done={index < ticked} />
      ))}
    </Box>
  );
}

/** The layout the quote-build screens put around the steps. */
export const quoteBuildScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacings.x3 },
  stepsContainer: { width: '100%' },
});

const styles = StyleSheet.create({
  step: { marginBottom: spacings.x2 },
  stepText: { flex: 1 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  pending: {
    backgroundColor: colors.white,
    borderWidth: RING,
    borderColor: colors.lightGray,
    borderTopColor: colors.secondaryDark,
  },
  done: { backgroundColor: colors.secondaryDark, alignItems: 'center', justifyContent: 'center' },
  // A corner of two strokes turned into a check mark.
  check: {
    width: 10,
    height: 5,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
    transform: [{ rotate: '-45deg' }],
  },
});
