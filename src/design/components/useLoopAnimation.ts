import { useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

interface LoopAnimationConfig {
  toValue: number;
  /** One full cycle, there and back, in ms. */
  duration: number;
  /** The platform's native driver where there is one, unless told otherwise. */
  nativeDriver?: boolean;
}

// The web has no native animation driver; asking for it there only logs a warning.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * One animated value that swings from `start` to `toValue` and back, without end.
 * Starting and stopping the loop are the caller's.
 */
export function useLoopAnimation(
  start: number,
  { toValue, duration, nativeDriver = USE_NATIVE_DRIVER }: LoopAnimationConfig,
) {
  const [value] = useState(() => new Animated.Value(start));
  const animation = useMemo(() => {
    const half = duration / 2;
    return Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue, duration: half, useNativeDriver: nativeDriver }),
        Animated.timing(value, { toValue: start, duration: half, useNativeDriver: nativeDriver }),
      ]),
    );
  }, [value, start, toValue, duration, nativeDriver]);
  return { value, animation };
}
