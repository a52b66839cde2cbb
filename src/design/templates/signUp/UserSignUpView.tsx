/*
 * Puts the sign-up choices on one page and turns each press into a method name for the host's
 * `submit`. The e-mail, Facebook and Apple buttons go through the same single-press guard, so one
 * running attempt blocks the others too. Form values, errors, the loading flag and the enabling of
 * the e-mail button come from the host.
 */
import { Platform } from 'react-native';

import '@/services/authTexts';
import type { NavbarProps } from '@/design/components';
import { Button, Row, Separator, Text } from '@/design/kit';
import '@/design/templates/texts';
import { t } from '@/i18n';

import { useSinglePress } from '@/services/useSinglePress';

import { EmailSignUpSection } from './EmailSignUpSection';
import { SignUpFrame } from './SignUpFrame';
import {
  NO_NAVIGATION,
  type EmailForm,
  type SignUpField,
  type SignUpMethod,
  type SignUpNavigation,
  type UpdateField,
} from './types';

export interface UserSignUpViewProps {
  navbarProps?: NavbarProps;
  /**
   * When omitted, NO_NAVIGATION supplies handlers that do nothing, so the links and the login
   * button can still be pressed.
   */
  navigate?: SignUpNavigation;
  /**
   * Drives the overlay of SignUpFrame alone; blocking repeated presses is the work of the guard,
   * not of this flag.
   */
  loading?: boolean;
  emailForm: EmailForm;
  emailEditable?: boolean;
  updateField: UpdateField<SignUpField, string | boolean>;
  /**
   * Affects the e-mail button only and defaults to disabled. The view does not work it out from
   * `emailForm`, so ticking the terms enables nothing until the host passes `true`.
   */
  enableEmailFormButton?: boolean;
  /** A returned promise holds the three buttons until it settles. */
  submit: (method: SignUpMethod) => unknown;
}

/** Account creation by e-mail, Facebook or, on iOS, Apple; the host validates and signs up. */
export function UserSignUpView({
  navbarProps,
  navigate = NO_NAVIGATION,
  loading = false,
  emailForm,
  emailEditable = true,
  updateField,
  enableEmailFormButton = false,
  submit,
}: UserSignUpViewProps) {
  // One guard for the three buttons: a second tap of any of them must not start another sign-up.
  const send = useSinglePress(submit);
  // Read during render rather than at module load, so a platform replaced before rendering takes
  // effect.
  const isIOS = Platform.OS === 'ios';

  return (
    <SignUpFrame navbarProps={navbarProps} loading={loading} title={t('template.signUp.title')}>
      <EmailSignUpSection
        emailForm={emailForm}
        updateField={updateField}
        emailEditable={emailEditable}
        navigate={navigate}
        enabled={enableEmailFormButton}
        onSubmit={() => send('email')}
      />
      <Separator size="small" />
      <Button
        variant="facebook"
        icon="facebook-square"
        fullWidth
        onPress={() => send('facebook')}
        testID="facebook-button"
      >
        {t('template.signUp.facebookButton')}
      </Button>
      {isIOS ? (
        <Button variant="apple" icon="apple" fullWidth onPress={() => send('apple')} testID="apple-button">
          {t('auth.continueWithApple')}
        </Button>
      ) : null}
      <Row justifyContent="center" alignItems="center">
        <Text variant="bodySmall">{t('template.signUp.alreadyHaveAnAccount')}</Text>
        <Button variant="plainText" onPress={navigate.goToLogin} testID="go-to-login-button">
          {t('template.signUp.login')}
        </Button>
      </Row>
    </SignUpFrame>
  );
}
