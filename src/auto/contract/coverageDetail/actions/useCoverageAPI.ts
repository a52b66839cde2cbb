import { useMemo } from 'react';

import { useProviderStores } from '@/stores/StoresProvider';

import { createCoverageAPI, type CoverageAPI } from './coverageAPI';

/** Share the claim link, give up the latest car claim, undo the car contract's cancellation. */
export function useCoverageAPI(): CoverageAPI {
  const { user, autoContract, claims } = useProviderStores();
  return useMemo(() => createCoverageAPI({ user, autoContract, claims }), [user, autoContract, claims]);
}
