import { hasAutoContract } from '@/shared/contracts/heldContracts';
import { sessionRefused, type LogoutOptions } from '@/services/api/session';
import type { LocationAccess } from '@/services/location';
import type { MotionAccess } from '@/services/motionPermission';
import type { NotificationPermission } from '@/services/push';
import { keptToFraudScreens } from '@/stores/keptToFraudScreens';

/** What the refreshes after a start use; the root hands in the singletons. */
export type SessionRefreshDeps = {
  userStore: {
    readonly user?: { id: string; token: string };
    readonly loggedIn: boolean;
    readonly shouldRefresh: boolean;
    readonly sessionEnded: boolean;
    refreshLogin(): Promise<unknown>;
    assignLoggerUser(): void;
    /** The renewed token, or nothing once the session was ended (the sign-in is open). */
    mendSession(refused?: boolean): Promise<string | undefined>;
    endSession(): Promise<void>;
  };
  smartphoneContractsStore: {
    shouldRefresh(): boolean;
    fetch(token: string): Promise<unknown>;
    getContract(): { success: boolean; data?: { isFraudulent?: boolean; active?: boolean } };
  };
  autoContractStore: {
    readonly status?: string;
    shouldRefresh(): boolean;
    fetch(token: string): Promise<unknown>;
    getContract(): { status?: string };
  };
  claimsStore: { fetchClaims(token: string): Promise<unknown> };
  inspectionsStore: { fetchInspections(token: string): Promise<void> };
  rootStore: {
    setLocationAccess(level: LocationAccess): void;
    setPushPermission(permission: NotificationPermission): void;
    setMotionAccess(level: MotionAccess): void;
  };
  chatStore: { setUnreadCount(count: number): void };
  getLocationPermission(): Promise<LocationAccess>;
  getPushPermission(): Promise<NotificationPermission>;
  getMotionPermission(): Promise<MotionAccess>;
  setupGeolocationTrack(userId: string, token: string): Promise<void>;
  getUnreadChatCount(): Promise<number | null | undefined>;
  isIOS(): boolean;
  setAppBadge(count: number): void;
  logout(options: LogoutOptions): Promise<void>;
};

// The stored deep link must survive the logout: it is replayed once the first screen is open.
const LOGOUT_KEEPING_DEEP_LINK: LogoutOptions = {
  shouldResetMxp: false,
  storageKeysToPersist: ['deepLinkData'],
  shouldRedirect: false,
};

/** The refreshes after a start: permissions, chat, contracts, claims, inspections, and the session they hold on. */
export function createSessionRefresh(deps: SessionRefreshDeps) {
  const { userStore, smartphoneContractsStore, autoContractStore } = deps;
  const token = () => userStore.user?.token ?? '';

  async function refreshPermissions(): Promise<void> {
    const [location, push, motion] = await Promise.all([
      deps.getLocationPermission(),
      deps.getPushPermission(),
      deps.getMotionPermission(),
    ]);
    deps.rootStore.setLocationAccess(location);
    deps.rootStore.setPushPermission(push);
    deps.rootStore.setMotionAccess(motion);
    const { user } = userStore;
    if (userStore.loggedIn && user) await deps.setupGeolocationTrack(user.id, user.token);
  }

  async function refreshChatData(): Promise<void> {
    if (!userStore.loggedIn) return;
    const count = await deps.getUnreadChatCount();
    if (count === undefined || count === null) return;
    deps.chatStore.setUnreadCount(count);
    if (deps.isIOS()) deps.setAppBadge(count || 0);
  }

  async function refreshContracts(): Promise<void> {
    if (!userStore.loggedIn) return;
    await Promise.all([
      smartphoneContractsStore.shouldRefresh() ? smartphoneContractsStore.fetch(token()) : undefined,
      autoContractStore.shouldRefresh() ? autoContractStore.fetch(token()) : undefined,
    ]);
  }

  async function refreshClaims(): Promise<void> {
    if (userStore.loggedIn) await deps.claimsStore.fetchClaims(token());
  }

  async function refreshInspections(): Promise<void> {
    if (userStore.loggedIn && hasAutoContract(autoContractStore)) {
      await deps.inspectionsStore.fetchInspections(token());
    }
  }

  async function shouldNavigateToFraudulentStack(): Promise<boolean> {
    await refreshContracts();
    return keptToFraudScreens({
      smartphoneContracts: smartphoneContractsStore,
      autoContract: autoContractStore.getContract(),
    });
  }

  /**
   * True when the session holds; false once the customer has been logged out. A 401 on the way
   * is no passing error: the token is renewed once and the refresh run again; a session the
   * gateway will not renew is ended, to the sign-in.
   */
  async function sessionRefresh(): Promise<boolean> {
    try {
      return await refreshSession();
    } catch (err) {
      const outcome = await renewAfterFailure(err);
      if (outcome === 'ended') return false;
      // A refused token that the renewal replaced: the refresh runs again with the new one.
      if (outcome !== 'renewed' || !sessionRefused(err)) throw err;
    }
    try {
      return await refreshSession();
    } catch (err) {
      if (!sessionRefused(err)) throw err;
      // Refused again right after a renewal: nothing this phone holds will open the session.
      await userStore.endSession();
      return false;
    }
  }

  async function refreshSession(): Promise<boolean> {
    // A session restored without its token (a closed browser tab empties the
    // secure storage, the rest survives) cannot be renewed: it is logged out
    // before any request would go out with "bearer undefined".
    if (userStore.loggedIn && userStore.shouldRefresh) await userStore.refreshLogin();
    if (!userStore.loggedIn) {
      // A visitor who never logged in has nothing to log out, and the logout's reset would wipe
      // a quotation already started on the address the browser reopened.
      if (userStore.user) await deps.logout(LOGOUT_KEEPING_DEEP_LINK);
      return false;
    }
    userStore.assignLoggerUser();
    await Promise.all([refreshPermissions(), refreshChatData(), refreshContracts()]);
    if (hasAutoContract(autoContractStore)) await Promise.all([refreshClaims(), refreshInspections()]);
    return true;
  }

  /**
   * After a failed load, asks the gateway whether the session still holds: it refuses the
   * renewal of a session it ended, which is then ended here too. Any failure is asked about,
   * not only a 401: the stores do not all keep the status their load failed with. Nothing
   * when the renewal itself failed in passing (offline, a 5xx): the failure stands.
   */
  async function renewAfterFailure(err: unknown): Promise<'renewed' | 'ended' | undefined> {
    if (!userStore.loggedIn) return undefined;
    try {
      return (await userStore.mendSession(sessionRefused(err))) ? 'renewed' : 'ended';
    } catch {
      return undefined;
    }
  }

  return {
    sessionRefresh,
    renewAfterFailure,
    shouldNavigateToFraudulentStack,
    refreshPermissions,
    refreshChatData,
    refreshContracts,
    refreshClaims,
    refreshInspections,
  };
}
