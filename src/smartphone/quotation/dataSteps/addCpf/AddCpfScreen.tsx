/*
 * Collects the CPF for the quote and moves on to the phone step. The starting value is picked on
 * mount from the quote or, failing that, from the logged-in user's account, and handed to the
 * form, which owns the text from then on. Only a CPF the form has accepted comes back, to be
 * stored before navigating.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { spacings } from '@/design/theme';
import { SMQuoteSteps } from '@/stores/SmartphoneQuoteStore';
import { useProviderStores } from '@/stores/StoresProvider';

import { events } from '../../events';
import { useFormStepNavbar } from '../formStep/useFormStepNavbar';
import { useViewedEvent } from '../formStep/useViewedEvent';
import { CpfForm } from './CpfForm';

/** The CPF step of the smartphone quotation; a customer's own CPF comes from the account. */
export const AddCpfScreen = observer(function AddCpfScreen() {
  const navigation = useAppNavigation();
  const { smartphoneQuote: quote, user } = useProviderStores();
  const navbarProps = useFormStepNavbar(SMQuoteSteps.ADD_CPF);
  // A question not answered yet is reported in the events as false.
  const sameDevice = quote.deviceConfirmationAnswer ?? false;
  // Read once: the form keeps its own value from here on.
  const [accountCpf] = useState(() => (user.loggedIn ? (user.user?.cpf ?? '') : ''));
  // A CPF already in the quote wins over the account's, so coming back to the step shows what was
  // saved.
  const [initialCpf] = useState(() => quote.cpf || accountCpf);

  useViewedEvent(events.addCpf.viewed, { sameDevice });

  const handleCpfSubmitSuccess = (cpf: string) => {
    quote.addCpf(cpf);
    navigation.navigate('addPhoneSm');
  };

  // Whether the field can be edited depends on the account having a CPF, not on which value is
  // shown: with an account CPF it is read-only even when the quote supplied the text.
  return (
    <NavbarScrollView navbarProps={navbarProps} contentContainerStyle={styles.content}>
      <CpfForm
        initialCpf={initialCpf}
        editable={!accountCpf}
        handleCpfSubmitSuccess={handleCpfSubmitSuccess}
        sameDevice={sameDevice}
      />
    </NavbarScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacings.x3 },
});
