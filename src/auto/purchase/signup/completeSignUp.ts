import type { FlowEnd, RouteName } from '@/navigation';
import { track } from '@/services/analytics';
import { setUpNewCustomer } from '@/shared/signUp/setUpNewCustomer';
import type { UserSession } from '@/stores/authService';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import type { UserStore } from '@/stores/UserStore';

import { SIGNUP_TRACKING_EVENTS } from './events';

export type SignUpPath = keyof typeof SIGNUP_TRACKING_EVENTS;

export const QUOTE_SUMMARY_PARAMS = Object.freeze({ quote: true, actualFlow: 'auto', isFromLogin: true });

/** The quotation a sign-up closes: a visitor's (under the invitation) or a dealer's sale. */
const SIGN_UP_FLOW: RouteName[] = ['auto', 'autoQuotation'];

/** The account exists and holds the quote: the summary takes the quotation's place. */
export const signUpEnd = (): FlowEnd => ({
  from: SIGN_UP_FLOW,
  to: [{ routeName: 'autoQuoteSummary', params: { ...QUOTE_SUMMARY_PARAMS } }],
});

type CompleteSignUpInput = {
  path: SignUpPath;
  session: UserSession;
  userStore: Pick<UserStore, 'user'>;
  autoQuote: Pick<AutoQuoteStore, 'setAgreedToTerms'>;
  formattedProposedPremium?: string;
  agreedToTerms: boolean;
  endFlow: (end: FlowEnd) => unknown;
};

/** What every sign-up path does once the account exists, ending on the quote summary. */
export function completeSignUp({
  path,
  session,
  userStore,
  autoQuote,
  formattedProposedPremium,
  agreedToTerms,
  endFlow,
}: CompleteSignUpInput): void {
  void track(SIGNUP_TRACKING_EVENTS[path].onSuccess, { formattedProposedPremium });
  autoQuote.setAgreedToTerms(agreedToTerms);
  setUpNewCustomer(session, userStore, { keepInstallationIdentity: path === 'facebook' });
  // Back never reopens the quotation or the sign-up form.
  endFlow(signUpEnd());
}
