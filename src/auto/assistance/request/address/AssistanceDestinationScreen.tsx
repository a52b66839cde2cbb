/*
 * Collects the destination address and turns it into a complete record before the request moves
 * on. Submitting the form sends the event, waits for the postcode lookup under a full-screen
 * loading, then stores the result in the shared request and opens the phone step. If the lookup
 * yields nothing, the step stays on screen with the request unchanged.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import '@/auto/assistance/request/texts';
import {
  FullScreenLoading,
  NavbarScrollView,
  useFocusedAndroidBack,
  useScreenFocus,
} from '@/design/components';
import { Text } from '@/design/kit';
import { AddressForm } from '@/design/templates/addressForm/AddressForm';
import type { AddressRecord } from '@/design/templates/addressForm/types';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';

import { events } from '../../events';
import { useAssistanceRequest } from '../AssistanceRequestContext';
import { usePostcodeLookup } from './usePostcodeLookup';
import { useStepExit } from '../leaveRequest';

/** Where the car must be taken, typed in the address form; only asked when the combo tows it. */
export function AssistanceDestinationScreen() {
  const navigation = useNavigation();
  const { currentRequest, setCurrentRequest, trackEventWithIssue } = useAssistanceRequest();
  const { loading, lookUp } = usePostcodeLookup();
  const { openExit, exitDialog } = useStepExit();

  useScreenFocus({ onWillFocus: () => void track(events.destinationAddress.pageView) });
  // The system back does nothing here: the request only moves forward or closes.
  useFocusedAndroidBack();

  const submit = async (values: AddressRecord) => {
    // Sent before the lookup, so a press whose postcode isn't found is counted too.
    trackEventWithIssue(events.destinationAddress.next);
    const destination = await lookUp(values);
    // Without a destination nothing is written, and the form stays mounted with what was typed.
    if (!destination) return;
    // The setter replaces the whole record, so the copy is what keeps earlier answers: with
    // `comboId` and `origin` already held, the phone step receives both plus `destination`.
    setCurrentRequest({ ...currentRequest, destination });
    navigation.navigate('phone' as never);
  };

  return (
    <>
      <NavbarScrollView
        navbarProps={{ hasLeft: false, onRightPress: openExit }}
        contentContainerStyle={styles.content}
      >
        <Text variant="titleSmall" bold mb={spacings.x3} testID="assistance-destination">
          {t('auto.assistanceRequest.request.questions.destination')}
        </Text>
        <AddressForm handleValues={submit} />
      </NavbarScrollView>
      {exitDialog}
      <FullScreenLoading visible={loading} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x4 },
});
