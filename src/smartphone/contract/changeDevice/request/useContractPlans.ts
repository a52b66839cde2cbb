import { useEffect, useState } from 'react';

import type { AppNavigation } from '@/navigation';
import { addHardwareBackListener } from '@/platform/hardwareBack';
import { loadContractPlans } from '@/smartphone/contract/changePlan/targetPlan';
import type { ProviderStores } from '@/stores';
import type { PlansStore } from '@/stores/PlansStore';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';

/**
 * The price list answered and holds no plan for the phone in hand (a model the catalogue knows
 * but sells no cover for, or not in this size). An empty list, or none at all, proves nothing.
 */
const isUnpricedPhone = async (plans: Pick<PlansStore, 'isReady' | 'isDeviceSupported'>) =>
  plans.isReady() && !(await plans.isDeviceSupported());

type ContractPlansInput = {
  stores: Pick<ProviderStores, 'device' | 'smartphoneContracts' | 'smartphoneQuote' | 'plans'>;
  contract: SmartphoneContract;
  /** The gateway ids of the plans offered for the phone in hand. */
  offered: string[];
  navigation: Pick<AppNavigation, 'navigate'>;
  mounted: { readonly current: boolean };
  focused: boolean;
};

/** The plans of the phone in hand, loaded once as the screen opens; the back key leaves only meanwhile. */
export function useContractPlans({
  stores,
  contract,
  offered,
  navigation,
  mounted,
  focused,
}: ContractPlansInput) {
  const { device, smartphoneContracts, smartphoneQuote, plans } = stores;
  const [fetchError, setFetchError] = useState(false);
  const [isLoadingPlans, setIsLoadingPlans] = useState(true);

  useEffect(() => {
    const query = {
      hasPairedContracts: smartphoneContracts.meta.hasPairedContracts,
      currentDevice: device.name,
      quoteLogId: smartphoneQuote.quoteLogId,
    };
    void loadContractPlans(plans, contract, query, offered).then(async (priced) => {
      if (priced) {
        if (mounted.current) setIsLoadingPlans(false);
        return;
      }
      const unpriced = await isUnpricedPhone(plans);
      if (!mounted.current) return;
      if (unpriced) navigation.navigate('deviceNotSupported', { flow: 'changeDevice' });
      else setFetchError(true);
    });
    // Once, when the screen opens; the cards follow the plans store from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key leaves while the plans load; from then on only the screen's own actions do.
  const plansRequestEnded = !isLoadingPlans || fetchError;
  useEffect(() => {
    if (!plansRequestEnded || !focused) return undefined;
    const subscription = addHardwareBackListener(() => true);
    return () => subscription.remove();
  }, [plansRequestEnded, focused]);

  return { isLoadingPlans, fetchError, setFetchError };
}
