import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is mounted, the Android back button does what its header does. */
export function useHardwareBackGoesBack(goBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);
}
