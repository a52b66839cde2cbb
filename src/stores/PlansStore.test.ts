/**
 * @jest-environment node
 */
// Node's HTTP reaches the sandbox, as in the services' tests.
import { toJS } from 'mobx';

import { crashReporter } from '@/platform/crashReporter';
import { gatewayClient } from '@/services/api/request';
import { formatDate } from '@/services/dates';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { GATEWAY_PREFIX } from '../../sandbox/server';
import { SANDBOX_VOUCHER, type GatewayResource } from '../../sandbox/smartphoneFixtures';
import { PlansStore, type SmartphonePlan } from './PlansStore';
import type { UserStore } from './UserStore';

// The phone the app runs on, as the platform layer describes it: an iPhone 11 of 64 GB.
const IPHONE_11_64GB = { modelId: 'iPhone12,1', totalStorage: 60_000_000_000 };
/**
 * Tests assign this to pose as another phone. The prefix matters: Jest hoists jest.mock above the
 * imports and lets its factory name outer variables only when they begin with "mock".
 */
let mockPhone = IPHONE_11_64GB;

// The rest of the platform layer stays real. modelId and totalStorage read mockPhone when they are
// called, so a phone assigned inside a test takes effect without mocking again.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    ...jest.requireActual('@/platform/deviceInfo').deviceInfo,
    os: () => 'ios',
    modelId: () => mockPhone.modelId,
    isEmulator: () => false,
    totalStorage: () => mockPhone.totalStorage,
  },
}));

const PLANS = `${GATEWAY_PREFIX}/quotes/plan/internal_plans`;
const DAY = 86_400_000;

let sandbox: GatewaySandbox;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  // The retry policy has its own tests; here a failure is final at once.
  gatewayClient.defaults.raxConfig = { ...gatewayClient.defaults.raxConfig, retry: 0, noResponseRetries: 0 };
});

afterAll(() => sandbox.close());

// Tests alter plans and device types, set faults and count requests on one shared server. Without
// this step a deprecated iPhone 11 or an earlier request would leak into the next test.
afterEach(async () => {
  mockPhone = IPHONE_11_64GB;
  crashReporter.clear();
  await sandbox.reset();
});

/**
 * PlansStore reads nothing of the user store but user?.id, so these bare objects are enough.
 */
const loggedOut = { user: undefined } as unknown as UserStore;
const loggedIn = (id: string) => ({ user: { id } }) as unknown as UserStore;

const planQuestions = () => sandbox.state.journal.filter((hit) => hit.url.startsWith(PLANS));
const queryOf = (url: string) => new URLSearchParams(url.split('?')[1]);

const book = () => sandbox.state.smartphone;
const sandboxPlan = (code: string) => book().plans.find((plan) => plan.id === code) as GatewayResource;
const deviceType = (code: string) => book().deviceTypes.find((type) => type.id === code) as GatewayResource;

/** Another price of a plan on sale: same visible plan, its own start and position. */
function addPrice(code: string, startsAt: string, price: string, position: number) {
  // The spread keeps what the original record points to, so readRow gives the copy the same code
  // and both land on one key. The id gets the position as a suffix, as in
  // iphone_11_64gb_deductible_0-100, which is what a test later filters on to remove the added
  // prices.
  const plan = sandboxPlan(code);
  book().plans.push({
    ...plan,
    id: `${code}-${position}`,
    attributes: { ...plan.attributes, 'starts-at': startsAt, 'price-month': price, position },
  });
}

describe('fetch', () => {
  it('reads the catalogue and the plans of the answer, keyed by model and lower-cased plan code', async () => {
    // A model without a series counts its maker as its family.
    deviceType('galaxy_s10').attributes.series = null;
    // readRow takes only a string as series, so null becomes empty text and the manufacturer
    // stands in.
    const store = new PlansStore(loggedOut);

    await store.fetch();

    // foldModels merges rows by model id: eight plans make three models, and the iPhone 11 gathers
    // 64GB and 128GB from separate rows.
    expect(Object.keys(store.models)).toEqual(['iphone_11', 'galaxy_s10', 'galaxy_s8_plus']);
    expect(toJS(store.models.iphone_11)).toEqual({
      id: 'iphone_11',
      name: 'iPhone 11',
      capacities: ['64GB', '128GB'],
      codes: ['iPhone12,1'],
      os: 'ios',
      brand: 'Apple',
      family: 'Apple',
      available: true,
    });
    expect(store.models.galaxy_s10.family).toBe('Samsung');
    expect(Object.keys(store.plans)).toHaveLength(8);
    expect(toJS(store.plans.iphone_11_64gb_deductible_20)).toEqual({
      name: 'iPhone 11 64GB',
      model: 'iPhone 11',
      os: 'ios',
      brand: 'Apple',
      family: 'Apple',
      price: 39.9,
      refund: 2559.2,
      memory: '64GB',
    });
    expect(store.upcomingPlans).toEqual({});
    // The field starts as an empty string, so undefined shows that an answer was read and
    // announced nothing.
    expect(store.nextPricingUpdateDate).toBeUndefined();
  });

  it('asks for the given devices and phase, and names the customer only when logged in', async () => {
    await new PlansStore(loggedOut).fetch();
    await new PlansStore(loggedIn('1003')).fetch({
      channel: 'B2B2C',
      benefitPhase: 'change_protection',
      currentDevice: 'iPhone 11 64GB',
      contractDevice: 'Galaxy S10 128 GB',
      quoteLogId: 'ql-1',
    });

    // The first request was made without options, so it shows the defaults of fetch. user_id is
    // checked with has because the parameter must be absent, not merely empty.
    const [anonymous, customer] = planQuestions().map((hit) => queryOf(hit.url));
    expect([anonymous.get('channel'), anonymous.get('benefit_phase'), anonymous.has('user_id')]).toEqual([
      'TOVRA',
      'acquisition',
      false,
    ]);
    // The contract device arrives lower-cased and without its capacity, the current device as it
    // was given.
    expect({
      channel: customer.get('channel'),
      phase: customer.get('benefit_phase'),
      devices: customer.getAll('filter[q][visible_plan_device_type_variation_name_cont_any][]'),
      quoteLog: customer.get('quote_log_id'),
      user: customer.get('user_id'),
    }).toEqual({
      channel: 'B2B2C',
      phase: 'change_protection',
      devices: ['iPhone 11 64GB', 'galaxy s10'],
      quoteLog: 'ql-1',
      user: '1003',
    });
    expect(planQuestions()[1].headers).not.toHaveProperty('authorization');
  });

  it('splits the prices in force from those announced by their start', async () => {
    const code = 'iphone_11_64gb_deductible_0';
    const nextMonth = new Date(Date.now() + 30 * DAY);
    const inTwoMonths = new Date(Date.now() + 60 * DAY);
    // In the gateway's order: a later price in force replaces an earlier one of
    // the same plan, and the first announced price dates the revision.
    addPrice(code, new Date(Date.now() - DAY).toISOString(), '47.90', 100);
    // The later date gets the lower position, 101 against 102, so the test can tell the first
    // announced row from the earliest one: nextPricingUpdateDate must show the start in sixty
    // days, not the one in thirty.
    addPrice(code, inTwoMonths.toISOString(), '54.90', 101);
    addPrice('iphone_11_128gb_deductible_0', nextMonth.toISOString(), '59.90', 102);
    // Date.parse gives NaN for this text. Both comparisons with now are false for NaN, so both
    // filters drop the row.
    addPrice('galaxy_s10_128gb_deductible_0', 'soon', '1.00', 103);
    const store = new PlansStore(loggedOut);

    await store.fetch();

    // Object.fromEntries keeps the last row of a key, so 47.90 at position 100 wins over the
    // original 49.90. The mixed-case code also checks that the lookup lower-cases its key.
    expect(store.getPrice('iPhone_11_64GB_deductible_0')).toBe(47.9);
    expect(store.upcomingPlans[code].price).toBe(54.9);
    expect(Object.keys(store.upcomingPlans)).toEqual([code, 'iphone_11_128gb_deductible_0']);
    expect(store.nextPricingUpdateDate).toBe(formatDate(inTwoMonths));
    expect(store.planHasPricingUpdate('iPhone_11_64GB_deductible_0')).toBe(true);
    expect(store.planHasPricingUpdate('iPhone_11_64GB_deductible_20')).toBe(false);
    // A start that cannot be read puts the price in neither table.
    expect(store.getPrice('galaxy_s10_128gb_deductible_0')).toBe(44.9);
    expect(store.planHasPricingUpdate('galaxy_s10_128gb_deductible_0')).toBe(false);

    // The next answer without announced prices takes the banner away.
    book().plans = book().plans.filter((plan) => !/-\d+$/.test(plan.id));
    await store.fetch();
    expect([store.upcomingPlans, store.nextPricingUpdateDate]).toEqual([{}, undefined]);
  });

  it('keeps the discount of the answer as received', async () => {
    const store = new PlansStore(loggedOut);

    await store.fetch({ voucherCode: SANDBOX_VOUCHER });

    expect(store.getDiscount('iphone_11_64gb_deductible_0')).toEqual({
      name: 'Bem-vindo à Tovra',
      amount: 10,
      operator: 'percentage',
      endsOn: '2099-12-31',
      recurrence: 3,
    });
    // Ten percent off 49.90 is 49.90 * 90 / 100 = 44.91.
    expect(store.getDiscountedPrice('iphone_11_64gb_deductible_0')).toBe(44.91);
  });

  // Each row pairs a fault with the failure expected from it. The last one leaves fetch without a
  // reply, so it throws an error of its own making instead of passing one on.
  it.each([
    ['a server error', { status: 500 }, { status: 500 }],
    ['an answer without data', { status: 200, body: {} }, { status: 200 }],
    [
      'an outdated app',
      {
        status: 400,
        body: { errors: [{ status: '400', code: '400_gateway_outdated-version', detail: 'x' }] },
      },
      { message: 'Plans data is null' },
    ],
  ])('fails on %s, keeping the held list', async (_case, rule, failure) => {
    // The first load must succeed, or there would be no held list to compare. toJS takes a plain
    // copy that later changes to the store cannot reach.
    const store = new PlansStore(loggedIn('1003'));
    await store.fetch();
    const held = toJS({ models: store.models, plans: store.plans });
    await sandbox.fault({ path: PLANS, ...rule });

    await expect(
      store.fetch({ currentDevice: 'iPhone 11 64GB', contractDevice: 'iPhone 11 64 GB', quoteLogId: 'ql-1' }),
    ).rejects.toMatchObject(failure);
    expect(toJS({ models: store.models, plans: store.plans })).toEqual(held);
    expect(store.loadFailed).toBe(true);

    // Nothing here lifts the fault, so the test counts on it not striking this request. A load
    // that succeeds clears loadFailed.
    await store.fetch();
    expect(store.loadFailed).toBe(false);
  });

  it('reports a failure with the devices, the quote log and the customer', async () => {
    await sandbox.fault({ path: PLANS, status: 500 });

    await expect(
      new PlansStore(loggedIn('1003')).fetch({ currentDevice: 'iPhone 11 64GB', quoteLogId: 'ql-1' }),
    ).rejects.toBeDefined();

    // Comparing the whole list shows that one failure makes one report. contractDevice is empty
    // because fetch fills in its default before logging.
    expect(crashReporter.reports()).toEqual([
      {
        error: expect.objectContaining({ status: 500 }),
        metadata: {
          additionalInfo: {
            contractDevice: '',
            currentDevice: 'iPhone 11 64GB',
            quoteLogId: 'ql-1',
            userId: '1003',
          },
        },
      },
    ]);
  });
});

describe('reading a plan', () => {
  const plan = (price: number, refund: number, discount?: SmartphonePlan['discount']): SmartphonePlan => ({
    name: 'iPhone 11 64GB',
    model: 'iPhone 11',
    os: 'ios',
    brand: 'Apple',
    family: 'iPhone',
    price,
    refund,
    memory: '64GB',
    ...(discount ? { discount } : {}),
  });

  // Fills the table directly instead of through fetch, so the keys must already be lower-cased, as
  // keepPlans would write them.
  const holding = (plans: Record<string, SmartphonePlan>) => {
    const store = new PlansStore(loggedOut);
    store.plans = plans;
    return store;
  };

  it.each([
    [
      'its code in any case',
      'IPHONE_11_64GB_DEDUCTIBLE_0',
      'iPhone 11 64GB',
      'R$\u00a049,90',
      'R$\u00a03.199,00',
    ],
    ['a code not on sale', 'iphone_12_64gb_deductible_0', 'Error', 'R$\u00a00,00', 'R$\u00a00,00'],
    ['a name every object has', 'constructor', 'Error', 'R$\u00a00,00', 'R$\u00a00,00'],
  ])('by %s', (_case, code, name, price, refund) => {
    // Object.hasOwn keeps "constructor" from finding the function that objects inherit. Like a
    // code not on sale, it falls back to the unknown plan, named Error with zero amounts.
    const store = holding({ iphone_11_64gb_deductible_0: plan(49.9, 3199) });

    expect([store.getName(code), store.getPriceBRL(code), store.getRefundBRL(code)]).toEqual([
      name,
      price,
      refund,
    ]);
  });

  it("shows as covered value the refund of the plan's no-deductible twin", () => {
    const store = holding({
      iphone_11_64gb_deductible_0: plan(49.9, 3199),
      iphone_11_64gb_deductible_20: plan(39.9, 2559.2),
    });

    expect(store.getRefundBRL('iPhone_11_64GB_deductible_20')).toBe('R$\u00a02.559,20');
    // deductible_20 is rewritten to deductible_0 before the lookup, so the answer is 3199 and not
    // the 2559.20 of the plan itself.
    expect(store.getValueCoveredBRL('iPhone_11_64GB_deductible_20')).toBe('R$\u00a03.199,00');
    expect(store.getValueCoveredBRL('iPhone_11_64GB_deductible_0')).toBe('R$\u00a03.199,00');
  });

  // An absolute amount is in cents: 49.90 - 1000 / 100 = 39.90, while 29.90 - 50.00 would be
  // -20.10 and is held at 0. A kind the store does not know, or a missing amount, leaves the price
  // as it is.
  it.each([
    ['an absolute discount in cents', 49.9, { type: 'absolute', amount: 1000 }, 39.9],
    ['an absolute discount above the price', 29.9, { type: 'absolute', amount: 5000 }, 0],
    ['a percentage', 30, { type: 'percentage', amount: 10 }, 27],
    ['a percentage to the cent', 29.9, { type: 'percentage', amount: 10 }, 26.91],
    ['a discount of another kind', 30, { type: 'voucher', amount: 10 }, 30],
    ['no discount', 30, undefined, 30],
  ])('gives the price after %s', (_case, price, discount, expected) => {
    const store = holding({ p: plan(price, 1000, discount) });

    expect(store.getDiscountedPrice('P')).toBe(expected);
  });

  it.each([
    ['a discount record', { type: 'absolute', amount: 1000 }, true],
    ['an empty discount record', {}, false],
    ['no discount', undefined, false],
  ])('tells a plan with %s', (_case, discount, expected) => {
    const store = holding({ p: plan(30, 1000, discount) });

    // An empty record counts as no discount because hasDiscount looks for keys, and getDiscount
    // answers null whenever hasDiscount is false.
    expect(store.hasDiscount('p')).toBe(expected);
    expect(store.getDiscount('p') !== null).toBe(expected);
  });
});

describe('the catalogue', () => {
  it('is loaded once, with all defaults, when nothing is held, and again after it is forgotten', async () => {
    const store = new PlansStore(loggedOut);

    const models = await store.getModels();
    await store.getModelByCode('SM-G973M');
    expect(Object.keys(models)).toContain('galaxy_s10');
    expect(planQuestions()).toHaveLength(1);
    const query = queryOf(planQuestions()[0].url);
    expect([query.get('channel'), query.get('benefit_phase')]).toEqual(['TOVRA', 'acquisition']);

    // Unlike reset, which keeps the price list, this empties it, so the next lookup has to load
    // again.
    store.resetUnsafe();
    expect(store.isReady()).toBe(false);
    await expect(store.getModelByCode('SM-G973M')).resolves.toMatchObject({ id: 'galaxy_s10' });
    expect(planQuestions()).toHaveLength(2);
  });

  // The third column is the id of a device type to mark as deprecated. The catalogue comes from
  // plan rows alone, so a phone without plans and an unknown one end the same way, with no model
  // found.
  it.each([
    ['a model on sale in its capacity', IPHONE_11_64GB, undefined, true],
    [
      'a capacity the model is not sold in',
      { ...IPHONE_11_64GB, totalStorage: 250_000_000_000 },
      undefined,
      false,
    ],
    ['a model no longer sold, even in its capacity', IPHONE_11_64GB, 'iphone_11', false],
    ['a model without plans', { modelId: 'moto g(7)', totalStorage: 60_000_000_000 }, undefined, false],
    [
      'a model the catalogue does not know',
      { modelId: 'Pixel9,1', totalStorage: 60_000_000_000 },
      undefined,
      false,
    ],
  ])('takes as insurable %s', async (_case, phone, deprecated, expected) => {
    mockPhone = phone;
    // Must come before the check, since the new store loads the catalogue during it. A deprecated
    // model stays in the catalogue with its capacities, but with available false.
    if (deprecated) deviceType(deprecated).attributes.deprecated = true;

    await expect(new PlansStore(loggedOut).isDeviceSupported()).resolves.toBe(expected);
  });
});
