/*
 * Animates a set of balls from a single looping progress value. The keyframes and sizes come from
 * `loadingBallsAnimation`; each ball turns the shared path by its own rotation, and the result is
 * scaled to the requested box. As all the balls read the same value, they cannot drift apart.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import {
  BALL_KEYFRAMES,
  BALL_RADIUS,
  BALLS,
  DOCUMENT_SIZE,
  LOOP_FRAMES,
  LOOP_MS,
  TRAVEL,
  rotateOffset,
} from './loadingBallsAnimation';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/**
 * Frames become fractions of the loop to match the progress value, which runs from 0 to 1.
 * Interpolation needs them in ascending order, so the keyframes must be sorted by frame.
 */
const INPUT_RANGE = BALL_KEYFRAMES.map(({ frame }) => frame / LOOP_FRAMES);
const SCALES = BALL_KEYFRAMES.map(({ scale }) => scale);

interface LoadingBallsAnimationProps {
  /** The square box the animation is fitted into. */
  size: number;
  testID?: string;
}

/** Four balls bouncing out from the centre in step, looping from the first frame. */
export function LoadingBallsAnimation({
  size,
  testID = 'loading-balls-animation',
}: LoadingBallsAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));

  // The easing is linear because the pace of the movement comes from the spacing of the keyframes.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // Converts the design's units to the box: a `size` of half `DOCUMENT_SIZE` gives 0.5 and halves
  // both the balls and their travel.
  const unit = size / DOCUMENT_SIZE;
  const diameter = BALL_RADIUS * 2 * unit;
  // The interpolations are rebuilt only when the scale changes, not on each render of the parent.
  const balls = useMemo(
    () =>
      BALLS.map((ball) => {
        const offsets = BALL_KEYFRAMES.map((keyframe) => rotateOffset(keyframe, ball.rotation));
        const along = (axis: 'x' | 'y') =>
          progress.interpolate({
            inputRange: INPUT_RANGE,
            outputRange: offsets.map((offset) => offset[axis] * TRAVEL * unit),
          });
        // The moves come before the scale, so a ball's changing size does not stretch or shorten
        // its path.
        return {
          ...ball,
          transform: [
            { translateX: along('x') },
            { translateY: along('y') },
            { scale: progress.interpolate({ inputRange: INPUT_RANGE, outputRange: SCALES }) },
          ],
        };
      }),
    [progress, unit],
  );

  return (
    <View style={[styles.box, { width: size, height: size }]} testID={testID}>
      {/* The first ball is drawn last, on top, as in the design. */}
      {[...balls].reverse().map((ball) => (
        <Animated.View
          key={ball.name}
          testID={ball.name}
          style={[
            styles.ball,
            {
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: ball.color,
              transform: ball.transform,
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Absolute balls take no room from each other, so the box centres each one and an offset of zero
 * means the middle.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ball: { position: 'absolute' },
});
