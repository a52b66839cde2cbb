/**
 * @jest-environment node
 */
import { buildSettings, config } from '@/services/config';
import { navigationService } from '@/navigation/service';
import { ipLookup } from '@/services/storage';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { smartphoneQuoteBook } from '../../sandbox/routes/smartphoneQuotes';
import { GATEWAY_PREFIX } from '../../sandbox/server';
import { DeviceStore } from './DeviceStore';
import { PlansStore, type DeviceModel } from './PlansStore';
import { quoteLogClient } from './quoteLogService';
import { SMQuoteSteps, SmartphoneQuoteStore } from './SmartphoneQuoteStore';
import type { UserStore } from './UserStore';
import { recordingNavigator } from '@/test/navigation';

// This phone: a Galaxy S10 whose 119 GB disk is sold as 128 GB.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    // Jest lifts the mock above the imports, so the stores get these answers from the start. For
    // the same reason the factory cannot rely on constants declared further down, such as GALAXY.
    os: () => 'android',
    claimedPlatform: () => undefined,
    systemName: () => 'Android',
    systemVersion: () => '14',
    brand: () => 'samsung',
    manufacturer: () => 'Samsung',
    // Must be one of GALAXY.codes, or the fake price list finds no model for the phone in hand.
    modelName: () => 'SM-G973F',
    modelId: () => null,
    deviceName: () => 'Galaxy da Maria',
    isEmulator: () => false,
    isTablet: () => false,
    // The phone-in-hand tests expect '128GB' from this byte count, so the size has to be matched
    // to a sold capacity and not just rounded to 119.
    totalStorage: () => 119_000_000_000,
    freeStorage: () => 40_000_000_000,
    carrier: () => 'Vivo',
    userAgent: () => null,
    // Comes back as device_id in the metadata of the quote log.
    uniqueId: async () => 'a1b2c3d4e5f60718',
    locales: () => [{ languageTag: 'pt-BR', regionCode: 'BR' }],
    timeZone: () => 'America/Sao_Paulo',
    bundleId: () => 'br.com.tovra.app',
    buildNumber: () => '215',
    appVersion: () => '2.5.15',
    runningUpdate: async () => null,
  },
}));

/**
 * What the fake price list answers for this phone. It is separate from the device tree, which
 * fetchDevices loads from the sandbox.
 */
const GALAXY: DeviceModel = {
  id: 'galaxy_s10',
  name: 'Galaxy S10',
  capacities: ['128GB'],
  codes: ['SM-G973F', 'SM-G973M'],
  os: 'android',
  brand: 'Samsung',
  family: 'Galaxy S',
  available: true,
};

// Decimal reais as the price list holds them; 29.9 × 100 is not a whole number in floating point.
const PRICES: Record<string, number> = {
  galaxy_s10_128GB_deductible_0: 29.9,
  galaxy_s10_128GB_deductible_20: 23.9,
};

/** The price list as the quotation uses it, with the calls it received. */
function fakePlans() {
  // Keeps the queries in call order, so a test can check both what was asked and that nothing was
  // asked.
  const fetched: unknown[] = [];
  const plans = {
    fetch: async (query: unknown) => void fetched.push(query),
    // The code joins model, capacity and deductible. An unlisted one, such as any 256GB code,
    // gives 0, which the test of plans not in force relies on.
    getPrice: (code: string) => PRICES[code] ?? 0,
    getModelByCode: async (code: string) => (GALAXY.codes.includes(code) ? GALAXY : undefined),
  };
  // The cast hides that just three methods exist; a store that calls another one on this fake
  // fails at run time.
  return { plans: plans as unknown as PlansStore, fetched };
}

const ADDRESS = {
  street: 'Avenida Paulista',
  number: '1578',
  extraInfo: 'ap 12',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

let sandbox: GatewaySandbox;
/**
 * A copy, because the setup changes ipLookup in place and the teardown needs the earlier values to
 * put back.
 */
const configuredLookup = { ...ipLookup };
/**
 * The navigator keeps a reference to this array, so it is emptied between tests and not replaced.
 */
const dispatched: unknown[] = [];

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  quoteLogClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
  // Swaps the configured sandbox base for that of the running one and keeps the rest of the lookup
  // path. Trailing slashes are cut first, or the match would swallow the slash that begins the
  // path.
  ipLookup.url = config.geoJsIO.url.replace(
    String(buildSettings.sandboxUrl).replace(/\/+$/, ''),
    sandbox.base,
  );
  navigationService.setRootNavigator(recordingNavigator(dispatched));
});

// The lookup and the navigator are shared module objects, so they are put back before the sandbox
// closes.
afterAll(async () => {
  Object.assign(ipLookup, configuredLookup);
  navigationService.setRootNavigator(undefined);
  await sandbox.close();
});

afterEach(async () => {
  await sandbox.reset();
  dispatched.length = 0;
});

/**
 * The device store is real and reads the mocked phone; the user is reduced to the loggedIn flag,
 * on which the exit route depends.
 */
const makeStore = (loggedIn = false) => {
  const { plans, fetched } = fakePlans();
  const store = new SmartphoneQuoteStore(new DeviceStore(), plans, { loggedIn } as UserStore);
  return { store, fetched };
};

/**
 * Matching the start of the path leaves out the catalogue and IP lookup requests that go with a
 * quotation.
 */
const quoteLogHits = () =>
  sandbox.state.journal.filter((hit) => hit.url.startsWith(`${GATEWAY_PREFIX}/quotes/smartphone/quote_logs`));

/** A quotation of a Galaxy S10 chosen from the catalogue, answered up to the phone step. */
async function chosenGalaxy() {
  const made = makeStore();
  const { store } = made;
  // The tree must be loaded before a quotation is logged: logQuote rejects when the chosen model
  // is not in it.
  await store.fetchDevices();
  store.addBrand('Samsung');
  store.addFamily('Galaxy S');
  store.addModel('galaxy_s10');
  store.addCapacity('128GB');
  // The postcode is reduced to digits, while the CPF and phone below reach the log with their
  // punctuation.
  store.addZipCode('01310-200');
  store.addAddress(ADDRESS);
  store.addCpf('529.982.247-25');
  store.addPhone('(11) 98765-4321');
  return made;
}

describe('progress steps', () => {
  // Columns: brand, phone in hand, step, number of steps, position from 0. Apple has no series
  // step, so it counts 6 against 7 and its model step moves from 2 to 1. A position of -1 means
  // the step is not on that path. The confirmation step gives the short path of 4 even before the
  // phone is marked as in hand.
  it.each([
    ['Apple', false, SMQuoteSteps.CHOOSE_MODEL, 6, 1],
    ['samsung', false, SMQuoteSteps.CHOOSE_MODEL, 7, 2],
    ['samsung', false, SMQuoteSteps.ADD_PHONE, 7, 6],
    ['Apple', false, SMQuoteSteps.CHOOSE_SERIES, 6, -1],
    ['samsung', true, SMQuoteSteps.CHOOSE_MODEL, 4, -1],
    ['samsung', true, SMQuoteSteps.ADD_CPF, 4, 2],
    ['Apple', false, SMQuoteSteps.DEVICE_CONFIRMATION, 4, 0],
    ['samsung', false, SMQuoteSteps.DEVICE_CONFIRMATION, 4, 0],
  ])('brand %s, phone in hand %s, step %s: %i steps, at %i', (brand, inHand, step, count, position) => {
    const { store } = makeStore();
    store.addBrand(brand);
    // Set directly because setAsCurrentDevice would replace the brand with that of the mocked
    // phone.
    store.isCurrentDevice = inHand;

    expect(store.getProgressSteps(step)).toEqual({ numberOfSteps: count, currentStep: position });
  });
});

describe('answers', () => {
  it('keeps the postcode digits only and a copy of the address', () => {
    const { store } = makeStore();
    // Copied so that the change below does not leak into ADDRESS, which other tests share.
    const address = { ...ADDRESS };
    store.addZipCode('01310-200');
    store.addAddress(address);
    address.street = 'changed';

    expect(store.zipCode).toBe('01310200');
    expect(store.address.street).toBe('Avenida Paulista');
  });

  it('clears every answer on reset but keeps the device tree', async () => {
    const { store } = await chosenGalaxy();
    // Both flags are made true first, so that finding them false afterwards proves the reset.
    store.isCurrentDevice = true;
    store.deviceConfirmationAnswer = true;
    store.reset();

    expect(store).toMatchObject({
      brand: '',
      family: '',
      model: '',
      capacity: '',
      zipCode: '',
      cpf: '',
      phone: '',
      isCurrentDevice: false,
      deviceConfirmationAnswer: false,
      quoteLogId: '',
    });
    expect(store.address).toEqual({
      ...ADDRESS,
      street: '',
      number: '',
      extraInfo: '',
      neighborhood: '',
      city: '',
      state: '',
    });
    // Apple was not part of the chosen answers, so its presence shows that the loaded tree itself
    // survived.
    expect(Object.keys(store.devices)).toContain('Apple');
  });
});

describe('fetchDevices', () => {
  it('builds the tree from the non-deprecated device types', async () => {
    const { store } = makeStore();
    await store.fetchDevices();

    // Sorted because the order of brands does not matter here, unlike that of the models and
    // capacities below.
    expect(Object.keys(store.devices).sort()).toEqual(['Apple', 'Samsung']);
    expect(Object.keys(store.devices.Samsung['Galaxy S'].models)).toEqual(['galaxy_s10', 'galaxy_s8_plus']);
    // The tree goes brand, family, models. Apple's family carries the brand's own name, hence the
    // repeated key.
    expect(store.devices.Apple.Apple.models.iphone_11.capacities).toEqual(['64GB', '128GB']);
  });

  it('fails and keeps the tree when the catalogue request fails', async () => {
    const { store } = makeStore();
    await store.fetchDevices();
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/quotes/plan/device_types`, status: 404 });

    // A failed catalogue load rejects, whereas a failed quote log resolves with a failure record.
    // Callers have to handle the two differently.
    await expect(store.fetchDevices()).rejects.toBeDefined();
    expect(Object.keys(store.devices)).toHaveLength(2);
  });
});

describe('logQuote', () => {
  it('records the quotation with whole-cent prices of both plans and keeps the log id', async () => {
    const { store, fetched } = await chosenGalaxy();

    const reply = await store.logQuote();

    // Without an argument logQuote uses the phase 'acquisition', and the device is named by its
    // model name and capacity together.
    expect(fetched).toEqual([{ currentDevice: 'Galaxy S10 128GB', benefitPhase: 'acquisition' }]);
    expect(reply.ok).toBe(true);
    const [log] = smartphoneQuoteBook(sandbox.state).quoteLogs;
    expect(store.quoteLogId).toBe(log.id);
    expect(log.customerId).toBeUndefined();
    // The premium price is the one with deductible 0 and the economic price the one with
    // deductible 20: 29.9 reais become 2990 cents and 23.9 become 2390.
    expect(log.body).toMatchObject({
      lead: { identification: '529.982.247-25', zipcode: '01310200' },
      plan_metadata: {
        device_code: 'galaxy_s10',
        variation_code: '128GB',
        phone: '(11) 98765-4321',
        prices_in_cents: { economic: 2390, premium: 2990 },
      },
      metadata: {
        lead: { address: ADDRESS },
        device_id: 'a1b2c3d4e5f60718',
        benefit_phase: 'acquisition',
        ip: '203.0.113.45',
        ip_attributes: { city: 'São Paulo', country: 'Brazil' },
      },
    });
    expect((log.body.metadata as Record<string, unknown>).device_attributes).toMatchObject({
      device_model: 'SM-G973F',
    });
    // This log is sent without a session, which is also why the stored record has no customer.
    expect(quoteLogHits()[0].headers.authorization).toBeUndefined();
  });

  it('prices the log from the gateway price list loaded for the chosen phone', async () => {
    // A real PlansStore replaces the fake here, so the prices pass through its own loading and
    // lookup. No postcode, CPF or phone is given, and the log is still accepted.
    const store = new SmartphoneQuoteStore(
      new DeviceStore(),
      new PlansStore({} as UserStore),
      {} as UserStore,
    );
    await store.fetchDevices();
    store.addBrand('Samsung');
    store.addFamily('Galaxy S');
    store.addModel('galaxy_s8_plus');
    store.addCapacity('64GB');

    const reply = await store.logQuote();

    expect(reply.ok).toBe(true);
    // 29.90 and 23.90 reais a month.
    expect(smartphoneQuoteBook(sandbox.state).quoteLogs[0].body.plan_metadata).toMatchObject({
      prices_in_cents: { premium: 2990, economic: 2390 },
    });
  });

  it('sends 0 for a plan not in force and leaves the IP out when its lookup fails', async () => {
    const { store } = await chosenGalaxy();
    // PRICES has no 256GB entry, so both lookups give 0 and the quotation is still sent.
    store.addCapacity('256GB');
    // The IP is an optional extra: when its lookup fails, both keys are missing from the metadata
    // and the log goes out regardless.
    await sandbox.fault({ path: '/geojs/', status: 500 });

    await store.logQuote('reactivation');

    const [log] = smartphoneQuoteBook(sandbox.state).quoteLogs;
    expect(log.body.plan_metadata).toMatchObject({ prices_in_cents: { economic: 0, premium: 0 } });
    expect(log.body.metadata).toMatchObject({ benefit_phase: 'reactivation' });
    expect(log.body.metadata).not.toHaveProperty('ip');
    expect(log.body.metadata).not.toHaveProperty('ip_attributes');
  });

  it.each([
    ['a refusal', { status: 422 }],
    ['no answer', { drop: true }],
  ])('answers a failure record and no log id after %s', async (_case, rule) => {
    const { store } = await chosenGalaxy();
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/quotes/smartphone/quote_logs`, ...rule });

    const reply = await store.logQuote();

    expect(reply).toMatchObject({ ok: false });
    expect(reply).not.toHaveProperty('data');
    // After a failure the id is undefined, while a reset leaves an empty string, so code that
    // checks for a log id has to treat both as absent.
    expect(store.quoteLogId).toBeUndefined();
  });

  it('fails without sending anything while the chosen model is not in the tree', async () => {
    const { store, fetched } = await chosenGalaxy();
    store.addModel('galaxy_s99');

    await expect(store.logQuote()).rejects.toThrow();
    // The model is looked up before the price request, so the failure leaves neither a price query
    // nor a log behind.
    expect(fetched).toEqual([]);
    expect(quoteLogHits()).toEqual([]);
  });
});

describe('the phone in hand', () => {
  it('takes brand, family, model and nominal capacity from the price list', async () => {
    const { store } = makeStore();
    // No device tree is loaded here; the answers come from the model that the price list finds by
    // the phone's code.
    await store.setAsCurrentDevice(true);

    expect(store).toMatchObject({
      brand: 'Samsung',
      family: 'Galaxy S',
      model: 'galaxy_s10',
      capacity: '128GB',
      isCurrentDevice: true,
      deviceConfirmationAnswer: true,
    });
    await store.setAsCurrentDevice();
    expect(store.deviceConfirmationAnswer).toBe(true);
  });

  it('records an authenticated quote log with the session and without prices', async () => {
    const { store, fetched } = makeStore();
    store.addZipCode('01310200');
    const token = sandbox.state.openSession('1003');

    // The two device names go into the price-list query. The device and capacity codes in the log
    // come from the phone itself, although no brand or model was chosen.
    const reply = await store.logAuthenticatedQuote(
      '11144477735',
      'Galaxy S10',
      'iPhone 11 64 GB',
      token,
      'change_protection',
    );

    expect(reply.ok).toBe(true);
    expect(fetched).toEqual([
      { currentDevice: 'Galaxy S10', contractDevice: 'iPhone 11 64 GB', benefitPhase: 'change_protection' },
    ]);
    const [log] = smartphoneQuoteBook(sandbox.state).quoteLogs;
    expect(store.quoteLogId).toBe(log.id);
    // No customer id is passed in; the gateway takes it from the session behind the token.
    expect(log.customerId).toBe('1003');
    expect(log.body).toMatchObject({
      lead: { identification: '11144477735', zipcode: '01310200' },
      plan_metadata: { device_code: 'galaxy_s10', variation_code: '128GB' },
    });
    // The price list is fetched in this flow too, but its prices are left out of the log.
    expect(log.body.plan_metadata).not.toHaveProperty('prices_in_cents');
    expect(quoteLogHits()[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  it('fails when the price list has no model for this phone', async () => {
    const { plans } = fakePlans();
    // Replaces the method on this test's own fake, so other tests keep the working lookup.
    plans.getModelByCode = async () => undefined;
    const store = new SmartphoneQuoteStore(new DeviceStore(), plans, {} as UserStore);

    await expect(store.setAsCurrentDevice(true)).rejects.toThrow();
    // A failed lookup must not leave the quotation marked as being for the phone in hand.
    expect(store.isCurrentDevice).toBe(false);
  });
});

describe('exit', () => {
  it.each([
    [true, 'contracts'],
    [false, 'chooseType'],
  ])('logged in %s: goes to %s and keeps the answers', (loggedIn, routeName) => {
    const { store } = makeStore(loggedIn);
    store.addCpf('52998224725');
    store.exit();

    // The route name sits inside the navigation action, so the serialized text is searched. The
    // surrounding quotes stop a longer name from matching.
    expect(JSON.stringify(dispatched)).toContain(`"${routeName}"`);
    // Leaving does not reset the quotation, so the customer can come back to the same answers.
    expect(store.cpf).toBe('52998224725');
  });
});
