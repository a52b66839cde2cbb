import { Keyboard } from 'react-native';

import '@/services/authTexts';
import { useAppNavigation } from '@/navigation';
import { useAppleLogin, useFacebookLogin, useSignUpNavigation } from '@/shared/signUp';
import { UserSignUpView } from '@/design/templates';
import type { SignUpMethod } from '@/design/templates/signUp';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { error as logError } from '@/services/logger';
import '@/smartphone/quotation/signup/texts';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { completeSmartphoneSignUp } from './completeSignUp';
import { SM_SIGNUP_TRACKING_EVENTS } from './events';
import { useEmailSignUp } from './useEmailSignUp';
import { quotationDataOf, useNavigationParams } from './useNavigationParams';
import { useQuotationGuard } from './useQuotationGuard';

const events = SM_SIGNUP_TRACKING_EVENTS.form;

/** The invited visitor creates the account: the invitation's e-mail and a password, Facebook or Apple. */
export function SmartphoneUserSignUpScreen() {
  const navigation = useAppNavigation();
  const { user, root } = useProviderStores();
  const params = useNavigationParams();
  const complete = useQuotationGuard(quotationDataOf(params));
  const { navigate, navbarProps } = useSignUpNavigation(events, 'smartphone');

  const { state, updateField, resetState, emailSignUp, isValid } = useEmailSignUp(user, {
    initialValues: { email: params.email },
    onCall: (email) => {
      Keyboard.dismiss();
      void track(events.emailNext, { email });
    },
    onSuccess: (session) =>
      completeSmartphoneSignUp({
        successEvent: events.onSuccess,
        session,
        userStore: user,
        navigate: navigation.navigate,
      }),
    onError: (failure) => flashError(root, t('smartphone.signup.errors.failCreateAccount'), failure),
  });

  const facebook = useFacebookLogin(user, {
    onCall: () => void track(events.facebookNext),
    onSuccess: () => {
      void track(events.facebookLogin);
      resetState();
      navigation.navigate('facebookSignupSm', params);
    },
    // The failure's own text shows when it has one, a closed dialog's included.
    onError: (failure) => flashError(root, t('smartphone.signup.errors.cantConnectFacebook'), failure),
  });

  const apple = useAppleLogin(user, {
    onCall: () => void track(events.appleNext),
    onSuccess: () => {
      resetState();
      navigation.navigate('appleSignupSm', params);
    },
    onError: (failure) => {
      const message = t('auth.appleLoginError');
      flashError(root, message);
      void track(events.onError, { message });
      logError(failure, { spec: 'error on appleLogin SmartphoneUserSignUpScreen' });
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
      cpf: params.cpf ?? '',
      phone: params.phone,
      name: params.name,
      smartphoneAttributes: params.smartphoneAttributes,
    });
  };

  if (!complete) return null;

  return (
    <UserSignUpView
      navbarProps={navbarProps}
      navigate={navigate}
      loading={state.loading || facebook.loading || apple.loading}
      emailForm={state.form}
      emailEditable={!params.email}
      updateField={updateField}
      enableEmailFormButton={isValid}
      submit={submit}
    />
  );
}
