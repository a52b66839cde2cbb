/*
 * Checks which first screen a start-up ends on and what is refreshed on the way there. Tests
 * describe a customer as a small situation, setUp turns it into mocked stores whose state changes
 * as the real ones would on logout or token renewal, and the recorded navigation and fetch calls
 * are compared. The cases run from the plain decision through failures that lead to the
 * refresh-login screen, to sessions the gateway refuses and the retry after a failed start-up. One
 * group uses the real user store and persistence, because there the restored state itself is what
 * matters.
 */
import { Persistence, type KeyValueStorage, type SecretStorage } from '@/stores/persistence';
import { userPersist } from '@/stores/persistSpecs';
import { UserStore } from '@/stores/UserStore';

import { createLoginRefresh, type LoginRefreshDeps, type RefreshLoginParams } from './loginRefresh';

/**
 * What a test may vary about the customer. Left empty, it is a logged-in customer with no dealer,
 * no contracts, no kept link and no renewal due.
 */
type Situation = {
  dealer?: string;
  loggedIn?: boolean;
  shouldRefresh?: boolean;
  /**
   * Leaving this out makes the contract lookup answer without success, which is how a customer
   * without a phone contract appears.
   */
  smartphone?: { isFraudulent: boolean; active?: boolean };
  carStatus?: string;
  deepLinkRoute?: string;
  /** The routes an address reopened, from the root down to the screen. */
  shown?: string[];
  isIOS?: boolean;
  /** What the gateway does with a renewal asked for after a failure; by default it keeps the token. */
  renewal?: 'keeps' | 'renews' | 'refuses';
};

// The gateway's answer to a token it no longer honours.
const refused = () => Object.assign(new Error('Não autorizado'), { status: 401 });

// A customer's stores as plain records; each test states only what differs.
function setUp(situation: Situation = {}) {
  const { loggedIn = true, dealer = '' } = situation;
  // One mutable record stands behind the user store. The renewal, the ending of the session and
  // the logout all change it, so code that reads the store again after an await sees the new
  // state.
  const user = {
    user: loggedIn ? { id: 'u1', token: 'jwt' } : undefined,
    loggedIn,
    shouldRefresh: false,
    sessionEnded: false,
  };
  user.shouldRefresh = situation.shouldRefresh ?? false;
  // As the store's: logs out, then the sign-in is open and says why.
  const endSession = jest.fn(async () => {
    // The user is dropped together with loggedIn, so no token is left to be picked up by a later
    // step.
    user.user = undefined;
    user.loggedIn = false;
    user.sessionEnded = true;
  });
  const car = { status: situation.carStatus };
  // The kept route lives in this variable: the setter replaces it and the getter returns what is
  // there now, so a test can check what remains after the decision.
  let deepLink: { routeName?: string; params?: Record<string, unknown> } = {
    routeName: situation.deepLinkRoute,
  };
  const deps = {
    userStore: {
      // Getters and not copied values: a plain field would freeze the state at set-up and hide a
      // logout that happens during the refresh.
      get user() {
        return user.user;
      },
      get loggedIn() {
        return user.loggedIn;
      },
      get shouldRefresh() {
        return user.shouldRefresh;
      },
      get sessionEnded() {
        return user.sessionEnded;
      },
      refreshLogin: jest.fn(async () => undefined),
      assignLoggerUser: jest.fn(),
      mendSession: jest.fn(async (): Promise<string | undefined> => {
        // 'keeps' answers with the current token, 'renews' swaps 'jwt' for 'jwt2' and answers with
        // the new one, and 'refuses' ends the session itself before answering undefined. Tests
        // that count endSession calls depend on that last point.
        const { renewal = 'keeps' } = situation;
        if (renewal === 'keeps') return user.user?.token;
        if (renewal === 'renews') return (user.user = { id: 'u1', token: 'jwt2' }).token;
        await endSession();
        return undefined;
      }),
      endSession,
    },
    smartphoneContractsStore: {
      shouldRefresh: jest.fn(() => true),
      fetch: jest.fn(async () => undefined),
      getContract: jest.fn(() =>
        situation.smartphone ? { success: true, data: situation.smartphone } : { success: false },
      ),
    },
    autoContractStore: {
      get status() {
        return car.status;
      },
      shouldRefresh: jest.fn(() => true),
      fetch: jest.fn(async () => undefined),
      getContract: jest.fn(() => ({ status: car.status })),
    },
    autoDealersStore: { dealer: { identification: dealer }, hasDealer: () => Boolean(dealer) },
    metaStore: {
      getDeepLinkData: jest.fn(() => deepLink),
      setDeepLinkData: jest.fn((record: typeof deepLink) => {
        // Stored as a copy, so a caller that changes its own object afterwards does not alter the
        // kept route.
        deepLink = { ...record };
      }),
      // As the meta store's own: the kept route stays until someone takes it.
      resetDeepLinkData: jest.fn(),
    },
    claimsStore: { fetchClaims: jest.fn(async () => undefined) },
    inspectionsStore: { fetchInspections: jest.fn(async () => undefined) },
    rootStore: { setLocationAccess: jest.fn(), setPushPermission: jest.fn(), setMotionAccess: jest.fn() },
    chatStore: { setUnreadCount: jest.fn() },
    getLocationPermission: jest.fn(async () => 'always' as const),
    getPushPermission: jest.fn(async () => ({ status: 'granted' as const, settings: {} })),
    getMotionPermission: jest.fn(async () => 'granted' as const),
    setupGeolocationTrack: jest.fn(async () => undefined),
    getUnreadChatCount: jest.fn(async (): Promise<number | undefined> => 3),
    isIOS: () => situation.isIOS ?? false,
    setAppBadge: jest.fn(),
    navigate: jest.fn(),
    reset: jest.fn(),
    shownRoutes: () => situation.shown ?? [],
    logout: jest.fn(async () => {
      // Mirrors the end of a session but leaves sessionEnded alone, which lets tests tell an
      // ordinary logout from a refused session.
      user.user = undefined;
      user.loggedIn = false;
    }),
    reportError: jest.fn(),
  } satisfies LoginRefreshDeps;
  return { deps, login: createLoginRefresh(deps), user };
}

/**
 * Finds the first opening of the refresh-login screen and returns its parameters. Without such a
 * navigation the result is undefined, despite the cast, and the test then fails on reading it.
 */
const refreshLoginParams = (deps: { navigate: jest.Mock }) =>
  deps.navigate.mock.calls.find(([route]) => route === 'refreshLogin')?.[1] as RefreshLoginParams;

describe('first-screen decision', () => {
  // A flagged and inactive phone leads to the fraud stack unless the car is active:
  // 'pending_payment' or no car does not save the customer from it, 'active' does.
  it.each([
    ['fraud-flagged inactive phone with a car pending payment', 'pending_payment', 'fraudulentStack'],
    ['fraud-flagged inactive phone with an active car', 'active', 'logged'],
    ['fraud-flagged inactive phone and no car', undefined, 'fraudulentStack'],
  ])('%s (car %s) opens %s', async (_case, carStatus, route) => {
    const { deps, login } = setUp({ smartphone: { isFraudulent: true, active: false }, carStatus });
    await login.refreshLogin();
    // The complete list is compared, so the decision must navigate exactly once and not pass
    // through another screen first.
    expect(deps.navigate.mock.calls).toEqual([[route, undefined]]);
  });

  it('leaves an active fraud-flagged phone, and a customer without a phone contract, in the app', async () => {
    // The first entry is flagged but still active, the second has no phone contract at all;
    // neither may reach the fraud stack.
    for (const smartphone of [{ isFraudulent: true, active: true }, undefined]) {
      const { deps, login } = setUp({ smartphone });
      await login.refreshLogin();
      expect(deps.navigate).toHaveBeenCalledWith('logged', undefined);
    }
  });

  // The dealer is absent when the refresh begins and appears while a request is under way, so the
  // check for a dealer has to be repeated after the awaits and not just at the start.
  it.each([
    ['the fraud check', 'contracts', false],
    ['the session refresh', 'chat', false],
    ['a session refresh that fails', 'chat', true],
  ] as const)('leaves alone a seller who applied a code during %s', async (_moment, busy, fails) => {
    const { deps } = setUp();
    const seller = { identification: '' };
    const sellerApplies = () => {
      seller.identification = '39053344705';
    };
    if (busy === 'contracts') {
      // The code is applied inside the contract fetch, just before it answers, which places the
      // change in the middle of the fraud check.
      deps.smartphoneContractsStore.fetch.mockImplementationOnce(async () => {
        sellerApplies();
        return undefined;
      });
    } else {
      // The chat count is part of the session refresh, so this moves the change to that later
      // step. With fails set, the request also rejects, and the refresh-login screen must stay
      // closed too.
      deps.getUnreadChatCount.mockImplementation(async () => {
        sellerApplies();
        if (fails) throw new Error('Network Error');
        return 0;
      });
    }
    // The dealer store is swapped for one that reads the live seller record; the remaining
    // dependencies are the same mocks, so their calls can still be checked through deps.
    const login = createLoginRefresh({
      ...deps,
      autoDealersStore: { dealer: seller, hasDealer: () => seller.identification !== '' },
    });
    await login.refreshLogin();
    // Neither way of changing the screen may be used, as the seller is already working in a screen
    // of their own.
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.reset).not.toHaveBeenCalled();
  });

  it('sends a stored dealer to the dealer stack and refreshes nothing of the customer', async () => {
    // A renewal is marked as due on purpose: the dealer has to be recognised before it, or the
    // customer's token would be refreshed here.
    const { deps, login } = setUp({ dealer: 'D-42', shouldRefresh: true });
    await login.refreshLogin();
    expect(deps.reset).toHaveBeenCalledWith('dealersStack', { dealer: 'D-42' });
    expect(deps.navigate).not.toHaveBeenCalled();
    expect(deps.userStore.refreshLogin).not.toHaveBeenCalled();
    expect(deps.smartphoneContractsStore.fetch).not.toHaveBeenCalled();
  });

  // A sale is kept when the dealer stack was reopened under the logged-out stack. The landing has
  // no dealer stack, and the last case has it under 'logged', so both start over.
  it.each([
    ['a quotation step', ['loggedOutStack', 'dealersStack', 'autoQuotation', 'carModel'], undefined],
    [
      'the dealer home',
      ['loggedOutStack', 'dealersStack', 'dealerHome', 'home', 'dealerHomeScreen'],
      undefined,
    ],
    ['the terms', ['loggedOutStack', 'dealersStack', 'dealerAcceptanceTerm'], undefined],
    // The seller may be applying the code there: it reads the stored one itself.
    ['the identification', ['loggedOutStack', 'dealersStack', 'dealerIdentification'], undefined],
    ['the landing', ['loggedOutStack', 'landing'], 'dealersStack'],
    ["a client's session", ['logged', 'dealersStack', 'autoQuotation', 'carModel'], 'dealersStack'],
  ])("keeps a dealer's sale reopened at %s, else starts the dealer mode over", async (_, shown, reset) => {
    const { deps, login } = setUp({ dealer: 'D-42', loggedIn: false, shown });
    await login.refreshLogin();
    // Exactly one of the two happens: a reset into the dealer stack with the stored code, or a
    // plain navigation to the logged-out stack that leaves the reopened screen in place.
    expect(deps.reset.mock.calls).toEqual(reset ? [[reset, { dealer: 'D-42' }]] : []);
    expect(deps.navigate.mock.calls).toEqual(reset ? [] : [['loggedOutStack']]);
  });

  it('opens the route a deep link kept before the decision, once', async () => {
    const { deps, login } = setUp({ deepLinkRoute: 'invites' });
    await login.refreshLogin();
    expect(deps.navigate).toHaveBeenCalledWith('invites', undefined);
    expect(deps.metaStore.resetDeepLinkData).toHaveBeenCalled();
    // The reset mock changes nothing by itself, so this holds only if the refresh clears the kept
    // record, which is what stops the route from opening a second time.
    expect(deps.metaStore.getDeepLinkData().routeName).toBeUndefined();
  });

  // The kept route can be a full address with several segments. It is passed on unsplit, and its
  // parameters travel beside it.
  it('opens an address kept from before the decision with the params of its screen', async () => {
    const { deps, login } = setUp();
    deps.metaStore.setDeepLinkData({ routeName: 'logged/home/profile/invoices', params: { id: '7' } });
    await login.refreshLogin();
    expect(deps.navigate).toHaveBeenCalledWith('logged/home/profile/invoices', { id: '7' });
  });

  // The visitor cannot see the route yet, so it has to be still in the store when the login
  // succeeds.
  it('leaves the kept route for the login when no session is held', async () => {
    const { deps, login } = setUp({ loggedIn: false, deepLinkRoute: 'invites' });
    await login.refreshLogin();
    expect(deps.navigate).toHaveBeenCalledWith('loggedOutStack');
    expect(deps.metaStore.getDeepLinkData()).toEqual({ routeName: 'invites' });
  });

  it('opens the logged-out stack for a visitor, without a logout that would wipe what the visitor started', async () => {
    // A renewal is marked as due although there is no user, which shows that the missing session
    // is noticed before the due renewal is acted on.
    const { deps, login } = setUp({ loggedIn: false, shouldRefresh: true });
    await login.refreshLogin();
    // Nothing to renew: no request goes out without a session token.
    expect(deps.userStore.refreshLogin).not.toHaveBeenCalled();
    expect(deps.logout).not.toHaveBeenCalled();
    expect(deps.navigate.mock.calls).toEqual([['loggedOutStack']]);
  });

  it('refreshes a kept session: logger user, permissions, chat, contracts, then claims and inspections of a car customer', async () => {
    // iOS and an active car together open up each optional step, so this one run covers the badge
    // as well as claims and inspections.
    const { deps, login } = setUp({ carStatus: 'active', isIOS: true });
    await login.refreshLogin();
    expect(deps.userStore.refreshLogin).not.toHaveBeenCalled();
    expect(deps.userStore.assignLoggerUser).toHaveBeenCalled();
    expect(deps.rootStore.setLocationAccess).toHaveBeenCalledWith('always');
    // Tracking is set up with the id and token of the session being refreshed, here after the
    // location permission came back as 'always'.
    expect(deps.setupGeolocationTrack).toHaveBeenCalledWith('u1', 'jwt');
    expect(deps.chatStore.setUnreadCount).toHaveBeenCalledWith(3);
    expect(deps.setAppBadge).toHaveBeenCalledWith(3);
    expect(deps.smartphoneContractsStore.fetch).toHaveBeenCalledWith('jwt');
    expect(deps.claimsStore.fetchClaims).toHaveBeenCalledWith('jwt');
    expect(deps.inspectionsStore.fetchInspections).toHaveBeenCalledWith('jwt');
  });

  it('fetches no claims or inspections without a car contract, and sets no badge off iOS', async () => {
    // A contract record with the status 'canceled' does not make a car customer, so the status is
    // what counts and not the mere presence of a contract.
    const { deps, login } = setUp({ carStatus: 'canceled' });
    await login.refreshLogin();
    expect(deps.claimsStore.fetchClaims).not.toHaveBeenCalled();
    expect(deps.inspectionsStore.fetchInspections).not.toHaveBeenCalled();
    // The unread count is still 3 in this case; the platform is what keeps the badge unset.
    expect(deps.setAppBadge).not.toHaveBeenCalled();
  });
});

describe('a session restored without its token', () => {
  // The "user" key survived in local storage; the secure storage that held
  // the tokens did not (a closed browser tab, a phone restored from a backup).
  async function restoredWithoutToken() {
    const storage: KeyValueStorage = {
      // Answers for the one key that survived and returns null for the others, so the remaining
      // persisted state looks absent.
      getItem: async (key) =>
        key === 'user'
          ? JSON.stringify({
              user: { id: 'u1', email: 'ana@tovra.example', roles: [] },
              meta: { refreshedAt: 1 },
            })
          : null,
      setItem: async () => undefined,
    };
    // Reads succeed but find nothing: the secrets are gone, which differs from a secure storage
    // that fails.
    const emptySecrets: SecretStorage = {
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const store = new UserStore();
    // Uses the real persistence and the real user specification, so the half-restored state arises
    // as it would in the app and is not set up by hand.
    await new Persistence(storage, emptySecrets).load(store, userPersist);
    return store;
  }

  it('is logged out before any refresh and lands on the logged-out stack', async () => {
    const store = await restoredWithoutToken();
    // The combination to handle: a user id is present, yet the store is not logged in and still
    // reports a renewal as due. Judging by the user or by the due renewal alone would send a
    // request without a token.
    expect([store.user?.id, store.loggedIn, store.shouldRefresh]).toEqual(['u1', false, true]);
    const { deps } = setUp({ deepLinkRoute: 'invites' });
    const userStore = {
      // Passed through by getters, so the refresh sees the real store change when the logout
      // resets it.
      get user() {
        return store.user;
      },
      get loggedIn() {
        return store.loggedIn;
      },
      get shouldRefresh() {
        return store.shouldRefresh;
      },
      get sessionEnded() {
        return store.sessionEnded;
      },
      refreshLogin: jest.fn(() => store.refreshLogin()),
      assignLoggerUser: jest.fn(),
      mendSession: jest.fn(() => store.mendSession()),
      endSession: jest.fn(() => store.endSession()),
    };
    // Resets the real store, so that the leftover user is really gone when the refresh goes on
    // after the logout.
    const logout = jest.fn(async () => store.reset());

    await createLoginRefresh({ ...deps, userStore, logout }).refreshLogin();

    expect(userStore.refreshLogin).not.toHaveBeenCalled();
    // The kept deep link is named as a key to persist, since it should still open after the next
    // login.
    expect(logout.mock.calls).toEqual([
      [{ shouldResetMxp: false, storageKeysToPersist: ['deepLinkData'], shouldRedirect: false }],
    ]);
    // A single navigation: the refresh picks the logged-out stack itself and the logout adds no
    // screen of its own.
    expect(deps.navigate.mock.calls).toEqual([['loggedOutStack']]);
    expect(deps.reportError).not.toHaveBeenCalled();
    expect(deps.smartphoneContractsStore.fetch).not.toHaveBeenCalled();
  });
});

describe('first-screen decision failures', () => {
  it('opens refresh-login with the success route when the session refresh fails', async () => {
    // The phone carries no active flag, and the expected success route is the fraud stack, so a
    // missing flag counts as inactive.
    const { deps, login } = setUp({ shouldRefresh: true, smartphone: { isFraudulent: true } });
    const refusal = new Error('refused');
    // Rejects one time only, which is why the screen's own retry further down succeeds and
    // resolves true.
    deps.userStore.refreshLogin.mockRejectedValueOnce(refusal);
    await login.refreshLogin();
    expect(deps.reportError.mock.calls).toEqual([[refusal, { spec: 'error on refreshLogin App' }]]);
    const params = refreshLoginParams(deps);
    // The fraud check had already succeeded, so its result is handed over as a ready route and no
    // function for repeating that check is needed.
    expect(params.navigateOnSuccess).toEqual({ routeName: 'fraudulentStack' });
    expect(params.retryGetNavigateOnSuccess).toBeUndefined();
    await expect(params.requestLoginRefresh()).resolves.toBe(true);
  });

  it('opens refresh-login when a car customer’s inspection fetch fails', async () => {
    // 'pending_payment' counts as a car customer too, so the inspections are fetched and their
    // failure matters.
    const { deps, login } = setUp({ carStatus: 'pending_payment' });
    deps.inspectionsStore.fetchInspections.mockRejectedValueOnce(new Error('failure on fetchInspections'));
    await login.refreshLogin();
    expect(refreshLoginParams(deps).navigateOnSuccess).toEqual({ routeName: 'logged' });
  });

  it('keeps refresh-login with a retry of the fraud check when that check fails and the session holds', async () => {
    const { deps, login } = setUp({ deepLinkRoute: 'invites' });
    // The fraud check fetches the contracts first and uses up this one rejection; the session
    // refresh that follows then succeeds.
    deps.smartphoneContractsStore.fetch.mockRejectedValueOnce(new Error('network'));
    await login.refreshLogin();
    expect(deps.reportError.mock.calls).toEqual([
      [expect.any(Error), { spec: 'error on check fraudulent stack' }],
    ]);
    // The screen stays although the session refresh went well, because without the fraud check no
    // first route is known.
    expect(deps.navigate.mock.calls.map(([route]) => route)).toEqual(['refreshLogin']);
    const params = refreshLoginParams(deps);
    expect(params.navigateOnSuccess).toBeUndefined();
    // Repeating the check now succeeds, and the kept link is still there to be chosen: the failed
    // attempt must not have used it up.
    await expect(params.retryGetNavigateOnSuccess?.()).resolves.toEqual({ routeName: 'invites' });
  });

  // The contract lookup throws, so the refresh-login screen opens first. Without a session there
  // is nothing to retry, and the visitor is moved on.
  it('goes on to the logged-out stack after a failed fraud check when no session is held', async () => {
    const { deps, login } = setUp({ loggedIn: false });
    deps.smartphoneContractsStore.getContract.mockImplementationOnce(() => {
      throw new Error('unreadable');
    });
    await login.refreshLogin();
    expect(deps.navigate.mock.calls.map(([route]) => route)).toEqual(['refreshLogin', 'loggedOutStack']);
  });

  it('hands out the fraud retry, not a success route, when both steps fail', async () => {
    const { deps, login } = setUp({});
    // Rejects on each call, not just once, so both the fraud check and the session refresh run
    // into it.
    deps.smartphoneContractsStore.fetch.mockRejectedValue(new Error('network'));
    await login.refreshLogin();
    // The last navigation is read and not the first, since the screen may be opened anew with
    // other parameters after the second failure.
    const last = deps.navigate.mock.calls.at(-1)?.[1] as RefreshLoginParams;
    expect(last.retryGetNavigateOnSuccess).toEqual(expect.any(Function));
    expect(last.navigateOnSuccess).toBeUndefined();
  });
});

describe('a session the gateway refuses (401)', () => {
  type Stores = ReturnType<typeof setUp>['deps'];
  // Each entry holds a label, the situation that makes the step run, and a function that makes
  // that step fail. A renewal has to be due and the car has to be active for their steps to be
  // reached.
  const refusals: [string, Situation, (deps: Stores) => void][] = [
    ['every contract load', {}, (deps) => deps.smartphoneContractsStore.fetch.mockRejectedValue(refused())],
    [
      'the due token renewal',
      { shouldRefresh: true },
      (deps) => deps.userStore.refreshLogin.mockRejectedValue(refused()),
    ],
    [
      'the inspections of a car customer',
      { carStatus: 'active' },
      (deps) => deps.inspectionsStore.fetchInspections.mockRejectedValue(refused()),
    ],
    // The inspections store keeps no status: only the renewal tells the session has ended.
    [
      'a load that failed without its status',
      { carStatus: 'active' },
      (deps) =>
        deps.inspectionsStore.fetchInspections.mockRejectedValue(new Error('failure on fetchInspections')),
    ],
  ];

  it.each(refusals)(
    'on %s, and refused the renewal too, ends the session to the sign-in and offers no retry',
    async (_where, situation, refuse) => {
      // With 'refuses' the renewal double ends the session itself, whatever the step that failed
      // first.
      const { deps, login, user } = setUp({ ...situation, renewal: 'refuses' });
      refuse(deps);
      await login.refreshLogin();
      expect(deps.userStore.mendSession).toHaveBeenCalledTimes(1);
      // This one call is the one made inside mendSession, so the refresh must not end the session
      // a second time after a refused renewal.
      expect(deps.userStore.endSession).toHaveBeenCalledTimes(1);
      expect(user.sessionEnded).toBe(true);
      // The store has opened the sign-in: neither the refresh-login screen nor the landing.
      expect(deps.navigate).not.toHaveBeenCalled();
      // Only this report is ruled out. The fraud check may still have reported its own failure
      // under another text.
      expect(deps.reportError).not.toHaveBeenCalledWith(expect.anything(), {
        spec: 'error on refreshLogin App',
      });
    },
  );

  it('runs the refresh again with the renewed token when the renewal mends the 401', async () => {
    const { deps, login } = setUp({ renewal: 'renews', carStatus: 'active' });
    // The first inspections request is refused with 'jwt', the renewal yields 'jwt2', and the
    // second run then goes through.
    deps.inspectionsStore.fetchInspections.mockRejectedValueOnce(refused());
    await login.refreshLogin();
    expect(deps.inspectionsStore.fetchInspections.mock.calls).toEqual([['jwt'], ['jwt2']]);
    expect(deps.userStore.endSession).not.toHaveBeenCalled();
    // The customer notices nothing of the repair: one navigation to the usual first screen, with
    // no stop at refresh-login.
    expect(deps.navigate.mock.calls).toEqual([['logged', undefined]]);
  });

  // Here the renewal succeeds and does not end the session, so the call counted below comes from
  // the refresh itself once the second run is refused. This also bounds the repeats, as a 401 on
  // the new token leads to no further renewal.
  it('ends the session when the renewed token is refused as well', async () => {
    const { deps, login } = setUp({ renewal: 'renews', carStatus: 'active' });
    deps.inspectionsStore.fetchInspections.mockRejectedValue(refused());
    await login.refreshLogin();
    expect(deps.userStore.endSession).toHaveBeenCalledTimes(1);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('keeps the refresh-login screen for a passing failure of the renewal', async () => {
    const { deps, login } = setUp({ carStatus: 'active' });
    const refusal = refused();
    deps.inspectionsStore.fetchInspections.mockRejectedValue(refusal);
    // The renewal fails without a verdict on the session, so the customer must not be logged out
    // for it.
    deps.userStore.mendSession.mockRejectedValueOnce(new Error('Network Error'));
    await login.refreshLogin();
    // The error reported is the one of the load that failed first, not the network error of the
    // renewal attempt.
    expect(deps.reportError).toHaveBeenCalledWith(refusal, { spec: 'error on refreshLogin App' });
    expect(refreshLoginParams(deps).navigateOnSuccess).toEqual({ routeName: 'logged' });
    expect(deps.userStore.endSession).not.toHaveBeenCalled();
  });

  it('keeps the refresh-login screen for a load that failed while the session holds', async () => {
    const { deps, login } = setUp({ carStatus: 'active' });
    const outage = new Error('failure on fetchInspections');
    deps.inspectionsStore.fetchInspections.mockRejectedValue(outage);
    await login.refreshLogin();
    // The renewal is asked even though the load failed without a status, because that is how a
    // refused session is told from an outage. It answers with the same token, so the session holds
    // and the failure stays an ordinary one.
    expect(deps.userStore.mendSession).toHaveBeenCalledTimes(1);
    expect(deps.userStore.endSession).not.toHaveBeenCalled();
    expect(deps.reportError).toHaveBeenCalledWith(outage, { spec: 'error on refreshLogin App' });
    expect(refreshLoginParams(deps).navigateOnSuccess).toEqual({ routeName: 'logged' });
  });

  // Two rejections that occur once take care of the start; the retry then meets a real refusal
  // from the car contracts, and the renewal falls back to 'refuses'.
  it('ends the session from the refresh-login retry too, which then opens nothing itself', async () => {
    const { deps, login } = setUp({ renewal: 'refuses' });
    // Offline at the start: neither the load nor the renewal reaches the gateway.
    deps.smartphoneContractsStore.fetch.mockRejectedValueOnce(new Error('Network Error'));
    deps.userStore.mendSession.mockRejectedValueOnce(new Error('Network Error'));
    await login.refreshLogin();
    const params = refreshLoginParams(deps);
    deps.autoContractStore.fetch.mockRejectedValue(refused());
    // False tells the screen that it has no success route to open, as the ended session has
    // already led to the sign-in.
    await expect(params.requestLoginRefresh()).resolves.toBe(false);
    expect(deps.userStore.endSession).toHaveBeenCalledTimes(1);
  });
});

describe('retry after a start-up failure', () => {
  // The retry has two parts that the screen calls in turn: the first prepares and refreshes, the
  // second works out the route.
  it('finishes the preparation, refreshes the session and yields the fraud rule’s route', async () => {
    const { deps, login } = setUp({ smartphone: { isFraudulent: true, active: false } });
    const prepare = jest.fn(async () => undefined);
    const decided = jest.fn();
    const params = login.startupRetryParams(prepare, decided);
    await expect(params.requestLoginRefresh()).resolves.toBe(true);
    expect(prepare).toHaveBeenCalled();
    expect(deps.userStore.assignLoggerUser).toHaveBeenCalled();
    // Refreshing the session does not settle the first screen yet; the callback has to wait until
    // the route is known.
    expect(decided).not.toHaveBeenCalled();
    await expect(params.retryGetNavigateOnSuccess?.()).resolves.toEqual({ routeName: 'fraudulentStack' });
    // Decided counts once, when the route is yielded, and that moment lets held deep links go if
    // the caller ties them to it.
    expect(decided).toHaveBeenCalledTimes(1);
  });

  // Without a session there is no second part to wait for, so the decision is reported from the
  // first call, which resolves false.
  it('counts a logout as decided, and keeps a dealer in the dealer stack', async () => {
    const loggedOut = setUp({ loggedIn: false });
    const decided = jest.fn();
    await expect(
      loggedOut.login.startupRetryParams(async () => {}, decided).requestLoginRefresh(),
    ).resolves.toBe(false);
    expect(decided).toHaveBeenCalled();

    // The dealer has no session either, but the stored code makes the retry succeed and keeps the
    // logout from running.
    const dealer = setUp({ dealer: 'D-42', loggedIn: false });
    const params = dealer.login.startupRetryParams(async () => {}, jest.fn());
    await expect(params.requestLoginRefresh()).resolves.toBe(true);
    // A partial match, because the route for a dealer may carry parameters beside its name.
    await expect(params.retryGetNavigateOnSuccess?.()).resolves.toMatchObject({ routeName: 'dealersStack' });
    expect(dealer.deps.logout).not.toHaveBeenCalled();
    expect(dealer.deps.reset).toHaveBeenCalledWith('dealersStack', { dealer: 'D-42' });
  });

  // The error reaches the caller as a rejection and is not turned into false, since false stands
  // for a retry that ended without a route to open.
  it('passes a failing preparation on to the screen', async () => {
    const { login } = setUp({});
    const params = login.startupRetryParams(async () => {
      throw new Error('Failed to initialize AppsFlyer');
    }, jest.fn());
    await expect(params.requestLoginRefresh()).rejects.toThrow('Failed to initialize AppsFlyer');
  });
});
