import '@/shared/signUp/texts';
import { t } from '@/i18n';
import { useAppNavigation, useRouteParams } from '@/navigation';
import type { ConfirmationProduct } from '@/shared/signUp/useConfirmationSignUp';

import { completeSignUp, type SignUpPath } from './completeSignUp';
import { SIGNUP_TRACKING_EVENTS } from './events';
import { useProviderStores } from '@/stores/StoresProvider';

/** The social sign-ups that end on a confirmation screen. */
type ConfirmationSignUpPath = Exclude<SignUpPath, 'form'>;

/** How a social confirmation of the car sign-up ends: the car's events, pages and the quote summary. */
export function useCarConfirmation(path: ConfirmationSignUpPath): ConfirmationProduct {
  const navigation = useAppNavigation();
  const params = useRouteParams<'autoSignUp' | 'facebookSignup' | 'appleSignup'>();
  const { user, autoQuote } = useProviderStores();
  return {
    events: SIGNUP_TRACKING_EVENTS[path],
    legalProduct: 'auto',
    failureMessage: () => t('auto.signup.errors.failCreateAccount'),
    onSignedUp: (session, form) =>
      completeSignUp({
        path,
        session,
        userStore: user,
        autoQuote,
        formattedProposedPremium: params.formattedProposedPremium,
        agreedToTerms: form.terms.value,
        endFlow: navigation.endFlow,
      }),
  };
}
