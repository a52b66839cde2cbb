import { configUserIntoMixPanel, track } from '@/services/analytics';
import { locationService } from '@/services/location';
import { error as logError } from '@/services/logger';
import type { RouteParams } from '@/services/navigation';
import type { UserSession } from '@/stores/authService';
import type { UserStore } from '@/stores/UserStore';

/** Where every road of the phone sign-up ends: pairing this phone with the new contract. */
export const PAIR_DEVICE_ROUTE = 'smartphonePairDeviceStack';
export const PAIR_DEVICE_PARAMS = Object.freeze({
  actualFlow: 'smartphone',
  isFromLogin: true,
  goBackTo: 'contracts',
});

export type CompleteSmartphoneSignUpInput = {
  successEvent: string;
  session: UserSession;
  userStore: Pick<UserStore, 'user'>;
  navigate: (routeName: string, params?: RouteParams) => void;
};

/** What each road does once the account and the contract exist. */
export function completeSmartphoneSignUp({
  successEvent,
  session,
  userStore,
  navigate,
}: CompleteSmartphoneSignUpInput): void {
  void track(successEvent);
  locationService
    .setupGeolocationTrack(session.id, session.token)
    .catch((failure: unknown) => logError(failure, { spec: 'error setting up location upload at sign-up' }));
  // Every road, Facebook's too, ties the analytics identity to the new customer's id.
  void configUserIntoMixPanel({
    userData: {
      id: session.id,
      firstName: userStore.user?.firstName,
      lastName: userStore.user?.lastName,
      email: session.email,
    },
  });
  navigate(PAIR_DEVICE_ROUTE, { ...PAIR_DEVICE_PARAMS });
}
