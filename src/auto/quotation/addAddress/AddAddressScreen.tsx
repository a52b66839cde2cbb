import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useAppNavigation } from '@/navigation';
import { AddressForm } from '@/design/templates/addressForm/AddressForm';
import type { AddressRecord } from '@/design/templates/addressForm/types';
import { t } from '@/i18n';
import { getZipCodeFromAddress, type ZipCodeResult } from '@/services/address';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { QuotationStepFrame } from '../steps/QuotationStepFrame';
import { cleanZipCode } from '../zipCode/zipCode';
import { trackError, trackEvents, trackServerError } from './addressTracking';

/** The address as the quote keeps it: these six keys, in this order. */
const quoteAddress = ({ street, number, extraInfo, neighborhood, city, state }: AddressRecord) => ({
  street,
  number,
  extraInfo,
  neighborhood,
  city,
  state,
});

/** Step 4 for a customer who does not know the postcode: the address, its postcode found by geocoding. */
export const AddAddressScreen = observer(function AddAddressScreen() {
  const navigation = useAppNavigation();
  const { autoQuote, root } = useProviderStores();
  const [busy, setBusy] = useState(false);

  // Each failed save says so on its own; the other may have gone through.
  const saveOnQuote = async (quote: AutoQuoteStore, attributes: Record<string, unknown>) => {
    let error: string | undefined;
    try {
      const result = await quote.updateData(attributes);
      if (result.ok) return true;
      error = 'message' in result ? result.message : undefined;
    } catch {
      error = undefined;
    }
    trackServerError();
    flashError(root, t('internalServerErrorMessage'), error);
    return false;
  };

  const submitAddress = async (values: AddressRecord) => {
    const address = quoteAddress(values);
    setBusy(true);
    try {
      trackEvents(address);
      autoQuote.addAddress(address);
      let found: ZipCodeResult | undefined;
      try {
        found = await getZipCodeFromAddress(address);
      } catch {
        // The lookup failed: nothing says the address is wrong.
        found = undefined;
      }
      if (!found?.ok) {
        trackError();
        const message = found ? 'screens.invitation.addAddress.addressError' : 'internetProblemMessage';
        flashError(root, t(message));
        return;
      }
      autoQuote.addZipCode(cleanZipCode(found.zipCode));
      const saved = await Promise.all([
        saveOnQuote(autoQuote, { home_zipcode: autoQuote.zipCode }),
        // The gateway keeps the address as one JSON text.
        saveOnQuote(autoQuote, { home_parking_address: JSON.stringify(address) }),
      ]);
      if (saved.every(Boolean)) navigation.navigate('addCpf');
    } finally {
      setBusy(false);
    }
  };

  return (
    <QuotationStepFrame
      stepIndex={4}
      title={t('screens.invitation.addZipCode.title')}
      onBack={navigation.goBack}
      loading={busy}
      testID="quote-add-address"
    >
      <AddressForm handleValues={submitAddress} />
    </QuotationStepFrame>
  );
});
