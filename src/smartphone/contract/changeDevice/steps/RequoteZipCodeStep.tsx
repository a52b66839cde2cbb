import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { EMPTY_ADDRESS } from '@/design/templates/addressForm/AddressForm';
import { spacings } from '@/design/theme';
import type { Address } from '@/services/address';
import { ZipCodeForm } from '@/smartphone/quotation/dataSteps/addZipCode/ZipCodeForm';

import type { RequoteFlow } from './requoteFlow';
import { useRequoteStep } from './useRequoteStep';

/** The postcode of a requote: a found CEP stores the whole address, else the address step takes over. */
export const RequoteZipCodeStep = observer(function RequoteZipCodeStep({ flow }: { flow: RequoteFlow }) {
  const { smartphoneQuote: quote, contract, isUnpaired, open, navbarProps } = useRequoteStep(flow);
  // The contract's CEP as the gateway holds it: a dash or a short one waits for an edit.
  const [initialZipCode] = useState(() =>
    flow.offersContractZipCode && typeof contract?.zipcode === 'string' ? contract.zipcode : '',
  );

  if (!contract) return null;

  const goToNextStep = ({ zipCode, ...address }: Address) => {
    Keyboard.dismiss();
    quote.addZipCode(zipCode);
    quote.addAddress(address);
    open(flow.afterAddress(isUnpaired));
  };

  const goToAddressStep = () => {
    Keyboard.dismiss();
    quote.addZipCode('');
    quote.addAddress(EMPTY_ADDRESS);
    open(flow.addressStep(isUnpaired));
  };

  return (
    <NavbarScrollView navbarProps={navbarProps()} contentContainerStyle={styles.content}>
      <ZipCodeForm
        initialZipCode={initialZipCode}
        keepInitialZipCode
        goToNextStep={goToNextStep}
        goToAddAddressScreen={goToAddressStep}
        tracking={false}
      />
    </NavbarScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacings.x3 },
});
