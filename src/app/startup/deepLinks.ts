/*
 * Turns deep links, paid installs and opened notifications into navigation. A link or install is
 * parsed into a route, then the session and sub-value rules may keep that route for later, send
 * the visitor to the login or start a logout, and last the route is opened unless an update is
 * forced. Notifications skip the parsing and carry either an address to open or a path to route.
 * The wait at the top holds an event back until the first screen is chosen, so that its navigation
 * does not compete with that choice.
 */
import type { DeepLinkData, DeepLinkResult, InstallConversion } from '@/platform/appsFlyer';
import type { PushMessage } from '@/platform/push';
import type { LogoutOptions } from '@/services/api/session';
import type { DeepLinkTarget } from '@/services/attribution';
import type { Navigate, RouteParams, RouteStep } from '@/navigation/service';
import { routeTargetOf } from '@/navigation/routeTargetOf';
import { AUTO_PENDING_INSPECTION_STATES } from '@/stores/auto/autoStatuses';

import { DISPATCH_INTERVAL } from './constants';

/** A deep-link result as the SDK reports it, or as built from a deferred install. */
type DeepLinkEvent = DeepLinkResult & { status?: string; type?: string; isDeferred?: boolean };

/**
 * The store flags are readonly views that are read again at each decision, so pass live stores and
 * not copies of their values.
 */
export type DeepLinkDeps = {
  /**
   * Null, or a target without a route name, ends the event with no navigation.
   */
  handleDeepLinkValue(result: DeepLinkResult): Promise<DeepLinkTarget | null>;
  userStore: { readonly loggedIn: boolean };
  metaStore: {
    readonly hasForceUpdate: boolean;
    setDeepLinkData(record: { routeName: string; params: RouteParams }): void;
    setInspectionParams(contractId: string | number, type: string, lastStep: string, goBackTo: string): void;
  };
  inspectionsStore: { getLatestCarInspection(): { state: string } | undefined };
  autoContractStore: { readonly contractId?: string };
  /** Whether the route or address opens under a route that needs a session. */
  needsSession(routeName: string): boolean;
  navigate: Navigate;
  navigateDeep(steps: RouteStep[]): void;
  logout(options: LogoutOptions): Promise<void>;
  openURL(url: string): Promise<void>;
  appScheme: string;
  reportError(err: unknown, metadata: { spec: string }): void;
};

/**
 * Holds an event until `canNavigate` says the first screen is chosen, checking
 * every interval; then hands it to the handler once. A failing handler ends
 * that event only.
 */
export function waitForAppLoad<E>(
  canNavigate: () => boolean,
  event: E,
  handler: (event: E) => unknown,
): Promise<void> {
  // Never rejects, and stays pending for as long as canNavigate answers false: there is no upper
  // limit on the wait.
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!canNavigate()) return;
      // Stopped before the handler starts; otherwise a handler slower than one interval would be
      // run again at the next tick.
      clearInterval(timer);
      Promise.resolve()
        .then(() => handler(event))
        .catch(() => undefined)
        .then(() => resolve());
    }, DISPATCH_INTERVAL);
  });
}

/**
 * The flag is accepted as a boolean or as the text 'true'; the number 1 does not count.
 */
const isFirstLaunch = (value: unknown) => value === true || value === 'true';

/**
 * The list is widened so that undefined may be looked up: a car without an inspection is then
 * simply not pending.
 */
const isPendingInspection = (state: string | undefined) =>
  (AUTO_PENDING_INSPECTION_STATES as readonly (string | undefined)[]).includes(state);

/**
 * The returned functions close over deps and do not use this, so they can be passed on singly as
 * callbacks.
 */
export function createDeepLinkDispatch(deps: DeepLinkDeps) {
  const { userStore, metaStore } = deps;

  // fromDeepLink is spread last and so wins over a parameter of the same name in the link.
  function defaultNavigation(routeName: string, params: RouteParams = {}): void {
    deps.navigate(routeTargetOf(routeName), { ...params, fromDeepLink: true });
  }

  // Opens the inspection only while one is pending, for example 'new' or 'rejected'. With
  // 'accepted' or none it opens the contracts with the same parameters.
  function inspectionModuleNavigation(routeName: string, params: RouteParams = {}): void {
    const inspection = deps.inspectionsStore.getLatestCarInspection();
    if (!isPendingInspection(inspection?.state)) {
      defaultNavigation('contractsScreen', params);
      return;
    }
    // Written before the navigation, so the store already holds the parameters when the route
    // opens.
    metaStore.setInspectionParams(
      deps.autoContractStore.contractId ?? '',
      'contract',
      'carOwnerModule',
      'contracts',
    );
    defaultNavigation(routeName, params);
  }

  // The order matters: keep the route, start the logout, check for a forced update, navigate. A
  // failing parse rejects to the caller, and a started logout may still be running when this
  // resolves.
  async function triggerDeepLinkNavigation(result: DeepLinkEvent): Promise<void> {
    const link = await deps.handleDeepLinkValue(result);
    if (!link?.routeName) return;
    const params = link.queryParams;
    let target = link.routeName;

    // Nobody to show it to yet: opened once the customer has logged in.
    if ((link.subValue === 'force_auth' || deps.needsSession(target)) && !userStore.loggedIn) {
      metaStore.setDeepLinkData({ routeName: target, params });
      target = 'auth';
    }
    // Not awaited, so a slow or failing logout does not hold up the route. The kept link is named
    // among the storage keys that must survive it.
    if (link.subValue === 'force_logout' && userStore.loggedIn) {
      deps
        .logout({ properties: { from: 'DeepLink' }, storageKeysToPersist: ['deepLinkData'] })
        .catch((err: unknown) => deps.reportError(err, { spec: 'error on deep link logout' }));
    }
    // Comes after the keeping and the logout, so both still take effect while the update screen
    // blocks navigation.
    if (metaStore.hasForceUpdate) return;

    if (target === 'inspectionModule') inspectionModuleNavigation(target, params);
    else defaultNavigation(target, params);
  }

  /** A first launch of a paid install opens the link it was installed from. */
  async function triggerInstallConversionData(conversion: InstallConversion | undefined): Promise<void> {
    const data = conversion?.data;
    // Both conditions must hold, so later launches and organic installs are dropped here.
    if (!data || !isFirstLaunch(data.is_first_launch) || data.af_status !== 'Non-organic') return;
    await triggerDeepLinkNavigation({
      status: 'success',
      deepLinkStatus: 'FOUND',
      type: 'onDeepLinking',
      isDeferred: true,
      data: { ...data } as DeepLinkData,
    });
  }

  // A notification may only send the customer to the web over TLS or back into the app.
  function isAllowedLink(url: string): boolean {
    const lower = url.toLowerCase();
    return /^https:\/\/[^/\s]/.test(lower) || lower.startsWith(deps.appScheme.toLowerCase());
  }

  // A link takes precedence and ends the handling even when refused; the path is not used as a
  // fallback. Opening a link does not depend on the forced update, routing a path does.
  function navigateOnNotification(message: PushMessage | null | undefined): void {
    const data = message?.data;
    if (data?.link) {
      if (isAllowedLink(data.link)) void deps.openURL(data.link);
      else
        deps.reportError(new Error('Refused push notification link'), {
          spec: 'error on navigateOnNotification',
        });
      return;
    }
    if (!data?.path || metaStore.hasForceUpdate) return;
    if (deps.needsSession(data.path) && !userStore.loggedIn) {
      metaStore.setDeepLinkData({ routeName: data.path, params: {} });
      deps.navigate('auth');
      return;
    }
    deps.navigateDeep([{ routeName: routeTargetOf(data.path) }]);
  }

  return {
    triggerDeepLinkNavigation,
    triggerInstallConversionData,
    defaultNavigation,
    inspectionModuleNavigation,
    navigateOnNotification,
  };
}
