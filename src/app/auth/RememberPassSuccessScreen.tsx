/*
 * Confirms that a reminder was requested and, when the route carries an e-mail address, names it
 * in bold. The address is kept in state from the first render, so later changes of the route
 * params do not alter the text. OK records the click and goes to the landing screen, while the
 * navbar arrow goes one screen back.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import '@/services/authTexts';
import { useAppNavigation, useRouteParams } from '@/navigation';
import { FooterDisclaimer } from '@/design/components/FooterDisclaimer';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Picture } from '@/design/components/dialogPictures';
import { Box, Button, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { track } from '@/services/analytics';

import { authEvents } from './events';

const PICTURE_HEIGHT = 160;

export function RememberPassSuccessScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'authRememberPassSuccess'>();
  // Read once, on arrival.
  const [email] = useState(() => params?.email ?? '');

  // The click is recorded before the navigation starts, so the event does not depend on this
  // screen staying mounted.
  const done = () => {
    track(authEvents.authRememberPassSuccess.okClick);
    navigation.navigate('landing');
  };

  // With an empty address the whole "sent to" sentence is left out, including its closing full
  // stop, and the description stands alone.
  return (
    <NavbarScrollView navbarProps={{ hasRight: false, onLeftPress: navigation.goBack }}>
      <Box px={spacings.x3} pb={spacings.x4} style={styles.content}>
        <Picture name="img-phone-password" width="100%" height={PICTURE_HEIGHT} />
        <Text variant="titleSmall" bold>
          {t('auth.rememberPassSuccess.title')}
        </Text>
        <Text variant="bodySmall" testID="remember-pass-success-text">
          {email ? (
            <>
              {t('auth.rememberPassSuccess.emailSent')}
              <Text variant="bodySmall" bold>
                {email}
              </Text>
              {'. '}
            </>
          ) : null}
          {t('auth.rememberPassSuccess.description')}
        </Text>
        <Button variant="secondary" fullWidth onPress={done}>
          {t('ok')}
        </Button>
        <FooterDisclaimer text={t('auth.rememberPassSuccess.disclaimer')} />
      </Box>
    </NavbarScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacings.x3 },
});
