import { useState } from 'react';

import { getAddressByZipCode, type Address } from '@/services/address';
import { digitsOnly } from '@/services/strings';
import { useSinglePress } from '@/services/useSinglePress';

/** Digits of a complete CEP. */
export const ZIP_CODE_LENGTH = 8;

// What the lookup's answer without an address is reported as.
const NOT_FOUND = 'Invalid ZipCode';

interface ZipCodeFormOptions {
  initialZipCode?: string;
  /** Keeps the initial CEP as held, separators and all, until the first edit. */
  keepInitialZipCode?: boolean;
  onCall?: (zipCode: string) => void;
  /** The address found, with the CEP as the customer typed it. */
  onSuccess: (address: Address) => void;
  onError?: (failure: Error) => void;
}

interface ZipCodeFormState {
  zipCode: string;
  loading: boolean;
  changeZipCode: (text: string) => void;
  /** Looks the CEP up whatever its length: the keyboard's send key submits too. */
  submit: () => void;
}

const asError = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure : new Error(NOT_FOUND);

/** The CEP field and its postcode lookup. */
export function useZipCodeForm({
  initialZipCode,
  keepInitialZipCode = false,
  onCall,
  onSuccess,
  onError,
}: ZipCodeFormOptions): ZipCodeFormState {
  // Digits only: a mask, a paste or a stored CEP may carry anything around them.
  const [zipCode, setZipCode] = useState(() =>
    keepInitialZipCode ? (initialZipCode ?? '') : digitsOnly(initialZipCode),
  );
  const [loading, setLoading] = useState(false);

  const changeZipCode = (text: string) => setZipCode(digitsOnly(text));

  const submit = useSinglePress(async () => {
    onCall?.(zipCode);
    setLoading(true);
    try {
      const result = await getAddressByZipCode(zipCode);
      if (result.ok && result.address) onSuccess({ ...result.address, zipCode });
      else onError?.(new Error(NOT_FOUND));
    } catch (failure) {
      onError?.(asError(failure));
    } finally {
      setLoading(false);
    }
  });

  return { zipCode, loading, changeZipCode, submit };
}
