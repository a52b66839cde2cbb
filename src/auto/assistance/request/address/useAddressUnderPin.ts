import { useCallback, useRef, useState } from 'react';

import '@/auto/assistance/request/texts';
import { t } from '@/i18n';
import type { MapRegion } from '@/platform/map';
import { getAddressFromCoordinates } from '@/services/address';
import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import type { AssistanceAddress } from '@/stores/auto/assistanceRequestService';
import { EMPTY_ASSISTANCE_ADDRESS, fromAddressComponents } from './address';

/**
 * The address under the pin, by reverse geocoding of each rest of the map. Lookups are not
 * cancelled, but only the latest rest's answer counts: an older one that arrives later is dropped,
 * so the card never falls back to a place the map has left. A failure keeps the previous address
 * and asks the customer to type it.
 */
export function useAddressUnderPin() {
  const { root } = useProviderStores();
  const [addressLine, setAddressLine] = useState('');
  const [address, setAddress] = useState<AssistanceAddress>(EMPTY_ASSISTANCE_ADDRESS);
  const rests = useRef(0);
  const mounted = useMounted();

  const lookUp = useCallback(
    async ({ latitude, longitude }: MapRegion) => {
      rests.current += 1;
      const rest = rests.current;
      const latest = () => mounted.current && rest === rests.current;
      try {
        const found = await getAddressFromCoordinates({ latitude, longitude });
        if (!latest()) return;
        setAddressLine(found.address ?? '');
        setAddress(fromAddressComponents(found.addressComponents ?? {}));
      } catch (failure) {
        if (!latest()) return;
        flashError(root, t('auto.assistanceRequest.request.origin.error'));
        error(failure, { spec: 'error on assistance getAddressFromCoordinates' });
      }
    },
    [root, mounted],
  );

  return { addressLine, address, lookUp };
}
