/*
 * Lays out an e-mail sign-up with a box below it that leads to the login page. It keeps no form
 * state: values come in as props and edits go back through updateField. Its submit is always
 * called with 'email', so the other methods behind the same function are not reached from this
 * view.
 */
import { StyleSheet } from 'react-native';

import '@/auto/dealers/texts';
import '@/auto/purchase/signup/texts';
import { Box, Button, Separator, Text } from '@/design/kit';
import { EmailSignUpSection } from '@/design/templates/signUp/EmailSignUpSection';
import { NO_NAVIGATION } from '@/design/templates/signUp/types';
import { SignUpFrame } from '@/design/templates/signUp/SignUpFrame';
import type { UserSignUpViewProps } from '@/design/templates/signUp/UserSignUpView';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { useSinglePress } from '@/services/useSinglePress';

/**
 * Both variations share these props, and emailEditable is dropped because this view has no use for
 * it.
 */
export type AutoSignUpViewProps = Omit<UserSignUpViewProps, 'emailEditable'>;

/** The salesperson creates the client's account by e-mail; no social sign-in in the store. */
export function DealerSignUpView({
  navbarProps,
  navigate = NO_NAVIGATION,
  loading = false,
  emailForm,
  updateField,
  enableEmailFormButton = false,
  submit,
}: AutoSignUpViewProps) {
  // A second tap must not start another sign-up.
  const send = useSinglePress(submit);

  // Props left out fall back to an idle form: without enableEmailFormButton the section gets
  // enabled as false, and without navigate the login button takes its handler from NO_NAVIGATION.
  return (
    <SignUpFrame
      navbarProps={navbarProps}
      loading={loading}
      title={t('auto.signup.title')}
      testID="dealer-sign-up-view"
    >
      <EmailSignUpSection
        emailForm={emailForm}
        updateField={updateField}
        navigate={navigate}
        enabled={enableEmailFormButton}
        onSubmit={() => send('email')}
        label={t('auto.signup.createAccount')}
      />
      <Separator size="small" />
      <Box bg={colors.bgGray} p={spacings.x2} style={styles.loginBox}>
        <Text variant="body" bold>
          {t('auto.dealers.userSignUp.alreadyHaveAnAccount.title')}
        </Text>
        <Text variant="bodySmall">{t('auto.dealers.userSignUp.alreadyHaveAnAccount.description')}</Text>
        <Button variant="outline" fullWidth onPress={navigate.goToLogin} testID="go-to-login-button">
          {t('auto.dealers.userSignUp.alreadyHaveAnAccount.cta')}
        </Button>
      </Box>
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  loginBox: { gap: spacings.x2, borderRadius: spacings.x1 },
});
