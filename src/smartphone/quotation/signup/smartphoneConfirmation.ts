/*
 * Gives the shared social confirmation what is specific to the phone: the events of the chosen
 * path, the legal pages' product, a failure text and an ending that hands the session, user store
 * and navigation to completeSmartphoneSignUp.
 */
import { useAppNavigation } from '@/navigation';
import type { ConfirmationProduct } from '@/shared/signUp/useConfirmationSignUp';
import { t } from '@/i18n';
import '@/smartphone/quotation/signup/texts';
import type { UserStore } from '@/stores/UserStore';

import { completeSmartphoneSignUp } from './completeSignUp';
import { SM_SIGNUP_TRACKING_EVENTS } from './events';

/** How a social confirmation of the phone sign-up differs from the car's: its events, pages and ending. */
export function useSmartphoneConfirmation(
  path: 'facebook' | 'appleid',
  userStore: Pick<UserStore, 'user'>,
): ConfirmationProduct {
  const navigation = useAppNavigation();
  const events = SM_SIGNUP_TRACKING_EVENTS[path];
  return {
    events,
    legalProduct: 'smartphone',
    // A function, so the text is looked up when a failure needs it.
    failureMessage: () => t('smartphone.signup.errors.failCreateAccount'),
    onSignedUp: (session) =>
      completeSmartphoneSignUp({
        successEvent: events.onSuccess,
        session,
        userStore,
        navigate: navigation.navigate,
      }),
  };
}
