import { useCallback, useState } from 'react';

import type { AddressRecord } from '@/design/templates/addressForm/types';
import { getZipCodeFromGoogle } from '@/services/address';
import { error } from '@/services/logger';

import { useAssistanceRequest } from '../AssistanceRequestContext';
import type { AssistanceAddress } from '@/stores/auto/assistanceRequestService';
import { errorDialogVariants } from '../errorDialogVariants';
import { withZipCode } from './address';

/**
 * The postcode of a confirmed address, by forward geocoding, under the full-screen loading. No
 * postcode, or no answer at all, opens the "zipCode" dialog, which only hides: the step and the
 * values stay for another try.
 */
export function usePostcodeLookup() {
  const { setErrorDialog } = useAssistanceRequest();
  const [loading, setLoading] = useState(false);

  const lookUp = useCallback(
    async (values: AddressRecord): Promise<AssistanceAddress | undefined> => {
      setLoading(true);
      const found = await getZipCodeFromGoogle(values).catch((failure: unknown) => {
        error(failure, { spec: 'error on assistance getZipCodeFromGoogle' });
        return { ok: false as const };
      });
      setLoading(false);
      if (!found.ok || !found.zipCode) {
        setErrorDialog({
          show: true,
          type: errorDialogVariants.ZIP_CODE_ERROR,
          hide: () => setErrorDialog({ show: false }),
        });
        return undefined;
      }
      return withZipCode(values, found.zipCode);
    },
    [setErrorDialog],
  );

  return { loading, lookUp };
}
