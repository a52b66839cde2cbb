/*
 * Gives useApplyVoucher the car quote's side of a voucher change: the active code, the benefit
 * phase, and an applyVoucher that updates the quote and then reloads its coverages. A refused
 * update is tracked and thrown, while a failed reload leaves the change standing and comes back
 * through `refreshed`.
 */
import { useState } from 'react';

import { track } from '@/services/analytics';
import { BenefitPhase } from '@/stores/PlansStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { changeEvents, trackingEvents } from './events';
import { changeThenRefresh, refusedChange, type VoucherProductHandler } from './voucherChange';

const events = trackingEvents.applyVoucher.auto;

/** The car quote's voucher: a quote update, then its coverage prices again. */
export function useAutoVoucher(): VoucherProductHandler {
  const { autoQuote } = useProviderStores();
  // Read once: after a change the screen closes, and the opener shows the store.
  const [activeVoucher] = useState(() => autoQuote.voucherCode ?? '');

  const applyVoucher = async (code: string) => {
    const { answer, refreshed } = await changeThenRefresh(
      async () => {
        const result = await autoQuote.updateData({ voucher_code: code });
        // updateData reports a failure as a result, so it is turned into a throw here; otherwise
        // the coverages would be reloaded for a change the quote never took.
        if (!result.ok) {
          void track(changeEvents(events, code).error);
          throw refusedChange(
            'the car quote kept its voucher',
            'status' in result ? result.status : undefined,
          );
        }
        return result;
      },
      async () => {
        const coverages = await autoQuote.fetchCoverages();
        if (!coverages.ok) throw refusedChange('the car coverages could not be reloaded', coverages.status);
      },
      'error reloading the car coverages after a voucher change',
    );
    // An empty code says nothing about what was removed, so a removal reports the code read at
    // opening, AUTO10 for instance.
    void track(changeEvents(events, code).success, {
      voucherCode: code === '' ? activeVoucher : code,
      quoteId: answer.data.id,
    });
    return { refreshed };
  };

  return { activeVoucher, applyVoucher, getBenefitPhase: () => BenefitPhase.ACQUISITION };
}
