/*
 * Drives the sandbox gateway's smartphone contract endpoints over HTTP and checks both the answer
 * and the contract left behind. A test usually opens a session straight in the sandbox state,
 * reads the customer's latest contract, sends a change through one of the request helpers, then
 * reads the contract again to compare. Requests the JSON body cannot show, such as the stored
 * device requests, are read from the live state instead. The cases change the same fixture
 * contracts, so each one counts on starting from untouched fixtures. Failures are set up by
 * posting to the sandbox's fault endpoint just before the request they should hit.
 */
import type { GatewayResource } from '../smartphoneFixtures';
import { gateway, serveSandbox } from '../testSandbox';
import { CONTRACTS_BY_STATE, LAPSED_CONTRACTS, PHONE_TO_PAIR } from './smartphoneQuotes';

// What the change of device and of plan, the pause and the fraud screens ask of a protected
// phone contract, with the requests as the app sends them.
const { sandbox, call, latestPhoneContract: latest } = serveSandbox({ scheme: 'bearer' });

const { active, paused, canceled, fraud } = CONTRACTS_BY_STATE;
/**
 * Both numbers must stay well formed and absent from any contract still covering a phone, or the
 * underwriting refuses them. The last digit is the Luhn check: the first fourteen digits of the
 * first number sum to 49, so it ends in 1, and those of the second sum to 51, so it ends in 9.
 */
const FREE_IMEIS = ['352918076543211', '352918076543229'];
const OVER_LIMIT = 'smartphone_change_device_insured_value_over_limit';

/**
 * Serves both the calls and the fault definitions, so a fault names exactly the path that the
 * later request uses.
 */
const contractPath = (id: string, rest = '') => gateway(`quotes/smartphone/contracts/${id}${rest}`);
const session = (customerId: string) => sandbox().state.openSession(customerId);
const carla = () => session(active.customerId);
/**
 * Reads the live entry, not a response, because deviceRequests is not part of the contract
 * document. The non-null assertion means an unknown id only shows up as a failure where the result
 * is used.
 */
const entryOf = (id: string) =>
  sandbox().state.smartphone.contracts.find((entry) => entry.contract.id === id)!;

/** What `changeDevice` sends for the phone in hand. */
const changeDevice = (token: string, attributes: Record<string, unknown>, contractId = active.contractId) =>
  call(
    'PUT',
    contractPath(contractId, '/device'),
    {
      data: {
        type: 'devices',
        attributes: {
          smartphone_device_model_gateway_id: 'galaxy_s10_128GB_deductible_20',
          deductible_percentage: '20',
          imei: FREE_IMEIS[0],
          imei_secondary: FREE_IMEIS[1],
          was_imei_autofetched: false,
          smartphone_device_id: 'web-7f3a',
          smartphone_device_name: 'Chrome',
          smartphone_device_model: 'Galaxy S10',
          smartphone_device_memory: 119_000_000_000,
          smartphone_device_emulator: false,
          smartphone_device_carrier: null,
          location_permission: 'OK!',
          quote_log_id: 'ql-91001',
          ...attributes,
        },
      },
    },
    token,
  );

/** The IMEI update of the pairing, whose underwriting the change of device shares. */
const pairImeis = (imei: string, imeiSecondary: string | null) =>
  call(
    'PUT',
    contractPath(PHONE_TO_PAIR.contractId),
    {
      data: {
        type: 'devices',
        attributes: { imei, imei_secondary: imeiSecondary, smartphone_device_id: 'x' },
      },
    },
    session(PHONE_TO_PAIR.holderId),
  );

/**
 * The document carries no type, which the pause route accepts because it reads the attributes
 * without naming one. Sending a date takes the route's branch that sets the end of the pause;
 * leaving the key out would turn the pause into a cancellation.
 */
const pausePatch = (token: string, date: string, contractId = active.contractId) =>
  call(
    'PATCH',
    contractPath(contractId, '/pause'),
    { data: { attributes: { reactivate_pause_on: date } } },
    token,
  );

/**
 * The route accepts only suspended: true, so the paused flag alone decides the outcome: true gives
 * the reason churn_paused, false gives churn. A second call on the same contract would be refused
 * as already paused or cancelled.
 */
const suspend = (token: string, pause: boolean) =>
  call(
    'PUT',
    contractPath(active.contractId, '/payment_subscription'),
    { data: { type: 'payment-subscription', attributes: { suspended: true, paused: pause } } },
    token,
  );

describe('the quote log of a logged-in customer', () => {
  it.each([
    ['Carla, changing her phone', active.customerId, 'change_protection', 'iPhone 11'],
    ['Clara, reactivating her iPhone 11', canceled.customerId, 'reactivation', 'iPhone 11'],
  ])('records the phone in hand for %s and the plans offer it', async (_who, customerId, phase, insured) => {
    const token = session(customerId);
    const logged = await call(
      'POST',
      gateway('quotes/smartphone/quote_logs/from_user'),
      {
        lead: { identification: '111.444.777-35', zipcode: '01310100' },
        plan_metadata: { device_code: 'galaxy_s10', variation_code: '128GB', phone: '' },
        metadata: { lead: { address: { city: 'São Paulo' } }, benefit_phase: phase, device_id: 'web-7f3a' },
      },
      token,
    );
    // The key is repeated once per phone, and a plan passes when its variation name contains any
    // of the names, compared in lower case.
    const name = '&filter[q][visible_plan_device_type_variation_name_cont_any][]=';
    // No token is passed, as the plan catalogue asks for no session.
    const plans = await call(
      'GET',
      `${gateway('quotes/plan/internal_plans')}?channel=TOVRA&benefit_phase=${phase}${name}Galaxy%20S10${name}${encodeURIComponent(insured)}`,
    );

    expect([logged.status, logged.body.data.id]).toEqual([201, expect.stringMatching(/^ql-\d+$/)]);
    // Matched as a subset, since the query also names the insured phone and its plans may be
    // listed too.
    expect(plans.body.data.map((plan: GatewayResource) => plan.id)).toEqual(
      expect.arrayContaining(['galaxy_s10_128gb_deductible_0', 'galaxy_s10_128gb_deductible_20']),
    );
  });
});

describe('a change of device', () => {
  it("moves Carla's contract to the new phone's plan, price and IMEIs, the plan id read in any case", async () => {
    const token = carla();
    // The notice is only stored for the staff and answered with 202; the contract moves through
    // the device request that follows.
    const notice = await call(
      'POST',
      gateway('contracts/changeDeviceRequest'),
      { smartphone_device_model_gateway_id: 'galaxy_s10_128GB_deductible_20' },
      token,
    );
    const reply = await changeDevice(token, {});
    const { attributes, model } = await latest(token);

    expect([notice.status, reply.status]).toEqual([202, 200]);
    // The plan id was sent with 128GB and comes back with 128gb, so the contract takes the
    // catalogue's spelling rather than the request's.
    expect(attributes).toMatchObject({
      status: 'protected_and_renewing',
      'smartphone-device-model-gateway-id': 'galaxy_s10_128gb_deductible_20',
      'deductible-percentage': 20,
      'total-price-cents': 3590,
      'kind-human': 'Seguro Celular Econômico',
      imei: FREE_IMEIS[0],
      'imei-secondary': FREE_IMEIS[1],
      'smartphone-device-id': 'web-7f3a',
    });
    expect(model).toEqual({ name: 'Galaxy S10 128GB', 'insured-value': '2319.20', 'price-month': '35.90' });
    // Exactly one stored request is expected: the notice goes to a separate list, and the device
    // route stores the body once its checks have passed.
    expect(entryOf(active.contractId).deviceRequests).toEqual([
      expect.objectContaining({ quote_log_id: 'ql-91001', location_permission: 'OK!' }),
    ]);
  });

  // An empty IMEI is left out of the numbers to underwrite, so it is reported as missing rather
  // than malformed. The quote log is checked before the IMEI, and an empty string counts as no
  // quote log.
  it.each([
    [
      'without the new phone’s IMEIs',
      { imei: undefined, imei_secondary: undefined },
      'IMEI do novo aparelho ausente',
    ],
    ['with an empty IMEI', { imei: '', imei_secondary: null }, 'IMEI do novo aparelho ausente'],
    ['without its quote log', { quote_log_id: '' }, 'Cotação do novo aparelho ausente'],
  ])(
    'refuses a change of Carla’s paired phone %s, and changes nothing',
    async (_case, attributes, detail) => {
      const token = carla();
      const before = await latest(token);

      const reply = await changeDevice(token, attributes);

      expect([reply.status, reply.body.errors[0].detail]).toEqual([422, detail]);
      expect(await latest(token)).toEqual(before);
      // The route stores the request only after the quote and IMEI checks, so a refusal must leave
      // this list empty.
      expect(entryOf(active.contractId).deviceRequests).toEqual([]);
    },
  );

  // The new phone's IMEI is demanded only when the contract already holds one. The quote log is
  // demanded in either case, so the first call fails on that alone and the second passes.
  it('takes the change of a phone not paired yet without IMEIs, but not without its quote log', async () => {
    const token = session(PHONE_TO_PAIR.holderId);
    const unpaired = { imei: undefined, imei_secondary: undefined };

    const refused = await changeDevice(
      token,
      { ...unpaired, quote_log_id: undefined },
      PHONE_TO_PAIR.contractId,
    );
    const taken = await changeDevice(token, unpaired, PHONE_TO_PAIR.contractId);

    expect([refused.status, taken.status]).toEqual([422, 200]);
  });

  // The IMEIs come from a function because the taken number can only be read from the sandbox
  // while a test runs. In the malformed case, 49015420323751 sums to 52 under Luhn and needs 8 as
  // its check digit, so the final 9 fails.
  it.each([
    ['a main IMEI of another customer’s contract', 'imei', (taken: string) => [taken, FREE_IMEIS[1]]],
    [
      'a second IMEI of another customer’s contract',
      'imei_secondary',
      (taken: string) => [FREE_IMEIS[0], taken],
    ],
    ['a malformed IMEI', 'imei', () => ['490154203237519', FREE_IMEIS[1]]],
  ])('refuses %s as the pairing does, and changes nothing', async (_case, attribute, imeis) => {
    const token = carla();
    // The paused contract still counts as covering its phone, which is what makes its IMEI taken.
    const [imei, imeiSecondary] = imeis(String(entryOf(paused.contractId).contract.attributes.imei));
    const before = await latest(token);

    const reply = await changeDevice(token, { imei, imei_secondary: imeiSecondary });
    // Sent for a different customer's contract. The refused change stored nothing, so the pairing
    // judges the same numbers under the same conditions.
    const pairing = await pairImeis(imei, imeiSecondary);

    expect([reply.status, reply.type]).toEqual([422, expect.stringMatching(/^application\/vnd\.api\+json/)]);
    // One error entry is made per refused key, so a single attribute here also shows that the
    // other IMEI was accepted.
    expect(reply.body.errors.map((entry: { meta: { attribute: string } }) => entry.meta.attribute)).toEqual([
      attribute,
    ]);
    // Whole bodies are compared, so the two routes must agree on detail, code and meta, not just
    // on the status.
    expect(reply.body).toEqual(pairing.body);
    expect(await latest(token)).toEqual(before);
    expect(entryOf(active.contractId).deviceRequests).toEqual([]);
  });

  it('answers the over-limit refusal a fault sets up, as a gateway error, and only once', async () => {
    const refusal = {
      errors: [
        {
          status: '422',
          title: 'Unprocessable Entity',
          detail: 'Valor segurado acima do limite',
          meta: { code: OVER_LIMIT },
        },
      ],
    };
    // The device route has no insured value limit of its own, so this refusal comes entirely from
    // the fault's body.
    const faulted = await call('POST', '/__sandbox/faults', {
      method: 'PUT',
      path: contractPath(active.contractId, '/device'),
      status: 422,
      body: refusal,
    });
    const token = carla();
    const before = await latest(token);

    const refused = await changeDevice(token, {});
    const afterRefusal = await latest(token);
    // The same request as before, now expected to reach the route because the fault was spent on
    // the first one.
    const next = await changeDevice(token, {});

    expect(faulted.status).toBe(201);
    expect([refused.status, refused.type, refused.body]).toEqual([
      422,
      expect.stringMatching(/^application\/vnd\.api\+json/),
      refusal,
    ]);
    expect(afterRefusal).toEqual(before);
    expect(next.status).toBe(200);
  });
});

describe('a change of plan', () => {
  // Unlike the device route, this one asks for neither a quote log nor IMEIs; an id that finds a
  // plan is enough.
  const patchPlan = (token: string) =>
    call(
      'PATCH',
      contractPath(active.contractId, '/payment_subscription'),
      {
        data: {
          type: 'payment-subscription',
          attributes: {
            smartphone_device_model_gateway_id: 'iphone_11_64GB_deductible_20',
            deductible_percentage: 20,
          },
        },
      },
      token,
    );

  it('fails once through a fault, then moves the contract to the other plan', async () => {
    // Without a body, the fault is set by method, path and status alone.
    await call('POST', '/__sandbox/faults', {
      method: 'PATCH',
      path: contractPath(active.contractId, '/payment_subscription'),
      status: 503,
    });
    const token = carla();
    // The notice route stores any JSON object without reading its fields, so this plan name has no
    // effect on the contract.
    const notice = await call('POST', gateway('contracts/changePlanRequest'), { newPlan: 'x' }, token);

    const failed = await patchPlan(token);
    const afterFailure = (await latest(token)).attributes['smartphone-device-model-gateway-id'];
    const changed = await patchPlan(token);

    expect([notice.status, failed.status, changed.status]).toEqual([202, 503, 200]);
    // Still the fixture's plan, which shows that the failed request never reached the code that
    // moves the contract.
    expect(afterFailure).toBe('iphone_11_64gb_deductible_0');
    expect((await latest(token)).attributes['smartphone-device-model-gateway-id']).toBe(
      'iphone_11_64gb_deductible_20',
    );
  });
});

describe('a pause', () => {
  it('suspends Carla’s contract and takes a reactivation date behind the sandbox’s clock', async () => {
    const token = carla();
    const { attributes: before } = await latest(token);

    // The order matters: the array is evaluated left to right, and the date is refused with 422
    // unless the contract is already paused. The route checks only how the date is written, so a
    // day already past is accepted.
    const statuses = [(await suspend(token, true)).status, (await pausePatch(token, '2021-08-01')).status];
    const { attributes } = await latest(token);

    expect(statuses).toEqual([200, 200]);
    expect(attributes).toMatchObject({
      status: 'protected_but_cancelled',
      'suspend-reason': 'churn_paused',
      'reactivate-pause-on': '2021-08-01',
      // Covered to the end of the month paid for, the day the home tells.
      'inactive-on': before['expires-at'],
      'payment-subscription': { suspended: true, active: false },
    });
  });

  it('fails the date once through a fault, keeps the suspension, and takes the date again', async () => {
    const token = carla();
    await suspend(token, true);
    await call('POST', '/__sandbox/faults', {
      method: 'PATCH',
      path: contractPath(active.contractId, '/pause'),
      status: 500,
    });

    const failed = await pausePatch(token, '2021-08-01');
    const afterFailure = (await latest(token)).attributes;
    const retried = await pausePatch(token, '2021-08-01');

    expect([failed.status, retried.status]).toEqual([500, 200]);
    // Suspending does not touch the reactivation date, so null here is the value the contract had
    // before.
    expect(afterFailure).toMatchObject({ 'suspend-reason': 'churn_paused', 'reactivate-pause-on': null });
    expect((await latest(token)).attributes['reactivate-pause-on']).toBe('2021-08-01');
  });

  // The last case sends a well-formed date, so its refusal can only come from the contract's
  // state, which the route checks before it reads the date.
  it.each([
    ['moves the date of a running pause', paused.customerId, paused.contractId, '2021-08-01', 200],
    ['refuses a date not written YYYY-MM-DD', paused.customerId, paused.contractId, '01/08/2021', 422],
    ['refuses a date for a contract not paused', active.customerId, active.contractId, '2021-08-01', 422],
  ])('%s', async (_case, customerId, contractId, date, status) => {
    const token = session(customerId);
    const before = (await latest(token)).attributes['reactivate-pause-on'];

    const reply = await pausePatch(token, date, contractId);

    expect(reply.status).toBe(status);
    // A refusal must leave the earlier date in place, so the expected value is the new date on 200
    // and the one read beforehand otherwise.
    expect((await latest(token)).attributes['reactivate-pause-on']).toBe(status === 200 ? date : before);
  });
});

describe('a cancellation', () => {
  it('leaves Carla covered until the end of the month she paid, the day the home shows', async () => {
    const token = carla();
    const { attributes: before } = await latest(token);

    const reply = await suspend(token, false);
    const { attributes } = await latest(token);

    expect(reply.status).toBe(200);
    expect(attributes).toMatchObject({
      status: 'protected_but_cancelled',
      'suspend-reason': 'churn',
      'inactive-on': before['expires-at'],
      'payment-subscription': { suspended: true, active: false },
    });
    // The route falls back to null when the contract has no expiry, and two nulls would satisfy
    // the comparison above. Checking the form proves that a real day was set.
    expect(attributes['inactive-on']).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/));
  });
});

describe('the fixture holders a fraud flag is read from at sign-in', () => {
  // A contract suspended for fraud or for an underage holder, not charging, and no car contract.
  it.each([
    ['Fabio, suspended on suspicion of fraud, is one', fraud.customerId, 'suspect_fraud'],
    [
      'Leonardo, on the block list with a lapsed contract, is not',
      LAPSED_CONTRACTS.blocked.holderId,
      'defaulting_churn',
    ],
  ])('%s', async (_who, customerId, reason) => {
    const token = session(customerId);
    const { attributes } = await latest(token);
    const cars = await call('GET', gateway('quotes/auto/contracts'), undefined, token);

    // Both holders have a subscription that is not active, so the suspend reason is what tells
    // them apart. Leonardo's block is kept on the customer record, and his contract shows an
    // ordinary defaulting_churn.
    expect(attributes).toMatchObject({
      'suspend-reason': reason,
      'payment-subscription': { active: false },
    });
    expect(cars.body.data).toEqual([]);
  });
});
