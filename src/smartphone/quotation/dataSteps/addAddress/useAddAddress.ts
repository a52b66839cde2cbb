import { useState } from 'react';

import type { AddressRecord } from '@/design/templates/addressForm/types';
import { getZipCodeFromAddress } from '@/services/address';
import { digitsOnly } from '@/services/strings';

/** Why no CEP came back: the geocoder found none, or the geocoder itself failed. */
export type AddressFailure = 'addressNotFound' | 'providerError';

interface AddAddressOptions {
  onCall?: (values: AddressRecord) => void;
  onSuccess: (values: AddressRecord, zipCode: string) => void;
  onError?: (failure: AddressFailure) => void;
}

/** Finds the CEP of a typed address by geocoding. */
export function useAddAddress({ onCall, onSuccess, onError }: AddAddressOptions) {
  const [loading, setLoading] = useState(false);

  // Returns the lookup, so the form's button waits for it.
  const submit = async (values: AddressRecord) => {
    onCall?.(values);
    setLoading(true);
    try {
      const found = await getZipCodeFromAddress(values);
      // Geocoders write the CEP their own way (a dash, a blank): the quote keeps its digits.
      const zipCode = found.ok ? digitsOnly(found.zipCode) : '';
      if (zipCode) onSuccess(values, zipCode);
      else onError?.('addressNotFound');
    } catch {
      onError?.('providerError');
    } finally {
      setLoading(false);
    }
  };

  return { loading, submit };
}
