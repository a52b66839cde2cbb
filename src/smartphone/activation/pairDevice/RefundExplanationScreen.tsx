import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { goBackOrHome, useAppNavigation } from '@/navigation';
import { NavbarScrollView, OrderedList } from '@/design/components';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import '@/smartphone/activation/pairDevice/texts';
import { SMARTPHONE_PENDING_STATES } from '@/stores/smartphoneStatuses';
import { useProviderStores } from '@/stores/StoresProvider';

const TEXTS = 'smartphone.pairDevice.refundExplanation';
const HOME = 'contracts';

/** How the cash refund is asked for after a robbery or a theft. */
export const RefundExplanationScreen = observer(function RefundExplanationScreen() {
  const navigation = useAppNavigation();
  const { smartphoneContracts } = useProviderStores();
  const held = smartphoneContracts.getContract();
  // Opened by its address, the pairing's summary lies beneath: it fits only a contract still
  // waiting for its phone. Any other goes home.
  const pairing =
    held?.success === true && (SMARTPHONE_PENDING_STATES as readonly string[]).includes(held.data.status);
  const ok = () => (pairing ? goBackOrHome(navigation, HOME) : navigation.navigate(HOME));

  return (
    <NavbarScrollView
      navbarProps={{ hasLeft: false, onRightPress: () => navigation.navigate(HOME) }}
      contentContainerStyle={styles.content}
    >
      {/* The chatting person's own picture is not in the app yet: the nearest one stands in. */}
      <Picture name="img-girl-chating" width={110} height={104} />
      <Text variant="titleSmall" bold mt={spacings.x3}>
        {t(`${TEXTS}.refund`)}
      </Text>
      <Text variant="body" mt={spacings.x2}>
        {t(`${TEXTS}.refundDescription`)}
      </Text>
      <OrderedList list={t<string[]>(`${TEXTS}.refundOptions`)} containerStyle={styles.list} />
      <Box mt={spacings.x3}>
        <Button variant="secondary" fullWidth onPress={ok} testID="refund-ok">
          {t(`${TEXTS}.ok`)}
        </Button>
      </Box>
    </NavbarScrollView>
  );
});

const styles = StyleSheet.create({
  content: { padding: spacings.x3 },
  list: { marginTop: spacings.x2 },
});

export default RefundExplanationScreen;
