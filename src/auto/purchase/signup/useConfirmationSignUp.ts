import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useAppNavigation } from '@/navigation';
import '@/auto/purchase/signup/texts';
import type { FieldRecord } from '@/design/templates/signUp';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import type { UserSession } from '@/stores/authService';

import { completeSignUp, type SignUpPath } from './completeSignUp';
import { confirmationNavbarProps } from './confirmationNavbar';
import { SIGNUP_TRACKING_EVENTS } from './events';
import type { TermsNavigation } from './ConfirmationFrame';
import { legalPageParams, type LegalProduct } from './legalPages';
import { useSignUpStores } from './signUpStores';
import { useConfirmationForm } from './useConfirmationForm';

/** The social sign-ups that end on a confirmation screen. */
export type ConfirmationSignUpPath = Exclude<SignUpPath, 'form'>;

type ConfirmationFormRecord = Record<string, FieldRecord | FieldRecord<boolean>> & {
  terms: FieldRecord<boolean>;
};

export type ConfirmationSignUpInput<Form extends ConfirmationFormRecord> = {
  path: ConfirmationSignUpPath;
  /** The form as the screen opens; built once. */
  initialForm: () => Form;
  /** Creates the account from what the form holds when the button is pressed. */
  signUp: (form: Form) => Promise<UserSession>;
  /** Whether the form, as it stands, lets the button create the account. */
  canSubmit: (form: Form) => boolean;
  /** Another product's sign-up: its events, pages, failure text and ending. The car's when absent. */
  product?: ConfirmationProduct;
};

export type ConfirmationProduct = {
  events: { viewed: string; signUpPressed: string; onSuccess: string };
  legalProduct: LegalProduct;
  failureMessage: () => string;
  /** What follows the created account; the overlay is already down. */
  onSignedUp: (session: UserSession) => void;
};

export type ConfirmationSignUpParams = { formattedProposedPremium?: string };

/**
 * What the Facebook and Apple confirmation screens share: the form, the account creation with
 * its failure flash, the navbar and the legal page links. Gives the view its props.
 */
export function useConfirmationSignUp<Form extends ConfirmationFormRecord>({
  path,
  initialForm,
  signUp,
  canSubmit,
  product,
}: ConfirmationSignUpInput<Form>) {
  const navigation = useAppNavigation();
  const { params = {} } = useRoute() as { params?: ConfirmationSignUpParams };
  const { user, autoQuote, root } = useSignUpStores();
  const [loading, setLoading] = useState(false);
  const { form, updateField } = useConfirmationForm<Form>(initialForm);
  const car: ConfirmationProduct = {
    events: SIGNUP_TRACKING_EVENTS[path],
    legalProduct: 'auto',
    failureMessage: () => t('auto.signup.errors.failCreateAccount'),
    onSignedUp: (session) =>
      completeSignUp({
        path,
        session,
        userStore: user,
        autoQuote,
        formattedProposedPremium: params.formattedProposedPremium,
        agreedToTerms: form.terms.value,
        navigate: navigation.navigate,
      }),
  };
  const { events, legalProduct, failureMessage, onSignedUp } = product ?? car;

  // The frame guards the press while this promise is pending.
  const onSubmit = async () => {
    void track(events.signUpPressed);
    setLoading(true);
    let session: UserSession;
    try {
      session = await signUp(form);
    } catch (failure) {
      setLoading(false);
      root.setFlash({ message: failureMessage(), mode: 'error', error: failure });
      return;
    }
    setLoading(false);
    onSignedUp(session);
  };

  const navbarProps = useMemo(
    () => confirmationNavbarProps(navigation, events.viewed),
    [navigation, events.viewed],
  );
  const termsNavigate: TermsNavigation = {
    openTerms: () => navigation.navigate('legalWebView', legalPageParams('termsOfUse', legalProduct)),
    openDataPolicy: () => navigation.navigate('legalWebView', legalPageParams('dataPolicy', legalProduct)),
  };

  return {
    form,
    viewProps: {
      loading,
      navbarProps,
      confirmationForm: form,
      updateField,
      termsNavigate,
      enableConfirmationFormButton: canSubmit(form),
      onSubmit,
    },
  };
}
