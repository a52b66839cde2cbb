import { configUserIntoMixPanelAndTrackLoggedIn, track } from '@/services/analytics';
import { persistence, reHydrateStores } from '@/stores';
import type { UserStore } from '@/stores/UserStore';

import { requestInvitationEvents } from '../events';
import type { SignedUp } from './pageMessages';

const AUTOMATIC = 'automatic';

/**
 * Logs in the customer the web registration has just signed up. The store renews the token
 * where it can and reads the profile with it, which is the gateway's check; any failure
 * rejects before the later steps.
 */
export async function logInFromPage(
  user: Pick<UserStore, 'loginFromJwtToken'>,
  { token, invitationId }: SignedUp,
  price: string | undefined,
): Promise<void> {
  const { userData, provider } = await user.loginFromJwtToken(token);
  void track(requestInvitationEvents.deprecatedEvents.loginConfirmed, { provider, authType: AUTOMATIC });
  void track(requestInvitationEvents.signupSuccess, {
    provider,
    authType: AUTOMATIC,
    formattedProposedPremium: price,
    invitationId,
  });
  // Analytics never holds up a login.
  void configUserIntoMixPanelAndTrackLoggedIn({ userData, provider, authType: AUTOMATIC });
  // The new session's writes land first: read back before them, the stored visitor would win.
  await persistence.flush();
  await reHydrateStores();
}
