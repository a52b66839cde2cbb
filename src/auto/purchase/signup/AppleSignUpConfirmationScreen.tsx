import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import type { UserSession } from '@/stores/authService';

import { AppleConfirmationView, type AppleConfirmationForm } from './AppleConfirmationView';
import { completeSignUp } from './completeSignUp';
import { confirmationNavbarProps } from './confirmationNavbar';
import { SIGNUP_TRACKING_EVENTS } from './events';
import { legalPageParams } from './legalPages';
import { useExclusive } from './signUpCallbacks';
import { useSignUpStores } from './signUpStores';
import { useConfirmationForm } from './useConfirmationForm';

export type AppleSignUpParams = { formattedProposedPremium?: string };

const events = SIGNUP_TRACKING_EVENTS.appleid;

/** After Sign in with Apple: the terms accepted, the account created with the quote's CPF. */
export function AppleSignUpConfirmationScreen() {
  const navigation = useAppNavigation();
  const { params = {} } = useRoute() as { params?: AppleSignUpParams };
  const { user, autoQuote, root } = useSignUpStores();
  const exclusive = useExclusive();
  const [loading, setLoading] = useState(false);

  // Built once, from the Apple answer and the quote as they were when the screen opened.
  const [firstName] = useState(() => user.appleUserInfo?.fullName?.givenName ?? '');
  const [cpf] = useState(() => autoQuote.cpf ?? '');
  const { form, updateField } = useConfirmationForm<AppleConfirmationForm>(() => ({
    terms: { value: false, error: '' },
  }));

  const onSubmit = () =>
    exclusive(async () => {
      void track(events.signUpPressed);
      setLoading(true);
      let session: UserSession;
      try {
        session = await user.appleSignup(cpf);
      } catch (failure) {
        setLoading(false);
        root.setFlash({ message: t('auto.signup.errors.failCreateAccount'), mode: 'error', error: failure });
        return;
      }
      completeSignUp({
        path: 'appleid',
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
    <AppleConfirmationView
      loading={loading}
      navbarProps={navbarProps}
      firstName={firstName}
      confirmationForm={form}
      updateField={updateField}
      termsNavigate={termsNavigate}
      enableConfirmationFormButton={form.terms.value}
      onSubmit={onSubmit}
    />
  );
}
