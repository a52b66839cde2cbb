import { useProviderStores } from '@/stores/StoresProvider';

import type { HomeStores } from './homeActions';

/** The stores the home reads; the app always provides them. */
export function useHomeStores(): HomeStores {
  return useProviderStores();
}
