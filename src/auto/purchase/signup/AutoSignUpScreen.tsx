import { Keyboard } from 'react-native';

import '@/services/authTexts';
import { useAppNavigation } from '@/navigation';
import type { SignUpMethod } from '@/design/templates/signUp';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import {
  FBLoginCancelledError,
  useAppleLogin,
  useEmailSignUp,
  useFacebookLogin,
  useSignUpNavigation,
} from '@/shared/signUp';
import { flashError } from '@/stores/flash';
import '@/shared/signUp/texts';

import { AutoSignUpView } from './AutoSignUpView';
import { completeSignUp } from './completeSignUp';
import { SIGNUP_TRACKING_EVENTS } from './events';
import { useSignUpStores } from './signUpStores';

const events = SIGNUP_TRACKING_EVENTS.form;

/** A visitor who accepted a car quote creates the account: e-mail, Facebook or Apple. */
export function AutoSignUpScreen() {
  const navigation = useAppNavigation();
  const { user, autoQuote, root } = useSignUpStores();
  const { navigate, navbarProps } = useSignUpNavigation(events, 'auto');

  const { state, updateField, resetState, emailSignUp, isValid } = useEmailSignUp(user, {
    onCall: (email) => {
      Keyboard.dismiss();
      void track(events.emailNext, { email });
    },
    onSuccess: (session) =>
      completeSignUp({
        path: 'form',
        session,
        userStore: user,
        autoQuote,
        formattedProposedPremium: autoQuote.formattedProposedPremium,
        // The button needs the ticked box, so a sign-up always agreed.
        agreedToTerms: true,
        navigate: navigation.navigate,
      }),
    onError: (failure) => flashError(root, t('auto.signup.errors.failCreateAccount'), failure),
  });

  const facebook = useFacebookLogin(user, {
    onCall: () => void track(events.facebookNext),
    onSuccess: () => {
      void track(events.facebookLogin);
      resetState();
      navigation.navigate('facebookSignup', {
        quote: true,
        actualFlow: 'auto',
        formattedProposedPremium: autoQuote.formattedProposedPremium,
      });
    },
    onError: (failure) =>
      flashError(
        root,
        failure instanceof FBLoginCancelledError
          ? t('auto.signup.errors.failCreateAccount')
          : t('auto.signup.errors.cantConnectFacebook'),
        failure,
      ),
  });

  const apple = useAppleLogin(user, {
    onCall: () => void track(events.appleNext),
    onSuccess: () => {
      resetState();
      navigation.navigate('appleSignup', { formattedProposedPremium: autoQuote.formattedProposedPremium });
    },
    onError: (failure) => {
      const message = t('auth.appleLoginError');
      flashError(root, message);
      void track(events.onError, { message });
      error(failure, { spec: 'error on appleLogin AutoSignUpScreen' });
    },
  });

  // The view guards the press; the promise handed back keeps a second tap out until this one ends.
  const submit = (method?: SignUpMethod | '') => {
    if (method === 'facebook') return facebook.facebookLogin();
    if (method === 'apple') return apple.appleLogin();
    const { email, password, passwordConfirmation } = state.form;
    return emailSignUp({
      email: email.value,
      password: password.value,
      passwordConfirmation: passwordConfirmation.value,
      cpf: autoQuote.cpf ?? '',
    });
  };

  return (
    <AutoSignUpView
      navbarProps={navbarProps}
      navigate={navigate}
      loading={state.loading || facebook.loading || apple.loading}
      emailForm={state.form}
      updateField={updateField}
      enableEmailFormButton={isValid}
      submit={submit}
    />
  );
}
