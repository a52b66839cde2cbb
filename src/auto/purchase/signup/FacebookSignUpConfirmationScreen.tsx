import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import type { UserSession } from '@/stores/authService';

import { completeSignUp } from './completeSignUp';
import { confirmationNavbarProps } from './confirmationNavbar';
import { SIGNUP_TRACKING_EVENTS } from './events';
import { FacebookConfirmationView, type FacebookConfirmationForm } from './FacebookConfirmationView';
import { legalPageParams } from './legalPages';
import { useExclusive } from './signUpCallbacks';
import { useSignUpStores } from './signUpStores';
import { isFilled, useConfirmationForm } from './useConfirmationForm';

export type FacebookSignUpParams = {
  quote?: boolean;
  actualFlow?: string;
  formattedProposedPremium?: string;
};

const events = SIGNUP_TRACKING_EVENTS.facebook;

/** After the Facebook sign-in: the e-mail and CPF confirmed, the terms accepted, the account created. */
export function FacebookSignUpConfirmationScreen() {
  const navigation = useAppNavigation();
  const { params = {} } = useRoute() as { params?: FacebookSignUpParams };
  const { user, autoQuote, root } = useSignUpStores();
  const exclusive = useExclusive();
  const [loading, setLoading] = useState(false);

  // Built once: what Facebook gave and the quote's CPF when the screen opened.
  const [firstName] = useState(() => user.fbUserInfo?.userInfo?.firstName ?? '');
  const { form, updateField } = useConfirmationForm<FacebookConfirmationForm>(() => ({
    email: { value: user.fbUserInfo?.userInfo?.email ?? '', error: '' },
    cpf: { value: autoQuote.cpf ?? '', error: '' },
    terms: { value: false, error: '' },
  }));
  const [emailEditable] = useState(() => form.email.value === '');

  const onSubmit = () =>
    exclusive(async () => {
      void track(events.signUpPressed);
      setLoading(true);
      let session: UserSession;
      try {
        // As typed: Facebook vouches for the e-mail it gave.
        session = await user.facebookSignUp(form.cpf.value, user.fbUserInfo, form.email.value);
      } catch (failure) {
        setLoading(false);
        root.setFlash({ message: t('auto.signup.errors.failCreateAccount'), mode: 'error', error: failure });
        return;
      }
      completeSignUp({
        path: 'facebook',
        session,
        userStore: user,
        autoQuote,
        formattedProposedPremium: params.formattedProposedPremium,
        agreedToTerms: form.terms.value,
        navigate: navigation.navigate,
        beforeLeaving: () => setLoading(false),
      });
    });

  const navbarProps = useMemo(() => confirmationNavbarProps(navigation, events.viewed), [navigation]);
  const termsNavigate = {
    openTerms: () => navigation.navigate('legalWebView', legalPageParams('termsOfUse')),
    openDataPolicy: () => navigation.navigate('legalWebView', legalPageParams('dataPolicy')),
  };

  return (
    <FacebookConfirmationView
      loading={loading}
      navbarProps={navbarProps}
      firstName={firstName}
      confirmationForm={form}
      updateField={updateField}
      termsNavigate={termsNavigate}
      enableConfirmationFormButton={
        isFilled(form.email.value) && isFilled(form.cpf.value) && form.terms.value
      }
      onSubmit={onSubmit}
      emailEditable={emailEditable}
    />
  );
}
