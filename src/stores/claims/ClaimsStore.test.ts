/**
 * @jest-environment node
 */
import { crashReporter } from '@/platform/crashReporter';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { CAR_CONTRACT_ID } from '../../../sandbox/autoFixtures';
import { GATEWAY_PREFIX } from '../../../sandbox/server';
import { claimsClient } from './claimsService';
import { ClaimsStore, type Claim } from './ClaimsStore';

/**
 * One sandbox serves the whole suite and is reset after each test. The exact request counts below
 * depend on a journal that starts without the hits of earlier tests.
 */
let sandbox: GatewaySandbox;
let ana: string;
let bruno: string;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  // The sandbox's address is known only once it has started, so the client is pointed at it here
  // and not at import.
  claimsClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // The fetches below show the difference between the two customers: ana has three claims, bruno
  // has none.
  ana = sandbox.state.openSession('1001');
  bruno = sandbox.state.openSession('1002');
  // The reporter is shared by the whole module. Reports left from an earlier test would break the
  // check for an empty list and the one that reads the first report.
  crashReporter.clear();
});

afterEach(() => sandbox.reset());

const HOUR = 3_600_000;
/**
 * Ages are counted back from the current time, so a row stays on the same side of a time limit
 * whenever the suite runs. hoursAgo(29) lies 29 * 3,600,000 = 104,400,000 ms in the past.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR).toISOString();
const gatewayHits = () => sandbox.state.journal.filter((hit) => hit.url.startsWith(GATEWAY_PREFIX));

/**
 * By default an open theft claim on the car contract, created 24 * 60 hours, or 60 days, ago. The
 * overrides are spread last, so they win over the defaults.
 */
function claim(overrides: Partial<Claim>): Claim {
  return {
    id: 'cl-1',
    claimableId: CAR_CONTRACT_ID,
    claimableType: 'Auto::Contract',
    coverage: 'theft',
    createdAt: hoursAgo(24 * 60),
    state: 'requested',
    canBeCanceled: true,
    thirdPartiesInvolved: false,
    claimThirdPartyUrl: '',
    sequenceNumber: '1',
    hasInspectionServiceOrder: false,
    ...overrides,
  };
}

/**
 * Fills the list directly, without a request, so the query tests depend only on the claims they
 * name.
 */
function storeWith(...claims: Claim[]): ClaimsStore {
  const store = new ClaimsStore();
  store.addClaimsToList(claims);
  return store;
}

describe('fetchClaims', () => {
  it('keeps the eleven fields of each claim, newest first', async () => {
    const store = new ClaimsStore();
    await expect(store.fetchClaims(ana)).resolves.toBe(true);

    expect(store.claims.map((entry) => entry.id)).toEqual(['cl-9003', 'cl-9002', 'cl-9001']);
    // The whole object is compared, so a further field carried over from the reply would fail
    // here.
    expect(store.claims[1]).toEqual({
      id: 'cl-9002',
      claimableId: CAR_CONTRACT_ID,
      claimableType: 'Auto::Contract',
      coverage: 'theft',
      createdAt: '2025-04-02T12:00:00.000Z',
      state: 'requested',
      canBeCanceled: true,
      thirdPartiesInvolved: false,
      claimThirdPartyUrl: 'http://127.0.0.1:8787/documents/sinistros/terceiros/2025-000201',
      sequenceNumber: '2025-000201',
      hasInspectionServiceOrder: false,
    });
  });

  it('keeps the list it had when the fetch fails, and reports the reply message', async () => {
    const store = new ClaimsStore();
    await store.fetchClaims(ana);
    // The fault is set after the first fetch, which shares its path. Set earlier, it would leave
    // no list whose survival could be checked.
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/quotes/claims`, status: 503 });

    await expect(store.fetchClaims(ana)).resolves.toBe(false);

    expect(store.claims.map((entry) => entry.id)).toEqual(['cl-9003', 'cl-9002', 'cl-9001']);
    const [report] = crashReporter.reports();
    expect((report.error as Error).message).toBe('Falha simulada (503)');
  });

  it('empties the list for a customer without claims, reporting nothing', async () => {
    // Starting with one claim shows that the reply replaces the list and is not added to it. An
    // empty reply is a success, hence true and no report.
    const store = storeWith(claim({}));
    await expect(store.fetchClaims(bruno)).resolves.toBe(true);

    expect(store.claims).toEqual([]);
    expect(crashReporter.reports()).toEqual([]);
  });
});

describe('postEvent', () => {
  // cl-9003 heads the fetched list but is not a car claim, so the event must go to cl-9002.
  it('gives up the latest car claim, skipping a newer claim of another kind, then refetches', async () => {
    const store = new ClaimsStore();
    await store.fetchClaims(ana);

    await store.postEvent(ana, 'cancel', { cancelReason: 'cancel_by_user', cancelDetails: 'other' });

    // The first GET is the test's own fetch. The POST and the second GET both come from postEvent,
    // in that order, so the refetch sees the canceled state.
    expect(gatewayHits().map((hit) => `${hit.method} ${hit.url}`)).toEqual([
      `GET ${GATEWAY_PREFIX}/quotes/claims`,
      `POST ${GATEWAY_PREFIX}/quotes/claims/cl-9002/events`,
      `GET ${GATEWAY_PREFIX}/quotes/claims`,
    ]);
    expect(store.getLatestClaim()).toMatchObject({ id: 'cl-9002', state: 'canceled' });
  });

  it('rejects before any request when there is no car claim', async () => {
    const store = storeWith(claim({ claimableType: 'Smartphone::Contract' }));

    await expect(store.postEvent(ana, 'cancel')).rejects.toThrow();
    expect(gatewayHits()).toEqual([]);
  });

  it('rejects with an error without message when the gateway refuses, and does not refetch', async () => {
    const store = new ClaimsStore();
    await store.fetchClaims(ana);
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/quotes/claims/cl-9002/events`, status: 422 });

    // Turning the rejection into a value lets both its class and its message be checked.
    const failure = await store
      .postEvent(ana, 'cancel', { cancelReason: 'x' })
      .catch((caught: Error) => caught);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('');
    // The two hits are the test's fetch and the refused POST. A third would be a refetch.
    expect(gatewayHits()).toHaveLength(2);
  });
});

describe('queries', () => {
  const other = 'ac-other';

  it('answers none and false without claims', () => {
    const store = new ClaimsStore();
    expect([
      store.getLatestClaim(),
      store.getLatestClaimByContractId(CAR_CONTRACT_ID),
      store.hasActiveClaim(CAR_CONTRACT_ID),
      store.hasRecentOrActiveClaim(CAR_CONTRACT_ID),
      store.hasActiveClaimByCoverage(CAR_CONTRACT_ID, ['theft']),
    ]).toEqual([undefined, undefined, false, false, false]);
  });

  // Age counts from createdAt, not from when the claim was closed. A canceled or paid claim is
  // still recent at 29 hours and no longer at 31, while an open one counts at any age, here 60
  // days. The legacy state is not open, and a date that cannot be parsed must give false and not
  // throw.
  it.each([
    ['canceled 29 hours ago', claim({ state: 'canceled', createdAt: hoursAgo(29) }), false, true],
    ['canceled 31 hours ago', claim({ state: 'canceled', createdAt: hoursAgo(31) }), false, false],
    ['paid 29 hours ago', claim({ state: 'paid', createdAt: hoursAgo(29) }), false, true],
    ['open for two months', claim({ state: 'docs_submitted' }), true, true],
    ['legacy with an unreadable date', claim({ state: 'legacy', createdAt: 'ontem' }), false, false],
  ])('a latest claim %s', (_case, latest, active, recentOrActive) => {
    const store = storeWith(latest);
    expect(store.hasActiveClaim(CAR_CONTRACT_ID)).toBe(active);
    expect(store.hasRecentOrActiveClaim(CAR_CONTRACT_ID)).toBe(recentOrActive);
  });

  // The claim paid 10 days ago hides the one still requested from 40 days ago. The third claim
  // shows that the newest is chosen per contract, not across the whole list.
  it('lets only the newest claim of a contract count', () => {
    const store = storeWith(
      claim({ id: 'new', state: 'paid', createdAt: hoursAgo(24 * 10) }),
      claim({ id: 'old', state: 'requested', createdAt: hoursAgo(24 * 40) }),
      claim({ id: 'elsewhere', claimableId: other, state: 'requested' }),
    );

    expect(store.hasActiveClaim(CAR_CONTRACT_ID)).toBe(false);
    expect(store.hasActiveClaim(other)).toBe(true);
  });

  // Without an argument getLatestClaim looks at car contracts only, so another kind must be asked
  // for by name. The lookup by contract id does not look at the kind.
  it('finds a claim of another kind by its contract id only', () => {
    const phone = claim({ id: 'phone', claimableType: 'Smartphone::Contract', claimableId: 'sc-1' });
    const store = storeWith(phone, claim({ id: 'car' }));

    expect(store.getLatestClaim()?.id).toBe('car');
    expect(store.getLatestClaim('Smartphone::Contract')?.id).toBe('phone');
    expect(store.getLatestClaimByContractId('sc-1')?.id).toBe('phone');
  });

  // Both conditions must hold. The partial loss claim is open but its coverage is not in the list.
  // The robbery claim has a listed coverage but is canceled, and being only an hour old does not
  // make it active.
  it.each([
    ['an open theft claim', claim({ coverage: 'theft' }), true],
    ['an open partial loss claim', claim({ coverage: 'partial_loss' }), false],
    [
      'a closed robbery claim',
      claim({ coverage: 'robbery', state: 'canceled', createdAt: hoursAgo(1) }),
      false,
    ],
  ])('with %s, asks whether it is an open robbery or theft claim', (_case, latest, expected) => {
    expect(storeWith(latest).hasActiveClaimByCoverage(CAR_CONTRACT_ID, ['robbery', 'theft'])).toBe(expected);
  });
});
