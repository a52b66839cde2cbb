import { setAnalyticsContext } from '@/services/analytics/context';
import { setLogoutSteps } from '@/services/api/logoutSteps';
import { setSessionRefusedHandler } from '@/services/http/sessionRefusals';
import { error } from '@/services/logger';
import { setLocationAccessReporter } from '@/services/location';
import { sessionAddressOf } from '@/navigation/linking';
import { navigationService } from '@/navigation/service';

import { AutoContractStore } from './auto/AutoContractStore';
import { AutoCoveragesStore } from './auto/AutoCoveragesStore';
import { AutoDealersStore } from './auto/AutoDealersStore';
import { AutoQuoteStore } from './auto/AutoQuoteStore';
import { ChatStore } from './ChatStore';
import { ClaimOnboardingStore } from './claims/ClaimOnboardingStore';
import { ClaimsStore } from './claims/ClaimsStore';
import { DeviceStore } from './DeviceStore';
import { InspectionsStore } from './InspectionsStore';
import { InvitationsStore } from './InvitationsStore';
import { keepRouteFor } from './keptRoute';
import { MetaStore } from './MetaStore';
import { NavigationStore } from './NavigationStore';
import { Persistence, type PersistSpec } from './persistence';
import {
  autoContractPersist,
  autoDealersPersist,
  claimOnboardingPersist,
  claimsPersist,
  devicePersist,
  inspectionsPersist,
  invitationsPersist,
  metaPersist,
  navigationPersist,
  plansPersist,
  rootPersist,
  smartphoneContractsPersist,
  smartphoneCoveragesPersist,
  userPersist,
} from './persistSpecs';
import { PlansStore } from './PlansStore';
import { RatingStore } from './RatingStore';
import { RepairShopStore } from './RepairShopStore';
import { RootStore } from './RootStore';
import { SmartphoneContractsStore } from './SmartphoneContractsStore';
import { SmartphoneCoveragesStore } from './SmartphoneCoveragesStore';
import { SmartphoneQuoteStore } from './SmartphoneQuoteStore';
import { UserStore } from './UserStore';

// Built once, in this order: a store that needs another gets it here.
export const autoCoveragesStore = new AutoCoveragesStore();
export const autoDealersStore = new AutoDealersStore();
export const autoQuoteStore = new AutoQuoteStore(autoCoveragesStore, autoDealersStore);
export const autoContractStore = new AutoContractStore(autoCoveragesStore);
export const userStore = new UserStore();
export const deviceStore = new DeviceStore();
export const smartphoneCoveragesStore = new SmartphoneCoveragesStore();
export const smartphoneContractsStore = new SmartphoneContractsStore(deviceStore);
export const invitationsStore = new InvitationsStore();
export const navigationStore = new NavigationStore();
export const rootStore = new RootStore();
export const chatStore = new ChatStore();
export const plansStore = new PlansStore(userStore);
export const ratingStore = new RatingStore();
export const repairShopStore = new RepairShopStore();
export const metaStore = new MetaStore();
export const claimsStore = new ClaimsStore();
export const claimOnboardingStore = new ClaimOnboardingStore();
export const inspectionsStore = new InspectionsStore();
export const smartphoneQuoteStore = new SmartphoneQuoteStore(deviceStore, plansStore, userStore);

type Persisted = { store: object; spec: PersistSpec<never> };

const persisted = <S extends object>(store: S, spec: PersistSpec<S>) => ({ store, spec }) as Persisted;

/** The stores kept across restarts, in the order they load. */
export const persistedStores: readonly Persisted[] = [
  persisted(userStore, userPersist),
  persisted(smartphoneContractsStore, smartphoneContractsPersist),
  persisted(smartphoneCoveragesStore, smartphoneCoveragesPersist),
  persisted(invitationsStore, invitationsPersist),
  persisted(navigationStore, navigationPersist),
  persisted(plansStore, plansPersist),
  persisted(rootStore, rootPersist),
  persisted(autoContractStore, autoContractPersist),
  persisted(metaStore, metaPersist),
  persisted(deviceStore, devicePersist),
  persisted(claimsStore, claimsPersist),
  persisted(claimOnboardingStore, claimOnboardingPersist),
  persisted(inspectionsStore, inspectionsPersist),
  persisted(autoDealersStore, autoDealersPersist),
];

export const persistence = new Persistence();

let markHydrated: () => void = () => undefined;
/** Settles once start-up has read the persisted stores back, whether or not that worked. */
export const storesHydrated: Promise<void> = new Promise((resolve) => {
  markHydrated = resolve;
});

/** Loads the persisted stores at once; each store changes in one action. Safe to run again. */
export async function reHydrateStores(): Promise<void> {
  try {
    await Promise.all(
      persistedStores.map(({ store, spec }) => persistence.load(store, spec as PersistSpec<object>)),
    );
  } finally {
    markHydrated();
  }
}

/** Logout: every store back to its initial state, but the dealer and the car coverages. */
export function resetStores(): void {
  // Its `reset` keeps the phone, the voucher and the flow for the same customer.
  autoQuoteStore.resetForLogout();
  [
    autoContractStore,
    userStore,
    smartphoneContractsStore,
    smartphoneCoveragesStore,
    smartphoneQuoteStore,
    invitationsStore,
    navigationStore,
    rootStore,
    chatStore,
    deviceStore,
    ratingStore,
    repairShopStore,
    metaStore,
    plansStore,
    claimsStore,
    claimOnboardingStore,
    inspectionsStore,
  ].forEach((store) => store.reset());
}

/** The stores the screens get, under their provider names. */
export const providerStores = {
  user: userStore,
  smartphoneContracts: smartphoneContractsStore,
  smartphoneCoverages: smartphoneCoveragesStore,
  invitations: invitationsStore,
  navigationStore,
  root: rootStore,
  chat: chatStore,
  device: deviceStore,
  plans: plansStore,
  rating: ratingStore,
  autoQuote: autoQuoteStore,
  autoContract: autoContractStore,
  meta: metaStore,
  claims: claimsStore,
  inspections: inspectionsStore,
  autoDealers: autoDealersStore,
  smartphoneQuote: smartphoneQuoteStore,
  claimOnboarding: claimOnboardingStore,
  repairShop: repairShopStore,
};

export type ProviderStores = typeof providerStores;

// The services reach the stores through the seams they left for them.
globalThis.rootStore = rootStore;
globalThis.resetStores = resetStores;
setLogoutSteps({ resetStores });
// A 401 to the session in hand, on any load: renewed once, or the session ends at the sign-in.
setSessionRefusedHandler((token) => {
  if (token !== userStore.user?.token) return;
  userStore.mendSession().catch((failure: unknown) => {
    error(failure, { spec: 'error on renewing a session the gateway refused' });
  });
});
// A session the gateway ended goes on where it was at that customer's next login, no one else's.
userStore.onSessionEnd((customerId) =>
  keepRouteFor(metaStore, customerId, sessionAddressOf(navigationService.getRootNavigator()?.getRootState())),
);
setLocationAccessReporter((level) => rootStore.setLocationAccess(level));
setAnalyticsContext({
  getFlow: () => navigationStore.currentFlow || undefined,
  // A dealer entered without validation has only its seller code, and no id to send.
  getDealer: () => {
    const { id } = autoDealersStore.dealer;
    return autoDealersStore.hasDealer() && id !== undefined ? { id } : undefined;
  },
});
