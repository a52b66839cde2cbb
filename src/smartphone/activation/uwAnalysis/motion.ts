import { Animated } from 'react-native';

import { ANIMATION_DURATION } from './steps';

/** A script-driven move of one value over the screen's transition time. */
export function move(value: Animated.Value, toValue: number, delay = 0): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: ANIMATION_DURATION, delay, useNativeDriver: false });
}

/** A move that starts from `from` every time, so a piece shown again enters as the first time. */
export function moveFrom(
  value: Animated.Value,
  from: number,
  toValue: number,
  delay = 0,
): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.timing(value, { toValue: from, duration: 0, useNativeDriver: false }),
    move(value, toValue, delay),
  ]);
}
