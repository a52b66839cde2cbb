/*
 * Checks how links and opened notifications turn into navigation. The dispatch runs against mocked
 * stores and navigation functions, while the link parsing and the session rule are the real ones,
 * so route names here must exist in the app's route index and parameters must pass the real
 * filter. The waiting helper is tested apart, on fake timers. Tests build a fresh dispatch through
 * setUp, feed it one or more events and read the recorded calls, mainly which route was opened and
 * whether a route was kept for after the login.
 */
import { needsSession } from '@/navigation/routeIndex';
import { attributionService } from '@/services/attribution';

import { DISPATCH_INTERVAL } from './constants';
import { createDeepLinkDispatch, waitForAppLoad, type DeepLinkDeps } from './deepLinks';

/**
 * The defaults describe a logged-out visitor with no forced update and no car inspection; a test
 * names only what differs.
 */
function setUp({
  loggedIn = false,
  hasForceUpdate = false,
  carInspection = undefined as string | undefined,
} = {}) {
  // Checked with satisfies instead of a type annotation, so the fields keep their jest.fn types
  // and tests can read mock.calls or queue a rejection.
  const deps = {
    // The real parsing: route, instruction and the allowed parameters.
    handleDeepLinkValue: jest.fn((result) => attributionService.handleDeepLinkValue(result)),
    userStore: { loggedIn },
    metaStore: { hasForceUpdate, setDeepLinkData: jest.fn(), setInspectionParams: jest.fn() },
    // The state of the car's inspection, when it has one.
    inspectionsStore: {
      // An absent state stands for a car without an inspection, so the lookup yields undefined and
      // not a record with an undefined state.
      getLatestCarInspection: () => (carInspection ? { state: carInspection } : undefined),
    },
    autoContractStore: { contractId: 'car-7' },
    // The real rule, asked without a navigation state, as happens in the app before the navigator
    // exists.
    needsSession: (routeName: string) => needsSession(routeName, undefined),
    navigate: jest.fn(),
    navigateDeep: jest.fn(),
    logout: jest.fn(async () => undefined),
    openURL: jest.fn(async () => undefined),
    appScheme: 'tovra://',
    reportError: jest.fn(),
  } satisfies DeepLinkDeps;
  return { deps, dispatch: createDeepLinkDispatch(deps) };
}

/**
 * Wraps raw link data in the shape of a link the SDK has found; the data still passes through the
 * real parsing.
 */
const link = (data: Record<string, unknown>) => ({ deepLinkStatus: 'FOUND' as const, data });

describe('holding deep links until the first screen is chosen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dispatches at the first tick after the flag is set, once', async () => {
    let ready = false;
    const handler = jest.fn();
    const done = waitForAppLoad(() => ready, { deep_link_value: 'invites' }, handler);
    // Six intervals of 500 ms make 3000 ms of polling with the flag down, during which the handler
    // must stay untouched.
    await jest.advanceTimersByTimeAsync(DISPATCH_INTERVAL * 6);
    expect(handler).not.toHaveBeenCalled();
    ready = true;
    await jest.advanceTimersByTimeAsync(DISPATCH_INTERVAL);
    await done;
    // Four more intervals after the dispatch show that the timer was cleared; a timer left running
    // would add further calls to the list checked next.
    await jest.advanceTimersByTimeAsync(DISPATCH_INTERVAL * 4);
    expect(handler.mock.calls).toEqual([[{ deep_link_value: 'invites' }]]);
  });

  it('waits one interval even when already allowed, and survives a failing handler', async () => {
    const handler = jest.fn(async () => {
      throw new Error('storage full');
    });
    const done = waitForAppLoad(() => true, undefined, handler);
    // 499 ms is one short of the first tick. The flag is already true, so this shows that nothing
    // is checked before a full interval has passed.
    await jest.advanceTimersByTimeAsync(DISPATCH_INTERVAL - 1);
    expect(handler).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    // The handler's rejection is swallowed by the wait, so a caller awaiting it carries on after a
    // failed link.
    await expect(done).resolves.toBeUndefined();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('deep-link dispatch', () => {
  it('opens the route with its allowed parameters and fromDeepLink', async () => {
    const { deps, dispatch } = setUp({ loggedIn: true });
    await dispatch.triggerDeepLinkNavigation(
      link({ deep_link_value: 'invites', Dealer: 'D1', utm_source: 'mail' }),
    );
    // Dealer passes the parameter filter and utm_source is dropped. Comparing the whole call list
    // also rules out a second navigation.
    expect(deps.navigate.mock.calls).toEqual([['invites', { Dealer: 'D1', fromDeepLink: true }]]);
  });

  // The last column is the number of times the route is kept: once for the visitor sent to the
  // login, not at all for a customer who already has a session.
  it.each([
    ['logged out', 'auth', false, 1],
    ['logged in', 'invites', true, 0],
  ])('force_auth while %s opens %s', async (_case, route, loggedIn, kept) => {
    const { deps, dispatch } = setUp({ loggedIn });
    await dispatch.triggerDeepLinkNavigation(
      link({ deep_link_value: 'invites', deep_link_sub1: 'force_auth', invitation_token: 't' }),
    );
    expect(deps.navigate).toHaveBeenCalledWith(route, { invitation_token: 't', fromDeepLink: true });
    expect(deps.metaStore.setDeepLinkData).toHaveBeenCalledTimes(kept);
    // The kept record holds the link's own target and parameters, without fromDeepLink: that flag
    // is added at navigation time and does not belong to the stored link.
    if (kept) {
      expect(deps.metaStore.setDeepLinkData).toHaveBeenCalledWith({
        routeName: 'invites',
        params: { invitation_token: 't' },
      });
    }
  });

  // No sub-value is given here, so the detour to the login comes from the session rule of the
  // route alone.
  it.each([
    ['a route of the logged area', 'profile', 1],
    ['a logged-out route', 'landing', 0],
  ])(
    'without force_auth, sends a logged-out visitor to the login first for %s',
    async (_case, route, kept) => {
      const { deps, dispatch } = setUp({ loggedIn: false });
      await dispatch.triggerDeepLinkNavigation(link({ deep_link_value: route }));
      expect(deps.navigate).toHaveBeenCalledWith(kept ? 'auth' : route, { fromDeepLink: true });
      expect(deps.metaStore.setDeepLinkData.mock.calls).toEqual(
        kept ? [[{ routeName: route, params: {} }]] : [],
      );
    },
  );

  it('logs a logged-in customer out on force_logout, keeping the link, and still navigates if that fails', async () => {
    const { deps, dispatch } = setUp({ loggedIn: true });
    // The logout is started but not awaited by the dispatch, so its rejection is reported on the
    // side and cannot stop the navigation.
    deps.logout.mockRejectedValueOnce(new Error('chat down'));
    await dispatch.triggerDeepLinkNavigation(
      link({ deep_link_value: 'landing', deep_link_sub1: 'force_logout' }),
    );
    expect(deps.logout).toHaveBeenCalledWith({
      properties: { from: 'DeepLink' },
      storageKeysToPersist: ['deepLinkData'],
    });
    expect(deps.navigate).toHaveBeenCalledWith('landing', { fromDeepLink: true });
  });

  // The route is kept before the force-update check returns, which is why the store is written
  // although no screen opens.
  it('navigates nowhere while the force-update screen shows, but still keeps a force_auth route', async () => {
    const { deps, dispatch } = setUp({ hasForceUpdate: true });
    await dispatch.triggerDeepLinkNavigation(
      link({ deep_link_value: 'invites', deep_link_sub1: 'force_auth' }),
    );
    await dispatch.triggerDeepLinkNavigation(link({ deep_link_value: 'inspectionModule' }));
    expect(deps.metaStore.setDeepLinkData).toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  // Only a pending state leads to the inspection itself. A missing or accepted inspection falls
  // back to the contracts, and then no inspection parameters may be written.
  it.each([
    ['no inspection', 'contractsScreen', undefined],
    ['an accepted one', 'contractsScreen', 'accepted'],
    ['a rejected one', 'inspectionModule', 'rejected'],
    ['a new one', 'inspectionModule', 'new'],
  ])('inspectionModule with %s opens %s', async (_case, route, carInspection?: string) => {
    const { deps, dispatch } = setUp({ loggedIn: true, carInspection });
    await dispatch.triggerDeepLinkNavigation(link({ deep_link_value: 'inspectionModule' }));
    expect(deps.navigate).toHaveBeenCalledWith(route, { fromDeepLink: true });
    if (route === 'inspectionModule') {
      expect(deps.metaStore.setInspectionParams).toHaveBeenCalledWith(
        'car-7',
        'contract',
        'carOwnerModule',
        'contracts',
      );
    } else {
      expect(deps.metaStore.setInspectionParams).not.toHaveBeenCalled();
    }
  });

  it('turns only a first non-organic launch into a deferred link', async () => {
    const { deps, dispatch } = setUp({ loggedIn: true });
    const conversion = (data: Record<string, unknown>) => ({ data: { deep_link_value: 'invites', ...data } });
    // The first event fails on its organic status and the second on not being a first launch, so
    // each condition is shown to block by itself.
    await dispatch.triggerInstallConversionData(conversion({ is_first_launch: true, af_status: 'Organic' }));
    await dispatch.triggerInstallConversionData(
      conversion({ is_first_launch: false, af_status: 'Non-organic' }),
    );
    expect(deps.navigate).not.toHaveBeenCalled();
    await dispatch.triggerInstallConversionData(
      conversion({ is_first_launch: true, af_status: 'Non-organic' }),
    );
    // The conversion is rebuilt as a found deep link before parsing. A partial match suffices,
    // since the event also carries the install data.
    expect(deps.handleDeepLinkValue).toHaveBeenLastCalledWith(
      expect.objectContaining({
        status: 'success',
        deepLinkStatus: 'FOUND',
        type: 'onDeepLinking',
        isDeferred: true,
      }),
    );
    expect(deps.navigate).toHaveBeenCalledWith('invites', { fromDeepLink: true });
  });
});

describe('opened push notifications', () => {
  // The link decides the outcome and the path beside it is not read, so one notification cannot
  // open two things.
  it('opens the link only, even with a path beside it', () => {
    const { deps, dispatch } = setUp();
    dispatch.navigateOnNotification({ data: { link: 'https://tovra.com.br/ajuda', path: 'profile' } });
    expect(deps.openURL).toHaveBeenCalledWith('https://tovra.com.br/ajuda');
    expect(deps.navigateDeep).not.toHaveBeenCalled();
  });

  it('keeps a path of the logged area for after the login while nobody is logged in', () => {
    const { deps, dispatch } = setUp();
    dispatch.navigateOnNotification({ data: { path: 'invites' } });
    expect(deps.navigateDeep).not.toHaveBeenCalled();
    // The login is opened without parameters here, unlike a deep link, which adds fromDeepLink.
    expect(deps.navigate).toHaveBeenCalledWith('auth');
    expect(deps.metaStore.setDeepLinkData).toHaveBeenCalledWith({ routeName: 'invites', params: {} });
  });

  // Two separate set-ups, so the calls recorded for the first customer cannot leak into the
  // blocked case.
  it('routes a path, unless the force-update screen shows', () => {
    const shown = setUp({ loggedIn: true });
    shown.dispatch.navigateOnNotification({ data: { path: 'invites' } });
    expect(shown.deps.navigateDeep).toHaveBeenCalledWith([{ routeName: 'invites' }]);

    const blocked = setUp({ loggedIn: true, hasForceUpdate: true });
    blocked.dispatch.navigateOnNotification({ data: { path: 'invites' } });
    expect(blocked.deps.navigateDeep).not.toHaveBeenCalled();
  });

  // The scheme is compared without regard to case, but the address is handed on exactly as
  // received, capitals included.
  it.each(['TOVRA://contracts', 'https://www.tovra.com.br'])('opens %s', (url) => {
    const { deps, dispatch } = setUp();
    dispatch.navigateOnNotification({ data: { link: url } });
    expect(deps.openURL).toHaveBeenCalledWith(url);
  });

  // Each address misses the rule in its own way: plain http, foreign schemes, a leading space
  // before https, and https with no host after the slashes.
  it.each([
    'http://tovra.com.br',
    'javascript:alert(1)',
    'tel:+5511999999999',
    'other-app://x',
    ' https://a.b',
    'https://',
  ])('refuses %s and logs it', (url) => {
    const { deps, dispatch } = setUp();
    dispatch.navigateOnNotification({ data: { link: url } });
    expect(deps.openURL).not.toHaveBeenCalled();
    expect(deps.reportError).toHaveBeenCalledWith(expect.any(Error), {
      spec: 'error on navigateOnNotification',
    });
  });

  // A null message and one with empty data both end quietly, without a refusal being reported.
  it('does nothing for an empty notification', () => {
    const { deps, dispatch } = setUp();
    dispatch.navigateOnNotification(null);
    dispatch.navigateOnNotification({ data: {} });
    expect(deps.openURL).not.toHaveBeenCalled();
    expect(deps.navigateDeep).not.toHaveBeenCalled();
  });
});
