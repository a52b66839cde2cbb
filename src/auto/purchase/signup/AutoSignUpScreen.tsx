/*
 * Ties the car sign-up form to the stores and to navigation, and leaves the drawing to
 * AutoSignUpView. useEmailSignUp holds the e-mail form, and useSignUpMethods takes that form in
 * and returns the one submit the view calls. An e-mail sign-up ends here through completeSignUp,
 * while Facebook and Apple move on to a confirmation route that finishes the job.
 */
import { useAppNavigation } from '@/navigation';
import { t } from '@/i18n';
import { FBLoginCancelledError } from '@/shared/signUp/errors';
import { startEmailSignUp, useSignUpMethods } from '@/shared/signUp/useSignUpMethods';
import { useEmailSignUp } from '@/shared/signUp/useEmailSignUp';
import { useSignUpNavigation } from '@/shared/signUp/useSignUpNavigation';
import { flashError } from '@/stores/flash';
import '@/shared/signUp/texts';

import { AutoSignUpView } from './AutoSignUpView';
import { completeSignUp } from './completeSignUp';
import { SIGNUP_TRACKING_EVENTS } from './events';
import { useProviderStores } from '@/stores/StoresProvider';

const events = SIGNUP_TRACKING_EVENTS.form;

/** A visitor who accepted a car quote creates the account: e-mail, Facebook or Apple. */
export function AutoSignUpScreen() {
  const navigation = useAppNavigation();
  const { user, autoQuote, root } = useProviderStores();
  const { navigate, navbarProps } = useSignUpNavigation(events, 'auto');

  const emailForm = useEmailSignUp(user, {
    onCall: startEmailSignUp(events),
    onSuccess: (session) =>
      completeSignUp({
        path: 'form',
        session,
        userStore: user,
        autoQuote,
        formattedProposedPremium: autoQuote.formattedProposedPremium,
        // The button needs the ticked box, so a sign-up always agreed.
        agreedToTerms: true,
        endFlow: navigation.endFlow,
      }),
    onError: (failure) => flashError(root, t('auto.signup.errors.failCreateAccount'), failure),
  });

  const { submit, loading } = useSignUpMethods({
    userStore: user,
    root,
    events,
    emailForm,
    // The CPF is added to the typed credentials from the quote; a quote without one gives an empty
    // string, not undefined.
    emailInput: (credentials) => ({ ...credentials, cpf: autoQuote.cpf ?? '' }),
    // The premium travels as a route param because useCarConfirmation reads it from there, not
    // from the quote store, for the success event.
    onFacebookLogin: () =>
      navigation.navigate('facebookSignup', {
        quote: true,
        actualFlow: 'auto',
        formattedProposedPremium: autoQuote.formattedProposedPremium,
      }),
    // A login the visitor cancelled gets the general account text; any other failure is reported
    // as a Facebook connection problem.
    facebookErrorMessage: (failure) =>
      failure instanceof FBLoginCancelledError
        ? t('auto.signup.errors.failCreateAccount')
        : t('auto.signup.errors.cantConnectFacebook'),
    onAppleLogin: () =>
      navigation.navigate('appleSignup', { formattedProposedPremium: autoQuote.formattedProposedPremium }),
    screenName: 'AutoSignUpScreen',
  });

  return (
    <AutoSignUpView
      navbarProps={navbarProps}
      navigate={navigate}
      loading={loading}
      emailForm={emailForm.state.form}
      updateField={emailForm.updateField}
      enableEmailFormButton={emailForm.isValid}
      submit={submit}
    />
  );
}
