/*
 * Exercises the operations that read, change and price a smartphone contract, against a local
 * gateway sandbox. A test calls an operation, then compares the request recorded in the sandbox's
 * journal, often down to the exact URL text, with the value or error the operation produced.
 * Failures take two forms here: most operations reject with the gateway's status, whereas the plan
 * and device lookups resolve with a record whose `ok` is false. The navigator installed at the
 * start writes its actions to `dispatched`, which shows whether an answer sent the user to another
 * screen. Sandbox, clock and recorded actions are restored after each test.
 */
import { JsonApiError } from '@/services/jsonApiError';
import { navigationService } from '@/navigation/service';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import type { JournalEntry } from '../../../sandbox/state';
import { smartphoneContractOperations as api } from './smartphoneContracts';
import { recordingNavigator } from '@/test/navigation';
import { pinClock } from '@/test/clock';

/**
 * Both ids must agree with the sandbox's first contract, whose attributes the tests read through
 * `contract()`.
 */
const CONTRACT_ID = '58213';
const SUBSCRIPTION_ID = 'ps-58213';
/**
 * Compared as plain text, so the order of the parameters and the unencoded brackets and commas are
 * part of the expectation.
 */
const CONTRACT_QUERY =
  '?filter[q][life_cycle_stage_eq]=contract&include=plan_contract_cycles,smartphone_device_model,plan_subscription' +
  '&fields[smartphone_device_model]=id,name,insured_value,price_month&fields[plan_contract_cycles]=id,status';

let sandbox: GatewaySandbox;
let token: string;
/**
 * The navigator receives this very array, so it must be emptied in place and not replaced.
 */
const dispatched: unknown[] = [];

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  navigationService.setRootNavigator(recordingNavigator(dispatched));
});

afterAll(() => sandbox.close());

beforeEach(() => {
  token = holderSession();
});

afterEach(async () => {
  // Ends a clock frozen by the test, so that the next one starts with the real date.
  jest.useRealTimers();
  await sandbox.reset();
  // Setting the length to 0 clears the array that the navigator keeps writing to.
  dispatched.length = 0;
});

/** A session of the contract's holder. */
const holderSession = () => sandbox.state.openSession(sandbox.state.smartphone.contracts[0].customerId);

/**
 * Read through functions because the journal grows with each request and the sandbox exists only
 * after `beforeAll`.
 */
const hits = () => sandbox.state.journal;
const lastHit = () => hits()[hits().length - 1];
const requestLine = (hit: JournalEntry) => `${hit.method} ${hit.url}`;
// Compared, never printed: a failing assertion shows only true or false.
const carriesSession = (hit: JournalEntry) => hit.headers.authorization === `bearer ${token}`;
/**
 * Returns the gateway's stored attributes, not a copy answered to the client. Tests use it both to
 * check the outcome of a change and to prepare a contract.
 */
const contract = () => sandbox.state.smartphone.contracts[0].contract.attributes;

// Only Date is frozen: the sandbox and the HTTP client keep their real timers.
const freezeClock = (iso: string) => pinClock(new Date(iso));

describe('reading the contract', () => {
  it('answers the latest contract document as the gateway sent it', async () => {
    const document = await api.getLatestContract(token);

    // Only the request for the latest contract adds `with_protection=true`; fetching by id below
    // sends the bare query.
    expect(requestLine(lastHit())).toBe(
      `GET /gateway/quotes/smartphone/contracts/latest${CONTRACT_QUERY}&with_protection=true`,
    );
    expect(carriesSession(lastHit())).toBe(true);
    // The dashed names show that the document is not decoded here, unlike the answer of
    // `updateContract`.
    expect(document.data).toMatchObject({
      id: CONTRACT_ID,
      type: 'smartphone-contracts',
      attributes: {
        'smartphone-device-model-gateway-id': 'iphone_11_64gb_deductible_0',
        'payment-subscription': { id: SUBSCRIPTION_ID, suspended: false },
      },
      relationships: { 'plan-subscription': { data: { type: 'plan-subscriptions', id: SUBSCRIPTION_ID } } },
    });
    // Comparing an array also fixes the order of the included records, which is the order the
    // gateway sent.
    expect(document.included?.map(({ type, id }) => `${type}:${id}`)).toEqual([
      'smartphone-device-models:iphone_11_64gb',
      `plan-subscriptions:${SUBSCRIPTION_ID}`,
      'plan-contract-cycles:pcc-58213-1',
      'plan-contract-cycles:pcc-58213-2',
    ]);
  });

  it('resolves with the 404 error document for a customer without a contract', async () => {
    // A customer without a contract is an ordinary case, so the 404 resolves and callers have to
    // look at `errors` before using `data`.
    const document = await api.getLatestContract(sandbox.state.openSession('1001'));
    expect(document.data).toBeUndefined();
    expect(document.errors).toEqual([expect.objectContaining({ status: '404' })]);
  });

  it('refuses a request without a known session, and an answer with neither data nor errors', async () => {
    // A 401 is not treated like the 404 above: it rejects.
    await expect(api.getLatestContract('unknown')).rejects.toMatchObject({
      name: 'Unauthorized',
      status: 401,
    });

    // The status is a successful 200, but an empty object gives the caller nothing to work with,
    // so it must reject. The error keeps the status 200.
    await sandbox.fault({ path: '/gateway/quotes/smartphone/contracts/latest', status: 200, body: {} });
    await expect(api.getLatestContract(token)).rejects.toMatchObject({
      message: 'Tivemos um problema em nosso serviço, por favor tente novamente.',
      status: 200,
    });
  });

  it('fetches one contract, its id encoded into the path', async () => {
    await expect(api.getContract(token, CONTRACT_ID)).resolves.toMatchObject({ data: { id: CONTRACT_ID } });
    expect(requestLine(lastHit())).toBe(
      `GET /gateway/quotes/smartphone/contracts/${CONTRACT_ID}${CONTRACT_QUERY}`,
    );

    // Each slash becomes `%2F`, so the id stays one segment and finds no contract. Unencoded,
    // `58213/../latest` would resolve to the path of the latest contract.
    await expect(api.getContract(token, `${CONTRACT_ID}/../latest`)).rejects.toMatchObject({ status: 404 });
    expect(lastHit().url).toBe(`/gateway/quotes/smartphone/contracts/58213%2F..%2Flatest${CONTRACT_QUERY}`);
  });
});

describe('changing the contract', () => {
  it('applies a voucher and answers the decoded contract', async () => {
    const result = await api.updateContract(token, CONTRACT_ID, { voucher_code: 'BEMVINDO10' });

    expect(requestLine(lastHit())).toBe(`PUT /gateway/quotes/smartphone/contracts/${CONTRACT_ID}`);
    // The answer is decoded: names are in camel case and the related records sit inside the
    // contract, whereas `getLatestContract` leaves them in `included`.
    expect(result).toMatchObject({
      ok: true,
      data: {
        id: CONTRACT_ID,
        voucherCode: 'BEMVINDO10',
        smartphoneDeviceModel: { id: 'iphone_11_64gb', name: 'iPhone 11 64 GB', priceMonth: '49.90' },
        planSubscription: { id: SUBSCRIPTION_ID, dayOfCharge: 10 },
      },
    });
    // The two cycles are those listed as `pcc-58213-1` and `pcc-58213-2` in the raw document.
    expect(result.data.planContractCycles).toHaveLength(2);

    await expect(api.updateContract(token, CONTRACT_ID, { voucher_code: 'NADA' })).rejects.toMatchObject({
      status: 422,
      errors: [expect.objectContaining({ detail: 'Cupom inválido' })],
    });
  });

  // A function, since the token is replaced before each test; a plain object built here would hold
  // undefined.
  const session = () => ({ token, contractId: CONTRACT_ID });
  const path = (rest: string) => `/gateway/quotes/smartphone/contracts/${CONTRACT_ID}${rest}`;

  it.each([
    {
      action: 'cancels',
      // Without the third argument the suspension is a cancellation, with the reason `churn`;
      // passing true, as the next rows do, makes it a pause.
      run: () => api.cancelContract(token, CONTRACT_ID),
      request: `PUT ${path('/payment_subscription')}`,
      after: { status: 'protected_but_cancelled', 'suspend-reason': 'churn' },
    },
    {
      action: 'pauses: suspends with paused, then sets the day the pause ends',
      // The order is required: the gateway refuses to extend a contract that is not paused. Only
      // the second response is returned, so the row's expected request is the PATCH.
      run: async () => {
        await api.cancelContract(token, CONTRACT_ID, true);
        return api.extendPause({ ...session(), nextReactivationDate: '2025-09-01' });
      },
      request: `PATCH ${path('/pause')}`,
      after: { 'suspend-reason': 'churn_paused', 'reactivate-pause-on': '2025-09-01' },
    },
    {
      action: 'drops the reactivation a pause planned: the pause becomes the cancellation',
      // Starts from a pause as well. Cancelling the pause does not resume the contract: the reason
      // goes from `churn_paused` to `churn` and the planned date becomes null.
      run: async () => {
        await api.cancelContract(token, CONTRACT_ID, true);
        return api.cancelPause(session());
      },
      request: `PATCH ${path('/pause')}`,
      after: { status: 'protected_but_cancelled', 'suspend-reason': 'churn', 'reactivate-pause-on': null },
    },
    {
      action: 'reactivates a cancelled contract',
      // Cancels first so that there is something to reactivate; afterwards the suspend reason must
      // be null again.
      run: async () => {
        await api.cancelContract(token, CONTRACT_ID);
        return api.reactivateCurrentContract(session());
      },
      request: `POST ${path('/reactivate')}`,
      after: { status: 'protected_and_renewing', 'suspend-reason': null },
    },
    {
      action: 'cancels within the regret period',
      // The regret period is switched on in the gateway's own state, because no operation called
      // here sets it.
      run: () => {
        contract()['can-be-canceled-by-regret'] = true;
        return api.cancelContractByRegret(token, CONTRACT_ID);
      },
      request: `PATCH ${path('/cancel_by_regret')}`,
      after: { status: 'not_protected', 'suspend-reason': 'refunded_churn' },
    },
  ])('$action', async ({ run, request, after }) => {
    const response = await run();

    expect(response.status).toBe(200);
    // Looks at the last request only, so the preparing calls of a row with two steps are not
    // compared.
    expect(requestLine(lastHit())).toBe(request);
    expect(carriesSession(lastHit())).toBe(true);
    expect(contract()).toMatchObject(after);
  });

  it('passes on the gateway refusal of a change', async () => {
    // No pause comes first, which is what earns the 422. Turning the rejection into a value lets
    // the class and the fields be checked separately.
    const failure = await api
      .extendPause({ token, contractId: CONTRACT_ID, nextReactivationDate: '2025-09-01' })
      .catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(JsonApiError);
    expect(failure).toMatchObject({ status: 422, errors: [{ detail: 'O contrato não está pausado' }] });
  });
});

describe('invoices and the day of charge', () => {
  it('reads the invoices of the payment subscription named in the header', async () => {
    const invoices = await api.getInvoices(token, SUBSCRIPTION_ID);

    // The subscription appears in no path, so the header is the one place to check it. Node gives
    // incoming header names in lower case.
    expect(lastHit().headers['x-tovra-subscription-id']).toBe(SUBSCRIPTION_ID);
    // Amounts are whole cents: 4990 stands for 49.90. The later due date comes first, and the
    // array comparison would fail if the order changed.
    expect(invoices).toEqual([
      expect.objectContaining({
        status: 'paid',
        totalCents: 4990,
        dueDate: '2025-06-10',
        secureUrl: expect.any(String),
      }),
      expect.objectContaining({ status: 'paid', dueDate: '2025-05-10' }),
    ]);

    await expect(api.getInvoices(token, 'ps-other')).rejects.toMatchObject({ status: 404 });
  });

  it('changes the day of charge, and sends an empty one for the gateway to refuse', async () => {
    // The answer echoes the new day, and the line after next confirms that the gateway also stored
    // it on the plan subscription.
    const answer = await api.changeDueDate(token, 15);
    expect(answer.data).toMatchObject({ attributes: { 'new-day-of-charge': 15 } });
    expect(sandbox.state.smartphone.contracts[0].planSubscription.attributes['day-of-charge']).toBe(15);

    // Without a day the operation does not stop on the client; the request goes out and the
    // refusal is the gateway's 422.
    await expect(api.changeDueDate(token)).rejects.toMatchObject({ status: 422 });
  });
});

describe('plans on offer', () => {
  const PLANS = '/gateway/quotes/plan/internal_plans';
  // The name ends in `[]` because the parameter is repeated, once per device. With no device given
  // it is still sent twice, each time empty.
  const NAME = '&filter[q][visible_plan_device_type_variation_name_cont_any][]=';
  // Written exactly as `toISOString` prints it, milliseconds included, since it is compared as
  // part of the URL text.
  const NOW = '2024-05-01T12:00:00.000Z';
  const INCLUDE = '?include=visible_plan.device_type_variation.device_type';

  // An empty channel must behave like a missing one, so both rows expect the same URL with the
  // default TOVRA.
  it.each([{ query: undefined }, { query: { channel: '' } }])(
    'asks for the defaults with $query',
    async ({ query }) => {
      // The query holds the current time in `ends_at_gteq`; with a running clock the exact URL
      // could not be predicted.
      freezeClock(NOW);
      const result = await api.getPlans(query);

      expect(lastHit().url).toBe(
        `${PLANS}${INCLUDE}&channel=TOVRA&filter[q][channels_contains]=TOVRA&benefit_phase=acquisition` +
          `${NAME}${NAME}&sort=position&voucher_code=&filter[q][ends_at_gteq]=${NOW}`,
      );
      // `getPlans` takes no token, so the request must go out without a session.
      expect(lastHit().headers).not.toHaveProperty('authorization');
      expect(result).toMatchObject({ ok: true, data: expect.any(Array) });
    },
  );

  it('encodes only the device names, the contract device cut to its model', async () => {
    freezeClock(NOW);
    const result = await api.getPlans({
      benefitPhase: 'reactivation',
      currentDevice: 'Galaxy S10',
      contractDevice: 'iPhone 11 64 GB',
      voucherCode: 'BEMVINDO10',
      quoteLogId: 'ql-90412',
      userId: '1003',
    });

    // "Galaxy S10" keeps its case and only has its space encoded, while "iPhone 11 64 GB" loses
    // its storage and is lowered to "iphone 11". The colons of the timestamp stay bare, which
    // shows that the other values are not encoded.
    expect(lastHit().url).toBe(
      `${PLANS}${INCLUDE}&channel=TOVRA&filter[q][channels_contains]=TOVRA&benefit_phase=reactivation` +
        `${NAME}Galaxy%20S10${NAME}iphone%2011&sort=position&voucher_code=BEMVINDO10` +
        `&filter[q][ends_at_gteq]=${NOW}&quote_log_id=ql-90412&user_id=1003`,
    );
    // The result can also be undefined or a failure record. This check narrows the type for the
    // lines below and stops the test with a clear message.
    if (!result?.ok) throw new Error('the plans request failed');
    expect(result.data.map((plan) => plan.id)).toEqual([
      'iphone_11_64gb_deductible_0',
      'iphone_11_64gb_deductible_20',
      'iphone_11_128gb_deductible_0',
      'iphone_11_128gb_deductible_20',
      'galaxy_s10_128gb_deductible_0',
      'galaxy_s10_128gb_deductible_20',
    ]);
    // The normalised plan keeps dashed attributes and carries its chain of related records.
    expect(result.data[0]).toMatchObject({
      attributes: { 'price-month': '49.90', discount: { type: 'percentage', amount: 10 } },
      'visible-plan': {
        attributes: { code: 'iphone_11_64gb_deductible_0' },
        'device-type-variation': {
          attributes: { 'variation-code': '64GB' },
          'device-type': { attributes: { name: 'iPhone 11', deprecated: false } },
        },
      },
    });
  });

  it('answers a failure as a result record, and nothing to an outdated app', async () => {
    await sandbox.fault({ path: PLANS, status: 422 });
    // Resolves although the gateway answered 422: the caller is told through `ok`, and `error`
    // carries the cause.
    await expect(api.getPlans()).resolves.toEqual({
      ok: false,
      data: null,
      error: expect.any(JsonApiError),
      status: 422,
    });

    // It is the error code in the body that sets this case apart from an ordinary failure such as
    // the 422 above.
    await sandbox.fault({
      path: PLANS,
      status: 400,
      body: { errors: [{ status: '400', code: '400_gateway_outdated-version', detail: 'Atualize o app' }] },
    });
    // No result record comes back here, so callers must allow for undefined.
    await expect(api.getPlans()).resolves.toBeUndefined();
    // Exactly one action is expected, which also proves that the earlier 422 did not navigate
    // anywhere.
    expect(dispatched).toEqual([
      { type: 'NAVIGATE', payload: expect.objectContaining({ name: 'forceUpdate' }) },
    ]);
  });
});

describe('device catalogue', () => {
  const DEVICE_TYPES = '/gateway/quotes/plan/device_types';

  it('finds the device type of a model identifier, sent as encoded JSON text', async () => {
    const result = await api.getDevice({ deviceId: 'iPhone12,1' });

    // The filter value is JSON text, so the identifier is wrapped in quotes before it is encoded:
    // each quote becomes `%22` and the comma `%2C`.
    expect(lastHit().url).toBe(
      `${DEVICE_TYPES}?filter[q][model_identifier_list_contains]=%22iPhone12%2C1%22`,
    );
    expect(lastHit().headers).not.toHaveProperty('authorization');
    expect(result).toEqual({
      ok: true,
      error: null,
      status: 200,
      data: expect.objectContaining({
        name: 'iPhone 11',
        numberOfImeis: 2,
        variations: ['64GB', '128GB'],
        modelIdentifierList: ['iPhone12,1'],
        deprecated: false,
      }),
    });
  });

  // Two different causes end in the same 404 record. Only the unlisted model has a fixed message;
  // for the gateway's own 404 any text will do.
  it.each([
    { case: 'a model the catalogue does not list', fault: undefined, message: 'Device not found' },
    {
      case: 'a gateway answering 404',
      fault: { path: DEVICE_TYPES, status: 404 },
      message: expect.any(String),
    },
  ])('answers 404 without rejecting for $case', async ({ fault, message }) => {
    // The first row sets no fault, so its answer comes from the sandbox's catalogue.
    if (fault) await sandbox.fault(fault);
    const result = await api.getDevice({ deviceId: 'Pixel9,1' });
    // Compares the error by class only, because its message differs between the rows and is
    // checked on the next line.
    expect(result).toEqual({ ok: false, data: null, status: 404, error: expect.any(JsonApiError) });
    expect(result.error).toMatchObject({ message });
  });

  // Without options the filter is still sent, as `false`, so deprecated devices are left out
  // unless asked for. "Moto G7" therefore appears in the second row alone.
  it.each([
    { options: undefined, filter: 'false', names: ['iPhone 11', 'Galaxy S10', 'Galaxy S8+'] },
    { options: { deprecated: true }, filter: 'true', names: ['Moto G7'] },
  ])('lists the device types filtered on deprecated $filter', async ({ options, filter, names }) => {
    const types = await api.getDeviceTypes(options);
    expect(lastHit().url).toBe(`${DEVICE_TYPES}?filter[q][deprecated_eq]=${filter}`);
    expect(types.map((type) => type.name)).toEqual(names);
  });
});
