import { configUserIntoMixPanel, mxp } from '@/services/analytics';
import { locationService } from '@/services/location';
import { error } from '@/services/logger';
import type { UserSession } from '@/stores/authService';
import type { UserStore } from '@/stores/UserStore';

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
