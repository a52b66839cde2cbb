/*
 * Offers three ways to create the account from the parameters the invitation step passed on. The
 * e-mail way submits here, through emailForm, and ends in completeSmartphoneSignUp. Facebook and
 * Apple only sign in here: their callbacks open a confirmation screen with the same parameters,
 * and the account is created there. useSignUpMethods brings the three together behind one submit
 * and one loading flag.
 */
import { useAppNavigation } from '@/navigation';
import { startEmailSignUp, useSignUpMethods } from '@/shared/signUp/useSignUpMethods';
import { useSignUpNavigation } from '@/shared/signUp/useSignUpNavigation';
import { UserSignUpView } from '@/design/templates';
import { t } from '@/i18n';
import '@/smartphone/quotation/signup/texts';
import { useProviderStores } from '@/stores/StoresProvider';
import { flashError } from '@/stores/flash';

import { completeSmartphoneSignUp } from './completeSignUp';
import { SM_SIGNUP_TRACKING_EVENTS } from './events';
import { useSmartphoneEmailSignUp } from './useSmartphoneEmailSignUp';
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

  const emailForm = useSmartphoneEmailSignUp(user, {
    initialValues: { email: params.email },
    onCall: startEmailSignUp(events),
    // Runs with the new session: the success event is tracked, the customer is set up, and only
    // then does the app move on to pairing.
    onSuccess: (session) =>
      completeSmartphoneSignUp({
        successEvent: events.onSuccess,
        session,
        userStore: user,
        navigate: navigation.navigate,
      }),
    onError: (failure) => flashError(root, t('smartphone.signup.errors.failCreateAccount'), failure),
  });

  const { submit, loading } = useSignUpMethods({
    userStore: user,
    root,
    events,
    emailForm,
    // The form yields just the credentials; the rest comes from the invitation step. Fields listed
    // after the spread win over credentials of the same name.
    emailInput: (credentials) => ({
      ...credentials,
      cpf: params.cpf ?? '',
      phone: params.phone,
      name: params.name,
      smartphoneAttributes: params.smartphoneAttributes,
    }),
    // The parameters are passed on whole because the confirmation screen runs its own quotation
    // guard on them and needs the CPF, phone and attributes to sign up.
    onFacebookLogin: () => navigation.navigate('facebookSignupSm', params),
    // The failure's own text shows when it has one, a closed dialog's included.
    facebookErrorMessage: () => t('smartphone.signup.errors.cantConnectFacebook'),
    onAppleLogin: () => navigation.navigate('appleSignupSm', params),
    screenName: 'SmartphoneUserSignUpScreen',
  });

  // Comes after the hooks, which React must see in the same order whether or not the quotation is
  // complete.
  if (!complete) return null;

  return (
    <UserSignUpView
      navbarProps={navbarProps}
      navigate={navigate}
      loading={loading}
      emailForm={emailForm.state.form}
      emailEditable={!params.email}
      updateField={emailForm.updateField}
      enableEmailFormButton={emailForm.isValid}
      submit={submit}
    />
  );
}
