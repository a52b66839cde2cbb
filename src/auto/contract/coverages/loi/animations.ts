import { Animated, Platform } from 'react-native';

type LoiModalAnimation = {
  backdropOpacity: Animated.Value;
  /** Vertical offsets: 0 in place, the window height out of sight below. */
  backdropOffset: Animated.Value;
  sheetOffset: Animated.Value;
};

// Offsets and opacity only, so the phones can run them off the JavaScript thread.
const useNativeDriver = Platform.OS !== 'web';

/** Hidden values: the backdrop clear and both layers a window height down. */
export function hiddenAnimation(windowHeight: number): LoiModalAnimation {
  return {
    backdropOpacity: new Animated.Value(0),
    backdropOffset: new Animated.Value(windowHeight),
    sheetOffset: new Animated.Value(windowHeight),
  };
}

/** Brings the backdrop in, darkens it, then springs the sheet up; started, and handed back to be stopped. */
export function openModal({ backdropOpacity, backdropOffset, sheetOffset }: LoiModalAnimation) {
  const animation = Animated.sequence([
    Animated.timing(backdropOffset, { toValue: 0, duration: 200, useNativeDriver }),
    Animated.timing(backdropOpacity, { toValue: 1, duration: 100, useNativeDriver }),
    Animated.spring(sheetOffset, { toValue: 0, bounciness: 5, useNativeDriver }),
  ]);
  animation.start();
  return animation;
}

/** Slides the sheet down, clears the backdrop, then moves it out of the way; started, and handed back. */
export function closeModal(
  { backdropOpacity, backdropOffset, sheetOffset }: LoiModalAnimation,
  windowHeight: number,
) {
  const animation = Animated.sequence([
    Animated.timing(sheetOffset, { toValue: windowHeight, duration: 350, useNativeDriver }),
    Animated.timing(backdropOpacity, { toValue: 0, duration: 300, useNativeDriver }),
    Animated.timing(backdropOffset, { toValue: windowHeight, duration: 300, useNativeDriver }),
  ]);
  animation.start();
  return animation;
}
