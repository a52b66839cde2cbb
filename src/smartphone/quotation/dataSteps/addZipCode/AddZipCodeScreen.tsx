/*
 * Asks for the CEP and sends the user one of two ways. A successful lookup comes back from the
 * form as a full address, is stored in the quote and leads to the CPF step, skipping the address
 * step. Without a CEP, the quote's postcode and address are emptied and the address step opens.
 * When the route asks for it, the screen also switches the quote to the phone in hand after
 * mounting.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useAppNavigation, useRouteParams, type ParamsOf } from '@/navigation';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { EMPTY_ADDRESS } from '@/design/templates/addressForm/AddressForm';
import { spacings } from '@/design/theme';
import type { Address } from '@/services/address';
import { error } from '@/services/logger';
import { SMQuoteSteps } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from '../../events';
import { useFormStepNavbar } from '../formStep/useFormStepNavbar';
import { useViewedEvent } from '../formStep/useViewedEvent';
import { ZipCodeForm } from './ZipCodeForm';

export type AddZipCodeParams = ParamsOf<'addZipCodeSm'>;

/** The postcode step: its lookup fills the whole address; without a CEP the address step takes over. */
export const AddZipCodeScreen = observer(function AddZipCodeScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'addZipCodeSm'>();
  const { smartphoneQuote: quote } = useProviderStores();
  // The address step shares this step's place in the indicator.
  const navbarProps = useFormStepNavbar(SMQuoteSteps.ADD_ADDRESS);
  const sameDevice = quote.deviceConfirmationAnswer ?? false;
  // Read on mount only, so later changes to the quote, such as the clearing below, don't alter the
  // text in the form.
  const [initialZipCode] = useState(() => quote.zipCode ?? '');
  // Only a literal true counts, and it is fixed on mount: a later change of the params can't swap
  // the device.
  const [setDeviceAsCurrent] = useState(() => params?.setDeviceAsCurrent === true);

  // Runs after the first render, so the step is already usable while the device is being set. The
  // rejection is caught and logged, and the user can go on.
  useEffect(() => {
    if (!setDeviceAsCurrent || !quote) return;
    // The caller has checked that this phone is on sale; a failure leaves the chosen device.
    quote
      .setAsCurrentDevice()
      .catch((failure: unknown) => error(failure, { spec: 'error on setAsCurrentDevice AddZipCodeScreen' }));
  }, [quote, setDeviceAsCurrent]);

  useViewedEvent(events.addZipCode.viewed, { sameDevice });

  // Called with the address of a successful lookup. CEP and address are stored together and before
  // navigating, so the quote never reaches the next step with one but not the other.
  const goToNextStep = ({ zipCode, street, extraInfo, neighborhood, city, state }: Address) => {
    Keyboard.dismiss();
    quote.addZipCode(zipCode);
    // The lookup knows the street, never the house number.
    quote.addAddress({ street, number: '', extraInfo, neighborhood, city, state });
    navigation.navigate('addCpfSm');
  };

  // Serves both the link for an unknown CEP and the banner of a failed lookup.
  const goToAddAddressScreen = () => {
    Keyboard.dismiss();
    // Emptied before the address step opens, so a CEP and street from an earlier lookup don't stay
    // in the quote beside an address typed anew.
    quote.addZipCode('');
    quote.addAddress(EMPTY_ADDRESS);
    navigation.navigate('addAddressSm');
  };

  return (
    <NavbarScrollView navbarProps={navbarProps} contentContainerStyle={styles.content}>
      <ZipCodeForm
        initialZipCode={initialZipCode}
        goToNextStep={goToNextStep}
        goToAddAddressScreen={goToAddAddressScreen}
        tracking={{ sameDevice }}
      />
    </NavbarScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacings.x3 },
});
