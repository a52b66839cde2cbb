import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { autoApiService, type PaymentMethod } from '@/stores/auto/autoApiService';
import type { RootStore } from '@/stores/RootStore';
import { flashError } from '@/stores/flash';

import { cardChanges, type CardProduct } from './cardChanges';

type DefaultMethodRead = {
  fetchingCard: boolean;
  cardFailed: boolean;
  /** The default method, once read. */
  method?: PaymentMethod;
};

/**
 * The default method, or nothing when it cannot be read: a list without a default counts as a failure.
 * `where` names the screen in the error report of a thrown call.
 */
export async function readDefaultMethod(
  token: string,
  subscriptionId: string,
  where = 'the profile',
): Promise<PaymentMethod | undefined> {
  try {
    const reply = await autoApiService.getDefaultPaymentMethod(token, subscriptionId);
    return reply.ok ? reply.data : undefined;
  } catch (failure) {
    error(failure, { spec: `error reading the default payment method of ${where}` });
    return undefined;
  }
}

/**
 * Reads the subscription's default payment method once, the first time the
 * section shows an activated contract; a failure is flashed and kept. After a
 * change of card it reads again once, when the profile is next focused.
 */
export function useDefaultPaymentMethod({
  product,
  token,
  subscriptionId,
  activated,
  root,
}: {
  product: CardProduct;
  token: string;
  subscriptionId: string;
  activated: boolean;
  root: RootStore;
}): DefaultMethodRead {
  const [read, setRead] = useState<DefaultMethodRead>({ fetchingCard: true, cardFailed: false });
  const started = useRef(false);
  const mounted = useMounted();
  // Only the latest read may set the state: an older one can answer last.
  const latestRead = useRef(0);

  const readNow = useCallback(() => {
    const which = ++latestRead.current;
    void readDefaultMethod(token, subscriptionId).then((method) => {
      if (!mounted.current || which !== latestRead.current) return;
      if (!method) flashError(root, t('screens.auto.getPaymentMethod.paymentError'));
      setRead({ fetchingCard: false, cardFailed: !method, method });
    });
  }, [token, subscriptionId, root, mounted]);

  useEffect(() => {
    if (!activated || started.current) return;
    started.current = true;
    // This read already sees any card changed before it.
    cardChanges.take(product);
    readNow();
  }, [activated, product, readNow]);

  useFocusEffect(
    useCallback(() => {
      if (!started.current || !cardChanges.take(product)) return;
      setRead({ fetchingCard: true, cardFailed: false });
      readNow();
    }, [product, readNow]),
  );

  return read;
}
