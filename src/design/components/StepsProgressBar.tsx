import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme';

/** One step of a wizard: a route name, or several routes that count as the same step. */
export type ProgressRoute = string | readonly string[];

interface StepsProgressBarProps {
  currentRoute: string;
  routes: readonly ProgressRoute[];
}

const RUN_MS = 500;
const TRACK_HEIGHT = 4;

/** 1 plus the index of the first step holding the route, or 0 when none does. */
export function progressPosition(routes: readonly ProgressRoute[], currentRoute: string): number {
  // Every name contains the empty one: no route is on no step.
  if (!currentRoute) return 0;
  // A single-name step also matches a route whose name it contains (nested screens of the step).
  const index = routes.findIndex((step) =>
    typeof step === 'string' ? step.includes(currentRoute) : step.includes(currentRoute),
  );
  return index + 1;
}

/** The filled share of the track, in percent. */
export function progressTarget(stepCount: number, position: number): number {
  return stepCount > 0 ? (100 / stepCount) * position : 0;
}

/** The thin bar over a wizard's steps; it runs to the active step's share of the width. */
export function StepsProgressBar({ currentRoute, routes }: StepsProgressBarProps) {
  const [width] = useState(() => new Animated.Value(0));
  const target = progressTarget(routes.length, progressPosition(routes, currentRoute));

  useEffect(() => {
    // Width cannot run on the native driver.
    const run = Animated.timing(width, { toValue: target, duration: RUN_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [width, target]);

  const shownWidth = width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.track} testID="steps-progress-bar">
      <Animated.View style={[styles.bar, { width: shownWidth }]} testID="steps-progress-bar-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: TRACK_HEIGHT, backgroundColor: colors.white },
  bar: { height: TRACK_HEIGHT, backgroundColor: colors.secondary },
});
