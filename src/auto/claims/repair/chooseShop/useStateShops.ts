import { useEffect, useMemo, useState } from 'react';

import { getAddress } from '@/services/address';
import { toGatewayFailure } from '@/services/errors';
import { isStateCode } from '@/services/stateCodes';
import { useLoad } from '@/services/useLoad';
import { useMounted } from '@/services/useMounted';
import type { RepairShop } from '@/stores/claims/repairShop';
import { repairShopService } from '@/stores/claims/repairShopService';

import { filterRepairShops } from './repairShopRows';

const ACCREDITED = 'accredited';
const NO_SHOPS: RepairShop[] = [];

/** The accredited shops of one state: the customer's own, found by position, or one picked. */
export function useStateShops(token: string) {
  const [locating, setLocating] = useState(true);
  const [selectedState, setSelectedState] = useState('');
  const [search, setSearch] = useState('');
  const mounted = useMounted();
  // Only the answer for the state picked last counts; an older one arriving late is dropped.
  const shops = useLoad(
    async (federalUnit: string) => {
      const result = await repairShopService
        .fetch(token, { state: ACCREDITED, federalUnit })
        .catch(toGatewayFailure);
      // Told on the step itself, with its retry: never as a state without shops.
      if (!result.ok) throw result;
      return result.data;
    },
    [token],
    { onLoaded: () => setSearch('') },
  );
  const { run: fetchShops, loading: fetching, failed: fetchFailed } = shops;
  const repairShops = shops.data ?? NO_SHOPS;
  const filteredRepairShops = useMemo(() => filterRepairShops(search, repairShops), [search, repairShops]);

  // After a failed fetch the same state can be picked again to retry; otherwise it is already shown.
  const chooseState = (code: string) => {
    if (!code || (code === selectedState && !fetchFailed)) return;
    setSelectedState(code);
    void fetchShops(code);
  };

  useEffect(() => {
    getAddress()
      .then((found) => {
        const code = 'ok' in found ? found.addressComponents.state : undefined;
        if (mounted.current && code && isStateCode(code)) {
          setSelectedState(code);
          void fetchShops(code);
        }
      })
      // No position, no permission or no address: the customer picks the state.
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLocating(false);
      });
    // Once per mounting: going back to this step keeps what it found.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    locating,
    selectedState,
    chooseState,
    retry: () => void fetchShops(selectedState),
    search,
    setSearch,
    repairShops,
    filteredRepairShops,
    fetching,
    fetchFailed,
  };
}
