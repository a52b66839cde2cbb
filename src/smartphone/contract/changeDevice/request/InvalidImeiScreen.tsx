import { StyleSheet } from 'react-native';

import { goBackOrHome, useAppNavigation, useRouteParams } from '@/navigation';
import { Picture } from '@/design/components/dialogPictures';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Box, Button, Column, Link, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { safeOpenURL } from '@/services/linking';
import '@/smartphone/activation/pairDevice/texts';

import { changeDeviceEvents } from './events';

const TEXTS = 'smartphone.pairDevice';
// The call-out, the link and the button are worded once, for both cases.
const BLOCKED = `${TEXTS}.invalidImei`;

/** The IMEI is blocked, or the phone cannot be protected; only a link or a push opens it. */
export function InvalidImeiScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'invalidImei' | 'changeDeviceInvalidImei'>();
  const texts = `${TEXTS}.${params?.isUnacceptedImei ? 'unacceptedImei' : 'invalidImei'}`;

  const openFaq = () => void safeOpenURL(t(`${texts}.faqURL`));

  const confirm = () => {
    void track(changeDeviceEvents.invalidImei.continue, { isReacivation: params?.isReactivation ?? false });
    navigation.navigate('contracts');
  };

  return (
    <NavbarScrollView navbarProps={{ hasRight: false, onLeftPress: () => goBackOrHome(navigation) }}>
      <Column alignItems="center" style={styles.message} testID="invalid-imei">
        <Picture name="img-thoughtful-man" width={150} height={180} />
        <Text variant="headlineTiny" bold textAlign="center" mt={spacings.x4} mb={spacings.x2}>
          {t(`${texts}.title`)}
        </Text>
        <Text variant="body" textAlign="center" mb={spacings.x2}>
          {t(`${texts}.description`)}
        </Text>
        <Text variant="body" textAlign="center" mb={spacings.x4}>
          {t(`${BLOCKED}.faqCallout`)}
          <Link variant="linkLarge" onPress={openFaq} testID="invalid-imei-faq">
            {t(`${BLOCKED}.faqDescription`)}
          </Link>
        </Text>
      </Column>
      <Box px={spacings.x3} pb={spacings.x4}>
        <Button variant="secondary" fullWidth onPress={confirm} testID="confirm-imei-button">
          {t(`${BLOCKED}.ok`).toUpperCase()}
        </Button>
      </Box>
    </NavbarScrollView>
  );
}

const styles = StyleSheet.create({
  message: { paddingHorizontal: spacings.x3, paddingBottom: spacings.x4 },
});

export default InvalidImeiScreen;
