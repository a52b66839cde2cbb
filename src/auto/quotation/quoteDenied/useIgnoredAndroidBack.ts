import { useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { useScreenFocus } from '@/design/components/useScreenFocus';

const ignore = () => true;

/** While the screen has focus, the Android back button does nothing: only the screen's buttons leave it. */
export function useIgnoredAndroidBack(): void {
  const subscription = useRef<NativeEventSubscription | undefined>(undefined);
  useScreenFocus({
    onWillFocus: () => {
      subscription.current?.remove();
      subscription.current = BackHandler.addEventListener('hardwareBackPress', ignore);
    },
    onWillBlur: () => {
      subscription.current?.remove();
      subscription.current = undefined;
    },
  });
}
