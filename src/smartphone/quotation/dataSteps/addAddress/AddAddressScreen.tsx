/*
 * Takes a typed address, has its CEP looked up, and stores both in the quote before moving on to
 * the CPF step. The form hands its values to the hook's submit, which reports back through
 * callbacks: success writes to the quote and navigates, while a failure tracks an event and shows
 * a toast without touching the quote. Going back clears both stored values.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { FullScreenLoading } from '@/design/components/FullScreenLoading';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { EMPTY_ADDRESS } from '@/design/templates/addressForm/AddressForm';
import type { AddressRecord } from '@/design/templates/addressForm/types';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import '@/smartphone/quotation/texts';
import { SMQuoteSteps } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { events } from '../../events';
import { useFormStepNavbar } from '../formStep/useFormStepNavbar';
import { useViewedEvent } from '../formStep/useViewedEvent';
import { AddAddressForm } from './AddAddressForm';
import { useAddAddress, type AddressFailure } from './useAddAddress';

/**
 * Keyed by the failure type, so a new kind of failure does not compile until it has an entry here.
 * The texts are functions so that each is translated when the failure happens, not when the module
 * loads.
 */
const FAILURES: Record<AddressFailure, { event: string; text: () => string }> = {
  addressNotFound: {
    event: events.addAddress.addressNotFound,
    text: () => t('smartphone.quotationModule.addAddress.addressError'),
  },
  providerError: {
    event: events.addAddress.providerError,
    text: () => t('smartphone.quotationModule.addAddress.providerError'),
  },
};

// The quote keeps the six fields, whatever else a form hands back.
const quoteAddress = ({ street, number, extraInfo, neighborhood, city, state }: AddressRecord) => ({
  street,
  number,
  extraInfo,
  neighborhood,
  city,
  state,
});

/** The address step: the typed address, its CEP found by geocoding. */
export const AddAddressScreen = observer(function AddAddressScreen() {
  const navigation = useAppNavigation();
  const { smartphoneQuote: quote, root } = useProviderStores();
  // A question not answered yet is tracked as false.
  const sameDevice = quote.deviceConfirmationAnswer ?? false;
  // Read once on mount: later writes to the quote, such as the clearing in goBack, do not change
  // the form's defaults.
  const [address] = useState(() => quote.address);

  // Going back to the postcode forgets what this step held.
  const goBack = () => {
    quote.addAddress(EMPTY_ADDRESS);
    quote.addZipCode('');
    navigation.goBack();
  };
  const navbarProps = useFormStepNavbar(SMQuoteSteps.ADD_ADDRESS, goBack);

  useViewedEvent(events.addAddress.viewed, { sameDevice });

  const { loading, submit } = useAddAddress({
    onCall: (values) => void track(events.addAddress.next, { values, sameDevice }),
    onSuccess: (values, zipCode) => {
      // Address and CEP are both in the quote before the navigation, so the next step finds them
      // there.
      quote.addAddress(quoteAddress(values));
      quote.addZipCode(zipCode);
      navigation.navigate('addCpfSm');
    },
    onError: (failure) => {
      const { event, text } = FAILURES[failure];
      // Resolved once, so the tracked event and the toast carry the same wording.
      const message = text();
      void track(event, { message });
      flashError(root, message);
    },
  });

  return (
    <>
      <NavbarScrollView navbarProps={navbarProps} contentContainerStyle={styles.content}>
        <AddAddressForm address={address} handleAddressValues={submit} />
      </NavbarScrollView>
      <FullScreenLoading visible={loading} />
    </>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacings.x3 },
});
