/*
 * Collects the phone number and opens the quote build. It picks a starting value on mount from the
 * quote or the logged-in user's profile and passes it to the form, which checks it on submit. The
 * accepted digits are written to the quote before the route changes, so the next screen finds them
 * there.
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
import { PhoneForm } from './PhoneForm';

/** The phone step, last of the quotation's questions; a customer's profile phone is taken as it is. */
export const AddPhoneScreen = observer(function AddPhoneScreen() {
  const navigation = useAppNavigation();
  const { smartphoneQuote: quote, user } = useProviderStores();
  const navbarProps = useFormStepNavbar(SMQuoteSteps.ADD_PHONE);
  // Sent with the events; an unanswered device question counts as false.
  const sameDevice = quote.deviceConfirmationAnswer ?? false;
  // Read once: the form keeps its own value from here on.
  const [profilePhone] = useState(() => (user.loggedIn ? (user.profile?.phone ?? '') : ''));
  // The quote's own phone comes first, so a number saved earlier in this quotation is shown again;
  // the profile's is only the fallback.
  const [initialPhone] = useState(() => quote.phone || profilePhone);

  useViewedEvent(events.addPhone.viewed, { sameDevice });

  // Runs only for a number that passed the check, and receives its digits: (11) 98765-4321 is
  // stored as 11987654321.
  const handlePhoneSubmitSuccess = (phone: string) => {
    quote.addPhone(phone);
    navigation.navigate('quoteBuildSm');
  };

  // The field is read-only whenever the profile has a phone, whichever source filled it. The
  // form's check and the arrow's length rule still apply to that number.
  return (
    <NavbarScrollView navbarProps={navbarProps} contentContainerStyle={styles.content}>
      <PhoneForm
        initialPhone={initialPhone}
        editable={!profilePhone}
        handlePhoneSubmitSuccess={handlePhoneSubmitSuccess}
        sameDevice={sameDevice}
      />
    </NavbarScrollView>
  );
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacings.x3 },
});
