/*
 * Shows an explanation and a single button that opens the password reminder, reporting the view
 * and the press to analytics. The back button in the navigation bar returns to the previous
 * screen.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import '@/services/authTexts';
import { useAppNavigation } from '@/navigation';
import { NavbarScrollView } from '@/design/components/NavbarScrollView';
import { Box, Button, Text } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { analyticsFacade } from '@/services/analytics';

import { authEvents } from './events';

/** Tells former Facebook users to register a password, through the reset e-mail. */
export function RecoverFacebookLoginScreen() {
  const navigation = useAppNavigation();

  // The empty dependency list reports the view once per mount, so re-renders do not add to the
  // count.
  useEffect(() => {
    analyticsFacade.track(authEvents.authRecoverFacebookLogin.viewed);
  }, []);

  const createPassword = () => {
    analyticsFacade.track(authEvents.authRecoverFacebookLogin.createPassClick);
    // No username is passed along, so the reminder opens with an empty field, unlike the login
    // form's link, which hands over what was typed.
    navigation.navigate('authRememberPass');
  };

  return (
    <NavbarScrollView navbarProps={{ hasRight: false, onLeftPress: navigation.goBack }}>
      <Box px={spacings.x3} pb={spacings.x4} style={styles.content}>
        <Text variant="titleSmall" bold>
          {t('auth.recoverFacebookLogin.title')}
        </Text>
        <Text variant="bodySmall">{t('auth.recoverFacebookLogin.description')}</Text>
        <Button variant="secondary" fullWidth onPress={createPassword}>
          {t('auth.recoverFacebookLogin.buttonLabel')}
        </Button>
      </Box>
    </NavbarScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacings.x3 },
});
