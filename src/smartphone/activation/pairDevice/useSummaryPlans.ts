import { useCallback, useEffect, useRef, useState } from 'react';

import { useSmartphoneVoucher } from '@/shared/vouchers/useSmartphoneVoucher';
import { failureMessage } from '@/services/errors';
import { error } from '@/services/logger';
import { useLatest } from '@/services/useLatest';
import { useMounted } from '@/services/useMounted';
import type { PlansStore } from '@/stores/PlansStore';
import type { RootStore } from '@/stores/RootStore';
import type { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';

type Stores = {
  plans: Pick<PlansStore, 'hasPlan'>;
  root: Pick<RootStore, 'isConnected'>;
  smartphoneContracts: Pick<SmartphoneContractsStore, 'getVoucherCode'>;
};

/**
 * The catalogue behind the summary's refunds. Right after a sign-in nothing has loaded it, and a
 * plan it lacks reads as R$ 0,00: until it holds the contract's plan, the catalogue is loaded as
 * the summary card reloads it. A catalogue that answered without the plan is taken as it is.
 * Gives whether the figures can be shown, the failure's message of the last attempt, and a retry.
 */
export function useSummaryPlans({ plans, root, smartphoneContracts }: Stores, gatewayId: string | undefined) {
  const { fetchPlans } = useSmartphoneVoucher();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // The plan whose load has answered, found or not.
  const [answeredFor, setAnsweredFor] = useState<string | undefined>(undefined);
  const loading = useRef(false);
  const mounted = useMounted();

  const held = gatewayId !== undefined && plans.hasPlan(gatewayId);
  const ready = gatewayId !== undefined && (held || answeredFor === gatewayId);

  const latestFetch = useLatest(fetchPlans);

  const load = useCallback(
    (planId: string) => {
      if (loading.current) return;
      loading.current = true;
      // Priced with the contract's voucher, as the charge will be: without it no discount shows.
      latestFetch
        .current(smartphoneContracts.getVoucherCode() ?? '')
        .then(
          () => {
            if (mounted.current) setAnsweredFor(planId);
          },
          (reason: unknown) => {
            error(reason, { spec: 'error loading the smartphone plans of the quote summary' });
            if (mounted.current)
              setFailure(failureMessage(reason, { context: 'load', connected: root.isConnected() }));
          },
        )
        .finally(() => {
          loading.current = false;
        });
    },
    [latestFetch, mounted, root, smartphoneContracts],
  );

  const waiting = gatewayId !== undefined && !ready && failure === undefined;
  // Run again once an earlier load answers, in case the contract changed plan meanwhile.
  useEffect(() => {
    if (waiting && gatewayId !== undefined) load(gatewayId);
  }, [waiting, gatewayId, answeredFor, load]);

  const retry = useCallback(() => setFailure(undefined), []);

  return { ready, failure, retry };
}
