import { useState } from 'react';

import { track } from '@/services/analytics';
import { smartphoneRequests } from '@/stores/smartphoneRequests';
import { BenefitPhase, type BenefitPhaseValue } from '@/stores/PlansStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { changeEvents, trackingEvents } from './events';
import { changeThenRefresh, refusedChange, type VoucherProductHandler } from './voucherChange';

const events = trackingEvents.applyVoucher.smartphone;

const NO_CONTRACT = 'Failed to get smartphone contract data';

type SmartphoneVoucherHandler = VoucherProductHandler & {
  /** Reloads the plan prices for the contract's phone with the code given (none by default). */
  fetchPlans: (voucherCode?: string, quoteLogId?: string | number) => Promise<void>;
};

/** The smartphone contract's voucher: a contract update, then its plans and the contract again. */
export function useSmartphoneVoucher(): SmartphoneVoucherHandler {
  const { smartphoneContracts, plans, device, user } = useProviderStores();
  // Read once: after a change the screen closes, and the opener shows the store.
  const [activeVoucher] = useState(() => smartphoneContracts.getVoucherCode() ?? '');

  // A reactivating customer has older, paired contracts.
  const getBenefitPhase = (): BenefitPhaseValue =>
    smartphoneContracts.meta.hasPairedContracts ? BenefitPhase.REACTIVATION : BenefitPhase.ACQUISITION;

  const currentContract = () => {
    const contract = smartphoneContracts.getContract();
    if (!contract.success) throw new Error(NO_CONTRACT);
    return contract.data;
  };

  const fetchPlans = async (voucherCode = '', quoteLogId: string | number = '') => {
    const contract = currentContract();
    await plans.fetch({
      channel: typeof contract.channel === 'string' ? contract.channel : undefined,
      benefitPhase: getBenefitPhase(),
      contractDevice: contract.model,
      currentDevice: device.name ?? '',
      voucherCode,
      quoteLogId,
    });
  };

  const applyVoucher = async (code: string) => {
    const contractId = currentContract().id;
    const token = user.user?.token ?? '';
    const { answer, refreshed } = await changeThenRefresh(
      async () => {
        try {
          const result = await smartphoneRequests.updateContract(token, contractId, { voucher_code: code });
          if (!result.ok) throw refusedChange('the smartphone contract kept its voucher');
          return result;
        } catch (failure) {
          void track(changeEvents(events, code).error);
          throw failure;
        }
      },
      async () => {
        // The contract is reloaded even when the plans are not, so it shows the code it now has.
        let plansFailure: Error | undefined;
        try {
          await fetchPlans(code);
        } catch (failure) {
          plansFailure =
            failure instanceof Error ? failure : new Error('the smartphone plans could not be reloaded');
        }
        await smartphoneContracts.fetch(token);
        if (plansFailure) throw plansFailure;
      },
      'error reloading the smartphone plans after a voucher change',
    );
    void track(changeEvents(events, code).success, {
      voucherCode: code === '' ? activeVoucher : code,
      contractId: answer.data.id,
    });
    return { refreshed };
  };

  return { activeVoucher, applyVoucher, fetchPlans, getBenefitPhase };
}
