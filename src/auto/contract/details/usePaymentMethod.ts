import { useEffect, useState } from 'react';

import { readDefaultMethod } from '@/account';
import type { PaymentMethodState } from '@/auto/contract/coverages/contractLists';

const PIX = 'pix';
// Shown where a card shows its brand; card brands come from the gateway as they are.
const PIX_BRAND = 'Pix';

const FETCHING: PaymentMethodState = {
  isFetching: true,
  hasFailed: false,
  cardBrand: '',
  cardDisplayNumber: '',
};

/**
 * The subscription's default payment method, read once per mount: focus does not
 * read it again. A failure only changes the label; the contract view shows no flash.
 */
export function usePaymentMethod(token: string, subscriptionId: string): PaymentMethodState {
  const [state, setState] = useState<PaymentMethodState>(FETCHING);

  useEffect(() => {
    let mounted = true;
    // Without a subscription there is nothing to ask the gateway for.
    const read = subscriptionId
      ? readDefaultMethod(token, subscriptionId, 'the car contract details')
      : Promise.resolve(undefined);
    void read.then((method) => {
      if (!mounted) return;
      if (!method) setState({ ...FETCHING, isFetching: false, hasFailed: true });
      else if (method.paymentType === PIX) setState({ ...FETCHING, isFetching: false, cardBrand: PIX_BRAND });
      else
        setState({
          isFetching: false,
          hasFailed: false,
          cardBrand: method.brand ?? '',
          cardDisplayNumber: method.lastDigits ?? '',
        });
    });
    return () => {
      mounted = false;
    };
    // Once per mount, with the contract the view opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
