import { setUpNewCustomer } from '@/shared/signUp/setUpNewCustomer';
import { track } from '@/services/analytics';
import type { UserSession } from '@/stores/authService';
import type { UserStore } from '@/stores/UserStore';
import type { Navigate } from '@/navigation';

/** Where every road of the phone sign-up ends: pairing this phone with the new contract. */
export const PAIR_DEVICE_ROUTE = 'smartphonePairDeviceStack';
export const PAIR_DEVICE_PARAMS = Object.freeze({
  actualFlow: 'smartphone',
  isFromLogin: true,
  goBackTo: 'contracts',
});

type CompleteSmartphoneSignUpInput = {
  successEvent: string;
  session: UserSession;
  userStore: Pick<UserStore, 'user'>;
  navigate: Navigate;
};

/** What each road does once the account and the contract exist. */
export function completeSmartphoneSignUp({
  successEvent,
  session,
  userStore,
  navigate,
}: CompleteSmartphoneSignUpInput): void {
  void track(successEvent);
  // Every road, Facebook's too, ties the analytics identity to the new customer's id.
  setUpNewCustomer(session, userStore);
  navigate(PAIR_DEVICE_ROUTE, { ...PAIR_DEVICE_PARAMS });
}
