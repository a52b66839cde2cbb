import { Platform } from 'react-native';

import { appBadge } from '@/platform/appBadge';
import { configUserIntoMixPanelAndTrackLoggedIn } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { locationService } from '@/services/location';
import { error } from '@/services/logger';
import { motionPermissionService } from '@/services/motionPermission';
import { pushNotificationService } from '@/services/push';
import type { ProviderStores } from '@/stores';
import type { AuthProvider } from '@/stores/authService';
import { markReadByLogin } from '@/stores/loginReads';

type PostAuthStores = Pick<
  ProviderStores,
  'user' | 'smartphoneContracts' | 'inspections' | 'autoContract' | 'autoQuote' | 'claims' | 'chat' | 'root'
>;

/** The car contract, else the latest car quote kept as a contract in state "quote". */
async function loadAutoContractOrQuote(stores: PostAuthStores, token: string): Promise<void> {
  const { autoContract, autoQuote } = stores;
  const contract = await autoContract.fetch(token);
  // After a failed load a contract may exist: no quote stands in for it, the home offers a retry.
  if (autoContract.loadFailed) return;
  if (contract.contractId && !autoContract.isCanceled()) return;
  const heldId = autoQuote.getQuote().id;
  const quote = heldId ? await autoQuote.fetchQuote(heldId) : await autoQuote.fetch(token);
  if (!quote.id) return;
  autoContract.setContractFromQuote(quote);
}

/**
 * Every load runs to its end before the outcome is known, so that a failed
 * login can be undone without a late answer writing its store afterwards.
 * The first failure is the one passed on.
 */
async function allOrFirstFailure(loads: Promise<unknown>[]): Promise<void> {
  let first: { failure: unknown } | undefined;
  await Promise.all(
    loads.map((load) =>
      load.catch((failure: unknown) => {
        first ??= { failure };
      }),
    ),
  );
  if (first) throw first.failure;
}

function refreshUnreadCount(stores: PostAuthStores): void {
  chatService
    .getUnreadMessageCount()
    .then((count) => {
      if (count === undefined || count === null) return;
      stores.chat.setUnreadCount(count);
      if (Platform.OS === 'ios') appBadge.setBadgeCount(count || 0);
    })
    .catch((failure: unknown) => error(failure, { spec: 'error getting the unread chat count at login' }));
}

/**
 * The permission levels the home's banners read: until now they were read only at start-up with a
 * kept session, so a customer who had granted everything was told permissions were pending.
 */
function refreshPermissionLevels(stores: PostAuthStores): void {
  Promise.all([
    locationService.getCurrentPermission(),
    pushNotificationService.getCurrentPermission(),
    motionPermissionService.getCurrentPermission(),
  ])
    .then(([location, push, motion]) => {
      stores.root.setLocationAccess(location);
      stores.root.setPushPermission(push);
      stores.root.setMotionAccess(motion);
    })
    .catch((failure: unknown) => error(failure, { spec: 'error reading the permissions at login' }));
}

/** The loading that follows a successful login, before the first logged-in screen. */
export function createPostAuth(stores: PostAuthStores) {
  return async function postAuth(provider: AuthProvider): Promise<void> {
    const { user } = stores.user;
    if (!user) throw new Error('No session after the login');
    // Analytics never holds up or fails a login.
    void configUserIntoMixPanelAndTrackLoggedIn({ userData: user, provider });
    refreshPermissionLevels(stores);
    locationService
      .setupGeolocationTrack(user.id, user.token)
      .catch((failure: unknown) => error(failure, { spec: 'error setting up location upload at login' }));
    await allOrFirstFailure([
      stores.smartphoneContracts.fetch(user.token),
      stores.inspections.fetchInspections(user.token),
      loadAutoContractOrQuote(stores, user.token),
      stores.claims.fetchClaims(user.token),
    ]);
    // The home opening next reads nothing of this again.
    markReadByLogin(stores.smartphoneContracts, user.token);
    markReadByLogin(stores.autoContract, user.token);
    refreshUnreadCount(stores);
  };
}
