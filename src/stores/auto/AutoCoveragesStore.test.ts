/**
 * @jest-environment node
 */
import { runInAction } from 'mobx';

import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { CAR_CONTRACT_ID } from '../../../sandbox/autoFixtures';
import { GATEWAY_PREFIX } from '../../../sandbox/server';
import { AutoCoveragesStore, createUpdateEvent, type Coverage } from './AutoCoveragesStore';
import { autoCoverageClient } from './autoCoverageService';

// Ana holds the car contract; q-5002 is a visitor's quote.
const VISITOR_QUOTE = 'q-5002';
/**
 * Builds a fixture id from the owner and the snake_case kind: quoteCoverage('total_loss') gives
 * cov-q-5002-total_loss. The owner part lets a test tell which list the store holds when both have
 * the same kinds.
 */
const contractCoverage = (kind: string) => `cov-${CAR_CONTRACT_ID}-${kind}`;
const quoteCoverage = (kind: string) => `cov-${VISITOR_QUOTE}-${kind}`;

let sandbox: GatewaySandbox;
let ana: string;

// One sandbox serves the whole file. Its address is known once it has started, so the client's
// baseURL is set after the await.
beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  autoCoverageClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
});

afterAll(() => sandbox.close());

beforeEach(() => {
  ana = sandbox.state.openSession('1001');
});

// Tests add faults and edit the sandbox's state in place, such as the towing discount or the
// spliced quote list, so both are put back after each one.
afterEach(async () => {
  sandbox.faults.clear();
  await sandbox.reset();
});

/**
 * A function, so each call reads the state as it is then, after any reset. lastBody gives
 * undefined when nothing was received.
 */
const received = () => sandbox.state.autoCoverages.received;
const lastBody = () => received()[received().length - 1]?.body;
/**
 * Loads, updates and creations all have /coverages in their URL, so an empty result shows that the
 * store answered without a request.
 */
const coverageHits = () => sandbox.state.journal.filter((hit) => hit.url.includes('/coverages'));
const stateOf = (store: AutoCoveragesStore, kind: string) => store.findCoverageByKind(kind)?.state;

/**
 * The load is asserted here, so a failed one stops the test at this point and not later as a
 * coverage that cannot be found.
 */
async function quoteStore() {
  const store = new AutoCoveragesStore();
  expect((await store.fetchCoverages(VISITOR_QUOTE)).ok).toBe(true);
  return store;
}

/** Ana's towing at a discount of its own: R$ 9,90 instead of R$ 14,90. */
function discountAnasTowing() {
  const towing = sandbox.state.autoCoverages.contracts[CAR_CONTRACT_ID].find(
    (coverage) => coverage.kind === 'unlimited_km_assistance',
  )!;
  // Written as the gateway sends it, in snake_case. After a load the store holds it as
  // discountedPriceCents, so the towing has priceInCents 1490 and totalPrice 990. It has to be set
  // before the contract is fetched.
  towing.discount = { discounted_price_cents: 990 };
}

async function contractStore() {
  const store = new AutoCoveragesStore();
  expect((await store.fetchContractCoverages(CAR_CONTRACT_ID, ana)).ok).toBe(true);
  return store;
}

describe('createUpdateEvent', () => {
  const states = ['base', 'created', 'inactive', 'reproved', 'active', 'active_being_canceled', 'in_review'];
  // Keyed by state and wanted switch position. A pair that is not listed stands for "no event".
  const events: Record<string, string> = {
    'created on': 'request_activation',
    'inactive on': 'request_activation',
    'in_review off': 'request_inactivation',
    'active off': 'request_cancelation',
    'active_being_canceled on': 'abort_cancelation',
  };
  // Seven states times two positions give 14 cases. Five find an event above; the other nine, such
  // as 'base on', look up undefined and so expect none.
  const pairs = states.flatMap((state) =>
    [true, false].map((on) => [state, on, events[`${state} ${on ? 'on' : 'off'}`]] as const),
  );

  it.each(pairs)('%s wanted %s gives %s', (state, on, event) => {
    expect(createUpdateEvent(state, on)).toBe(event);
    // The store's method hands over to the module function, so both must give the same answer for
    // each pair.
    expect(new AutoCoveragesStore().createUpdateEvent(state, on)).toBe(event);
  });

  it('gives no event for an unknown or missing state', () => {
    expect(createUpdateEvent(undefined, true)).toBeUndefined();
    expect(createUpdateEvent('suspended', false)).toBeUndefined();
  });
});

describe('loading', () => {
  it("holds a quote's coverages in the app's form, in the reply's order", async () => {
    const store = await quoteStore();

    expect(store.coverages.map((coverage) => coverage.kind)).toEqual([
      'totalLoss',
      'unlimitedKmAssistance',
      'partialLoss',
      'propertyDamageLiability',
      'bodilyInjuryLiability',
      'moralDamageLiability',
    ]);
    // The towing has no discount here, so totalPrice is taken from priceInCents.
    expect(store.findCoverageByKind('unlimitedKmAssistance')).toMatchObject({
      id: quoteCoverage('unlimited_km_assistance'),
      name: 'Km ilimitado de guincho',
      state: 'created',
      priceInCents: 1490,
      totalPrice: 1490,
    });
    // The required kinds go through camelKind like the coverage's own kind: total_loss arrives and
    // totalLoss is held, so they can be passed to findCoverageByKind.
    expect(store.findCoverageByKind('partialLoss')).toMatchObject({
      name: 'Danos parciais',
      requiredCoverages: ['totalLoss'],
      deductibleInCents: 250_000,
    });
    // Only the liability covers carry a price table and a limit.
    expect(store.findCoverageByKind('totalLoss')).not.toHaveProperty('loiPriceCents');
    // The price table is keyed by the limit in cents as a string. updateLoiCoverage looks a price
    // up with String(limitCents), so these digit keys must come through decoding unchanged.
    expect(store.findCoverageByKind('moralDamageLiability')).toMatchObject({
      loiPriceCents: { '1000000': 990, '5000000': 1990, '10000000': 2990 },
      limitOfIndemnity: { cents: 1_000_000, currencyIso: 'BRL' },
    });
  });

  it("takes a discount's price as the total, and replaces a quote's list with a contract's", async () => {
    discountAnasTowing();
    const store = await quoteStore();
    await store.fetchContractCoverages(CAR_CONTRACT_ID, ana);

    expect(store.coverages.map((coverage) => coverage.id)).toContain(contractCoverage('total_loss'));
    // Six and not twelve: the second load replaces the list and does not add to it.
    expect(store.coverages).toHaveLength(6);
    expect(store.findCoverageByKind('unlimitedKmAssistance')).toMatchObject({
      priceInCents: 1490,
      totalPrice: 990,
      discount: { discountedPriceCents: 990 },
    });
    // Comparing to a boolean first keeps the session token out of the failure output. The scheme
    // is a lower-case "bearer" on these calls.
    expect(coverageHits().at(-1)?.headers.authorization === `bearer ${ana}`).toBe(true);
  });

  it('asks nothing without a quote id', async () => {
    const store = new AutoCoveragesStore();

    // A falsy id makes fetchCoverages return a failure record before load runs, so neither the
    // list nor loadFailed is touched.
    await expect(store.fetchCoverages('')).resolves.toMatchObject({ ok: false });
    await expect(store.fetchCoverages(undefined)).resolves.toMatchObject({ ok: false });
    expect(coverageHits()).toEqual([]);
  });

  // With a dropped connection there is no reply to take a status from, so the record's status is
  // undefined. The rejected request still resolves to a record and never throws to the caller.
  it.each([
    ['a refused status', { status: 500 }, 500],
    ['a dropped connection', { drop: true }, undefined],
  ])('keeps the list after %s and answers the failure record', async (_name, rule, status) => {
    const store = await quoteStore();
    // Taken as text, because a reference to the observable array would show later changes too and
    // would then be compared with itself.
    const before = JSON.stringify(store.coverages);
    // Set after the first load, which has to succeed so that there is a list to keep.
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/quotes/auto`, ...rule });

    const result = await store.fetchCoverages(VISITOR_QUOTE);

    expect(result).toMatchObject({ ok: false, status });
    expect(JSON.stringify(store.coverages)).toBe(before);
    expect(store.loadFailed).toBe(true);
  });

  it("keeps the list when the contract's coverages are refused, and marks it not loaded", async () => {
    const store = await quoteStore();
    expect(store.loadFailed).toBe(false);

    const result = await store.fetchContractCoverages(CAR_CONTRACT_ID, 'not-a-session');

    expect(result).toMatchObject({ ok: false, status: 401, message: 'Não autorizado' });
    // The list still holds the quote's: it must not be read as the contract's.
    expect(store.coverages[0].id).toBe(quoteCoverage('total_loss'));
    expect(store.loadFailed).toBe(true);

    // The next load that succeeds clears loadFailed and replaces the quote's entries, so the first
    // id is now the contract's.
    await store.fetchContractCoverages(CAR_CONTRACT_ID, ana);
    expect(store.loadFailed).toBe(false);
    expect(store.coverages[0].id).toBe(contractCoverage('total_loss'));
  });
});

describe('updating', () => {
  it('sends one item per change that has an event, and patches the list from the reply', async () => {
    const store = await quoteStore();
    // The limit has to be chosen before the update: itemsFor reads limitOfIndemnity from the held
    // coverage at the moment the items are built.
    store.updateLoiCoverage('propertyDamageLiability', 5_000_000);

    // Of four changes two are sent. partialLoss gives no event when wanted off, and glassCover is
    // not in the list, so itemsFor skips both without an error.
    const result = await store.updateQuoteCoverages(VISITOR_QUOTE, [
      { key: 'totalLoss', value: true },
      // Already off: nothing to do.
      { key: 'partialLoss', value: false },
      { key: 'glassCover', value: true },
      { key: 'propertyDamageLiability', value: true },
    ]);

    expect(result.ok).toBe(true);
    // Kinds go out in snake_case again through decamelize. The data part is added for liability
    // kinds alone, so the total loss item has none.
    expect(lastBody()).toEqual({
      coverages: [
        { id: quoteCoverage('total_loss'), kind: 'total_loss', event: 'request_activation' },
        {
          id: quoteCoverage('property_damage_liability'),
          kind: 'property_damage_liability',
          event: 'request_activation',
          data: { limit_of_indemnity_cents: 5_000_000 },
        },
      ],
    });
    expect(stateOf(store, 'totalLoss')).toBe('active');
    expect(store.findCoverageByKind('propertyDamageLiability')).toMatchObject({
      state: 'active',
      priceInCents: 1990,
      limitOfIndemnity: { cents: 5_000_000, currencyIso: 'BRL' },
    });
    // Total loss at 4990 and property damage at 1990 make 6980. The towing at 1490 is still
    // 'created' and adds nothing.
    expect(store.getActiveCoveragesBasePrice()).toBe(4990 + 1990);
  });

  it('still posts an empty list of items when no change has an event', async () => {
    const store = await quoteStore();

    // Neither change yields an item, yet updateQuoteCoverages sends the request all the same.
    // cancelCoverage behaves differently and stops when it has no items.
    const result = await store.updateQuoteCoverages(VISITOR_QUOTE, [
      { key: 'partialLoss', value: false },
      { key: 'glassCover', value: true },
    ]);

    expect(result.ok).toBe(true);
    expect(lastBody()).toEqual({ coverages: [] });
  });

  it('sends a liability switch without a chosen limit as a null limit, which the gateway refuses', async () => {
    const store = await quoteStore();
    // A loaded liability coverage already has a limit, so it is removed by hand, inside an action
    // because the record is observable.
    runInAction(() => {
      store.findCoverageByKind('bodilyInjuryLiability')!.limitOfIndemnity = undefined;
    });
    const before = JSON.stringify(store.coverages);

    const result = await store.updateQuoteCoverages(VISITOR_QUOTE, [
      { key: 'bodilyInjuryLiability', value: true },
    ]);

    // The null matters: JSON leaves out undefined values, so without the fallback in itemsFor the
    // body would hold an empty data object and not a null limit.
    expect(lastBody()).toEqual({
      coverages: [expect.objectContaining({ data: { limit_of_indemnity_cents: null } })],
    });
    // The result is not ok, so patchCoverages is skipped and the list stays as it was before the
    // call.
    expect(result).toMatchObject({ ok: false, status: 422, message: 'Limite de indenização inválido' });
    expect(JSON.stringify(store.coverages)).toBe(before);
  });

  it("switches a contract's coverages with the holder's session", async () => {
    const store = await contractStore();

    const result = await store.updateContractCoverages(
      CAR_CONTRACT_ID,
      [
        { key: 'totalLoss', value: false },
        { key: 'partialLoss', value: true },
        // Reproved: neither way gives an event.
        { key: 'moralDamageLiability', value: true },
      ],
      ana,
    );

    expect(result.ok).toBe(true);
    expect(lastBody()).toEqual({
      coverages: [
        { id: contractCoverage('total_loss'), kind: 'total_loss', event: 'request_cancelation' },
        { id: contractCoverage('partial_loss'), kind: 'partial_loss', event: 'request_activation' },
      ],
    });
    // The states come from the reply, not from the wanted switch: on a contract the total loss
    // waits for its cancelation and the partial loss goes into review, while a quote's coverage
    // became active at once.
    expect(stateOf(store, 'totalLoss')).toBe('active_being_canceled');
    expect(stateOf(store, 'partialLoss')).toBe('in_review');
    expect(coverageHits().at(-1)?.headers.authorization === `bearer ${ana}`).toBe(true);
  });

  it('ignores reply entries whose id the list, loaded meanwhile, does not hold', async () => {
    const store = await quoteStore();
    // The path names the quote's events endpoint, so the hold catches the update and lets the
    // contract's load through.
    await sandbox.fault({
      path: `${GATEWAY_PREFIX}/quotes/auto/quotes/${VISITOR_QUOTE}/coverages/events`,
      hold: true,
    });

    // Not awaited. The items are built before the method's first await, so they carry the quote's
    // ids even though the list changes while the request is held.
    const update = store.updateQuoteCoverages(VISITOR_QUOTE, [{ key: 'totalLoss', value: true }]);
    // The update is held at the sandbox; the contract loads meanwhile.
    while (!sandbox.state.journal.some((hit) => hit.url.endsWith('/events'))) {
      // setImmediate gives the event loop a turn to handle sockets. Awaiting an already resolved
      // promise would run microtasks alone, and the request could never arrive.
      await new Promise((resolve) => setImmediate(resolve));
    }
    await store.fetchContractCoverages(CAR_CONTRACT_ID, ana);
    sandbox.faults.release();

    expect((await update).ok).toBe(true);
    // patchCoverages matches by id. The reply names cov-q-5002-total_loss, which the new list
    // lacks, so it is dropped; matching by kind would have put the quote's coverage into the
    // contract's list.
    expect(store.coverages.every((coverage) => coverage.id?.startsWith(`cov-${CAR_CONTRACT_ID}`))).toBe(true);
    expect(stateOf(store, 'totalLoss')).toBe('active');
  });
});

describe('cancelCoverage', () => {
  it('withdraws only the coverages in review, with their kind as held', async () => {
    const store = await contractStore();

    const result = await store.cancelCoverage(CAR_CONTRACT_ID, ana);

    expect(result.ok).toBe(true);
    // cancelCoverage passes the held kind as it is, in camelCase, while itemsFor turns it into
    // snake_case. Of the five kinds it looks at, this is the one in review on Ana's contract.
    expect(lastBody()).toEqual({
      coverages: [
        {
          id: contractCoverage('bodily_injury_liability'),
          kind: 'bodilyInjuryLiability',
          event: 'request_inactivation',
        },
      ],
    });
    // The caller reloads the contract: the list is not patched here.
    expect(stateOf(store, 'bodilyInjuryLiability')).toBe('in_review');
  });

  it('asks nothing when no coverage is in review', async () => {
    const store = new AutoCoveragesStore();
    // One coverage has a withdrawable kind but is active, the other is in review but its kind is
    // not withdrawable. Both conditions must hold for an item, so none is built.
    store.replaceCoverages([
      { id: 'a', kind: 'total_loss', state: 'active' },
      { id: 'b', kind: 'unlimited_km_assistance', state: 'in_review' },
    ]);

    await expect(store.cancelCoverage(CAR_CONTRACT_ID, ana)).resolves.toMatchObject({ ok: false });
    expect(coverageHits()).toEqual([]);
  });
});

describe('createCoverage', () => {
  it('adds a kind to a quote in snake_case, leaving the list alone', async () => {
    const store = await quoteStore();
    // Total loss comes first in the quote, so this takes it out at the gateway and leaves it free
    // to be added. The store loaded before that and still holds all six.
    sandbox.state.autoCoverages.quotes[VISITOR_QUOTE].splice(0, 1);

    const result = await store.createCoverage(VISITOR_QUOTE, 'totalLoss');

    expect(result).toMatchObject({ ok: true, data: { kind: 'total_loss', state: 'created' } });
    expect(lastBody()).toEqual({ coverage: { kind: 'total_loss' } });
    expect(store.coverages).toHaveLength(6);
    expect(coverageHits().at(-1)?.headers.authorization).toBeUndefined();
  });
});

describe('limit of indemnity', () => {
  // A function, so the value compared at the end of a test is a new object and not one the store
  // may have changed.
  const liability = (): Coverage => ({
    id: 'p1',
    kind: 'propertyDamageLiability',
    state: 'in_review',
    priceInCents: 990,
    totalPrice: 990,
    loiPriceCents: { '1000000': 990, '5000000': 1990 },
    limitOfIndemnity: { cents: 1_000_000, currencyIso: 'BRL' },
  });

  const withLiability = () => {
    const store = new AutoCoveragesStore();
    store.coverages = [liability()];
    return store;
  };

  it('takes the listed price of the chosen limit and keeps the total', () => {
    const store = withLiability();
    // The table gives 1990 for '5000000', which becomes priceInCents. totalPrice stays 990 until a
    // reply to an update or a new load rebuilds the record.
    store.updateLoiCoverage('propertyDamageLiability', 5_000_000);

    expect(store.coverages[0]).toMatchObject({
      priceInCents: 1990,
      totalPrice: 990,
      limitOfIndemnity: { cents: 5_000_000, currencyIso: 'BRL' },
    });
  });

  it('keeps the former price for a limit with no price, so the sums stay numbers', () => {
    const store = withLiability();
    // '7777700' is not in the table, so the lookup gives undefined and the price stays 990, while
    // the limit itself is still taken over.
    store.updateLoiCoverage('propertyDamageLiability', 7_777_700);

    expect(store.coverages[0]).toMatchObject({ priceInCents: 990, limitOfIndemnity: { cents: 7_777_700 } });
    // The coverage is in review, a state that counts towards the monthly price, so the sum is 990
    // and not 0.
    expect(store.getActiveCoveragesBasePrice()).toBe(990);
    expect(store.getActiveCoveragesTotalPrice()).toBe(990);
  });

  it('changes nothing for a kind the list does not hold', () => {
    const store = withLiability();
    store.updateLoiCoverage('moralDamageLiability', 5_000_000);

    expect(store.coverages).toEqual([liability()]);
  });
});

describe('queries', () => {
  it("read the contract's coverages", async () => {
    discountAnasTowing();
    const store = await contractStore();

    // Active total loss, active towing (discounted) and the liability in review.
    expect(store.getActiveCoveragesBasePrice()).toBe(4990 + 1490 + 1990);
    // The discount lowers the towing from 1490 to 990, so the total is 7970 against a base of
    // 8470.
    expect(store.getActiveCoveragesTotalPrice()).toBe(4990 + 990 + 1990);
    // Price and dates are those of the cycle whose state is 'pending'. Coverages without such a
    // cycle are left out.
    expect(store.getPendingPaymentCoverages()).toEqual([
      { name: 'Perda total', price: 4990, startsOn: '2025-06-10', endsOn: '2025-07-09' },
    ]);
    // The first name is a fixed text for the base cover, not an entry of the list. The liability
    // in review is missing because names are given for the state 'active' alone.
    expect(store.getActiveCoveragesNames()).toEqual([
      'Roubo e Furto',
      'Perda total',
      'Km ilimitado de guincho',
    ]);
    // Despite its name the method filters by state, not by kind: it leaves out the hidden states,
    // so loss and towing kinds appear and so does the liability in review.
    expect(store.getActiveThirdPartyCoverages()).toEqual([
      'totalLoss',
      'unlimitedKmAssistance',
      'bodilyInjuryLiability',
    ]);
    expect(store.includesThirdPartyCoverages()).toBe(true);
    expect(store.includesLossCoverages()).toBe(true);
    expect(store.isTotalLossReproved()).toBe(false);
  });

  it('answer for an empty list', () => {
    const store = new AutoCoveragesStore();

    expect(store.getActiveCoveragesBasePrice()).toBe(0);
    expect(store.getActiveCoveragesTotalPrice()).toBe(0);
    expect(store.getActiveCoveragesNames()).toEqual(['Roubo e Furto']);
    expect(store.getPendingPaymentCoverages()).toEqual([]);
    expect(store.isTotalLossReproved()).toBe(false);
    expect(store.includesThirdPartyCoverages()).toBe(false);
    expect(store.includesLossCoverages()).toBe(false);
    expect(store.findCoverageByKind('totalLoss')).toBeUndefined();
  });

  // findCoverageByKind returns the first match, so with two entries of one kind the order of the
  // list decides the answer.
  it.each([
    ['a reproved total loss first', ['reproved', 'active'], true],
    ['an active total loss first', ['active', 'reproved'], false],
  ])('isTotalLossReproved reads %s', (_name, [first, second], reproved) => {
    const store = new AutoCoveragesStore();
    store.replaceCoverages([
      { id: 'a', kind: 'total_loss', state: first },
      { id: 'b', kind: 'total_loss', state: second },
    ]);

    expect(store.isTotalLossReproved()).toBe(reproved);
  });

  it('count a coverage without a price as 0 and a discount without its price as none', () => {
    const store = new AutoCoveragesStore();
    // The sums are 0 for a, 500 for b and nothing for the inactive c. b's discount has no price,
    // so it is treated as no discount; the sums do not read totalPrice, which is undefined for b.
    store.replaceCoverages([
      { id: 'a', kind: 'total_loss', state: 'active' },
      { id: 'b', kind: 'partial_loss', state: 'active', priceInCents: 500, discount: { name: 'promo' } },
      { id: 'c', kind: 'unlimited_km_assistance', state: 'inactive', priceInCents: 900 },
    ]);

    expect(store.getActiveCoveragesBasePrice()).toBe(500);
    expect(store.getActiveCoveragesTotalPrice()).toBe(500);
    expect(store.includesLossCoverages()).toBe(true);
    expect(store.includesThirdPartyCoverages()).toBe(false);
  });
});
