/**
 * @jest-environment node
 */
import { runInAction } from 'mobx';

import { t } from '@/i18n';
import { crashReporter } from '@/platform/crashReporter';
import type { JsonApiDocument, Resource } from '@/services/http/jsonapi';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { CONTRACTS_BY_STATE } from '../../sandbox/routes/smartphoneQuotes';
import { GATEWAY_PREFIX } from '../../sandbox/server';
import { DeviceStore } from './DeviceStore';
import { HalfDonePauseError, SmartphoneContractsStore } from './SmartphoneContractsStore';

// This phone: an iPhone 11 whose 64 GB are seen as 59 GB.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    os: () => 'ios',
    claimedPlatform: () => undefined,
    systemName: () => 'iOS',
    systemVersion: () => '17.5',
    brand: () => 'Apple',
    manufacturer: () => 'Apple',
    modelName: () => 'iPhone 11',
    modelId: () => 'iPhone12,1',
    deviceName: () => 'iPhone da Carla',
    isEmulator: () => false,
    isTablet: () => false,
    // The byte total and the device name, model id and unique id below and above reappear as
    // literals in `activation`, so a change here has to be made there too.
    totalStorage: () => 59_000_000_000,
    freeStorage: () => 20_000_000_000,
    carrier: () => null,
    userAgent: () => null,
    uniqueId: async () => 'F3B0C2A1-7D4E-4B9A-9C1D-2E5F6A7B8C90',
    locales: () => [{ languageTag: 'pt-BR', regionCode: 'BR' }],
    timeZone: () => 'America/Sao_Paulo',
    bundleId: () => 'br.com.tovra.app',
    buildNumber: () => '215',
    appVersion: () => '2.5.15',
    runningUpdate: async () => null,
  },
}));

/**
 * 15 days × 24 h × 3,600 s × 1,000 = 1,296,000,000 ms.
 */
const FIFTEEN_DAYS_MS = 1_296_000_000;

/**
 * Assigned in `beforeAll`, so the helpers that read it work inside test bodies but not while a
 * `describe` block is still being collected.
 */
let sandbox: GatewaySandbox;

// One gateway serves the whole file. Tests change its contracts, sessions and faults, and rely on
// `afterEach` to undo that.
beforeAll(async () => {
  sandbox = await startGatewaySandbox();
});

afterAll(() => sandbox.close());

// The reset is awaited so that faults and changed contracts from one test cannot reach the next.
// Crash reports are emptied because `reloadSpecs` reads the full list and compares it exactly.
afterEach(async () => {
  await sandbox.reset();
  crashReporter.clear();
});

/**
 * Gives each caller its own pair of stores, so nothing set on one device carries over to another
 * test. Both arguments may be left out, which leaves the phone without a catalogue name or an IMEI
 * count.
 */
const makeStore = (catalogueName?: string, imeis?: number) => {
  const device = new DeviceStore();
  // Inside one MobX action the two writes count as a single change, so an observer would not see
  // the name without the IMEI count.
  runInAction(() => {
    device.name = catalogueName;
    device.numberOfImeis = imeis;
  });
  return new SmartphoneContractsStore(device);
};

/**
 * Works on the sandbox's state directly and sends no request: the test without a stored contract
 * calls it and still expects an empty journal.
 */
const sessionOf = (customerId: string) => sandbox.state.openSession(customerId);
/**
 * Returns the gateway's own record, so writing to its attributes changes what the gateway holds.
 * An unknown id yields undefined despite the `!`, and the test then breaks at the first property
 * read.
 */
const entryOf = (contractId: string) =>
  sandbox.state.smartphone.contracts.find((entry) => entry.contract.id === contractId)!;
/**
 * The query is cut off, so `GET /a?x=1` becomes `GET /a` and expected lists name method and path
 * only. The order is that of the journal.
 */
const hits = () => sandbox.state.journal.map((hit) => `${hit.method} ${hit.url.split('?')[0]}`);

/** A store holding the latest contract of the holder of the given state. */
async function loaded(state: keyof typeof CONTRACTS_BY_STATE, catalogueName = 'iPhone 11') {
  // Two IMEIs and the default name suit the active contract: its model reads `iPhone 11 64 GB`,
  // and the view does not call the device mismatched.
  const store = makeStore(catalogueName, 2);
  const token = sessionOf(CONTRACTS_BY_STATE[state].customerId);
  // This request lands in the journal as well. Tests that compare the full list of requests
  // therefore empty the journal after calling `loaded`.
  await store.fetch(token);
  return { store, token };
}

/**
 * Asks the store again on each call, so a test can read it before and after an action. Without a
 * contract it throws the store's error text, which makes the test fail with a readable reason.
 */
const view = (store: SmartphoneContractsStore) => {
  const result = store.getContract();
  if (!result.success) throw new Error(result.error);
  return result.data;
};

/** A stored document built by hand, for the view's edge cases. */
function storeWith(attributes: Record<string, unknown>, included: Resource[] = [], catalogueName?: string) {
  // No IMEI count is passed; the test about collecting two IMEIs sets it afterwards.
  const store = makeStore(catalogueName);
  // The relationship points to model `m`, which comes first in `included`. Records from the caller
  // follow it, so an extra one with the same type and id is shadowed until the default is removed.
  const document: JsonApiDocument = {
    data: {
      type: 'smartphone-contracts',
      id: '1',
      attributes,
      relationships: { 'smartphone-device-model': { data: { type: 'smartphone-device-models', id: 'm' } } },
    },
    included: [
      {
        type: 'smartphone-device-models',
        id: 'm',
        attributes: { name: 'Galaxy S10 128GB', 'price-month': 19.9 },
      },
      ...included,
    ],
  };
  // Puts the document in place without `fetch`, so no request is sent and the refresh time is not
  // set by a load.
  runInAction(() => {
    store.contract = document;
  });
  return store;
}

// The pending-payment contract's activation, as the payment screen sends it.
const activation = (token: string) =>
  [
    token,
    null,
    'iPhone da Carla',
    'iPhone12,1',
    '64',
    null,
    null,
    CONTRACTS_BY_STATE.pendingPayment.contractId,
    'F3B0C2A1-7D4E-4B9A-9C1D-2E5F6A7B8C90',
    'always',
    false,
    null,
    59_000_000_000,
    '356938035643809',
    null,
  ] as const;

/** What the pairing leaves before any activation: an IMEI the underwriting took, on Paula's contract. */
const pairPendingContract = () => {
  // Written to the gateway's record, so it has to happen before `activatePlan` is called. The
  // number differs from the IMEI that `activation` sends.
  entryOf(CONTRACTS_BY_STATE.pendingPayment.contractId).contract.attributes.imei = '352918076543211';
};

describe('the view of each main state', () => {
  // Only the listed fields are compared, so other fields of the view may change freely. In the
  // paused row `isActive` is true while `active` is false: the two are separate fields and cannot
  // stand in for each other.
  it.each([
    [
      'active',
      { status: 'protected_and_renewing', hasBeenActivated: true, isActive: true, dueDateIsChangeable: true },
    ],
    [
      'pendingPayment',
      { status: 'pending_payment', hasBeenActivated: false, isActive: false, dueDateIsChangeable: false },
    ],
    ['paused', { isActive: true, isPaused: true, isCanceled: false, suspended: true, active: false }],
    ['canceled', { isActive: false, isCanceled: true, isPaused: false, hasBeenActivated: true }],
    ['defaulting', { isActive: true, dueDateIsChangeable: false, paymentSubscriptionExpiresAt: null }],
    ['fraud', { isFraudulent: true, isCanceled: false, isPaused: false, isClaimed: false }],
  ] as const)('%s', async (state, expected) => {
    const { store } = await loaded(state);

    expect(view(store)).toMatchObject({ id: CONTRACTS_BY_STATE[state].contractId, ...expected });
  });

  it('reads the related records, the latest cycle and the phone match of an active contract', async () => {
    const { store } = await loaded('active');

    expect(view(store)).toMatchObject({
      model: 'iPhone 11 64 GB',
      insuredValue: '3199.00',
      monthlyPrice: '49.90',
      subscriptionId: 'ps-58213',
      dayOfCharge: 10,
      startsOn: '2025-06-10',
      lastInvoiceCycle: { endsOn: '2025-07-09', isPaid: true },
      zipcode: '01310200',
      invoiceUrl: expect.stringContaining('/invoices/'),
      hasPairedContracts: false,
      isDeviceMismatched: false,
    });
    expect(view(store).allowedDaysForChaningDueDate).toHaveLength(31);
    // 49.90 a month comes out as 4990, an integer number of cents.
    expect(store.getBasePriceInCents()).toBe(4990);
    // Day first: 9 July 2025.
    expect(store.getExpiresAtDate()).toBe('09/07/2025');
  });

  it('marks the device mismatched while this phone has no catalogue name', async () => {
    const { store } = await loaded('active', '');

    expect(view(store).isDeviceMismatched).toBe(true);
  });

  it('falls back to a month after the last invoice when the subscription has no expiry', async () => {
    const { store } = await loaded('defaulting');

    // The two methods do not mirror each other: this one reports only a real expiry, while
    // `getExpiresAtDate` can still answer an estimated date.
    expect(store.hasExpiresAtDate()).toBe(false);
    // 2025-06-10 plus 2,628,000,000 ms (30.4 days).
    expect(store.getExpiresAtDate()).toBe('10/07/2025');
  });

  it('has no payment fields and no expiry before payment', async () => {
    const { store } = await loaded('pendingPayment');

    // The key must be absent here, whereas the defaulting contract has it with the value null.
    // Code that tells the two apart depends on this difference.
    expect(view(store)).not.toHaveProperty('paymentSubscriptionExpiresAt');
    expect(view(store)).not.toHaveProperty('lastInvoiceCycle');
    expect(store.hasExpiresAtDate()).toBe(false);
    expect(store.getExpiresAtDate()).toBe('');
  });
});

describe('suspend reasons', () => {
  // Reasons are not matched by a shared word. `defaulting_churn` means canceled, but
  // `defaulting_churn_paused` means paused; `denied_claim` counts as claimed, but
  // `claim_after_churn` sets none of the four flags. A missing reason sets none either.
  it.each([
    ['defaulting_churn_paused', { isPaused: true, isClaimed: false, isCanceled: false, isFraudulent: false }],
    ['churn_paused', { isPaused: true, isClaimed: false, isCanceled: false, isFraudulent: false }],
    ['defaulting_churn', { isPaused: false, isClaimed: false, isCanceled: true, isFraudulent: false }],
    ['denied_claim', { isPaused: false, isClaimed: true, isCanceled: false, isFraudulent: false }],
    ['underage', { isPaused: false, isClaimed: false, isCanceled: false, isFraudulent: true }],
    ['claim_after_churn', { isPaused: false, isClaimed: false, isCanceled: false, isFraudulent: false }],
    [
      undefined,
      { suspendReason: '', isPaused: false, isClaimed: false, isCanceled: false, isFraudulent: false },
    ],
  ])('%s', (reason, flags) => {
    // The status is the same in all rows, so differences between the flags can only come from the
    // reason.
    const store = storeWith({ status: 'protected_but_cancelled', 'suspend-reason': reason });

    expect(view(store)).toMatchObject(flags);
  });
});

describe('view edge cases', () => {
  // The model is the part before the first ` - `, which drops colour and condition. A name without
  // that separator stays whole.
  it.each([
    ['Galaxy S10 128GB - Preto - Novo', 'Galaxy S10 128GB'],
    ['Galaxy S10 128GB', 'Galaxy S10 128GB'],
  ])('takes the model of %s as %s', (name, model) => {
    const store = storeWith({}, [{ type: 'smartphone-device-models', id: 'm', attributes: { name } }]);
    // The first included record of the type and id wins: replace the default one.
    runInAction(() => {
      // `included` goes from default `m`, extra `m` to just the extra one, which the relationship
      // then finds.
      store.contract!.included!.shift();
    });

    expect(view(store).model).toBe(model);
  });

  // Cutting off the decimals instead of rounding would give 1989.
  it('rounds the robbery-and-theft price to whole cents', () => {
    // 19.9 × 100 is just below 1990 in floating point.
    expect(storeWith({}).getBasePriceInCents()).toBe(1990);
  });

  it('does not change the due date of a defaulting contract even with an expiry', () => {
    // The defaulting contract of the state table has a null expiry. This one has a date, so a
    // missing expiry cannot be what blocks the change.
    const store = storeWith({
      status: 'protected_but_defaulting',
      'payment-subscription': { expires_at: '2025-07-09' },
    });

    expect(view(store).dueDateIsChangeable).toBe(false);
  });

  // Two IMEIs are collected only when the phone has two and the contract does not force a single
  // one; either condition alone is not enough.
  it.each([
    [true, 2, false],
    [false, 2, true],
    [false, 1, false],
  ])('single IMEI forced %s, %i IMEIs: collects two %s', (forced, imeis, expected) => {
    const store = storeWith({ 'force-single-imei': forced });
    // The count changes after the store was built, so a store that had copied it in its
    // constructor would fail here.
    runInAction(() => {
      store.deviceStore.numberOfImeis = imeis;
    });

    expect(store.shouldCollectTwoImeis).toBe(expected);
  });

  it('answers the none-active text without a stored contract', () => {
    expect(makeStore().getContract()).toEqual({ success: false, error: t('contract.error.noneActive') });
    // Pins the wording itself, line breaks included. The line above compares two results of `t`
    // and would pass with any translation.
    expect(t('contract.error.noneActive')).toBe('Você não possui contratos ativos \n\nPuxe para atualizar.');
  });

  // Covers two different gaps: no contract at all, and a contract whose attributes lack
  // `payment-subscription`.
  it('never fails reading the expiry of a missing subscription', () => {
    expect(makeStore().getNextExpiration()).toBe('');
    expect(storeWith({}).hasExpiresAtDate()).toBe(false);
  });
});

describe('fetch', () => {
  it('replaces a stored contract with the 404 of a customer without one', async () => {
    const { store } = await loaded('active');
    // Taken before the request, so a refresh time at or after it must come from this fetch.
    // Equality is allowed because both may fall in the same millisecond.
    const before = Date.now();

    await store.fetch(sessionOf('1001'));

    expect(store.getContract()).toEqual({ success: false, error: t('contract.error.noneActive') });
    expect(store.meta.hasPairedContracts).toBe(false);
    expect(store.meta.refreshedAt).toBeGreaterThanOrEqual(before);
    // The 404 counts as a fresh reading, so a customer without a contract is not asked about again
    // at once.
    expect(store.shouldRefresh()).toBe(false);
  });

  it('keeps the stored object on an identical reply but moves the refresh time', async () => {
    const { store, token } = await loaded('active');
    const stored = store.contract;
    runInAction(() => {
      // A time far in the past makes the move visible even if both fetches finish within the same
      // millisecond.
      store.meta.refreshedAt = 1;
    });

    await store.fetch(token);

    // `toBe` compares identity: a new object with equal content would fail.
    expect(store.contract).toBe(stored);
    expect(store.meta.refreshedAt).toBeGreaterThan(1);
  });

  it('answers the stored document and sends nothing without a token', async () => {
    const { store } = await loaded('active');
    // Counted after `loaded`, whose own fetch is already in the journal.
    const sent = hits().length;

    expect(await store.fetch('')).toBe(store.contract);
    expect(hits()).toHaveLength(sent);
  });

  it('asks again once the last refresh is older than fifteen days', async () => {
    const { store } = await loaded('active');
    expect(store.shouldRefresh()).toBe(false);
    runInAction(() => {
      // The extra second puts the age just past the limit, and time passing during the test only
      // increases it.
      store.meta.refreshedAt = Date.now() - FIFTEEN_DAYS_MS - 1000;
    });

    expect(store.shouldRefresh()).toBe(true);
    // A store that has never loaded also asks for a refresh.
    expect(makeStore().shouldRefresh()).toBe(true);
  });

  // The last row shows that status 200 is not enough: a body without `data` or `errors` is
  // rejected like a failed request.
  it.each([
    ['a refused session', { status: 401 }],
    ['a gateway error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an answer with neither data nor errors', { status: 200, body: {} }],
  ])('leaves the stored contract after %s and records the failure', async (_case, rule) => {
    const { store, token } = await loaded('active');
    const stored = store.contract;
    const path = `${GATEWAY_PREFIX}/quotes/smartphone/contracts/latest`;
    await sandbox.fault({ path, times: 5, ...rule });

    await expect(store.fetch(token)).rejects.toBeDefined();
    expect(store.contract).toBe(stored);
    expect(store.loadFailed).toBe(true);

    // The fault may have uses left, so it is removed before the fetch that must succeed and lower
    // the flag.
    sandbox.faults.clear();
    await store.fetch(token);
    expect(store.loadFailed).toBe(false);
  });

  it('counts the 404 of a customer without a contract as an answer, not a failure', async () => {
    const store = makeStore();
    runInAction(() => {
      // Raised by hand first, so the false below has to come from `fetch`. It is raised again
      // further down to check `reset` separately.
      store.loadFailed = true;
    });

    await store.fetch(sessionOf('1001'));

    expect(store.loadFailed).toBe(false);
    store.loadFailed = true;
    store.reset();
    expect(store.loadFailed).toBe(false);
  });
});

describe('pause', () => {
  const { contractId } = CONTRACTS_BY_STATE.active;
  // The order matters: suspend, then set the date, then reload. The error tests below use this
  // list to tell how far a pause got.
  const pauseSteps = [
    `PUT ${GATEWAY_PREFIX}/quotes/smartphone/contracts/${contractId}/payment_subscription`,
    `PATCH ${GATEWAY_PREFIX}/quotes/smartphone/contracts/${contractId}/pause`,
    `GET ${GATEWAY_PREFIX}/quotes/smartphone/contracts/latest`,
  ];

  it('suspends, sets the reactivation date and reloads', async () => {
    const { store, token } = await loaded('active');
    // Drops the request made by `loaded`, which is the same GET as the third step and would
    // otherwise make the list one too long.
    sandbox.state.journal = [];

    await store.pause({ token, reactivationDate: '2026-03-01' });

    expect(hits()).toEqual(pauseSteps);
    expect(view(store)).toMatchObject({ isPaused: true, reactivatePauseOn: '2026-03-01' });
  });

  it('reloads and fails when the date is refused after the suspension went through', async () => {
    const { store, token } = await loaded('active');
    sandbox.state.journal = [];

    // The gateway takes `2026-03-01` but refuses this day-first form. The error class tells the
    // caller that the suspension is already in force, unlike a plain refusal of the first step.
    await expect(store.pause({ token, reactivationDate: '01/03/2026' })).rejects.toBeInstanceOf(
      HalfDonePauseError,
    );

    expect(hits()).toEqual(pauseSteps);
    // What the gateway holds: suspended for a pause, no date.
    expect(entryOf(contractId).contract.attributes['suspend-reason']).toBe('churn_paused');
    // The view knows about the suspension only because the reload runs even though the second step
    // failed.
    expect(view(store)).toMatchObject({ isPaused: true, reactivatePauseOn: null, suspended: true });
  });

  it('sends nothing more when the suspension is refused', async () => {
    const { store, token } = await loaded('active');
    sandbox.state.journal = [];
    // The entry reads `PUT <path>`, so splitting at the space and taking the second part leaves
    // the path for the fault.
    await sandbox.fault({ path: pauseSteps[0].split(' ')[1], status: 422 });

    // Turns the rejection into a value so that one error can be checked twice. If the call
    // resolved with nothing, the next line would fail.
    const refused = await store.pause({ token, reactivationDate: '2026-03-01' }).catch((failure) => failure);

    expect(refused).toBeDefined();
    expect(refused).not.toBeInstanceOf(HalfDonePauseError);
    expect(hits()).toEqual([pauseSteps[0]]);
    expect(view(store).isPaused).toBe(false);
  });
});

describe('other actions', () => {
  // The actions resolve only after their reload, so the view can be read right after the await.
  it('reloads after ending a pause and after a reactivation', async () => {
    const paused = await loaded('paused');
    await paused.store.cancelPause({ token: paused.token, contractId: CONTRACTS_BY_STATE.paused.contractId });
    // The reactivation it planned is dropped: the pause becomes the cancellation.
    expect(view(paused.store)).toMatchObject({ isPaused: false, status: 'protected_but_cancelled' });

    const canceled = await loaded('canceled');
    await canceled.store.reactivateCurrentContract({
      token: canceled.token,
      contractId: CONTRACTS_BY_STATE.canceled.contractId,
    });
    expect(view(canceled.store)).toMatchObject({ isCanceled: false, status: 'protected_and_renewing' });
  });

  it('cancels the stored contract and reloads it', async () => {
    const { store, token } = await loaded('active');

    // Takes no contract id: the action works on the stored contract, which is why it is refused
    // when none is stored.
    await store.cancel({ token });

    expect(view(store)).toMatchObject({ isCanceled: true, status: 'protected_but_cancelled' });
  });

  it('asks for a change of device without reloading', async () => {
    const { store, token } = await loaded('active');
    // Without this the filter below would find the `/latest` request that `loaded` sent.
    sandbox.state.journal = [];

    await store.changeDevice(token, CONTRACTS_BY_STATE.active.contractId);

    expect(hits().filter((hit) => hit.includes('/latest'))).toEqual([]);
    // The caller passes only a token and a contract id, so both `NA` values are filled in on the
    // way to the gateway.
    expect(entryOf('58213').deviceRequests.at(-1)).toMatchObject({
      smartphone_device_model_gateway_id: 'NA',
      deductible_percentage: 'NA',
    });
  });

  it('stores the contract the gateway shows after an activation', async () => {
    const { store, token } = await loaded('pendingPayment');
    const { contractId } = CONTRACTS_BY_STATE.pendingPayment;
    pairPendingContract();

    // The arguments are positional, with null for those left out, so the tuple has to follow the
    // parameter order of `activatePlan` exactly.
    await store.activatePlan(...activation(token));

    expect(view(store)).toMatchObject({
      id: contractId,
      status: 'protected_and_renewing',
      hasBeenActivated: true,
    });
  });

  it('keeps the invoices of the subscription, and the old ones when loading fails', async () => {
    const { store, token } = await loaded('active');

    const invoices = await store.fetchInvoices(token, 'ps-58213');
    expect(invoices).toHaveLength(2);
    // The getter hands out the stored array itself, not a copy, so a caller that changes it
    // changes the store.
    expect(store.getInvoices()).toBe(store.invoices);

    await expect(store.fetchInvoices(token, 'ps-unknown')).rejects.toBeDefined();
    // A failed load only raises the flag; the two invoices stay until a later load succeeds.
    expect(store.invoices).toHaveLength(2);
    expect(store.invoicesLoadFailed).toBe(true);

    await store.fetchInvoices(token, 'ps-58213');
    expect(store.invoicesLoadFailed).toBe(false);
  });

  it('refuses an action while no contract is stored, before any request', async () => {
    const store = makeStore();

    await expect(store.cancel({ token: sessionOf('1003') })).rejects.toThrow();
    expect(hits()).toEqual([]);
  });
});

describe('a change the gateway accepted', () => {
  const { active, paused, canceled } = CONTRACTS_BY_STATE;
  // Limited to GET, so the PUT and PATCH of a pause, for example, still go through while the
  // reload is refused. The path stops before `/latest` and still has to cover it.
  const reloads = { method: 'GET', path: `${GATEWAY_PREFIX}/quotes/smartphone/contracts`, status: 403 };
  // Maps each report without filtering, so comparing with a one-element list also proves that
  // nothing else was reported.
  const reloadSpecs = () =>
    crashReporter.reports().map((report) => (report.metadata?.additionalInfo as { spec: string }).spec);

  // Each row names the action as it appears in the log text, a state in which the gateway accepts
  // it, and the call itself.
  it.each<
    [string, keyof typeof CONTRACTS_BY_STATE, (store: SmartphoneContractsStore, token: string) => unknown]
  >([
    ['cancel', 'active', (store, token) => store.cancel({ token })],
    [
      'cancelContractByRegret',
      'active',
      (store, token) => {
        // Set on the gateway's record just before the call, since it is the gateway that has to
        // accept this kind of cancellation.
        entryOf(active.contractId).contract.attributes['can-be-canceled-by-regret'] = true;
        return store.cancelContractByRegret({ token });
      },
    ],
    ['pause', 'active', (store, token) => store.pause({ token, reactivationDate: '2026-03-01' })],
    ['extendPause', 'paused', (store, token) => store.extendPause({ token, reactivationDate: '2026-04-01' })],
    ['cancelPause', 'paused', (store, token) => store.cancelPause({ token, contractId: paused.contractId })],
    [
      'reactivateCurrentContract',
      'canceled',
      (store, token) => store.reactivateCurrentContract({ token, contractId: canceled.contractId }),
    ],
    [
      'changePlan',
      'active',
      (store, token) => store.changePlan(token, active.contractId, 'iphone_11_64gb_deductible_20', 20),
    ],
    ['updateImei', 'active', (store, token) => store.updateImei(token, active.contractId, '356938035643809')],
    [
      'activatePlan',
      'pendingPayment',
      (store, token) => {
        pairPendingContract();
        return store.activatePlan(...activation(token));
      },
    ],
  ])('%s succeeds when only the reload fails, and logs the reload', async (action, state, run) => {
    const { store, token } = await loaded(state);
    const before = store.contract;
    // Must come after `loaded`, whose own fetch would otherwise be refused too.
    await sandbox.fault(reloads);

    // This await is the check for success: a rejection caused by the failed reload would end the
    // test here.
    await run(store, token);

    expect(reloadSpecs()).toEqual([`error reloading the smartphone contract after ${action}`]);
    // Not reloaded: the view shows the contract as it was until the next refresh.
    expect(store.contract).toBe(before);
  });

  it('answers the gateway’s reply of a plan change whose reload failed', async () => {
    const { store, token } = await loaded('active');
    await sandbox.fault(reloads);

    const reply = await store.changePlan(token, active.contractId, 'iphone_11_64gb_deductible_20', 20);

    // The reply belongs to the plan change, not to the reload. The record checked next shows the
    // new plan is in force at the gateway even though the store could not load it.
    expect(reply.status).toBe(200);
    expect(entryOf(active.contractId).contract.attributes['smartphone-device-model-gateway-id']).toBe(
      'iphone_11_64gb_deductible_20',
    );
  });

  it('still fails a refused cancellation, without reloading', async () => {
    const { store, token } = await loaded('active');
    sandbox.state.journal = [];
    const cancelPath = `${GATEWAY_PREFIX}/quotes/smartphone/contracts/${active.contractId}/payment_subscription`;
    // Here the change itself is refused, so the error must reach the caller, and the single
    // request listed below shows that no reload follows.
    await sandbox.fault({ method: 'PUT', path: cancelPath, status: 422 });

    await expect(store.cancel({ token })).rejects.toMatchObject({ status: 422 });

    expect(hits()).toEqual([`PUT ${cancelPath}`]);
    expect(view(store).isCanceled).toBe(false);
  });
});
