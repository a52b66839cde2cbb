import { hasAutoContract } from '@/shared/contracts/heldContracts';
import type { DeepLinkData } from '@/stores/MetaStore';
import { sessionRefused, type LogoutOptions } from '@/services/api/session';
import type { LocationAccess } from '@/services/location';
import type { MotionAccess } from '@/services/motionPermission';
import type { Navigate, RouteStep } from '@/navigation/service';
import type { NotificationPermission } from '@/services/push';
import { keptToFraudScreens } from '@/stores/keptToFraudScreens';

import { keptRouteOf, takeKeptRoute } from '@/stores/keptRoute';

/** What the first-screen decision and the refreshes use; the root hands in the singletons. */
export type LoginRefreshDeps = {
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
  autoDealersStore: { readonly dealer: { identification: string }; hasDealer(): boolean };
  metaStore: {
    getDeepLinkData(): DeepLinkData;
    setDeepLinkData(record: DeepLinkData): void;
    resetDeepLinkData(): void;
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
  navigate: Navigate;
  reset: Navigate;
  /** The names of the routes the navigation shows, from the root down to the screen (an address reopened). */
  shownRoutes(): readonly string[];
  logout(options: LogoutOptions): Promise<void>;
  reportError(err: unknown, metadata: { spec: string }): void;
};

/** What the refresh-login screen gets to try again. */
export type RefreshLoginParams = {
  requestLoginRefresh: () => Promise<boolean>;
  navigateOnSuccess?: RouteStep;
  retryGetNavigateOnSuccess?: () => Promise<RouteStep>;
};

// The stored deep link must survive the logout: it is replayed once the first screen is open.
const LOGOUT_KEEPING_DEEP_LINK: LogoutOptions = {
  shouldResetMxp: false,
  storageKeysToPersist: ['deepLinkData'],
  shouldRedirect: false,
};

export function createLoginRefresh(deps: LoginRefreshDeps) {
  const { userStore, smartphoneContractsStore, autoContractStore, autoDealersStore, metaStore } = deps;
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
   * The route kept from a link or an address, with its params, else the home.
   * Only read: it is taken once opened, and a session that is not kept leaves
   * it for the login to open.
   */
  function destinationOf(): RouteStep {
    const kept = keptRouteOf(metaStore, userStore.user?.id);
    metaStore.resetDeepLinkData();
    return kept ?? { routeName: 'logged' };
  }

  async function successRoute(destination: RouteStep): Promise<RouteStep> {
    return (await shouldNavigateToFraudulentStack()) ? { routeName: 'fraudulentStack' } : destination;
  }

  /** The success route; a 401 is mended once, and nothing is given once the session has ended. */
  async function fraudCheck(destination: RouteStep): Promise<RouteStep | undefined> {
    try {
      return await successRoute(destination);
    } catch (err) {
      const outcome = await renewAfterFailure(err);
      if (outcome === 'ended') return undefined;
      if (outcome !== 'renewed' || !sessionRefused(err)) throw err;
    }
    return successRoute(destination);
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

  function open(route: RouteStep): void {
    takeKeptRoute(metaStore, userStore.user?.id);
    deps.navigate(route.routeName, route.params);
  }

  const dealerRoute = (): RouteStep => ({
    routeName: 'dealersStack',
    params: { dealer: autoDealersStore.dealer.identification },
  });

  /**
   * A seller who applied a code while the start-up was still checking the session: their own
   * navigation stands, and nothing the start-up decided later may undo it.
   */
  const dealerTookOver = () => autoDealersStore.hasDealer();

  function openRefreshLogin(params: RefreshLoginParams): void {
    if (dealerTookOver()) return;
    deps.navigate('refreshLogin', params);
  }

  /**
   * A dealer's step in the logged-out area (the code, the terms, the home, a sale under way):
   * reopened by the address, it reads its state back, and the seller may be applying a code on it.
   */
  function inDealerMode(): boolean {
    const [area, mode, step] = deps.shownRoutes();
    return area === 'loggedOutStack' && mode === 'dealersStack' && step !== undefined;
  }

  /** Opens the first screen; its own failures end on the refresh-login screen. */
  async function refreshLogin(): Promise<void> {
    if (autoDealersStore.hasDealer()) {
      if (inDealerMode()) {
        deps.navigate('loggedOutStack');
        return;
      }
      const { routeName, params } = dealerRoute();
      deps.reset(routeName, params);
      return;
    }
    const destination = destinationOf();
    const retryGetNavigateOnSuccess = () => successRoute(destination);

    let onSuccess: RouteStep | undefined;
    try {
      onSuccess = await fraudCheck(destination);
    } catch (err) {
      deps.reportError(err, { spec: 'error on check fraudulent stack' });
      openRefreshLogin({ requestLoginRefresh: sessionRefresh, retryGetNavigateOnSuccess });
    }
    // The session was ended during the check: the sign-in is open.
    if (userStore.sessionEnded || dealerTookOver()) return;

    try {
      const kept = await sessionRefresh();
      if (dealerTookOver()) return;
      if (!kept) {
        // An ended session has opened the sign-in already.
        if (!userStore.sessionEnded) deps.navigate('loggedOutStack');
      }
      // Without a success route the refresh-login screen stays: its retry decides.
      else if (onSuccess) open(onSuccess);
    } catch (err) {
      deps.reportError(err, { spec: 'error on refreshLogin App' });
      openRefreshLogin({
        requestLoginRefresh: sessionRefresh,
        ...(onSuccess ? { navigateOnSuccess: onSuccess } : { retryGetNavigateOnSuccess }),
      });
    }
  }

  /**
   * The retry offered when the start-up failed before the first screen was
   * chosen: `prepare` finishes the start-up's preparation, then the decision
   * is made as at a normal start. A dealer keeps the dealer stack (a logout
   * would wipe the stored dealer).
   */
  function startupRetryParams(prepare: () => Promise<void>, onDecided: () => void): RefreshLoginParams {
    let destination: RouteStep | undefined;
    return {
      requestLoginRefresh: async () => {
        await prepare();
        if (autoDealersStore.hasDealer()) return true;
        const kept = await sessionRefresh();
        if (!kept) onDecided();
        return kept;
      },
      retryGetNavigateOnSuccess: async () => {
        let route: RouteStep;
        if (autoDealersStore.hasDealer()) {
          route = dealerRoute();
          deps.reset(route.routeName, route.params);
        } else {
          route = await successRoute((destination ??= destinationOf()));
          takeKeptRoute(metaStore, userStore.user?.id);
        }
        onDecided();
        return route;
      },
    };
  }

  return {
    refreshLogin,
    sessionRefresh,
    shouldNavigateToFraudulentStack,
    refreshPermissions,
    refreshChatData,
    refreshContracts,
    refreshClaims,
    refreshInspections,
    startupRetryParams,
  };
}

export type LoginRefresh = ReturnType<typeof createLoginRefresh>;
