import { sessionRefused } from '@/services/api/session';
import type { DeepLinkData } from '@/stores/MetaStore';
import type { Navigate, RouteStep } from '@/navigation/service';

import { keptRouteOf, takeKeptRoute } from '@/stores/keptRoute';

import { createSessionRefresh, type SessionRefreshDeps } from './sessionRefresh';

/** What the first-screen decision uses beside the refreshes; the root hands in the singletons. */
export type LoginRefreshDeps = SessionRefreshDeps & {
  autoDealersStore: { readonly dealer: { identification: string }; hasDealer(): boolean };
  metaStore: {
    getDeepLinkData(): DeepLinkData;
    setDeepLinkData(record: DeepLinkData): void;
    resetDeepLinkData(): void;
  };
  navigate: Navigate;
  reset: Navigate;
  /** The names of the routes the navigation shows, from the root down to the screen (an address reopened). */
  shownRoutes(): readonly string[];
  reportError(err: unknown, metadata: { spec: string }): void;
};

/** What the refresh-login screen gets to try again. */
export type RefreshLoginParams = {
  requestLoginRefresh: () => Promise<boolean>;
  navigateOnSuccess?: RouteStep;
  retryGetNavigateOnSuccess?: () => Promise<RouteStep>;
};

export function createLoginRefresh(deps: LoginRefreshDeps) {
  const { userStore, autoDealersStore, metaStore } = deps;

  const {
    sessionRefresh,
    renewAfterFailure,
    shouldNavigateToFraudulentStack,
    refreshPermissions,
    refreshChatData,
    refreshContracts,
    refreshClaims,
    refreshInspections,
  } = createSessionRefresh(deps);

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
