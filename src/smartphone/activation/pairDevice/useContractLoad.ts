import { useCallback, useEffect, useRef } from 'react';

import { failureMessage } from '@/services/errors';
import { error } from '@/services/logger';
import { useLoad } from '@/services/useLoad';
import type { RootStore } from '@/stores/RootStore';
import type { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';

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
  // An answer arriving after the customer left changes nothing on screen.
  const contract = useLoad(async () => {
    try {
      await smartphoneContracts.fetch(token);
      // The gateway has no contract for this customer.
      if (!smartphoneContracts.getContract().success) throw new Error('No smartphone contract');
    } catch (reason) {
      error(reason, { spec: `error loading the smartphone contract of the ${screenName}` });
      // Worded as the connection stood when it failed.
      throw new Error(failureMessage(reason, { context: 'load', connected: root.isConnected() }));
    }
  }, [root, screenName, smartphoneContracts, token]);

  // Once, on opening; a contract that arrives later from elsewhere is simply shown.
  const started = useRef(false);
  const { run, retry: again } = contract;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!smartphoneContracts.getContract().success) void run();
  }, [run, smartphoneContracts]);

  const retry = useCallback(() => void again(), [again]);

  // A retry shows the wait again, not the failure.
  const failed = contract.failed && !contract.loading;
  return { failure: failed ? (contract.failure as Error).message : undefined, retry };
}
