import { useEffect } from 'react';

import { addHardwareBackListener } from '@/platform/hardwareBack';

/** While the screen is mounted, the Android back button does what its header does. */
export function useHardwareBackGoesBack(goBack: () => void): void {
  useEffect(() => {
    const subscription = addHardwareBackListener(() => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);
}
