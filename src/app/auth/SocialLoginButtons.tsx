/*
 * Shows the social ways into the account, with the logins themselves passed in by the parent. The
 * Facebook slot is never empty: it holds either the login button or the link to recover such an
 * account, depending on a feature flag. Apple appears just where the platform check allows it.
 */
import { StyleSheet } from 'react-native';

import '@/services/authTexts';
import { Box, Button } from '@/design/kit';
import { spacings } from '@/design/theme';
import { t } from '@/i18n';
import { isAppleSignInAvailable } from '@/platform/appleSignIn';
import { Features, isOn } from '@/services/featureFlags';

interface SocialLoginButtonsProps {
  facebookLogin: () => void;
  appleLogin: () => void;
  recoverFacebookLogin: () => void;
}

export function SocialLoginButtons({
  facebookLogin,
  appleLogin,
  recoverFacebookLogin,
}: SocialLoginButtonsProps) {
  // Both conditions are evaluated on each render and nothing here subscribes to them, so a changed
  // flag shows up with the next redraw.
  return (
    <Box style={styles.column}>
      {isOn(Features.ENABLE_FACEBOOK_LOGIN) ? (
        <Button
          variant="facebook"
          icon="facebook-square"
          fullWidth
          onPress={facebookLogin}
          testID="facebook-button"
        >
          {t('auth.continueWithFacebook')}
        </Button>
      ) : (
        <Button variant="plainText" underline fullWidth onPress={recoverFacebookLogin}>
          {t('auth.recoverFacebookButton')}
        </Button>
      )}
      {isAppleSignInAvailable() ? (
        <Button variant="apple" icon="apple" fullWidth onPress={appleLogin} testID="apple-button">
          {t('auth.continueWithApple')}
        </Button>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: spacings.x2 },
});
