import { useCallback, useEffect, useRef, useState } from 'react';

import { error } from '@/services/logger';
import type { RootStore } from '@/stores/RootStore';
import type { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { useMounted } from '@/services/useMounted';

import { loadFailureMessage } from './summaryPlan';

type Stores = {
  smartphoneContracts: Pick<SmartphoneContractsStore, 'fetch' | 'getContract'>;
  root: Pick<RootStore, 'isConnected'>;
};

/**
 * Loads the latest contract when the summary opens without one, as it does right after a
 * sign-up. Gives the failure's message, if the last attempt failed, and a retry.
 */
export function useContractLoad({ smartphoneContracts, root }: Stores, token: string) {
  const [failure, setFailure] = useState<string | undefined>(undefined);

  // An answer arriving after the customer left changes nothing on screen.
  const mounted = useMounted();

  const load = useCallback(() => {
    smartphoneContracts
      .fetch(token)
      .then(() => {
        // Nothing to pair: the gateway has no contract for this customer.
        if (!smartphoneContracts.getContract().success) throw new Error('No smartphone contract to pair');
      })
      .catch((reason: unknown) => {
        error(reason, { spec: 'error loading the smartphone contract of the quote summary' });
        if (mounted.current) setFailure(loadFailureMessage(reason, root.isConnected()));
      });
  }, [mounted, root, smartphoneContracts, token]);

  // Once, on opening; a contract that arrives later from elsewhere is simply shown.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!smartphoneContracts.getContract().success) load();
  }, [load, smartphoneContracts]);

  const retry = useCallback(() => {
    setFailure(undefined);
    load();
  }, [load]);

  return { failure, retry };
}
