/**
 * @jest-environment node
 */
// Node's HTTP reaches the sandbox, as in the services' tests.
import { toJS } from 'mobx';

import { gatewayClient } from '@/services/api/request';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { GATEWAY_PREFIX } from '../../sandbox/server';
import { DeviceStore } from './DeviceStore';

// The phone the app runs on, as the platform layer describes it.
let mockPhone = { os: 'ios', modelId: 'iPhone12,1', totalStorage: 60_000_000_000 };

// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". The functions read mockPhone at call time, so a test changes the phone
// by assigning a new object; a value copied here would be read before the variable is set.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    ...jest.requireActual('@/platform/deviceInfo').deviceInfo,
    os: () => mockPhone.os,
    modelId: () => mockPhone.modelId,
    modelName: () => mockPhone.modelId,
    isEmulator: () => false,
    totalStorage: () => mockPhone.totalStorage,
  },
}));

/**
 * Equal to the starting value of mockPhone, so that afterEach can put it back. The 60 billion has
 * to come out of getDeviceStorageInGB as a size in the catalogue's variations, or the first test
 * would find the phone unsupported.
 */
const IPHONE_11_64GB = { os: 'ios', modelId: 'iPhone12,1', totalStorage: 60_000_000_000 };

let sandbox: GatewaySandbox;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  // The retry policy has its own tests; here a failure is final at once.
  gatewayClient.defaults.raxConfig = { ...gatewayClient.defaults.raxConfig, retry: 0, noResponseRetries: 0 };
});

afterAll(() => sandbox.close());

// Both resets matter: mockPhone is module state that several tests reassign, and the tests compare
// absolute numbers of journal entries, which hits left by an earlier test would raise.
afterEach(async () => {
  mockPhone = IPHONE_11_64GB;
  await sandbox.reset();
});

const DEVICE_TYPES = `${GATEWAY_PREFIX}/quotes/plan/device_types`;
/**
 * Matches by prefix, so the query string does not matter and questions about different models are
 * counted together.
 */
const catalogueQuestions = () => sandbox.state.journal.filter((hit) => hit.url.startsWith(DEVICE_TYPES));

/**
 * The four fields the catalogue fills, as plain data. The IMEIs are left out because fetch never
 * sets them.
 */
const answer = (store: DeviceStore) =>
  toJS({
    name: store.name,
    numberOfImeis: store.numberOfImeis,
    isSupported: store.isSupported,
    modelIdentifierList: store.modelIdentifierList,
  });

describe('handleRemoteFetching', () => {
  it("stores a supported phone's model once, then answers from storage", async () => {
    const store = new DeviceStore();

    await store.handleRemoteFetching();

    expect(answer(store)).toEqual({
      name: 'iPhone 11',
      numberOfImeis: 2,
      isSupported: true,
      modelIdentifierList: ['iPhone12,1'],
    });
    expect(store.hasTwoImeis()).toBe(true);
    // The identifier goes out as JSON text, quotes included.
    expect(catalogueQuestions().map((hit) => hit.url)).toEqual([
      `${DEVICE_TYPES}?filter[q][model_identifier_list_contains]=%22iPhone12%2C1%22`,
    ]);
    expect(catalogueQuestions()[0].headers).not.toHaveProperty('authorization');

    // The held list now contains "iPhone12,1", so this call returns before reaching the network
    // and the count stays at 1.
    await store.handleRemoteFetching();
    expect(catalogueQuestions()).toHaveLength(1);
  });

  it('asks once when the start-up and the home screen ask together', async () => {
    const store = new DeviceStore();

    // Both calls are made before an answer can arrive. The first registers its promise in the
    // pending map synchronously, so the second finds it there and gets the same promise instead of
    // asking.
    await Promise.all([store.handleRemoteFetching(), store.handleRemoteFetching()]);

    expect(catalogueQuestions()).toHaveLength(1);
    expect(store.isSupported).toBe(true);
  });

  it('asks again for another phone model, and after the answer is forgotten', async () => {
    const store = new DeviceStore();
    await store.handleRemoteFetching();

    // The held list is still ["iPhone12,1"], which lacks "SM-G973F", so the stored answer no
    // longer counts as being about this phone.
    mockPhone = { os: 'android', modelId: 'SM-G973F', totalStorage: 119_000_000_000 };
    await store.handleRemoteFetching();
    expect(answer(store)).toMatchObject({
      name: 'Galaxy S10',
      modelIdentifierList: ['SM-G973F', 'SM-G973M'],
    });

    // With an empty list no model id can match, so the next call has to ask although the phone is
    // unchanged.
    store.resetUnsafe();
    expect(answer(store)).toEqual({
      name: undefined,
      numberOfImeis: undefined,
      isSupported: undefined,
      modelIdentifierList: [],
    });
    await store.handleRemoteFetching();
    // One question for the iPhone, one for the Galaxy and one after the answer was forgotten.
    expect(catalogueQuestions()).toHaveLength(3);
  });

  it.each([
    // Moto G7: known to the catalogue, no longer sold.
    ['a deprecated model', { os: 'android', modelId: 'moto g(7)', totalStorage: 60_000_000_000 }, 'Moto G7'],
    // An iPhone 11 of 256 GB: the catalogue sells only 64 and 128 GB.
    [
      'a capacity the model is not sold with',
      { ...IPHONE_11_64GB, totalStorage: 250_000_000_000 },
      'iPhone 11',
    ],
  ])('takes %s as unsupported, keeping what the catalogue says of it', async (_case, phone, name) => {
    mockPhone = phone;
    const store = new DeviceStore();

    await store.handleRemoteFetching();

    // Support needs a model that is not deprecated and a capacity among its variations; each case
    // breaks one of the two conditions. The name is stored either way.
    expect(answer(store)).toMatchObject({ name, isSupported: false });
    // Because the identifiers are kept, an unsupported phone is also answered from storage next
    // time.
    expect(store.modelIdentifierList).toContain(phone.modelId);
  });

  it('takes a model the catalogue does not know as unsupported and asks again at every start', async () => {
    mockPhone = { os: 'android', modelId: 'Pixel9,1', totalStorage: 119_000_000_000 };
    const store = new DeviceStore();
    // Seeded so the test can show that a 404 writes isSupported alone and leaves an earlier name
    // and IMEI count in place.
    store.update({ name: 'Galaxy S10', numberOfImeis: 2 });

    await store.handleRemoteFetching();

    expect(answer(store)).toEqual({
      name: 'Galaxy S10',
      numberOfImeis: 2,
      isSupported: false,
      modelIdentifierList: [],
    });
    // The 404 left the identifier list empty, so nothing stops a second question.
    await store.handleRemoteFetching();
    expect(catalogueQuestions()).toHaveLength(2);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('changes nothing on %s, so the next start asks again', async (_case, rule) => {
    const store = new DeviceStore();
    await sandbox.fault({ path: DEVICE_TYPES, ...rule });

    // A failed call comes back as a result that is not ok, so the promise resolves and callers
    // need no catch.
    await expect(store.handleRemoteFetching()).resolves.toBeUndefined();
    expect(answer(store)).toEqual({
      name: undefined,
      numberOfImeis: undefined,
      isSupported: undefined,
      modelIdentifierList: [],
    });

    // Works without clearing the fault first: the test relies on the fault being spent on the
    // earlier request.
    await store.handleRemoteFetching();
    expect(store.isSupported).toBe(true);
  });
});

describe('update', () => {
  // A store with every field filled, so that a value wrongly overwritten or cleared by update
  // shows up.
  const held = () => {
    const store = new DeviceStore();
    store.update({
      imei: '356938035643809',
      secondaryImei: '356938035643817',
      numberOfImeis: 2,
      name: 'iPhone 11',
      isSupported: true,
      modelIdentifierList: ['iPhone12,1'],
    });
    return store;
  };
  const fields = (store: DeviceStore) => ({
    ...answer(store),
    imei: store.imei,
    secondaryImei: store.secondaryImei,
  });
  // A plain snapshot shared by the cases; each case updates a fresh store of its own, so this one
  // stays unchanged.
  const before = fields(held());

  it.each([
    ['empty texts and a zero count keep the held values', { imei: '', name: '', numberOfImeis: 0 }, {}],
    [
      'a second IMEI of null keeps the held one',
      { imei: '490154203237518', secondaryImei: null },
      { imei: '490154203237518' },
    ],
    ['false is stored as an answer', { isSupported: false }, { isSupported: false }],
    ['IMEIs alone leave the identifier list', { imei: '490154203237518' }, { imei: '490154203237518' }],
    [
      'a new list replaces the held one',
      { modelIdentifierList: ['SM-G973F'] },
      { modelIdentifierList: ['SM-G973F'] },
    ],
  ])('%s', (_case, changes, changed) => {
    const store = held();

    store.update(changes);

    // Comparing the whole set of fields, with the expected changes laid over the snapshot, also
    // proves that the fields not named in a case kept their values.
    expect(fields(store)).toEqual({ ...before, ...changed });
  });
});
