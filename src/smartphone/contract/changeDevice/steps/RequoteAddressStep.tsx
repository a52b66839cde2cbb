/*
 * Takes an address typed by the customer and finds its CEP before the requote moves on. The form
 * starts from the quote's address and passes the typed values to `useAddAddress`. Success writes
 * the address and the CEP to the quote, then opens the flow's next route; failure flashes a text
 * and writes nothing here. Going back clears both values.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { EMPTY_ADDRESS } from '@/design/templates/addressForm/AddressForm';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { AddAddressForm } from '@/smartphone/quotation/dataSteps/addAddress/AddAddressForm';
import {
  useAddAddress,
  type AddressFailure,
} from '@/smartphone/quotation/dataSteps/addAddress/useAddAddress';
import { flashError } from '@/stores/flash';
import '@/smartphone/quotation/texts';

import type { RequoteFlow } from './requoteFlow';
import { useRequoteStep } from './useRequoteStep';

/**
 * Keyed by the failure type, so a new kind of failure does not compile until it has a text.
 */
const FAILURE_TEXTS: Record<AddressFailure, string> = {
  addressNotFound: 'smartphone.quotationModule.addAddress.addressError',
  providerError: 'smartphone.quotationModule.addAddress.providerError',
};

/** The address of a requote, typed by hand; geocoding finds its CEP. */
export const RequoteAddressStep = observer(function RequoteAddressStep({ flow }: { flow: RequoteFlow }) {
  const { smartphoneQuote: quote, root, contract, isUnpaired, open, navbarProps } = useRequoteStep(flow);
  // Read once, so the form keeps its starting address when the quote is rewritten or emptied
  // later.
  const [address] = useState(() => quote.address);

  const { loading, submit } = useAddAddress({
    onSuccess: ({ street, number, extraInfo, neighborhood, city, state }, zipCode) => {
      quote.addAddress({ street, number, extraInfo, neighborhood, city, state });
      quote.addZipCode(zipCode);
      open(flow.afterAddress(isUnpaired));
    },
    onError: (failure) => flashError(root, t(FAILURE_TEXTS[failure])),
  });

  // Placed after the hooks, which React needs in the same order on each render.
  if (!contract) return null;

  // Back at the postcode, nothing of this step is kept.
  const forgetAddress = () => {
    quote.addAddress(EMPTY_ADDRESS);
    quote.addZipCode('');
  };

  return (
    <>
      <NavbarScrollView navbarProps={navbarProps(forgetAddress)} contentContainerStyle={styles.content}>
        <AddAddressForm address={address} handleAddressValues={submit} />
      </NavbarScrollView>
      <FullScreenLoading visible={loading} />
    </>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacings.x3 },
});
