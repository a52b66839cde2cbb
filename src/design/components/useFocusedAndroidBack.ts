import { useRef } from 'react';
import type { NativeEventSubscription } from 'react-native';

import { addHardwareBackListener } from '@/platform/hardwareBack';
import { useLatest } from '@/services/useLatest';

import { useScreenFocus } from './useScreenFocus';

/**
 * While the screen has focus, the Android back button runs `onBack` instead of the navigator's
 * own back; without one, it does nothing and only the screen's buttons leave it.
 */
export function useFocusedAndroidBack(onBack?: () => void): void {
  const latest = useLatest(onBack);
  const subscription = useRef<NativeEventSubscription | undefined>(undefined);
  // Named, so tests can tell it from the navigation container's own handler.
  const screenBackHandler = () => {
    latest.current?.();
    return true;
  };
  useScreenFocus({
    onWillFocus: () => {
      subscription.current?.remove();
      subscription.current = addHardwareBackListener(screenBackHandler);
    },
    onWillBlur: () => {
      subscription.current?.remove();
      subscription.current = undefined;
    },
  });
}
