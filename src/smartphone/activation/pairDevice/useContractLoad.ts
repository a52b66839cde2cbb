import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/services/errors';
import { error } from '@/services/logger';
import type { RootStore } from '@/stores/RootStore';
import type { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { useMounted } from '@/services/useMounted';

type Stores = {
  smartphoneContracts: Pick<SmartphoneContractsStore, 'fetch' | 'getContract'>;
  root: Pick<RootStore, 'isConnected'>;
};

/**
 * Loads the latest contract when a screen opens without one, as the summary does right after a
 * sign-up and the checkout after a reload of its address. Gives the failure's message, if the
 * last attempt failed, and a retry. `screenName` names the screen in the error report.
 */
export function useContractLoad({ smartphoneContracts, root }: Stores, token: string, screenName: string) {
  const [failure, setFailure] = useState<string | undefined>(undefined);

  // An answer arriving after the customer left changes nothing on screen.
  const mounted = useMounted();

  const load = useCallback(() => {
    smartphoneContracts
      .fetch(token)
      .then(() => {
        // The gateway has no contract for this customer.
        if (!smartphoneContracts.getContract().success) throw new Error('No smartphone contract');
      })
      .catch((reason: unknown) => {
        error(reason, { spec: `error loading the smartphone contract of the ${screenName}` });
        if (mounted.current)
          setFailure(failureMessage(reason, { context: 'load', connected: root.isConnected() }));
      });
  }, [mounted, root, screenName, smartphoneContracts, token]);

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
