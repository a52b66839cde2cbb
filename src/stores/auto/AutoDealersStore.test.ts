/**
 * @jest-environment node
 */
import { reset as restoreCustomerTexts, t } from '@/i18n';
import type { FailureRecord } from '@/services/http/client';
import { persistedStores } from '@/stores';
import {
  Persistence,
  type KeyValueStorage,
  type PersistSpec,
  type SecretStorage,
} from '@/stores/persistence';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import {
  AGREED_DEALER_CODE,
  AGREED_DEVICE_ID,
  DEALER_CODE,
  DEALER_USER_ID,
} from '../../../sandbox/dealerFixtures';
import { GATEWAY_PREFIX } from '../../../sandbox/server';
import { AutoDealersStore } from './AutoDealersStore';
import {
  dealersClient,
  dealersService,
  transformDealersResponse,
  transformDealersValidateResponse,
} from './dealersService';

// A text the dealer wording rewrites: it speaks of the customer instead of to the reader.
const WORDED_KEY = 'screens.auto.addLicensePlate.title';
const DEALER_WORDING = 'Qual é o carro do cliente?';
/**
 * Read while the module loads, before any test sets a dealer, so it holds the customer's text.
 */
const customerWording = t(WORDED_KEY);

let sandbox: GatewaySandbox;
// Bruno is a salesperson with an account; Ana is a customer only.
let bruno: string;
let ana: string;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  dealersClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
});

afterAll(() => sandbox.close());

beforeEach(() => {
  bruno = sandbox.state.openSession(DEALER_USER_ID);
  ana = sandbox.state.openSession('1001');
});

// setDealer changes the texts for the whole module, not for one store, so the wording has to be
// put back or the next test would start with the dealer's.
afterEach(async () => {
  restoreCustomerTexts();
  sandbox.faults.clear();
  await sandbox.reset();
});

/**
 * Looks at the newest journal entry alone, so a check on it has to follow the call it is about,
 * with no other request between them.
 */
const lastHit = () => sandbox.state.journal[sandbox.state.journal.length - 1];
// Compared, never printed.
const authorizationKind = () => {
  // The capital B counts: a lower-case "bearer" with the same token gives 'other'. Returning a
  // word keeps the token out of the failure output.
  const header = lastHit()?.headers.authorization;
  if (header === undefined) return 'none';
  return header === `Bearer ${bruno}` ? 'Bearer' : 'other';
};

/**
 * Compared through objectContaining, so a dealer may carry more fields than these. The shop below
 * is compared whole.
 */
const brunoDealer = {
  id: 'dl-301',
  firstName: 'Bruno',
  lastName: 'Lima',
  identification: DEALER_CODE,
  fundraiserTermsAgreed: false,
  fundraiserTermsAgreedDeviceId: null,
};
const paulista = {
  id: 'shop-1',
  tradingName: 'Auto Center Paulista',
  cnpj: '11222333000181',
  city: 'São Paulo',
};

describe('dealersService', () => {
  it('validates a seller code typed with its mask, without a session', async () => {
    // The code goes in with dots and a dash, and the dealer comes back with the plain DEALER_CODE
    // as identification.
    const result = await dealersService.validateDealer({ identification: '390.533.447-05' });

    expect(result).toEqual({
      ok: true,
      dealer: expect.objectContaining(brunoDealer),
      store: paulista,
    });
    expect(lastHit()).toMatchObject({ method: 'POST', url: `${GATEWAY_PREFIX}/dealers/validate` });
    expect(authorizationKind()).toBe('none');
  });

  it('reads the terms acceptance of the validated dealer', async () => {
    const result = await dealersService.validateDealer({ identification: AGREED_DEALER_CODE });

    expect(result).toMatchObject({
      ok: true,
      dealer: { id: 'dl-302', fundraiserTermsAgreed: true, fundraiserTermsAgreedDeviceId: AGREED_DEVICE_ID },
    });
  });

  // toStrictEqual treats a missing key and one set to undefined as different, so the 404 must give
  // a record with no reason key at all, while the 422 carries the gateway's own text.
  it.each([
    ['an unknown code (404)', { identification: '52998224725' }, { ok: false, refused: true }],
    [
      'a missing code (422 with its reason)',
      {},
      { ok: false, refused: true, reason: 'Código de vendedor inválido' },
    ],
  ])('tells a refusal of %s', async (_name, body, expected) => {
    await expect(dealersService.validateDealer(body)).resolves.toStrictEqual(expected);
  });

  // A refusal says the code is wrong, a failure says nothing about it. A 422 counts as a refusal
  // when it brings a reason; with an empty errors list it has no refused key, just like a 500.
  it.each([
    ['a 422 without a reason', { status: 422, body: { errors: [] } }],
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('tells a failed validation, not a refusal, after %s', async (_name, rule) => {
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/dealers/validate`, ...rule });
    await expect(dealersService.validateDealer({ identification: DEALER_CODE })).resolves.toStrictEqual({
      ok: false,
    });
  });

  // The table is built while the tests are being collected, before beforeEach has opened the
  // sessions. Wrapping each call in a function delays reading bruno and ana until the test runs.
  it.each([
    [
      'a dropped connection',
      async () => {
        await sandbox.fault({ path: `${GATEWAY_PREFIX}/dealers`, drop: true });
        return dealersService.fetchDealer({ id: DEALER_USER_ID, token: bruno });
      },
    ],
    [
      'a fetch with a session that is not valid',
      () => dealersService.fetchDealer({ id: DEALER_USER_ID, token: 'x' }),
    ],
    ['a fetch for a user with no dealer', () => dealersService.fetchDealer({ id: '1001', token: ana })],
  ])('answers { ok: false } for %s', async (_name, run) => {
    await expect(run()).resolves.toStrictEqual({ ok: false });
  });

  it("fetches a salesperson's dealer record with a capital-B bearer", async () => {
    const result = await dealersService.fetchDealer({ id: DEALER_USER_ID, token: bruno });

    expect(result).toEqual({ ok: true, dealer: expect.objectContaining(brunoDealer), store: paulista });
    expect(lastHit()).toMatchObject({
      method: 'GET',
      url: `${GATEWAY_PREFIX}/dealers/dealers/by_user_id/${DEALER_USER_ID}`,
    });
    expect(authorizationKind()).toBe('Bearer');
  });

  it('records the terms acceptance, and passes a 404 and a refusal through', async () => {
    // The calls run one after the other, because the state checked below depends on their order:
    // the acceptance comes first and the refused call for the same dealer last.
    const accepted = await dealersService.postTermsAgreed({ id: 'dl-301', deviceId: 'device-9' });
    const unknown = await dealersService.postTermsAgreed({ id: 'dl-999', deviceId: 'device-9' });
    const refused = (await dealersService.postTermsAgreed({ id: 'dl-301', deviceId: '' })) as FailureRecord;

    expect(accepted).toMatchObject({ status: 201 });
    // Read after all three calls, so it also shows that the refused one did not overwrite
    // 'device-9'.
    expect(sandbox.state.dealers.dealers[0]).toMatchObject({
      fundraiserTermsAgreed: true,
      fundraiserTermsAgreedDeviceId: 'device-9',
    });
    // Neither a 404 nor a 422 throws: the caller gets a value with the status and has to look at
    // it.
    expect(unknown).toMatchObject({ status: 404 });
    expect(refused).toMatchObject({ ok: false, status: 422, message: 'Parâmetro device_id ausente' });
    expect(authorizationKind()).toBe('none');
  });
});

describe('dealer reply transforms', () => {
  // The outer status and data are the HTTP reply, the inner data is the document's main resource.
  // The shop relationship is null in every case built here.
  const validation = (dealer: unknown) => ({
    status: 201,
    data: {
      data: {
        type: 'dealer-validations',
        id: 'val-1',
        relationships: { dealer: { data: dealer }, store: { data: null } },
      },
    },
  });

  it("give the validation's id to a dealer the reply does not name", async () => {
    // With both relationships null the dealer is left with the validation's id, 'val-1', and the
    // shop is an empty object, not null.
    await expect(transformDealersValidateResponse(validation(null))).resolves.toEqual({
      ok: true,
      dealer: { id: 'val-1' },
      store: {},
    });
  });

  // Both transforms must turn each of these into a plain failure without throwing. The 404 case
  // has a readable dealer in its body, so there it is the status that decides.
  it.each([
    ['no reply', undefined],
    ['an error status', { status: 404, data: { data: { type: 'dealers', id: '1' } } }],
    ['a body without data', { status: 200, data: { errors: [] } }],
    ['a body that is not a document', { status: 200, data: 'ok' }],
    ['an unreadable document', { status: 200, data: { data: 42 } }],
  ])('answer { ok: false } for %s', async (_name, reply) => {
    await expect(transformDealersValidateResponse(reply)).resolves.toEqual({ ok: false });
    await expect(transformDealersResponse(reply)).resolves.toEqual({ ok: false });
  });
});

describe('AutoDealersStore', () => {
  // fullName needs a first name: with 'Lima' alone it is empty, and with 'Ana' alone it has no
  // trailing space. Without a seller code hasDealer is false, yet the wording switches all the
  // same.
  it.each([
    [
      'a full dealer',
      { id: 'd1', firstName: 'Ana', lastName: 'Lima', identification: '1' },
      { id: 'd1', firstName: 'Ana', lastName: 'Lima', fullName: 'Ana Lima', identification: '1' },
      true,
    ],
    ['a dealer without a first name', { lastName: 'Lima', identification: '1' }, { fullName: '' }, true],
    ['a dealer without a last name', { firstName: 'Ana', identification: '1' }, { fullName: 'Ana' }, true],
    ['a dealer without a seller code', { firstName: 'Ana' }, { identification: '' }, false],
  ])('stores %s and switches to the dealer wording', (_name, dealer, stored, set) => {
    const store = new AutoDealersStore();
    const shop = { tradingName: 'Loja' };

    // The terms flag is added to every case to show that setDealer keeps selected fields and does
    // not take over the whole record.
    store.setDealer({ dealer: { ...dealer, fundraiserTermsAgreed: true }, store: shop });

    expect(store.getDealer()).toMatchObject({ ...stored, store: shop });
    expect(store.getDealer()).not.toHaveProperty('fundraiserTermsAgreed');
    // The held shop has the same content but is another object than the one passed in.
    expect(store.getDealer().store).not.toBe(shop);
    expect(store.hasDealer()).toBe(set);
    expect(t(WORDED_KEY)).toBe(DEALER_WORDING);
  });

  it('goes back to the empty dealer and the customer wording on reset', () => {
    const store = new AutoDealersStore();
    store.setDealer({ dealer: { identification: DEALER_CODE }, store: paulista });

    // Reset undoes both effects of setDealer, the held dealer and the changed texts. The shop
    // becomes an empty object, so reading a field of it still works.
    store.reset();

    expect(store.dealer).toEqual({ identification: '', store: {} });
    expect(store.hasDealer()).toBe(false);
    expect(t(WORDED_KEY)).toBe(customerWording);
  });

  it('applies a fetched dealer', async () => {
    const store = new AutoDealersStore();

    const result = await store.fetchDealer(DEALER_USER_ID, bruno);

    expect(result.ok).toBe(true);
    // The service's record also has the terms fields, which the store leaves out; fullName is put
    // together from the two names.
    expect(store.dealer).toEqual({
      id: 'dl-301',
      firstName: 'Bruno',
      lastName: 'Lima',
      fullName: 'Bruno Lima',
      identification: DEALER_CODE,
      store: paulista,
    });
    expect(t(WORDED_KEY)).toBe(DEALER_WORDING);
  });

  // The second case matters as much as the first: a failed fetch must not clear a dealer that was
  // set earlier.
  it.each([
    ['with no dealer set', undefined],
    ['with a dealer set', { dealer: { id: 'd1', identification: AGREED_DEALER_CODE }, store: {} }],
  ])('leaves the store and the texts alone when the fetch fails, %s', async (_name, before) => {
    const store = new AutoDealersStore();
    if (before) store.setDealer(before);
    const held = JSON.stringify(store.dealer);
    // Taken after setDealer, so it is the customer's text in the first case and the dealer's in
    // the second.
    const wording = t(WORDED_KEY);

    const result = await store.fetchDealer('1001', ana);

    expect(result).toEqual({ ok: false });
    expect(JSON.stringify(store.dealer)).toBe(held);
    expect(t(WORDED_KEY)).toBe(wording);
    expect(store.hasDealer()).toBe(before !== undefined);
  });
});

describe('the dealer across a restart', () => {
  // Taken from the app's own list of persisted stores, so these tests run with the spec the app
  // uses. The cast goes through unknown to give the entry this store's type.
  const spec = persistedStores.find((entry) => entry.spec.key === 'autoDealers')!
    .spec as unknown as PersistSpec<AutoDealersStore>;

  // Plays the part of a device: the Map outlives each launch, while every launch gets a new
  // Persistence. What a second launch knows must therefore have been written to the Map.
  function memoryStorage() {
    const items = new Map<string, string>();
    const storage: KeyValueStorage = {
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => void items.set(key, value),
    };
    // Keeps nothing and answers null, so a dealer that comes back can have come from the plain
    // storage alone.
    const secrets: SecretStorage = {
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    return { items, launch: () => new Persistence(storage, secrets) };
  }

  // Loads into a new store each time, as at app start, and returns the persistence too so a test
  // can flush it.
  async function launch(device: ReturnType<typeof memoryStorage>) {
    const persistence = device.launch();
    const store = await persistence.load(new AutoDealersStore(), spec);
    return { store, persistence };
  }

  it('comes back whole under "autoDealers", without the dealer wording', async () => {
    const device = memoryStorage();
    const first = await launch(device);
    first.store.setDealer({
      dealer: { id: 'dl-301', firstName: 'Bruno', identification: DEALER_CODE },
      store: paulista,
    });
    // Waits for the pending writes. Without it the second launch could read the Map before the
    // dealer is in it.
    await first.persistence.flush();
    // The texts live in the process and a real restart would begin with the customer's. This one
    // stays in the same process, so they are restored by hand.
    restoreCustomerTexts();

    const second = await launch(device);

    expect(JSON.parse(device.items.get('autoDealers') ?? '{}')).toEqual({ dealer: second.store.dealer });
    expect(second.store.dealer).toEqual(first.store.dealer);
    expect(second.store.hasDealer()).toBe(true);
    // Loading brings the dealer back but does not switch the texts, so hasDealer is true while the
    // wording is still the customer's.
    expect(t(WORDED_KEY)).toBe(customerWording);
  });

  it('starts empty after a reset was stored', async () => {
    const device = memoryStorage();
    const first = await launch(device);
    first.store.setDealer({ dealer: { identification: DEALER_CODE }, store: paulista });
    // Set and reset both happen before the flush, so the stored value must be the last state and
    // not the dealer that was held in between.
    first.store.reset();
    await first.persistence.flush();

    const second = await launch(device);

    expect(second.store.dealer).toEqual({ identification: '', store: {} });
    expect(second.store.hasDealer()).toBe(false);
  });
});
