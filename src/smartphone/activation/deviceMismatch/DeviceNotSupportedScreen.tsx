/*
 * Reports a refused quote on arrival and then waits for the customer to leave. The mount effect
 * combines the stored contract, the phone's own description and the route's flow into one view
 * event. After that there are two handlers, one going to the contracts and one opening the help
 * address. Each sends its event before it acts, with the same reason and flow as the view event,
 * so the events can be matched.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation, useRouteParams } from '@/navigation';
import { useFocusedAndroidBack } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Box, Button, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { config } from '@/services/config';
import { describeThisPhone } from '@/services/device';
import { safeOpenURL } from '@/services/linking';
import { events } from '@/smartphone/quotation/events';
import { useStores } from '@/stores/StoresProvider';

const TEXTS = 'screens.pair.deviceNotSupported';
const REASON = 'device_not_supported';
const CONTRACTS = 'contractsScreen';

/** Tells that the phone in hand cannot be insured yet; the only ways out lead to the contracts. */
export function DeviceNotSupportedScreen() {
  const navigation = useAppNavigation();
  const routeParams = useRouteParams<'deviceNotSupported'>();
  // Read through the state initialiser, so the value from the first render is kept for all events
  // of this visit. Missing params or a flow that is not a string become '', which keeps undefined
  // out of the events.
  const [flow] = useState(() => (typeof routeParams?.flow === 'string' ? routeParams.flow : ''));
  const { smartphoneContractsStore } = useStores();
  // Only the buttons leave: the system back button does nothing while the screen is up.
  useFocusedAndroidBack();

  useEffect(() => {
    const contract = smartphoneContractsStore.getContract();
    const currentDevice = describeThisPhone();
    // Spreading null adds no key, so an unsuccessful contract or an unreadable phone leaves its
    // field out of the event. With both known, the event carries for example contractDevice
    // "iPhone 11 64 GB" and currentDevice "SM-G973F 128GB".
    void track(events.quoteDenied.viewed, {
      reason: REASON,
      flow,
      ...(contract?.success ? { contractDevice: contract.data.model } : null),
      ...(currentDevice ? { currentDevice } : null),
    });
    // Tracked once, on arrival, with the contract held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the navbar's right action and the first button, so both exits send the same event
  // with exit "contracts".
  const backToContracts = () => {
    void track(events.quoteDenied.primaryButtonNext, { reason: REASON, flow, exit: 'contracts' });
    navigation.navigate(CONTRACTS);
  };

  const openHelpCentre = () => {
    // Neither promise is awaited: a slow analytics call must not delay the help page. The screen
    // stays up behind it, as nothing navigates here.
    void track(events.quoteDenied.secondaryButtonNext, { reason: REASON, flow, exit: 'faq' });
    void safeOpenURL(config.tovra.help);
  };

  return (
    <NavbarScrollView navbarProps={{ hasLeft: false, onRightPress: backToContracts }}>
      <Box px={spacings.x3} pb={spacings.x4} testID="device-not-supported-screen">
        <Picture name="woman-at-sun" width={170} height={120} style={styles.picture} />
        <Text variant="headlineTiny" textAlign="center" mt={spacings.x4} mb={spacings.x2}>
          {t(`${TEXTS}.title`)}
        </Text>
        <Text variant="body" textAlign="center" mb={spacings.x4}>
          {t(`${TEXTS}.description`)}
        </Text>
        <Button
          variant="secondary"
          fullWidth
          onPress={backToContracts}
          testID="device-not-supported-back-to-contracts"
        >
          {t(`${TEXTS}.backToContracts`)}
        </Button>
        <Button
          variant="plainText"
          fullWidth
          mt={spacings.x2}
          onPress={openHelpCentre}
          testID="device-not-supported-faq"
        >
          {t(`${TEXTS}.faq`)}
        </Button>
      </Box>
    </NavbarScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
