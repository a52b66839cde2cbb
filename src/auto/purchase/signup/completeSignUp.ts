import type { RouteParams } from '@/navigation/service';
import { track } from '@/services/analytics';
import { setUpNewCustomer } from '@/shared/signUp';
import type { UserSession } from '@/stores/authService';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import type { UserStore } from '@/stores/UserStore';

import { SIGNUP_TRACKING_EVENTS } from './events';

export type SignUpPath = keyof typeof SIGNUP_TRACKING_EVENTS;

export const QUOTE_SUMMARY_PARAMS = Object.freeze({ quote: true, actualFlow: 'auto', isFromLogin: true });

export type CompleteSignUpInput = {
  path: SignUpPath;
  session: UserSession;
  userStore: Pick<UserStore, 'user'>;
  autoQuote: Pick<AutoQuoteStore, 'setAgreedToTerms'>;
  formattedProposedPremium?: string;
  agreedToTerms: boolean;
  navigate: (routeName: string, params?: RouteParams) => void;
};

/** What every sign-up path does once the account exists, ending on the quote summary. */
export function completeSignUp({
  path,
  session,
  userStore,
  autoQuote,
  formattedProposedPremium,
  agreedToTerms,
  navigate,
}: CompleteSignUpInput): void {
  void track(SIGNUP_TRACKING_EVENTS[path].onSuccess, { formattedProposedPremium });
  autoQuote.setAgreedToTerms(agreedToTerms);
  setUpNewCustomer(session, userStore, { keepInstallationIdentity: path === 'facebook' });
  navigate('autoQuoteSummary', { ...QUOTE_SUMMARY_PARAMS });
}
