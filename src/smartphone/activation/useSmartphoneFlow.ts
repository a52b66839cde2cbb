import { useEffect } from 'react';

import { useProviderStores } from '@/stores/StoresProvider';

/**
 * Makes the smartphone the current flow when the screen opens. The voucher screen applies its
 * code to the current flow's product and analytics names it, and a link or a car quote may have
 * left it on "auto".
 */
export function useSmartphoneFlow(): void {
  const { navigationStore } = useProviderStores();
  useEffect(() => {
    navigationStore.setCurrentFlow('smartphone');
  }, [navigationStore]);
}
