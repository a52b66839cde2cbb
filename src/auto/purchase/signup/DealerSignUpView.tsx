import { StyleSheet } from 'react-native';

import { FullScreenLoading, NavbarScrollView } from '@/design/components';
import { Box, Button, Separator, Text } from '@/design/kit';
import { NO_NAVIGATION, SignUpForm, Terms } from '@/design/templates/signUp';
import type { UserSignUpViewProps } from '@/design/templates/signUp/UserSignUpView';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { useSinglePress } from '@/services/useSinglePress';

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

  return (
    <>
      <NavbarScrollView navbarProps={navbarProps}>
        <Box px={spacings.x3} pb={spacings.x4} style={styles.content} testID="dealer-sign-up-view">
          <Text variant="title" bold>
            {t('auto.signup.title')}
          </Text>
          <SignUpForm
            email={emailForm.email}
            password={emailForm.password}
            passwordConfirmation={emailForm.passwordConfirmation}
            updateField={updateField}
          />
          <Terms
            terms={emailForm.terms.value}
            changeTerms={updateField('terms')}
            navigate={navigate}
            testID="email-form-terms"
          />
          <Button
            variant="secondary"
            fullWidth
            disabled={!enableEmailFormButton}
            onPress={() => send('email')}
            testID="create-account-button"
          >
            {t('auto.signup.createAccount')}
          </Button>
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
        </Box>
      </NavbarScrollView>
      <FullScreenLoading visible={loading} description={t('template.signUp.loading')} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacings.x3 },
  loginBox: { gap: spacings.x2, borderRadius: spacings.x1 },
});
