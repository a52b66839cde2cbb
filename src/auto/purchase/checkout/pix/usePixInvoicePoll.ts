import { useEffect, useRef, useState } from 'react';

import '@/auto/purchase/checkout/texts';
import { t } from '@/i18n';
import { logger } from '@/services/logger';
import { useInterval } from '@/services/useInterval';
import { useLatest } from '@/services/useLatest';
import { useMounted } from '@/services/useMounted';
import { autoApiService, type AutoResult, type Invoice } from '@/stores/auto/autoApiService';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import type { LoadedContract } from '../loadedContract';
import {
  GET_INVOICE_POOLING_INTERVAL_IN_MS,
  getNewestInvoice,
  isInvoicePaid,
  withCycleInfo,
  type PixInvoice,
} from '@/shared/invoices/invoices';

type PixInvoicePoll = {
  invoice: PixInvoice | undefined;
  paid: boolean;
  /** The first invoice known was paid already: nothing was paid while the screen was open. */
  paidOnOpen: boolean;
  /** Ends the poll for good: the screen is on its way out. */
  stop: () => void;
};

/**
 * Keeps the invoice shown current until it is paid. Ticks never overlap, a paid invoice or a
 * stopped poll sends nothing more, and an answer that comes after the screen closed is dropped.
 * A failed tick keeps the code that is shown and waits for the next one; with nothing shown yet,
 * it leaves with a flash.
 */
export function usePixInvoicePoll({
  contract,
  token,
  given,
  leave,
}: {
  contract: LoadedContract | undefined;
  token: string;
  given: PixInvoice | undefined;
  leave: () => void;
}): PixInvoicePoll {
  const { autoContract, root } = useProviderStores();
  const mounted = useMounted();
  const [invoice, setInvoice] = useState(given);
  const [paid, setPaid] = useState(() => isInvoicePaid(given));
  const [paidOnOpen, setPaidOnOpen] = useState(paid);
  const shown = useRef(given);
  const isPaid = useRef(paid);
  const asking = useRef(false);
  const stopped = useRef(false);

  const failWith = (message: string) => {
    stopped.current = true;
    flashError(root, message);
    leave();
  };

  const tick = async () => {
    if (!contract || asking.current || stopped.current || isPaid.current) return;
    asking.current = true;
    let result: AutoResult<Invoice[]> | undefined;
    try {
      result = await autoApiService.getInvoices({ subscriptionId: contract.subscriptionId, token });
    } catch (failure) {
      logger.error(failure, { context: 'error polling the car Pix invoice' });
    } finally {
      asking.current = false;
    }
    if (!mounted.current || stopped.current) return;
    if (!result?.ok) {
      if (!shown.current) failWith(t('auto.payment.checkout.pix.failToCreate'));
      return;
    }
    const newest = getNewestInvoice(result);
    if (!newest) {
      failWith(t('auto.payment.checkout.pix.invoiceNotFound'));
      return;
    }
    // The cycle as the store holds it now: the contract may have moved on since the screen opened.
    const next = withCycleInfo(newest, autoContract.getContract() ?? contract);
    if (!shown.current && isInvoicePaid(next)) setPaidOnOpen(true);
    shown.current = next;
    isPaid.current = isInvoicePaid(next);
    setInvoice(next);
    setPaid(isPaid.current);
  };

  useInterval(() => void tick(), GET_INVOICE_POOLING_INTERVAL_IN_MS);

  // Opened without an invoice (from the home or the profile): the first answer is not left
  // waiting a whole period.
  const latestTick = useLatest(tick);
  const openedWithout = useRef(!given);
  useEffect(() => {
    if (openedWithout.current) void latestTick.current();
  }, [latestTick]);

  return {
    invoice,
    paid,
    paidOnOpen,
    stop: () => {
      stopped.current = true;
    },
  };
}
