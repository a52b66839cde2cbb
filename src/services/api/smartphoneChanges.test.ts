/*
 * Runs the smartphone change operations against a local gateway sandbox and checks both what each
 * call resolves to and what the gateway received. Each test opens a session for the holder of the
 * first contract, calls an operation, then reads the sandbox's journal, notices and device
 * requests. A spy on `tovraRequest` lets the real request through and keeps its promise, because
 * the staff notices are started without being awaited. Tests that inspect a notice must therefore
 * call `settled` first. The sandbox is reset after each test, so state written by one test does
 * not carry into the next.
 */
import axios from 'axios';

import { crashReporter } from '@/platform/crashReporter';
import type { DeviceAttributes } from '@/services/device';
import { JsonApiError } from '@/services/jsonApiError';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import type { JournalEntry } from '../../../sandbox/state';
import * as requests from './request';
import { smartphoneChangeOperations as api } from './smartphoneChanges';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockPhone: DeviceAttributes = {
  device_id: 'a1b2c3d4e5f60718',
  device_brand: 'samsung',
  device_manufacturer: 'Samsung',
  device_model: 'SM-G973F',
  device_name: 'Galaxy da Maria',
  device_country: 'BR',
  device_locale: 'pt-BR',
  device_timezone: 'America/Sao_Paulo',
  device_system_name: 'Android',
  device_system_version: '14',
  device_user_agent: 'Mozilla/5.0 (Linux; Android 14)',
  device_total_disk: 119_000_000_000,
  device_free_disk: 40_000_000_000,
  device_carrier: 'Vivo',
  device_is_emulator: false,
  device_is_tablet: false,
  app_bundle_id: 'br.com.tovra.app',
  app_build_number: '215',
  app_version: '2.5.15',
  app_codepushed_version: null,
};

// Only `getDeviceAttributes` is replaced; the other exports of the device module stay real.
jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  // Reads `mockPhone` when called, not when the factory runs. The factory can run while the
  // imports load, before the constant has its value.
  getDeviceAttributes: async () => mockPhone,
}));

/**
 * Must match the id of the first contract in the sandbox, since the path is built from this
 * constant while the assertions read `contracts[0]`.
 */
const CONTRACT_ID = '58213';
const IMEI = '356938035643809';
const IMEI_2 = '356938035643817';

let sandbox: GatewaySandbox;
let token: string;

// Every request the operations start, notices included, so a test can wait for
// the ones nobody awaits before it looks at their outcome.
const realRequest = requests.tovraRequest;
const inFlight: Promise<unknown>[] = [];
/**
 * `splice(0)` empties the list as it hands it over, so a later call waits only for newer requests.
 * `allSettled` does not reject, so a refused request cannot fail the test from here.
 */
const settled = async () => {
  await Promise.allSettled(inFlight.splice(0));
};

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
});

afterAll(() => sandbox.close());

// The token is opened anew for each test because `afterEach` resets the sandbox. The spy is set
// again for the same reason: `restoreAllMocks` removes it.
beforeEach(() => {
  token = holderSession();
  jest.spyOn(requests, 'tovraRequest').mockImplementation((...args) => {
    const sent = realRequest(...args);
    inFlight.push(sent);
    return sent;
  });
});

afterEach(async () => {
  await sandbox.reset();
  await settled();
  jest.restoreAllMocks();
  crashReporter.clear();
});

/** A session of the contract's holder. */
const holderSession = () => sandbox.state.openSession(sandbox.state.smartphone.contracts[0].customerId);

/**
 * These helpers are functions so that each call reads the present state: `sandbox` has no value
 * until `beforeAll` has run, and a reset or an operation may change what it holds.
 */
const book = () => sandbox.state.smartphone;
const entry = () => book().contracts[0];
const lastDeviceRequest = () => entry().deviceRequests[entry().deviceRequests.length - 1];
// As a set: a notice and its main request may reach the gateway in either order.
const requestLines = () => new Set(sandbox.state.journal.map((hit) => `${hit.method} ${hit.url}`));
// Compared, never printed: a failing assertion shows only true or false.
const carriesSession = (hit: JournalEntry) => hit.headers.authorization === `bearer ${token}`;
/**
 * Goes through axios directly, not through `tovraRequest`, so the spy does not add it to
 * `inFlight`.
 */
const release = () => axios.post(`${sandbox.base}/__sandbox/release`, {});
const contractPath = (rest = '') => `/gateway/quotes/smartphone/contracts/${CONTRACT_ID}${rest}`;

describe('changing the device', () => {
  it('sends the phone in hand, in the gateway order, to the staff and to the contract', async () => {
    const response = await api.changeDevice(
      token,
      CONTRACT_ID,
      'galaxy_s10_128gb_deductible_20',
      20,
      IMEI,
      IMEI_2,
      'always',
      'ql-90412',
    );
    // `changeDevice` resolves with the main request alone. Without this wait the notice could
    // still be missing from the journal and from `notices`.
    await settled();

    expect(response.status).toBe(200);
    expect(response.config.timeout).toBe(60_000);
    expect(requestLines()).toEqual(
      new Set([`POST /gateway/contracts/changeDeviceRequest`, `PUT ${contractPath('/device')}`]),
    );
    expect(sandbox.state.journal.every(carriesSession)).toBe(true);
    const sent = lastDeviceRequest();
    // The order of keys needs its own check, because `toEqual` on objects ignores it.
    expect(Object.keys(sent)).toEqual([
      'smartphone_device_model_gateway_id',
      'deductible_percentage',
      'imei',
      'imei_secondary',
      'was_imei_autofetched',
      'smartphone_device_id',
      'smartphone_device_name',
      'smartphone_device_model',
      'smartphone_device_memory',
      'smartphone_device_emulator',
      'smartphone_device_carrier',
      'location_permission',
      'quote_log_id',
    ]);
    // The device fields come from `mockPhone`, not from arguments: the memory, for instance, is
    // its `device_total_disk` of 119,000,000,000.
    expect(sent).toEqual({
      smartphone_device_model_gateway_id: 'galaxy_s10_128gb_deductible_20',
      deductible_percentage: 20,
      imei: IMEI,
      imei_secondary: IMEI_2,
      was_imei_autofetched: false,
      smartphone_device_id: 'a1b2c3d4e5f60718',
      smartphone_device_name: 'Galaxy da Maria',
      smartphone_device_model: 'SM-G973F',
      smartphone_device_memory: 119_000_000_000,
      smartphone_device_emulator: false,
      smartphone_device_carrier: 'Vivo',
      location_permission: 'always',
      quote_log_id: 'ql-90412',
    });
    // The notice is the same record, without the document around it.
    expect(book().notices).toEqual([{ kind: 'changeDevice', customerId: '1003', record: sent }]);
  });

  // Each row holds a function, not a started call. The table is built while the tests are being
  // collected, before `sandbox` and `token` are set.
  it.each([
    {
      operation: 'changeDevice as the contract store calls it: absent members left out',
      // With the last four arguments omitted, both IMEIs and the quote log id are undefined and do
      // not appear in the document, while the location permission falls back to "Erro". The
      // deductible may be text, here "NA".
      run: () => api.changeDevice(token, CONTRACT_ID, 'NA', 'NA'),
      sent: {
        smartphone_device_model_gateway_id: 'NA',
        deductible_percentage: 'NA',
        was_imei_autofetched: false,
        smartphone_device_id: 'a1b2c3d4e5f60718',
        smartphone_device_name: 'Galaxy da Maria',
        smartphone_device_model: 'SM-G973F',
        smartphone_device_memory: 119_000_000_000,
        smartphone_device_emulator: false,
        smartphone_device_carrier: 'Vivo',
        location_permission: 'Erro',
      },
    },
    {
      operation: 'changePlanUnpaired: IMEIs as null',
      // Here the omitted IMEIs do reach the gateway, since `?? null` turns undefined into an
      // explicit null. A deductible of 0 is kept as it is.
      run: () => api.changePlanUnpaired(token, CONTRACT_ID, 'iphone_11_128gb_deductible_0', 0),
      sent: {
        smartphone_device_model_gateway_id: 'iphone_11_128gb_deductible_0',
        deductible_percentage: 0,
        imei_secondary: null,
        imei: null,
        change_plan: true,
      },
    },
    {
      operation: 'reactivateContract: IMEIs and quote log as null',
      // Prepares the contract by writing to the sandbox's state directly, which works only because
      // `run` is called inside the test.
      run: () => {
        // Only a cancelled contract comes back.
        entry().contract.attributes.status = 'not_protected';
        return api.reactivateContract(token, CONTRACT_ID, 'iphone_11_128gb_deductible_20', 20);
      },
      sent: {
        smartphone_device_model_gateway_id: 'iphone_11_128gb_deductible_20',
        deductible_percentage: 20,
        imei_secondary: null,
        imei: null,
        quote_log_id: null,
        reactivate: true,
      },
    },
  ])('$operation', async ({ run, sent }) => {
    const response = await run();
    expect(response.status).toBe(200);
    // `toStrictEqual` keeps the three shapes apart: a member that is absent, one that is undefined
    // and one that is null do not pass for each other.
    expect(lastDeviceRequest()).toStrictEqual(sent);
  });

  it('corrects the IMEIs, and passes on the underwriting refusal', async () => {
    await api.updateImei(token, CONTRACT_ID, IMEI_2, IMEI);
    // `updateImei` sends no notice, so a single request line is expected and no call to `settled`
    // is needed.
    expect(requestLines()).toEqual(new Set([`PUT ${contractPath()}`]));
    expect(lastDeviceRequest()).toStrictEqual({
      imei: IMEI_2,
      imei_secondary: IMEI,
      smartphone_device_id: 'a1b2c3d4e5f60718',
    });
    // The request names its members with underscores, while the stored contract keeps dashed
    // attribute names.
    expect(entry().contract.attributes).toMatchObject({ imei: IMEI_2, 'imei-secondary': IMEI });

    // The last digit of an IMEI is a check digit that brings its Luhn sum to a multiple of ten.
    // The first fourteen digits here give 61, so 9 is right (70) and the 0 sent is wrong.
    const failure = await api
      .updateImei(token, CONTRACT_ID, '356938035643800')
      .catch((caught: unknown) => caught);
    // Catching the error as a value allows two checks on it. Had the call resolved, `failure`
    // would be the response and this line would fail.
    expect(failure).toBeInstanceOf(JsonApiError);
    expect(failure).toMatchObject({
      status: 422,
      errors: [{ code: '422_underwriting_invalid-imei', meta: { reasons: ['invalid_imei'] } }],
    });
  });
});

describe('changing the plan', () => {
  it('tells the staff the new plan and patches the payment subscription', async () => {
    const response = await api.changePlan(token, CONTRACT_ID, 'iphone_11_64gb_deductible_20', 20);
    await settled();

    expect(response.status).toBe(200);
    expect(requestLines()).toEqual(
      new Set([
        'POST /gateway/contracts/changePlanRequest',
        `PATCH ${contractPath('/payment_subscription')}`,
      ]),
    );
    // The notice carries only the new plan; the deductible goes to the payment subscription alone.
    expect(book().notices).toEqual([
      { kind: 'changePlan', customerId: '1003', record: { newPlan: 'iphone_11_64gb_deductible_20' } },
    ]);
    expect(entry().contract.attributes).toMatchObject({
      'smartphone-device-model-gateway-id': 'iphone_11_64gb_deductible_20',
      'deductible-percentage': 20,
    });
  });

  it('neither waits for the notice nor minds its failure', async () => {
    // Holds the notice open and makes it end in a 500, so one test covers both a slow notice and a
    // failed one.
    await sandbox.fault({ path: '/gateway/contracts/changePlanRequest', hold: true, status: 500 });

    // Resolves while the notice is still held by the gateway.
    const response = await api.changePlan(token, CONTRACT_ID, 'iphone_11_64gb_deductible_20', 20);
    // If `changePlan` awaited its notice, this line could not be reached before the release below.
    expect(response.status).toBe(200);

    // The release has to come before `settled`, which would otherwise wait for a request that is
    // still held.
    await release();
    await settled();
    // `sendNotice` swallows the rejection, so the 500 must leave no crash report. `afterEach`
    // clears the reporter, which keeps reports of earlier tests out of this list.
    expect(crashReporter.reports()).toEqual([]);
    expect(entry().contract.attributes['smartphone-device-model-gateway-id']).toBe(
      'iphone_11_64gb_deductible_20',
    );
  });
});

describe('activation and notices', () => {
  // Fixes every argument of `activatePlan` except the location permission. The secondary IMEI is
  // left out on purpose, which the gateway then receives as an empty string.
  const activate = (locationPermission?: string) =>
    api.activatePlan(
      token,
      '',
      'Galaxy S10',
      'SM-G973F',
      '128 GB',
      'galaxy_s10_128gb_deductible_0',
      'EVERYTHING RIGHT!! - Contract and device match',
      CONTRACT_ID,
      'a1b2c3d4e5f60718',
      locationPermission,
      false,
      'Vivo',
      119_000_000_000,
      IMEI,
    );

  it('tells the staff, then activates the contract on this phone', async () => {
    // The gateway's response is not handed on: the operation accepts a 201 and resolves with
    // nothing.
    await expect(activate('whenInUse')).resolves.toBeUndefined();
    await settled();

    expect(requestLines()).toEqual(
      new Set(['POST /gateway/contracts/activatePlanRequest', `POST ${contractPath('/activation')}`]),
    );
    expect(book().notices[0].record).toStrictEqual({
      deviceName: 'Galaxy S10',
      deviceModel: 'SM-G973F',
      deviceStorage: '128 GB',
      oldPlan: 'galaxy_s10_128gb_deductible_0',
      newPlan: 'EVERYTHING RIGHT!! - Contract and device match',
      flag: '',
      locationAccess: 'whenInUse',
    });
    // The name is "Galaxy S10", the argument, and not "Galaxy da Maria" from `mockPhone`:
    // activation does not read the device attributes itself.
    expect(entry().activations).toStrictEqual([
      {
        smartphone_device_id: 'a1b2c3d4e5f60718',
        smartphone_device_name: 'Galaxy S10',
        smartphone_device_model: 'SM-G973F',
        smartphone_device_memory: 119_000_000_000,
        smartphone_device_emulator: false,
        smartphone_device_carrier: 'Vivo',
        location_permission: 'whenInUse',
        imei: IMEI,
        imei_secondary: '',
        was_imei_autofetched: false,
      },
    ]);
  });

  // The empty string is a case of its own because the fallback uses `||`; with `??` it would be
  // sent unchanged. Both requests share the one computed label, hence the two assertions.
  it.each([undefined, ''])('sends "Erro" as the location permission when given %p', async (label) => {
    await activate(label);
    await settled();
    expect(book().notices[0].record.locationAccess).toBe('Erro');
    expect(entry().activations[0].location_permission).toBe('Erro');
  });

  it('warns of an unmatched device at once, flagged red', async () => {
    await sandbox.fault({ path: '/gateway/contracts/notifyUnmatchedDeviceRequest', hold: true });

    await expect(
      api.notifyUnmatchedDevice(token, 'Galaxy S10', 'SM-G973F', '128 GB', 'iphone_11_64gb_deductible_0'),
    ).resolves.toBeUndefined();
    // The operation has already resolved, yet nothing is recorded: the gateway is still holding
    // the notice.
    expect(book().notices).toEqual([]);

    await release();
    await settled();
    expect(book().notices).toEqual([
      {
        kind: 'notifyUnmatchedDevice',
        customerId: '1003',
        record: {
          deviceName: 'Galaxy S10',
          deviceModel: 'SM-G973F',
          deviceStorage: '128 GB',
          oldPlan: 'iphone_11_64gb_deductible_0',
          flag: 'RED FLAG',
        },
      },
    ]);
  });
});

describe('this phone on the account', () => {
  it('registers the whole device record and takes any answer', async () => {
    const answer = await api.registerDevice(token, '1003');
    expect(requestLines()).toEqual(new Set(['PUT /gateway/analytics/users/1003/devices']));
    expect(answer).toMatchObject({ data: { type: 'user-devices', id: 'a1b2c3d4e5f60718' } });
    // The whole record is sent, including members that are null, such as `app_codepushed_version`.
    expect(book().registeredDevices).toEqual([{ customerId: '1003', attributes: mockPhone }]);

    // The session belongs to customer 1003, so 1001 is refused. The promise still resolves, with
    // the error document, because `registerDevice` accepts any status and returns only the body.
    await expect(api.registerDevice(token, '1001')).resolves.toMatchObject({ errors: [{ status: '403' }] });
  });

  it('registers the push token, the user id encoded into the path', async () => {
    await expect(api.registerPushToken(token, '1003', 'android', 'fcm:token-1')).resolves.toMatchObject({
      data: { type: 'push-tokens', attributes: { os: 'android' } },
    });
    expect(book().pushTokens).toEqual([{ customerId: '1003', os: 'android', token: 'fcm:token-1' }]);

    // Unlike the device registration, this operation accepts only 201, so the same 403 rejects.
    await expect(api.registerPushToken(token, '1003/x', 'android', 'fcm:token-1')).rejects.toMatchObject({
      status: 403,
    });
    // The slash becomes `%2F` and stays inside one path segment; unencoded, it would address a
    // different path. Index 1 is the second request of this test.
    expect(sandbox.state.journal[1].url).toBe('/gateway/users/users/1003%2Fx/push_tokens');
  });
});
