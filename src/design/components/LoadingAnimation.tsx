/*
 * Turns a ring icon by driving one animated value from 0 to 1 and mapping it to a rotation. The
 * animation starts on mount, restarts when `loop` or `speed` changes, and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { VectorIcon } from '@/design/kit';
import { colors } from '@/design/theme';

interface LoadingAnimationProps {
  size: number;
  loop?: boolean;
  speed?: number;
  testID?: string;
}

// One turn at speed 1.
const TURN_MS = 1200;
/**
 * React Native's native animation driver is not available on the web, so the animation runs in
 * JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The app's waiting animation: a turning ring that starts by itself. */
export function LoadingAnimation({
  size,
  loop = true,
  speed = 1,
  testID = 'loading-animation',
}: LoadingAnimationProps) {
  // Kept in state with a lazy initialiser, so every render uses the same value and the running
  // animation is not lost.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Speed divides the time of a turn: 2 gives 600 ms. Zero or a negative speed counts as 1,
    // which avoids a division by zero.
    const once = Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS / (speed > 0 ? speed : 1),
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    const animation = loop ? Animated.loop(once) : once;
    animation.start();
    return () => animation.stop();
  }, [turn, loop, speed]);

  // Both ends look the same, so a loop jumps back to 0 without a visible break.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[styles.box, { width: size, height: size, transform: [{ rotate }] }]}
      testID={testID}
    >
      <VectorIcon type="material-community" name="loading" size={size} color={colors.secondaryDark} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
