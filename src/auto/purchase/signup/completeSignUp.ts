import { configUserIntoMixPanel, mxp, track } from '@/services/analytics';
import { locationService } from '@/services/location';
import { error } from '@/services/logger';
import type { RouteParams } from '@/navigation/service';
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

/** A Facebook account keeps the installation's analytics identity instead of taking the user id. */
function identifyFacebookUser(session: UserSession, userStore: Pick<UserStore, 'user'>) {
  const distinctId = globalThis.mxpId ?? '';
  const { firstName = '', lastName = '' } = userStore.user ?? {};
  void mxp('alias', session.id, distinctId);
  void mxp('identify', distinctId);
  void mxp('setOnce', {
    $name: `${firstName} ${lastName}`,
    $email: session.email,
    'Tovra User ID': session.id,
  });
}

/**
 * Starts what a new customer's session runs on, for the car's and the phone's sign-ups:
 * location upload and the analytics identity, tied to the new id unless told otherwise.
 */
export function setUpNewCustomer(
  session: UserSession,
  userStore: Pick<UserStore, 'user'>,
  { keepInstallationIdentity = false } = {},
): void {
  locationService
    .setupGeolocationTrack(session.id, session.token)
    .catch((failure: unknown) => error(failure, { spec: 'error setting up location upload at sign-up' }));
  if (keepInstallationIdentity) {
    identifyFacebookUser(session, userStore);
    return;
  }
  void configUserIntoMixPanel({
    userData: {
      id: session.id,
      firstName: userStore.user?.firstName,
      lastName: userStore.user?.lastName,
      email: session.email,
    },
  });
}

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
