/**
 * @jest-environment node
 */
import { runInAction, toJS } from 'mobx';

import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { GATEWAY_PREFIX } from '../../../sandbox/server';
import { autoApiClient } from './autoApiService';
import { AutoQuoteStore, QuoteLoadError } from './AutoQuoteStore';
import {
  asCoveragesStore,
  dealersStoreWith,
  fakeCoveragesStore,
  type FakeCoveragesStore,
  QUOTE_OF_A_CUSTOMER,
} from './testDoubles';

/**
 * One gateway serves the whole run, so whatever a test adds to its state is visible to the next
 * one until the reset between them.
 */
let sandbox: GatewaySandbox;
/**
 * Replaced by each makeStore call. In a test that makes two stores this points at the fake of the
 * later one, so changes and call checks made through it concern that store only.
 */
let coverages: FakeCoveragesStore;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  // The base address is known only once the sandbox has started, and it has to be on the shared
  // client before a store sends its first request.
  autoApiClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
});

afterAll(() => sandbox.close());

// Several tests add plate XYZ9A87 with different models, and one expects an empty request log, so
// they depend on this running after each test.
afterEach(() => sandbox.reset());

/**
 * Fault rules match the path as the server sees it, prefix included, while the client gets the
 * same prefix through its base URL.
 */
const gateway = (path: string) => `${GATEWAY_PREFIX}/${path}`;
/**
 * Read through a function and not kept in a variable, so an assertion sees the requests logged up
 * to that moment. With an empty log, lastReceived gives undefined.
 */
const received = () => sandbox.state.auto.received;
const lastReceived = () => received()[received().length - 1];

/**
 * The options are the two things a store takes from outside: the dealer, and the coverage sums in
 * cents that are added to the plan. Left out, there is no dealer and the coverages add nothing to
 * the prices.
 */
function makeStore(
  options: { dealer?: { id: string; identification: string }; total?: number; base?: number } = {},
) {
  coverages = fakeCoveragesStore({ total: options.total, base: options.base });
  return new AutoQuoteStore(asCoveragesStore(coverages), dealersStoreWith(options.dealer));
}

// A priced quote as the gateway's transforms give it.
const pricedQuote = (discount: { amount?: number; discountedPriceCents?: number }) => ({
  id: 'q-1',
  state: 'plan_proposal',
  vehicle: { make: 'GM - Chevrolet', model: 'Onix 1.0 LT' },
  driver: { fullName: 'Ana Souza' },
  proposedPremium: { cents: 10_000 },
  formattedMarketValue: 'R$ 60.200,00',
  modifiers: [],
  discount,
  // Never taken: the store works its own total out.
  totalPrice: 1,
});

describe('quote prices', () => {
  it('adds the discounted plan to the coverages, and shows the undiscounted base', () => {
    const store = makeStore({ total: 2_500, base: 3_000 });
    store.setQuote(pricedQuote({ amount: 10, discountedPriceCents: 9_000 }));

    expect({
      plan: store.getPlanPrice(),
      total: store.getTotalPrice(),
      base: store.getMonthlyBasePrice(),
      undiscounted: store.getMonthlyPriceInCents(),
      stored: store.totalPrice,
      monthly: store.plan.monthlyPrice,
      viewTotal: store.getQuote().totalPrice,
      promo: store.hasAvailablePromo(),
    }).toEqual({
      plan: 9_000,
      total: 11_500,
      base: 'R$\u00a0130,00',
      undiscounted: 10_000,
      stored: 11_500,
      monthly: 'R$\u00a0115,00',
      viewTotal: 11_500,
      promo: true,
    });
  });

  // The two totals follow different conditions. The live one looks at the promotion amount, so 0
  // means the full 10,000 + 2,500 = 12,500. The stored one looks at the discounted price alone:
  // 9,000 + 2,500 = 11,500. The payload carries the live figure.
  it('charges the premium when the promotion amount is 0, while the stored total still takes the discount', () => {
    const store = makeStore({ total: 2_500, base: 3_000 });
    store.setQuote(pricedQuote({ amount: 0, discountedPriceCents: 9_000 }));

    expect([store.getPlanPrice(), store.getTotalPrice(), store.totalPrice]).toEqual([10_000, 12_500, 11_500]);
    expect(store.getPayload()).toMatchObject({ hasAvailablePromo: false, totalPrice: 12_500 });
  });

  // An amount alone is not enough to lower the price: the percentage is not worked out here, so
  // without a discounted price both totals stay at the premium of 10,000.
  it('charges the premium for a promotion that came without its discounted price', () => {
    const store = makeStore();
    store.setQuote(pricedQuote({ amount: 10 }));

    expect([store.getPlanPrice(), store.getTotalPrice(), store.totalPrice]).toEqual([10_000, 10_000, 10_000]);
  });

  // The stored total is worked out once, inside setQuote, with a coverage sum of 0. Raising the
  // sum to 4,000 afterwards moves getTotalPrice to 14,000 and leaves totalPrice at 10,000 until
  // something sets it again.
  it('follows the coverages live, while the stored total keeps the ones of its time', () => {
    const store = makeStore({ total: 0 });
    store.setQuote(pricedQuote({}));
    coverages.sums.total = 4_000;

    expect([store.totalPrice, store.getTotalPrice()]).toEqual([10_000, 14_000]);
  });

  // Only this one modifier lowers the base price, by 500 cents from 10,000 to 9,500. An empty list
  // or a different modifier leaves the premium whole.
  it.each([
    [['assistance_with_unlimited_km'], 9_500],
    [[], 10_000],
    [['another_modifier'], 10_000],
  ])('takes the unlimited towing out of the base price with modifiers %p', (modifiers, expected) => {
    const store = makeStore();
    store.setQuote({ ...pricedQuote({}), modifiers });

    expect(store.basePrice).toBe(expected);
  });

  // The reset drops the premium while the fake still reports coverages of 2,500. The total has to
  // be undefined then, and not the coverage sum alone, which would look like a real price.
  it('has no total before a premium, and shows the text of no amount', () => {
    const store = makeStore({ total: 2_500, base: 3_000 });
    store.setQuote(pricedQuote({ amount: 10, discountedPriceCents: 9_000 }));
    store.reset();

    expect(store.getTotalPrice()).toBeUndefined();
    expect(store.getMonthlyPrice()).toBe('R$ 0,00');
    expect(store.setTotalPrice(undefined, undefined)).toBeUndefined();
  });
});

describe('the quote view', () => {
  // The short name keeps the part of the make before the dash and the first word of the model, so
  // "GM - Chevrolet" and "Onix 1.0 LT" become "GM Onix". The full model name stays available
  // beside it.
  it('names the car in short and carries the discount', () => {
    const store = makeStore();
    store.addModelName('Onix 1.0 LT');
    store.setQuote(pricedQuote({ amount: 10, discountedPriceCents: 9_000 }));

    expect(store.getQuote()).toMatchObject({
      id: 'q-1',
      shortName: 'GM Onix',
      modelName: 'Onix 1.0 LT',
      plan: { type: 'Total', marketPrice: 'R$ 60.200,00', insurancePrize: 'R$ 60.200,00' },
      discountInfo: { discountAmount: 10 },
    });
    expect(store.isProposal).toBe(true);
  });

  it("takes the year and model name of the quote's vehicle when none is held, and keeps the wizard's", () => {
    // After a restart nothing is held: the quote read back fills them.
    const restarted = makeStore();
    restarted.setQuote({ ...pricedQuote({}), vehicle: { model: 'Onix 1.0 LT', modelYear: 2020 } });
    expect([restarted.year, restarted.modelName]).toEqual([2020, 'Onix 1.0 LT']);

    const store = makeStore();
    // With a year and a model name already chosen, neither an empty vehicle nor a complete one
    // from the quote may change them: 2019 and the Argo survive both calls below.
    store.addCarModel('fiat', 'Fiat', 2019, '4101', 'Argo 1.0 Flex');
    store.setQuote({ ...pricedQuote({}), vehicle: {} });
    expect([store.year, store.modelName]).toEqual([2019, 'Argo 1.0 Flex']);
    store.setQuote({ ...pricedQuote({}), vehicle: { model: 'Onix 1.0 LT', modelYear: 2020 } });
    expect([store.year, store.modelName]).toEqual([2019, 'Argo 1.0 Flex']);
  });

  it('sends the driver of the quote, not the typed name, in the payload', () => {
    const store = makeStore();
    store.setQuote(pricedQuote({}));
    // Written after setQuote, so the typed name is the later value and would win if the payload
    // read this field. MobX wants changes to observable fields made inside an action, hence the
    // wrapper.
    runInAction(() => {
      store.driverName = 'typed name';
    });

    expect(store.getPayload()).toMatchObject({ quoteId: 'q-1', driverName: 'Ana Souza' });
  });

  // Without a dealer the result is an empty object, so spreading it into a request adds no keys.
  // The channel appears only together with a dealer.
  it('adds the dealer only while one is set', () => {
    expect(makeStore().getDealerData()).toEqual({});
    expect(makeStore({ dealer: { id: 'd-1', identification: '52998224725' } }).getDealerData()).toEqual({
      dealer_identification: '52998224725',
      channel: 'B2B2C',
      dealer_id: 'd-1',
    });
  });
});

describe('resets', () => {
  // Something of one customer in every field.
  const customer = QUOTE_OF_A_CUSTOMER;
  // The field names come from the fixture, so a field added there fails type checking in the table
  // below until its value after a reset is stated.
  type Field = keyof typeof customer;
  // Marks a field that the start-over must leave alone; the test then compares it with the
  // customer's own value instead of a fixed one.
  const KEPT = 'kept';

  // What the wizard's start-over leaves in each field.
  const afterReset = {
    hasPreviousInsurance: undefined,
    hasNoClaimBonus: undefined,
    noClaimBonus: undefined,
    zipCode: undefined,
    cpf: undefined,
    licensePlate: undefined,
    make: undefined,
    makeName: undefined,
    year: undefined,
    model: undefined,
    modelName: undefined,
    modelsFromLicensePlate: undefined,
    id: undefined,
    email: undefined,
    driverName: undefined,
    driverLicense: undefined,
    chassis: undefined,
    vehicleId: undefined,
    workParkingAddress: undefined,
    workParkingZipCode: undefined,
    formattedProposedPremium: undefined,
    formattedMarketValue: undefined,
    status: undefined,
    state: undefined,
    totalPrice: undefined,
    discount: undefined,
    address: {},
    proposedPremium: {},
    vehicle: {},
    driver: {},
    refusalReasons: [],
    modifiers: [],
    agreedToTerms: false,
    isNew: false,
    isExpired: false,
    isChangeVehicleFlow: KEPT,
    phone: KEPT,
    proposedPremiumCoefficient: KEPT,
    marketValueCoefficient: KEPT,
    coefficientReason: KEPT,
    voucherCode: KEPT,
    expiresAt: KEPT,
    itemId: KEPT,
    pricedVehicle: undefined,
  } satisfies Record<Field, unknown>;

  const filled = () => {
    const store = makeStore();
    // The clone keeps the shared fixture apart from the store: a reset that emptied an array in
    // place would otherwise change the expected values too. Assigning the fields directly also
    // avoids the store's own methods, which could alter other fields on the way.
    runInAction(() => Object.assign(store, structuredClone(customer)));
    return store;
  };
  // toJS turns MobX's observable objects and arrays into plain ones, so the comparison is about
  // content only.
  const snapshot = (store: AutoQuoteStore) =>
    Object.fromEntries(Object.keys(customer).map((field) => [field, toJS(store[field as Field])]));

  it('covers every field of the store', () => {
    // Reads the field names from a real store, leaving out the two stores passed in and the fixed
    // status value. A new field fails here until the fixture has it, which in turn brings it into
    // both reset tests.
    const fields = Object.keys(makeStore()).filter(
      (field) => !['coveragesStore', 'dealersStore', 'quoteStatusNotApproved'].includes(field),
    );
    expect(fields.sort()).toEqual(Object.keys(customer).sort());
  });

  // One case per field, each with a freshly filled store, so a failure names the field that was
  // wrongly cleared or kept.
  it.each(Object.entries(afterReset))('the start-over leaves %s %p', (field, expected) => {
    const store = filled();
    store.reset();

    expect(toJS(store[field as Field])).toEqual(expected === KEPT ? customer[field as Field] : expected);
  });

  it('leaves nothing of the former customer at logout', () => {
    const store = filled();
    // Goes further than the start-over: fields marked as kept there, such as phone and
    // voucherCode, belong to the customer and have to go as well.
    store.resetForLogout();

    // Only the start-over's own empties differ from a new store, and neither is the customer's.
    expect(snapshot(store)).toEqual({
      ...snapshot(makeStore()),
      modelsFromLicensePlate: undefined,
      isExpired: false,
    });
  });
});

describe('quotes at the gateway', () => {
  it('asks for a quote with the chosen model, the plate and the dealer, storing nothing', async () => {
    const store = makeStore({ dealer: { id: 'd-1', identification: '52998224725' } });
    store.addCarModel('fiat', 'Fiat', 2021, '4101', 'Argo 1.0 Flex');
    store.addLicensePlate('ABC1D23');

    const result = await store.requestQuote();

    expect(result).toMatchObject({ ok: true, data: { model: '4101', licensePlate: 'ABC1D23' } });
    // Compares the entire body, so a further field sent along would fail. The chosen model travels
    // as item_id, while make, year and model name are not sent.
    expect(lastReceived().body).toEqual({
      quote: {
        item_id: '4101',
        license_plate: 'ABC1D23',
        dealer_identification: '52998224725',
        dealer_id: 'd-1',
        channel: 'B2B2C',
      },
    });
    // Asking for a quote only hands back the result; the store gets no id until a quote is set or
    // loaded into it.
    expect(store.id).toBeUndefined();
  });

  it('resumes a quote into the wizard fields and leaves the vehicle record alone', async () => {
    const store = makeStore();
    const view = await store.fetchQuote('q-5001');

    expect(store).toMatchObject({
      id: 'q-5001',
      itemId: 'q-5001',
      model: '4101',
      make: 'fiat',
      makeName: 'Fiat',
      year: 2021,
      modelName: 'Argo 1.0 Flex',
      licensePlate: 'ABC1D23',
      cpf: '52998224725',
      proposedPremium: { cents: 18_990 },
      vehicle: {},
    });
    expect(view).toMatchObject({ id: 'q-5001', totalPrice: 18_990 });
  });

  it('rejects a quote that cannot be loaded, changing nothing', async () => {
    const store = makeStore();
    store.addLicensePlate('ABC1D23');

    // Each line makes its own request, one to check the error class and one to check the status it
    // carries. The plate entered before must survive both failures.
    await expect(store.fetchQuote('q-none')).rejects.toEqual(expect.any(QuoteLoadError));
    await expect(store.fetchQuote('q-none')).rejects.toMatchObject({ status: 404 });
    expect([store.id, store.licensePlate]).toEqual([undefined, 'ABC1D23']);
  });

  describe('reading back the quote the wizard was building', () => {
    it('holds it again, with its vehicle, by its id', async () => {
      const store = makeStore();
      await expect(store.resumeQuote('q-5001')).resolves.toBe(true);
      expect(store).toMatchObject({ id: 'q-5001', model: '4101', licensePlate: 'ABC1D23' });
      expect(store.vehicle).toMatchObject({ model: 'Argo 1.0 Flex' });
    });

    // The same id makes fetchQuote reject with status 404. Here it resolves to false, which lets a
    // caller tell a quote that is gone from a gateway that failed, where the promise rejects.
    it('answers false for a quote the gateway does not know, holding nothing', async () => {
      const store = makeStore();
      await expect(store.resumeQuote('q-none')).resolves.toBe(false);
      expect(store.id).toBeUndefined();
    });

    // A gateway that failed says nothing of the quote: the caller may try again.
    it.each([
      ['a service failure', { status: 503 }, 503],
      ['no answer', { drop: true }, undefined],
    ])('rejects after %s, changing nothing', async (_, fault, status) => {
      const store = makeStore();
      store.addLicensePlate('ABC1D23');
      // The rule holds for ten requests, so a repeated request within one call would meet the
      // fault too and not a normal answer.
      sandbox.faults.add({ method: 'GET', path: gateway('quotes/auto/quotes/q-5001'), times: 10, ...fault });
      // The promise is kept and awaited twice, so both checks look at one and the same rejection.
      // A dropped connection has no HTTP status, hence the undefined in the table.
      const resuming = store.resumeQuote('q-5001');
      await expect(resuming).rejects.toEqual(expect.any(QuoteLoadError));
      await expect(resuming).rejects.toMatchObject({ status });
      expect([store.id, store.licensePlate]).toEqual([undefined, 'ABC1D23']);
    });
  });

  it('stores what an update returns and keeps the wizard phone', async () => {
    const store = makeStore();
    await store.fetchQuote('q-5002');
    // Entered after the quote was loaded and not part of the update, so it shows that storing the
    // gateway's answer does not wipe what the wizard alone knows.
    store.addPhone('11987654321');

    const result = await store.updateData({ home_zipcode: '01310200', voucher_code: 'AUTO10' });

    expect(result.ok).toBe(true);
    expect(store).toMatchObject({
      zipCode: '01310200',
      voucherCode: 'AUTO10',
      phone: '11987654321',
      discount: { amount: 10, operator: 'percentage' },
      vehicle: { make: 'Fiat', model: 'Mobi Like 1.0' },
    });
  });

  it('hands back the refusal of a quote that is not approved, changing nothing', async () => {
    const store = makeStore();
    await store.fetchQuote('q-5002');
    // This change is what makes the sandbox refuse the next two calls: without it the same quote
    // is priced normally, as the pricing test below shows.
    await store.updateData({ is_new: true });
    // Copied before the refused calls, so that the later payload is compared with the earlier
    // values.
    const before = { ...store.getPayload() };

    const priced = await store.calculatePrice();
    const updated = await store.updateData({ driver_email: 'ana@tovra.example' });

    expect(priced).toMatchObject({ ok: false, status: store.quoteStatusNotApproved });
    expect(updated).toMatchObject({ ok: false, status: 422 });
    expect(store.getPayload()).toEqual(before);
  });

  it('prices the quote and works the total out with the coverages', async () => {
    const store = makeStore({ total: 1_000 });
    await store.fetchQuote('q-5002');

    const result = await store.calculatePrice();

    expect(result.ok).toBe(true);
    // The premium of 15,490 that the gateway returns plus the 1,000 of coverages makes 16,490.
    expect(store.totalPrice).toBe(15_490 + 1_000);
  });

  // Without an id the first two calls answer with ok false, while cancel rejects, so callers have
  // to handle both forms. The empty log shows that none of them reached the gateway.
  it('sends nothing for a quote it does not hold', async () => {
    const store = makeStore();

    expect(await store.updateData({ home_zipcode: '01310200' })).toMatchObject({ ok: false });
    expect(await store.calculatePrice()).toMatchObject({ ok: false });
    await expect(store.cancel('token')).rejects.toThrow();
    expect(received()).toEqual([]);
  });
});

describe("a customer's quotes", () => {
  let ana: string;
  let bruno: string;

  // The sessions are opened again for each test because the sandbox is reset in between. Ana has
  // quotes; Bruno has none.
  beforeEach(() => {
    ana = sandbox.state.openSession('1001');
    bruno = sandbox.state.openSession('1002');
  });

  // With false the expired quote is passed over and q-5001 is taken; with true q-5003 comes first
  // and marks the store as expired. The tests that leave the argument out get the behaviour of
  // false.
  it.each([
    [false, 'q-5001', 'Fiat Argo', false],
    [true, 'q-5003', 'Volkswagen Polo', true],
  ])(
    'with ignoreState %p takes the first listed quote, %p, and loads its coverages',
    async (ignoreState, id, name, expired) => {
      const store = makeStore();

      const view = await store.fetch(ana, ignoreState);

      expect(view).toMatchObject({ id, shortName: name });
      expect(store.isExpired).toBe(expired);
      expect(store.vehicle).toMatchObject({
        licensePlate: expect.any(String),
        modelYear: expect.any(Number),
      });
      // What the new-model screen shows after a restart.
      expect([store.year, store.modelName]).toEqual([store.vehicle.modelYear, store.vehicle.model]);
      // The comparison above would also hold if both names were undefined; this rules that out.
      expect(store.modelName).toEqual(expect.any(String));
      expect(coverages.fetchCoverages).toHaveBeenCalledWith(id);
    },
  );

  it('keeps everything when the customer has no quote', async () => {
    const store = makeStore();
    runInAction(() => {
      // Set to true beforehand because a reset leaves false here: if fetch cleared the store
      // before finding no quote, the flag would show it.
      store.isExpired = true;
    });

    const view = await store.fetch(bruno);

    expect(view).toMatchObject({ id: undefined, totalPrice: undefined });
    expect(store.isExpired).toBe(true);
    expect(coverages.fetchCoverages).not.toHaveBeenCalled();
  });

  it('cancels the quote and starts over; a refusal keeps every field', async () => {
    const store = makeStore();
    await store.fetch(ana);
    store.addPhone('11987654321');
    // Meant for the first cancel only; the second one below goes through to the gateway.
    await sandbox.fault({ path: gateway('quotes/auto/quotes/q-5001/events'), status: 500 });

    // Jest compares errors by their message, so this expects an error without text. The id is
    // still held afterwards, which is what lets the second attempt work.
    await expect(store.cancel(ana)).rejects.toEqual(new Error());
    expect(store.id).toBe('q-5001');

    await store.cancel(ana);
    // A successful cancel runs the start-over and not the logout reset, so the id goes and the
    // phone stays.
    expect([store.id, store.phone]).toEqual([undefined, '11987654321']);
    expect(
      sandbox.state.auto.quotes.find((entry) => entry.quote.id === 'q-5001')?.quote.attributes.state,
    ).toBe('canceled');
  });
});

describe('licence-plate lookups', () => {
  // With two candidates the store cannot choose, so it offers them as a list and leaves model
  // undefined. Make and year are known either way.
  it('fills the candidate models of a plate with several, leaving the model unset', async () => {
    const store = makeStore();

    expect(await store.getDataFromLicensePlate('ABC1D23')).toBe(true);
    expect(store).toMatchObject({
      licensePlate: 'ABC1D23',
      make: 'fiat',
      makeName: 'Fiat',
      year: 2021,
      model: undefined,
      modelsFromLicensePlate: [
        { displayValue: 'Argo 1.0 Flex', value: '4101' },
        { displayValue: 'Mobi Like 1.0', value: '4102' },
      ],
    });
  });

  it("sets the model of a plate with one candidate directly, dropping an earlier plate's list", async () => {
    sandbox.state.auto.plates.push({
      plate: 'XYZ9A87',
      makeTag: 'fiat',
      year: 2020,
      fabricationYear: 2020,
      itemIds: ['4101'],
    });
    const store = makeStore();
    // The first lookup has to leave two candidates behind, otherwise the empty list after the
    // second would prove nothing. With a single candidate the list becomes empty, not undefined.
    expect(await store.getDataFromLicensePlate('ABC1D23')).toBe(true);
    expect(store.modelsFromLicensePlate).toHaveLength(2);

    await store.getDataFromLicensePlate('XYZ9A87');

    expect(store).toMatchObject({ model: '4101', modelName: 'Argo 1.0 Flex', modelsFromLicensePlate: [] });
  });

  // The same plate gives false when validation is on and true when the options are left out, so
  // true does not mean that the store was filled: plate and make stay undefined in both cases.
  it.each([
    ['a plate without models, validated', { skipValidation: false }, false],
    ['a plate without models, by default', undefined, true],
  ])('answers for %s and changes nothing', async (_case, options, expected) => {
    sandbox.state.auto.plates.push({
      plate: 'XYZ9A87',
      makeTag: 'fiat',
      year: 0,
      fabricationYear: 2020,
      itemIds: [],
    });
    const store = makeStore();

    expect(await store.getDataFromLicensePlate('XYZ9A87', options)).toBe(expected);
    expect([store.licensePlate, store.make]).toEqual([undefined, undefined]);
  });

  it.each([
    ['a service failure', { status: 502 }, 502],
    ['no answer', { drop: true }, undefined],
  ])(
    'rejects a plate that must be known after %s of the lookup, false by default',
    async (_, fault, status) => {
      const store = makeStore();
      const rule = {
        method: 'GET',
        path: gateway('quotes/auto/items/by_license_plate/'),
        times: 10,
        ...fault,
      };
      // The rule has to outlast the first lookup, because the second one below must fail as well.
      // With validation the failure rejects; by default it becomes false, the same answer as for
      // an unknown plate.
      sandbox.faults.add(rule);
      await expect(store.getDataFromLicensePlate('ABC1D23', { skipValidation: false })).rejects.toMatchObject(
        {
          name: 'QuoteLoadError',
          status,
        },
      );
      expect(await store.getDataFromLicensePlate('ABC1D23')).toBe(false);
      expect(store.licensePlate).toBeUndefined();
    },
  );

  it('answers false for an unknown plate', async () => {
    const store = makeStore();

    expect(await store.getDataFromLicensePlate('QQQ0Q00')).toBe(false);
    expect(store.licensePlate).toBeUndefined();
  });

  // The lookup reports a missing model year as 0, not as null, so 0 has to count as absent for the
  // fabrication year 2020 to be used.
  it('takes the fabrication year when the plate has no model year', async () => {
    sandbox.state.auto.plates.push({
      plate: 'XYZ9A87',
      makeTag: 'fiat',
      year: 0,
      fabricationYear: 2020,
      itemIds: ['4101'],
    });
    const store = makeStore();

    expect(await store.getDataFromLicensePlate('XYZ9A87', { skipValidation: false })).toBe(true);
    expect(store).toMatchObject({ year: 2020, model: '4101', modelName: 'Argo 1.0 Flex' });
  });
});

describe('coverages of the quote', () => {
  it('goes to the car coverages store with the quote id', async () => {
    const store = makeStore();
    // The id is set first because createCoverage and updateCoverages pass on the one the store
    // holds. updateLoiCoverage goes without an id, and its limit is handed over unchanged.
    store.updateQuoteId('q-9');
    const changes = [{ key: 'totalLoss', value: true }];

    await store.createCoverage('totalLoss');
    await store.updateCoverages(changes);
    store.updateLoiCoverage('bodilyInjuryLiability', 5_000_000);

    expect(coverages.createCoverage).toHaveBeenCalledWith('q-9', 'totalLoss');
    expect(coverages.updateQuoteCoverages).toHaveBeenCalledWith('q-9', changes);
    expect(coverages.updateLoiCoverage).toHaveBeenCalledWith('bodilyInjuryLiability', 5_000_000);
    // toBe asks for the same object, so the quote store must hand out the coverages store's own
    // list and not a copy.
    expect(store.getCoverages()).toBe(coverages.coverages);
  });
});
