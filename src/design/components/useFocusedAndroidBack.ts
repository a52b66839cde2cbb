import { useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

import { useScreenFocus } from './useScreenFocus';

/**
 * While the screen has focus, the Android back button runs `onBack` instead of the navigator's
 * own back; without one, it does nothing and only the screen's buttons leave it.
 */
export function useFocusedAndroidBack(onBack?: () => void): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  const subscription = useRef<NativeEventSubscription | undefined>(undefined);
  // Named, so tests can tell it from the navigation container's own handler.
  const screenBackHandler = () => {
    latest.current?.();
    return true;
  };
  useScreenFocus({
    onWillFocus: () => {
      // A browser has no back button of its own to take over, and its stand-in logs an error.
      if (Platform.OS === 'web') return;
      subscription.current?.remove();
      subscription.current = BackHandler.addEventListener('hardwareBackPress', screenBackHandler);
    },
    onWillBlur: () => {
      subscription.current?.remove();
      subscription.current = undefined;
    },
  });
}
