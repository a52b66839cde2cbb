import { useCallback, useMemo, useRef, useState } from 'react';

import type { SelectItem } from '@/design/templates/addressForm/types';
import { useLoad } from '@/services/useLoad';
import { claimsService, type Bank } from '@/stores/claims/claimsService';

type BankList = {
  /** One row per bank, "341 - Itaú Unibanco", keyed by the bank number; empty until a load succeeds. */
  items: readonly SelectItem[];
  /** Asks for the list unless a request is already on its way. */
  load: () => void;
  /** Only the step's first request covers the screen; later ones run behind the open select. */
  firstLoading: boolean;
  /** The first request brought a list: the select can show the stored bank by its name. */
  firstListed: boolean;
};

type FirstLoad = 'pending' | 'listed' | 'failed';

const toItem = ({ number, name }: Bank): SelectItem => ({
  displayValue: `${number} - ${name}`,
  value: number,
});

/** The gateway's banks for the bank step; a failed request tells `onFailure` and leaves the list empty. */
export function useBankList(token: string, onFailure: () => void): BankList {
  const inFlight = useRef(false);
  const [firstLoad, setFirstLoad] = useState<FirstLoad>('pending');
  const settleFirst = (outcome: FirstLoad) => setFirstLoad((now) => (now === 'pending' ? outcome : now));

  const { run, data } = useLoad(
    async () => {
      const result = await claimsService.fetchBanks(token);
      if (!result.ok) throw result;
      return result.data;
    },
    [token],
    {
      onLoaded: () => settleFirst('listed'),
      onFailed: () => {
        settleFirst('failed');
        onFailure();
      },
    },
  );

  const load = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    void run().finally(() => {
      inFlight.current = false;
    });
  }, [run]);

  const items = useMemo(() => (data ?? []).map(toItem), [data]);
  return { items, load, firstLoading: firstLoad === 'pending', firstListed: firstLoad === 'listed' };
}
