/*
 * Checks the IMEI update of a phone contract, and two fixture contracts, against a sandbox served
 * for the tests. `updateImei` wraps the IMEIs in a JSON:API body and sends it as a PUT, by default
 * under a session opened for that call. The checks read the reply and, through `contractOf`, the
 * contract held in the sandbox state, so that a refusal is also shown to store nothing. The last
 * two suites fetch a holder's latest contract and compare its model with the phone the web build
 * poses as.
 */
import { GATEWAY_PREFIX } from '../server';
import { serveSandbox } from '../testSandbox';
import { checkDevicesMatching } from '../../src/services/device';
import { deserializeData, type JsonApiDocument } from '../../src/services/http/jsonapi';
import { CONTRACTS_BY_STATE, MISMATCHED_PHONE, PHONE_TO_PAIR } from './smartphoneQuotes';

// The phone the web build poses as (its sandbox settings): a Galaxy S10 of 119 GB of disk.
const WEB_MODEL_ID = 'SM-G973F';
// `virtual` lets Jest mock a module path that it cannot resolve itself. The mock has to be in
// place before the device service loads, which works because Jest's transform lifts `jest.mock`
// calls above the imports.
jest.mock(
  '@/platform/deviceInfo',
  () => ({ deviceInfo: { os: () => 'web', isEmulator: () => false, totalStorage: () => 119_000_000_000 } }),
  { virtual: true },
);
// The mock has `error` and nothing else, so code under test that calls another logger method would
// throw here.
jest.mock('../../src/services/logger', () => ({ error: jest.fn() }));

// The IMEI update of the activation, answered as the underwriting does, and
// the customer whose contract is for another phone than the one in hand.
const { sandbox, call } = serveSandbox({ scheme: 'bearer' });

const { pendingPayment, active } = CONTRACTS_BY_STATE;
const contractPath = (id: string) => `${GATEWAY_PREFIX}/quotes/smartphone/contracts/${id}`;
/**
 * A function, so that the session is opened on the sandbox state of the running test and not while
 * the file loads.
 */
const paula = () => sandbox().state.openSession(pendingPayment.customerId);
/**
 * Reads the stored contract instead of a reply. An unknown id makes the `!` chain throw, which
 * fails the test at once.
 */
const contractOf = (id: string) =>
  sandbox().state.smartphone.contracts.find((entry) => entry.contract.id === id)!.contract.attributes;

/** The body `updateImei` sends: the IMEIs, the second null when the phone has one, and this phone's id. */
const imeiUpdate = (imei: unknown, imeiSecondary: unknown = null) => ({
  data: {
    type: 'devices',
    attributes: { imei, imei_secondary: imeiSecondary, smartphone_device_id: 'web-7f3a' },
  },
});
/**
 * Leaving out `imeiSecondary` sends null, through the default in `imeiUpdate`. The `token` default
 * is evaluated on each call, so two updates in one test use two sessions.
 */
const updateImei = (
  imei: unknown,
  imeiSecondary?: unknown,
  token = paula(),
  id = pendingPayment.contractId,
) => call('PUT', contractPath(id), imeiUpdate(imei, imeiSecondary), token);

// Free IMEIs with their check digit; Carla's contract holds two others.
const FREE = ['352918076543211', '352918076543229'];
/**
 * Both numbers have a correct check digit, so the tests below that reuse them get past the
 * checksum and meet the ownership rule.
 */
const CARLA = { imei: '356938035643809', secondary: '356938035643817' };

describe('the IMEI update', () => {
  it.each([
    ['two IMEIs', FREE[0], FREE[1]],
    ['one IMEI, the second sent as null', FREE[0], null],
  ])('accepts %s and keeps them on the contract', async (_case, imei, secondary) => {
    const reply = await updateImei(imei, secondary);

    expect(reply.status).toBe(200);
    // The request spells the field `imei_secondary`, while the reply and the stored contract spell
    // it `imei-secondary`. A null second IMEI must be present as null: a missing key would fail
    // the match.
    expect(reply.body.data.attributes).toMatchObject({ imei, 'imei-secondary': secondary });
    expect(contractOf(pendingPayment.contractId)).toMatchObject({
      imei,
      'imei-secondary': secondary,
      'smartphone-device-id': 'web-7f3a',
    });
  });

  // Worked check digit: in 490154203237519 the first fourteen digits give a Luhn sum of 52, so the
  // last digit would have to be 8, not 9. In the last row the first IMEI is valid, so the error
  // must name the second alone.
  it.each([
    ['a wrong check digit', '490154203237519', null, ['imei']],
    ['fourteen digits', '35291807654321', null, ['imei']],
    ['no IMEI at all', null, null, ['imei']],
    ['a second IMEI with a wrong check digit', FREE[0], '352918076543228', ['imei_secondary']],
  ])('refuses %s and keeps nothing', async (_case, imei, secondary, attributes) => {
    const reply = await updateImei(imei, secondary);

    expect(reply.status).toBe(422);
    expect(reply.body.errors.map((entry: { meta: { attribute: string } }) => entry.meta.attribute)).toEqual(
      attributes,
    );
    // Matters most for the row with a valid first IMEI: one bad number rejects the pair, and the
    // good one is not stored either.
    expect(contractOf(pendingPayment.contractId).imei).toBeNull();
  });

  // Each row pairs one taken IMEI with a free one, so exactly one attribute is to blame.
  it.each([
    ['its main IMEI', CARLA.imei, FREE[1], ['imei']],
    ['its second IMEI', FREE[0], CARLA.secondary, ['imei_secondary']],
  ])(
    'refuses an IMEI of another customer’s contract, here %s, as already taken',
    async (_case, imei, secondary, attributes) => {
      const reply = await updateImei(imei, secondary);

      // The pattern is anchored at the start only, which leaves room for parameters such as a
      // charset after the media type.
      expect([reply.status, reply.type]).toEqual([
        422,
        expect.stringMatching(/^application\/vnd\.api\+json/),
      ]);
      expect(reply.body.errors).toEqual(
        attributes.map((attribute) =>
          expect.objectContaining({
            status: '422',
            detail: 'uw_reproved_imei_already_taken',
            meta: { attribute },
          }),
        ),
      );
      expect(contractOf(pendingPayment.contractId).imei).toBeNull();
    },
  );

  // The uniqueness check must leave out the contract being updated, or repeating the same update
  // would be refused as already taken.
  it('takes again the IMEIs a contract already holds', async () => {
    const carla = sandbox().state.openSession(active.customerId);
    const reply = await updateImei(CARLA.imei, CARLA.secondary, carla, active.contractId);
    expect(reply.status).toBe(200);
  });

  // The tokens are functions because Jest builds the table while collecting tests, before any of
  // them runs. Another customer's contract is answered as not found, even though the session is
  // valid.
  it.each([
    ['another customer’s contract', () => paula(), active.contractId, 404],
    ['no session', () => '', pendingPayment.contractId, 401],
  ])('refuses the update of %s', async (_case, token, id, status) => {
    expect((await updateImei(FREE[0], null, token(), id)).status).toBe(status);
  });

  it('answers a refusal set up through the fault switch as it was given, and keeps nothing', async () => {
    // Here `detail` is an object keyed by reason, unlike the plain string of the sandbox's own
    // refusal above, and it must come back unchanged.
    const refusal = {
      errors: [
        {
          status: '422',
          title: 'Unprocessable Entity',
          detail: { imei_blocked: 'IMEI bloqueado', uw_reproved: 'Reprovado' },
        },
      ],
    };
    // The fault's path is a regular expression written as a string, slashes included. It spells
    // out the gateway prefix, so it has to change together with `GATEWAY_PREFIX`, or the fault
    // would no longer match the update.
    const path = `/^\\/gateway\\/quotes\\/smartphone\\/contracts\\/${pendingPayment.contractId}$/`;
    await call('POST', '/__sandbox/faults', { method: 'PUT', path, status: 422, body: refusal });

    const refused = await updateImei(FREE[0], FREE[1]);
    // The same request again: the fault serves one request, after which the normal handler
    // answers.
    const next = await updateImei(FREE[0], FREE[1]);

    expect([refused.status, refused.type, refused.body]).toEqual([
      422,
      expect.stringMatching(/^application\/vnd\.api\+json/),
      refusal,
    ]);
    expect(next.status).toBe(200);
    // Two updates were sent but one device request is recorded, so the refused one left no trace.
    expect(
      sandbox().state.smartphone.contracts.find((entry) => entry.contract.id === pendingPayment.contractId)!
        .deviceRequests,
    ).toHaveLength(1);
  });
});

describe("Marina's contract", () => {
  const { holderId, contractId, zipCode } = MISMATCHED_PHONE;

  it('waits for the first payment of an iPhone 11, which the phone the web build poses as is not', async () => {
    const latest = await call(
      'GET',
      `${GATEWAY_PREFIX}/quotes/smartphone/contracts/latest`,
      undefined,
      sandbox().state.openSession(holderId),
    );
    // Goes through the app's own deserializer, which yields camelCase names (`pairedAt` for
    // `paired-at`) and the device model as a nested object.
    const contract = (await deserializeData(latest.body as JsonApiDocument)) as any;

    expect(contract).toMatchObject({
      id: contractId,
      status: 'pending_payment',
      pairedAt: null,
      imei: null,
      smartphoneDeviceModel: { name: 'iPhone 11 64GB' },
    });
    // The filter takes a JSON value, so the model id is quoted first and then URL-encoded: it
    // travels as %22SM-G973F%22.
    const catalogue = await call(
      'GET',
      `${GATEWAY_PREFIX}/quotes/plan/device_types?filter[q][model_identifier_list_contains]=${encodeURIComponent(JSON.stringify(WEB_MODEL_ID))}`,
    );
    const [phoneInHand] = catalogue.body.data;
    // Insurable: the contracts home sends her to the mismatch diagnostics, not to "not supported".
    expect(phoneInHand.attributes).toMatchObject({
      name: 'Galaxy S10',
      deprecated: false,
      variations: ['128GB'],
    });
    // The catalogue name carries no storage size while the contract's does, so the match has to
    // tolerate the suffix yet still tell the two models apart.
    expect(checkDevicesMatching(phoneInHand.attributes.name, contract.smartphoneDeviceModel.name)).toBe(
      false,
    );
    // Where the web build's phone is the contract's, they match.
    expect(checkDevicesMatching(phoneInHand.attributes.name, 'Galaxy S10 128GB')).toBe(true);

    // The postcode of her quote is a street the postcode lookup finds.
    expect(contract.quoteLog.leadZipcode).toBe(zipCode.replace('-', ''));
    // The contract keeps the postcode as bare digits, the form used in the lookup path, while the
    // lookup answers with the hyphen that the fixture has.
    const address = await call('GET', `/viacep/ws/${contract.quoteLog.leadZipcode}/json`);
    expect(address.body).toMatchObject({ cep: zipCode, logradouro: 'Rua da Assembleia', uf: 'RJ' });
  });
});

describe("Tiago's contract", () => {
  const { holderId, contractId } = PHONE_TO_PAIR;

  it('is a quote for the phone the web build poses as, to be paired with IMEIs no contract holds', async () => {
    const token = sandbox().state.openSession(holderId);
    const latest = await call(
      'GET',
      `${GATEWAY_PREFIX}/quotes/smartphone/contracts/latest`,
      undefined,
      token,
    );
    const contract = (await deserializeData(latest.body as JsonApiDocument)) as any;

    expect(contract).toMatchObject({
      id: contractId,
      status: 'quote',
      pairedAt: null,
      imei: null,
      smartphoneDeviceModel: { name: 'Galaxy S10 128GB' },
    });
    // 'Galaxy S10' is the catalogue name that the previous suite finds for the web build's model
    // id.
    expect(checkDevicesMatching('Galaxy S10', contract.smartphoneDeviceModel.name)).toBe(true);
  });
});
