/**
 * @jest-environment node
 */
import { runInAction } from 'mobx';

import { formatMoney } from '@/services/money';
import { Persistence, type KeyValueStorage, type PersistSpec } from '@/stores/persistence';
import { persistedStores } from '@/stores';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import {
  CAR_CONTRACT_ID,
  CAR_SUBSCRIPTION_ID,
  CHECKOUT_CARS,
  QUOTE_HOLDER,
} from '../../../sandbox/autoFixtures';
import { GATEWAY_PREFIX } from '../../../sandbox/server';
import { CurrentAssistance } from './assistance';
import { autoApiClient } from './autoApiService';
import { autoCoverageClient } from './autoCoverageService';
import { AutoCoveragesStore } from './AutoCoveragesStore';
import { AutoContractStore } from './AutoContractStore';
import type { AutoContractRecord } from './contractRecords';
import { asCoveragesStore, fakeCoveragesStore, type FakeCoveragesStore } from './testDoubles';

/**
 * The sandbox serves the whole suite; the fake coverages store and the two session tokens are
 * replaced as the tests go.
 */
let sandbox: GatewaySandbox;
let coverages: FakeCoveragesStore;
let ana: string;
let bruno: string;

// The client's base address can only be set once the sandbox has started, because `sandbox.base`
// comes from the running instance.
beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  autoApiClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
});

afterAll(() => sandbox.close());

// Sessions are opened anew for each test because the sandbox is reset after each one. Customer
// 1001 holds the fixture contract; 1002 has none.
beforeEach(() => {
  ana = sandbox.state.openSession('1001');
  bruno = sandbox.state.openSession('1002');
});

afterEach(async () => {
  jest.restoreAllMocks();
  await sandbox.reset();
});

const gateway = (path: string) => `${GATEWAY_PREFIX}/${path}`;
const book = () => sandbox.state.auto;
/**
 * The requests in the order they arrived, as method and path. The query is cut off so that tests
 * can compare whole lines.
 */
const hits = () => sandbox.state.journal.map((hit) => `${hit.method} ${hit.url.split('?')[0]}`);

/**
 * Also replaces the shared `coverages`, so its checks concern the store made last. The sums are in
 * cents and stand for what the coverages add to the prices.
 */
function makeStore(sums: { total?: number; base?: number } = {}) {
  coverages = fakeCoveragesStore(sums);
  return new AutoContractStore(asCoveragesStore(coverages));
}

const assistanceRequest = {
  id: 'ar-1',
  remoteId: '2024-77',
  description: 'Pane elétrica',
  services: [{ id: 'sv-1', latestStatus: '1', description: 'Guincho' }],
};

// A contract resource as the gateway's reader gives it, with what the fixture contract lacks.
const resource = (extra: Record<string, unknown> = {}) => ({
  id: 'ac-1',
  state: 'active',
  planSubscriptionId: 'ps-1',
  formattedItemMarketValue: 'R$ 60.200,00',
  formattedProposedPremium: 'R$ 174,90',
  proposedPremium: { cents: 17_490, currencyIso: 'BRL' },
  proposedPremiumCoefficient: 0,
  totalPrice: 17_490,
  discountInfo: null,
  channel: 'b2b2c',
  renewDate: '2026-02-10',
  expiresAt: '2026-02-10T00:00:00Z',
  latestPolicyUrl: 'https://apolices.tovra.example/ac-1.pdf',
  claimedAt: '2025-06-01T10:00:00Z',
  latestCycleState: 'paid',
  cycles: [
    { startsOn: '2025-02-10', endsOn: '2025-03-09' },
    { startsOn: '2025-03-10', endsOn: '2025-04-09' },
  ],
  item: { make: 'GM - Chevrolet', model: 'Onix 1.0 LT', modelYear: 2020 },
  vehicle: {
    id: 'veh-1',
    licensePlate: 'ABC1D23',
    isAuctioned: false,
    homeZipcode: '01310200',
    owner: { id: 'own-1', identification: '52998224725', name: 'Ana Souza', relationship: 'me' },
  },
  assistanceRequest,
  ...extra,
});

describe('fetching the contract', () => {
  it('maps the first listed contract and reloads its coverages', async () => {
    const store = makeStore();
    // The plan with the covers held and in review, as the gateway works it out.
    const total = book().contracts[0].contract.attributes['total-price'] as number;

    // `fetch` resolves to the same view `getContract` gives. Several members are derived: the zip
    // code gets its mask, the channel is upper-cased, and 'Fiat' with 'Argo 1.0 Flex' becomes the
    // short name 'Fiat Argo'.
    const view = await store.fetch(ana);

    expect(view).toMatchObject({
      contractId: CAR_CONTRACT_ID,
      subscriptionId: CAR_SUBSCRIPTION_ID,
      status: 'active',
      shortName: 'Fiat Argo',
      modelName: 'Argo 1.0',
      userAddress: '01310-200',
      vehicle: {
        id: 'veh-7001',
        make: 'Fiat',
        model: 'Argo 1.0 Flex',
        modelYear: 2021,
        licensePlate: 'ABC1D23',
      },
      owner: { id: 'own-7001', identification: '52998224725', relationship: 'me' },
      plan: {
        type: 'Total',
        monthlyPrice: formatMoney(total),
        proposedPremium: { cents: 18_990 },
        proposedPremiumCoefficient: 1,
        marketValueCoefficient: 1,
      },
      // The running cycle is listed first, the policy's first one last.
      firstDayOfCycle: '2025-06-10',
      lastDayOfCycle: '2025-07-09',
      startsOn: '2025-02-10',
      latestCycle: { startsOn: '2025-06-10', endsOn: '2025-07-09' },
      currentCycle: 5,
      latestCycleStatus: 'paid',
      channel: 'B2C',
      totalPrice: total,
      isPending: false,
      hasBeenActivated: true,
      isAutoOwnerPending: false,
    });
    // The coverages are asked for with the id from the answer, since the new store held no
    // contract before.
    expect(coverages.fetchContractCoverages).toHaveBeenCalledWith(CAR_CONTRACT_ID, ana);
  });

  it('keeps only the first of two contracts', async () => {
    const [held] = book().contracts;
    // A deep copy with another id goes in front of the fixture contract, so the expected id shows
    // that the position in the list decides.
    book().contracts.unshift({
      ...structuredClone(held),
      contract: { ...structuredClone(held.contract), id: 'ac-newer' },
    });
    const store = makeStore();

    await store.fetch(ana);

    expect(store.contractId).toBe('ac-newer');
  });

  // Enough to outlast any retry of the client.
  const failing = (rule: Record<string, unknown>) => async () => {
    // `failing` returns a function because the table of cases is built before `beforeAll` has
    // started the sandbox; the fault is planted, and `ana` read, only when the test calls it. It
    // returns the token, so each row's preparation ends with the session to fetch with.
    await sandbox.fault({ path: gateway('quotes/auto/contracts'), times: 5, ...rule });
    return ana;
  };

  // An empty list is an answer, not a failure: `loadFailed` stays false although no contract came.
  // In the four other cases it becomes true. The contract already held survives in all five.
  it.each([
    ['an empty list', async () => bruno, false],
    ['a gateway error', failing({ status: 500 }), true],
    ['a refused session', failing({ status: 401 }), true],
    ['a dropped connection', failing({ drop: true }), true],
    ['an unreadable answer', failing({ status: 200, body: 'not json:api' }), true],
  ])('keeps the previous contract after %s, telling a failure apart', async (_case, prepare, failed) => {
    const store = makeStore();
    store.setContract({ id: 'ac-1', status: 'active', vehicle: { make: 'Fiat', model: 'Argo 1.0 Flex' } });
    const before = store.getContract();

    const view = await store.fetch(await prepare());

    expect(view).toEqual(before);
    expect(store.loadFailed).toBe(failed);
  });

  it('clears the failure once a load answers, and at reset', async () => {
    const store = makeStore();
    // The first call builds the preparation; the second plants the fault and gives the token.
    await store.fetch(await failing({ status: 500 })());
    expect(store.loadFailed).toBe(true);

    // The fault was planted for five requests, so what is left of it has to go before a load can
    // succeed. A new session is opened because the one in `ana` dates from before the reset.
    await sandbox.reset();
    await store.fetch(sandbox.state.openSession('1001'));
    expect(store).toMatchObject({ loadFailed: false, contractId: CAR_CONTRACT_ID });

    await store.fetch(await failing({ status: 500 })());
    store.reset();
    expect(store.loadFailed).toBe(false);
  });

  // `refetch` answers false both for an empty list and for a failure, so a caller that must tell
  // them apart has to read `loadFailed`. Neither outcome drops the contract already loaded.
  it('tells through refetch whether the gateway gave the contract', async () => {
    const store = makeStore();
    await expect(store.refetch(ana)).resolves.toBe(true);
    expect(store.contractId).toBe(CAR_CONTRACT_ID);

    // Bruno has no contract; then the gateway fails.
    await expect(store.refetch(bruno)).resolves.toBe(false);
    await sandbox.fault({ path: gateway('quotes/auto/contracts'), status: 500 });
    await expect(store.refetch(ana)).resolves.toBe(false);
    expect(store.contractId).toBe(CAR_CONTRACT_ID);
  });

  it('refunds the share of the market value the plan was approved with', async () => {
    const store = makeStore();

    await store.fetch(sandbox.state.openSession(CHECKOUT_CARS.lowerRefund.holderId));

    // Lucas's Pulse is worth R$ 93.800,00; he was approved at 80 % of it.
    expect(store.plan).toMatchObject({
      marketPrice: 'R$ 93.800,00',
      marketValueCoefficient: 0.8,
      insurancePrize: 'R$\u00a075.040,00',
    });
  });

  it('asks no contract coverages for a quote held in place of a contract', async () => {
    // A cold start of a customer with a quote and no contract: the gateway lists none.
    const store = makeStore();
    // The id held here names a quote and the list comes back empty, so the store ends the fetch
    // still holding something that is no contract. Its status, 'quote', is what tells it apart
    // from one.
    store.setContract({ id: QUOTE_HOLDER.quoteId, status: 'quote' });

    await store.fetch(sandbox.state.openSession(QUOTE_HOLDER.holderId));

    expect(store.contractId).toBe(QUOTE_HOLDER.quoteId);
    expect(coverages.fetchContractCoverages).not.toHaveBeenCalled();
  });

  it('treats a contract without cycles as one with none', async () => {
    // The cycles are null here rather than an empty array, so the mapping has to cope with both;
    // the count of cycles becomes 0 and the dates stay undefined.
    book().contracts[0].contract.attributes.cycles = null;
    const store = makeStore();

    await store.fetch(ana);

    expect(store).toMatchObject({ firstDayOfCycle: undefined, startsOn: undefined, currentCycle: 0 });
  });
});

describe('storing a contract', () => {
  // A discounted total of 0 is a real price and must not fall back to 17,490 cents, so a plain
  // truthiness test would break the first row. A discount that brings no total leaves the full
  // price: 17,490 cents read as R$ 174,90.
  it.each([
    ['a discounted total of 0', { totalPriceWithDiscount: 0 }, 0, 'R$\u00a00,00'],
    ['a discounted total', { totalPriceWithDiscount: 15_000 }, 15_000, 'R$\u00a0150,00'],
    ['a discount without its total', { name: 'Auto 10' }, 17_490, 'R$\u00a0174,90'],
    ['no discount', undefined, 17_490, 'R$\u00a0174,90'],
  ])('with %s stores the total the customer pays', (_case, discountInfo, total, text) => {
    const store = makeStore();
    store.setContract({ id: 'ac-1', totalPrice: 17_490, discountInfo });

    expect([store.totalPrice, store.getMonthlyPrice()]).toEqual([total, text]);
  });

  it('replaces the whole contract, upper-cases the channel and stamps the time', () => {
    // The clock is fixed so that `refreshedAt` can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const store = makeStore();
    store.setContract({ id: 'ac-1', status: 'active', voucherCode: 'AUTO10', owner: { relationship: 'me' } });
    // The second contract leaves out the status, the voucher and the owner on purpose: they must
    // become undefined, not linger from the first one. Without an owner's relationship the owner
    // counts as pending again.
    store.setContract({ id: 'ac-2', channel: 'b2b2c' } as AutoContractRecord);

    expect(store).toMatchObject({
      contractId: 'ac-2',
      status: undefined,
      voucherCode: undefined,
      owner: undefined,
      channel: 'B2B2C',
      refreshedAt: 1_000,
    });
    expect(store.isAutoOwnerPending()).toBe(true);
  });

  it('maps one resource without the fields only a fetch brings', () => {
    const store = makeStore();
    // These fields are filled first so that the test can tell cleared from never set. The resource
    // below carries most of them too, yet `updateContract` leaves them undefined.
    store.setContract({
      id: 'old',
      renewDate: '2025-01-01',
      latestPolicyUrl: 'x',
      claimedAt: 'y',
      currentCycle: 4,
    });

    // A coefficient of 0 stays 0 on this path, whereas a fetch reads it as 1, as the next test
    // shows.
    store.updateContract(resource({ marketValueCoefficient: 0 }));

    expect(store).toMatchObject({
      contractId: 'ac-1',
      renewDate: undefined,
      latestCycleStatus: undefined,
      latestPolicyUrl: undefined,
      currentCycle: undefined,
      expiresAt: undefined,
      claimedAt: undefined,
      channel: 'B2B2C',
      plan: { monthlyPrice: 'R$ 174,90', proposedPremiumCoefficient: 0, marketValueCoefficient: 0 },
    });
    expect(store.hasCurrentAssistance).toBe(true);
  });

  // Each row gives the coefficient sent, the one read and the refund. With 1 the market value is
  // kept as it is; with 0.8 it becomes 64.500,00 × 0.8 = 51.600,00, formatted anew with a no-break
  // space.
  it.each([
    ['absent', null, 1, 'R$ 64.500,00'],
    ['0', 0, 1, 'R$ 64.500,00'],
    ['0.8', 0.8, 0.8, 'R$\u00a051.600,00'],
  ])(
    'reads a refund coefficient fetched %s, 0 being none set, as the refund does',
    async (_, sent, read, refund) => {
      // The sandbox keeps its contracts as they travel, so these attributes have dashed names and
      // must be set before the fetch. The premium coefficient is 0 in every row and reads as 1
      // each time.
      Object.assign(book().contracts[0].contract.attributes, {
        'proposed-premium-coefficient': 0,
        'market-value-coefficient': sent,
      });
      const store = makeStore();

      await store.fetch(ana);

      // A coefficient of 0 or none is not adjusted.
      expect(store.plan).toMatchObject({
        proposedPremiumCoefficient: 1,
        marketValueCoefficient: read,
        insurancePrize: refund,
      });
    },
  );

  it('shows the base price as the plan premium and the coverages at their full prices', () => {
    // Before any contract the base price is the coverages' sum alone, 3,000 cents or R$ 30,00.
    // With the plan's premium it is 17,490 + 3,000 = 20,490 cents, or R$ 204,90, while the price
    // the customer pays stays at 17,490.
    const store = makeStore({ base: 3_000 });
    expect(store.getMonthlyBasePrice()).toBe('R$\u00a030,00');

    store.updateContract(resource());
    expect([store.monthlyBasePrice, store.getMonthlyPriceInCents()]).toEqual(['R$\u00a0204,90', 17_490]);
  });
});

describe('status predicates', () => {
  // The order matters: the filter below returns names in this order, and `toEqual` compares arrays
  // by position, so each row has to list its predicates the same way.
  const predicates = [
    'isActive',
    'isActiveAndNotBeingCanceled',
    'isCanceled',
    'isPending',
    'hasBeenActivated',
    'hasDeprecatedStatus',
  ] as const;

  // The statuses overlap: a contract being canceled is still active, one with a claim requested
  // has been activated without being active, and a canceled one no longer counts as activated. A
  // rejected inspection and a missing status satisfy none of the six predicates.
  it.each<[string | undefined, string[]]>([
    ['active', ['isActive', 'isActiveAndNotBeingCanceled', 'hasBeenActivated']],
    ['active_being_canceled', ['isActive', 'hasBeenActivated']],
    ['claim_requested', ['hasBeenActivated']],
    ['canceled', ['isCanceled']],
    ['quote', ['isPending', 'hasDeprecatedStatus']],
    ['lead_review', ['isPending']],
    ['pending_payment', ['isPending']],
    ['inspection_rejected', []],
    [undefined, []],
  ])('a contract %p is %p', (status, expected) => {
    const store = makeStore();
    store.setStatus(status);

    expect(predicates.filter((name) => store[name]())).toEqual(expected);
    expect(store.isExpired).toBe(status === 'canceled');
    // The view repeats two of the predicates as plain values; they must agree with the methods.
    expect(store.getContract()).toMatchObject({
      isPending: expected.includes('isPending'),
      hasBeenActivated: expected.includes('hasBeenActivated'),
    });
  });

  it('asks for a refresh without a contract, and as soon as any time has passed', () => {
    // The clock is held still to show the limit: at 50,000, the very instant of storing, no
    // refresh is due; one millisecond later it is.
    const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    const store = makeStore();
    expect(store.shouldRefresh()).toBe(true);

    store.setContract({ id: 'ac-1', status: 'active' });
    expect(store.shouldRefresh()).toBe(false);
    now.mockReturnValue(50_001);
    expect(store.shouldRefresh()).toBe(true);
  });
});

describe('the assistance request', () => {
  it('is kept plain and read as a model', () => {
    const store = makeStore();
    store.updateCurrentAssistance(assistanceRequest);

    // The request is held as a plain object, which the prototype check below proves, while
    // `assistance` gives the same data as a `CurrentAssistance` with getters such as `onGoing`. A
    // service whose latest status is '1' is under way.
    expect(store.currentAssistance).toMatchObject({
      id: 'ar-1',
      services: [{ id: 'sv-1', latestStatus: '1' }],
    });
    expect(Object.getPrototypeOf(store.currentAssistance)).toBe(Object.prototype);
    expect(store.assistance).toBeInstanceOf(CurrentAssistance);
    expect(store.assistance?.services[0].onGoing).toBe(true);
    expect(store.getContract().currentAssistance).toEqual(store.getCurrentAssistance());
  });

  it('follows the contract: a contract without a request empties it', () => {
    const store = makeStore();
    store.updateContract(resource());
    // The second resource has no request, so the first one's data must not remain. The emptied
    // record keeps `services` as an empty array, so a reader can still loop over it.
    store.updateContract(resource({ assistanceRequest: null }));

    expect(store.currentAssistance).toEqual({
      id: undefined,
      remoteId: undefined,
      description: undefined,
      requestedAt: undefined,
      remoteUpdatedAt: undefined,
      lastRetrievedAt: undefined,
      services: [],
    });
    expect(store.hasCurrentAssistance).toBe(false);
  });

  it("survives a restart as a model, under the registry's key", async () => {
    // Stands for the phone's storage: the map outlives both `Persistence` objects, so the second
    // one finds what the first has written.
    const saved = new Map<string, string>();
    const storage: KeyValueStorage = {
      getItem: async (key) => saved.get(key) ?? null,
      setItem: async (key, value) => {
        saved.set(key, value);
      },
    };
    // Secrets that hold nothing and accept everything; this test looks only at the ordinary
    // storage.
    const secrets = {
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // The spec is taken from the app's own registry, so a changed key or list of saved fields
    // shows up here.
    const { spec } = persistedStores.find((entry) => entry.spec.key === 'autoContract')!;
    const before = new Persistence(storage, secrets as never);
    const store = makeStore();
    // The order counts: the store is loaded while the storage is still empty, then changed, and
    // the flush completes the save before the second store reads.
    await before.load(store, spec as PersistSpec<object>);
    store.updateContract(resource());
    await before.flush();

    const restarted = makeStore();
    await new Persistence(storage, secrets as never).load(restarted, spec as PersistSpec<object>);

    // JSON carries no classes, so getting a model here means it was built again from the plain
    // data after loading.
    expect(restarted.assistance).toBeInstanceOf(CurrentAssistance);
    expect(restarted.getCurrentAssistance()).toEqual(store.getCurrentAssistance());
    // The short name is derived from the make and the model: 'GM - Chevrolet' and 'Onix 1.0 LT'
    // give 'GM Onix'.
    expect(restarted.getContract()).toMatchObject({
      contractId: 'ac-1',
      status: 'active',
      shortName: 'GM Onix',
      totalPrice: 17_490,
      owner: { name: 'Ana Souza' },
      currentAssistance: { remoteId: '2024-77', services: [{ id: 'sv-1', latestStatus: '1' }] },
    });
    // Only what is saved survives: the policy address comes back with the next fetch.
    expect(JSON.parse(saved.get('autoContract') ?? '{}')).not.toHaveProperty('latestPolicyUrl');
  });
});

describe('reset', () => {
  it('leaves nothing of the customer, and keeps the request attached, emptied', async () => {
    const store = makeStore();
    await store.fetch(ana);
    // Fills the fields the fixture contract may leave empty, so that the reset has something to
    // clear. The id is passed separately because the view calls it `contractId` while
    // `setContract` reads `id`.
    store.setContract({
      ...store.getContract(),
      id: store.contractId,
      canceledReason: 'claim',
      claimedAt: '2025-06-01T10:00:00Z',
      latestPolicyUrl: 'https://apolices.tovra.example/x.pdf',
      renewDate: '2026-02-10',
      cancelledAt: '2025-06-02T10:00:00Z',
      canBeCanceledByRegret: true,
      voucherCode: 'AUTO10',
    });
    store.updateCurrentAssistance(assistanceRequest);

    store.reset();

    // Some members go back to defaults instead of undefined: the coefficients to 1, `isAuctioned`
    // to false, the drivers to an empty list and the assistance request to one without services.
    expect(store.getContract()).toMatchObject({
      contractId: undefined,
      status: undefined,
      canceledReason: undefined,
      latestPolicyUrl: undefined,
      latestCycleStatus: undefined,
      renewDate: undefined,
      cancelledAt: undefined,
      canBeCanceledByRegret: undefined,
      voucherCode: undefined,
      vehicle: { isAuctioned: false },
      plan: { proposedPremiumCoefficient: 1, marketValueCoefficient: 1 },
      owner: {},
      drivers: [],
      currentAssistance: { id: undefined, services: [] },
    });
    expect(store.claimedAt).toBeUndefined();
    expect(store.shouldRefresh()).toBe(true);
  });

  it('follows a cancel the gateway accepts; a refused one rejects and keeps the contract', async () => {
    // The state is changed in the sandbox before the fetch, so the store and the gateway agree
    // that the contract still awaits its payment.
    book().contracts[0].contract.attributes.state = 'pending_payment';
    const store = makeStore();
    await store.fetch(ana);
    // The fault is planted for the first cancel alone; the second call reaches the sandbox's own
    // handler.
    await sandbox.fault({ path: gateway(`quotes/auto/contracts/${CAR_CONTRACT_ID}/events`), status: 500 });

    // The gateway's failure is not passed on: the caller gets an error without a message and has
    // to choose its own text.
    await expect(store.cancel(ana)).rejects.toEqual(new Error());
    expect(store.status).toBe('pending_payment');

    await store.cancel(ana);
    expect(store.contractId).toBeUndefined();
    // A single event shows that the refused attempt left nothing behind at the gateway.
    expect(book().contracts[0].events).toEqual(['cancel']);
  });
});

describe('vehicle and owner', () => {
  const vehicleData = {
    transferenceStatus: 'document_delivered',
    ownershipStatus: 'driver_just_bought',
    ownershipDescription: null,
  };
  // The relationship comes as an object with a `type`, but the store keeps the bare string, here
  // 'spouse'.
  const ownerData = { name: 'Bia Souza', identification: '111.444.777-35', relationship: { type: 'spouse' } };
  // Only the changes count here; the request that loaded the contract is filtered out.
  const sent = () => hits().filter((line) => line.startsWith('PUT'));
  const vehiclePath = gateway(`quotes/auto/contracts/${CAR_CONTRACT_ID}/vehicles/veh-7001`);

  it('sends the vehicle, then the owner, and keeps what the gateway answered', async () => {
    const store = makeStore();
    await store.fetch(ana);

    expect(await store.updateVehicleAndOwner(ana, vehicleData, ownerData)).toEqual({ ok: true });
    expect(sent()).toEqual([`PUT ${vehiclePath}`, `PUT ${vehiclePath}/owners/own-7001`]);
    // The plate was not among the data sent, so finding it here shows that the change does not
    // wipe the rest of the vehicle.
    expect(store.vehicle).toMatchObject({
      id: 'veh-7001',
      licensePlate: 'ABC1D23',
      ownershipStatus: 'driver_just_bought',
    });
    expect(store.owner).toEqual({
      id: 'own-7001',
      name: 'Bia Souza',
      identification: '111.444.777-35',
      relationship: 'spouse',
      relationshipDescription: null,
    });
  });

  // A part without usable data is skipped, not sent empty: an owner needs a relationship type, and
  // a vehicle whose members are all null or empty strings counts as nothing to send. With both
  // skipped the result is still ok.
  it.each([
    [
      'an owner without relationship type: the vehicle alone',
      vehicleData,
      { ...ownerData, relationship: { type: null } },
      ['vehicle'],
    ],
    [
      'an empty vehicle record: the owner alone',
      { ownershipStatus: null, ownershipDescription: '' },
      ownerData,
      ['owner'],
    ],
    ['neither: nothing', {}, {}, []],
  ])('sends %s', async (_, vehicle, owner, requests) => {
    const store = makeStore();
    await store.fetch(ana);

    expect(await store.updateVehicleAndOwner(ana, vehicle, owner)).toEqual({ ok: true });
    expect(sent()).toEqual(
      requests.map((request) => `PUT ${vehiclePath}${request === 'owner' ? '/owners/own-7001' : ''}`),
    );
  });

  it('stops at a refused vehicle, changing nothing and sending no owner', async () => {
    const store = makeStore();
    await store.fetch(ana);
    const before = store.getContract();

    // The gateway refuses 'stolen' as an ownership status. Since the vehicle goes first, its
    // refusal ends the run before the owner's request.
    expect(
      await store.updateVehicleAndOwner(ana, { ...vehicleData, ownershipStatus: 'stolen' }, ownerData),
    ).toEqual({ ok: false });
    expect(sent()).toEqual([`PUT ${vehiclePath}`]);
    expect(store.getContract()).toEqual(before);
  });

  it('reports a refused owner as not ok', async () => {
    const store = makeStore();
    await store.fetch(ana);

    // The arguments run the other way round from `updateVehicleAndOwner`: the owner first, then
    // the token. The refused identification leaves the stored owner as it was.
    expect(await store.updateContractVehicleOwner({ ...ownerData, identification: '123' }, ana)).toEqual({
      ok: false,
    });
    expect(store.owner?.name).toBe('Ana Souza');
  });

  it('hands the vehicle change back as the gateway service answered', async () => {
    const store = makeStore();
    await store.fetch(ana);

    // Unlike the vehicle and owner updates, which answer a bare `ok`, this result keeps the
    // gateway's status for the caller. The failed request does not touch the contract.
    const result = await store.requestVehicleChange(ana, 'q-none');

    expect(result).toMatchObject({ ok: false, status: 422 });
    expect(store.contractId).toBe(CAR_CONTRACT_ID);
  });
});

describe('coverages of the contract', () => {
  it('go to the car coverages store with the contract id', async () => {
    const store = makeStore();
    store.setContractId('ac-1');
    // The total loss coverage in review is listed before the active one, so the getter's answer,
    // 'c2', shows that it takes the first of its kind and does not look for an active one.
    runInAction(() => {
      coverages.coverages = [
        { id: 'c1', kind: 'partialLoss', state: 'active' },
        { id: 'c2', kind: 'totalLoss', state: 'in_review' },
        { id: 'c3', kind: 'totalLoss', state: 'active' },
      ];
    });
    const changes = [{ key: 'partialLoss', value: false }];

    await store.updateCoverages(changes, 'token');
    await store.cancelCoverage('token');
    // This call takes neither the contract id nor the token, unlike the two above.
    store.updateLoiCoverage('moralDamageLiability', 1_000_000);

    expect(coverages.updateContractCoverages).toHaveBeenCalledWith('ac-1', changes, 'token');
    expect(coverages.cancelCoverage).toHaveBeenCalledWith('ac-1', 'token');
    expect(coverages.updateLoiCoverage).toHaveBeenCalledWith('moralDamageLiability', 1_000_000);
    expect(store.getTotalLossCoverage()?.id).toBe('c2');
    expect(store.getPartialLossCoverage()?.id).toBe('c1');
    expect(store.getMoralDamageCoverage()).toBeUndefined();
    expect([store.includesThirdPartyCoverages(), store.getActiveCoveragesNames()]).toEqual([
      true,
      ['Roubo e Furto'],
    ]);
  });
});

describe('with the car coverages store itself', () => {
  it('loads the contract coverages and prices the base with them', async () => {
    // The coverages have a client of their own, which must also point at the sandbox because the
    // real store sends its requests itself.
    autoCoverageClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
    // The test keeps the coverages store it hands over, so it can compare the contract's base
    // price with the sum that store gives.
    const shared = new AutoCoveragesStore();
    const store = new AutoContractStore(shared);

    await store.fetch(ana);

    expect(store.getTotalLossCoverage()).toMatchObject({ state: 'active', priceInCents: 4_990 });
    expect(store.getPendingPaymentCoverages()).toEqual([expect.objectContaining({ price: 4_990 })]);
    // The base price is the plan's 18,990 cents plus the base prices of the active coverages. That
    // sum has to exceed 4,990, the price of the total loss coverage, as the next line checks.
    expect(store.monthlyBasePrice).toBe(formatMoney(18_990 + shared.getActiveCoveragesBasePrice()));
    expect(shared.getActiveCoveragesBasePrice()).toBeGreaterThan(4_990);
  });
});
