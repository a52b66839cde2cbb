/**
 * @jest-environment node
 */
import type { AxiosResponse } from 'axios';

import { config } from '@/services/config';
import type { FailureRecord } from '@/services/http/client';
import { navigationService } from '@/navigation/service';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { CAR_CONTRACT_ID, CAR_SUBSCRIPTION_ID } from '../../../sandbox/autoFixtures';
import { GATEWAY_PREFIX } from '../../../sandbox/server';
import type { JournalEntry } from '../../../sandbox/state';
import { autoApiClient, autoApiService as api } from './autoApiService';
import { recordingNavigator } from '@/test/navigation';

/**
 * One sandbox gateway serves the whole file: beforeAll starts it, afterEach resets its state and
 * afterAll closes it. It has no value while jest collects the tests, so code that touches it must
 * sit inside a hook, a test or a function called from one.
 */
let sandbox: GatewaySandbox;
/**
 * The three recording arrays keep their identity for the whole run, because the interceptors and
 * the navigator registered in beforeAll hold on to them. They are emptied with `length = 0`;
 * assigning new arrays would leave the hooks writing to the old ones.
 */
const dispatched: unknown[] = [];
const statuses: (number | undefined)[] = [];
const timeouts: (number | undefined)[] = [];

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  // The sandbox's address is known only once it has started, so the exported client is re-pointed
  // in place here. The service sends through this same instance, which is why its calls reach the
  // sandbox without a mock.
  autoApiClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
  // Read back what went over the wire: the per-request time-out and the reply's status.
  autoApiClient.interceptors.request.use((request) => {
    // By the time an interceptor runs, axios has merged the per-request options over the client
    // defaults. The value is therefore the time-out in force: the override for a slow operation,
    // otherwise the default.
    timeouts.push(request.timeout);
    return request;
  });
  autoApiClient.interceptors.response.use(
    (response) => {
      // The status is noted in both branches because validateStatus decides which one runs: a 201
      // lands here for an operation that accepts it and in the failure handler for one that does
      // not.
      statuses.push(response.status);
      return response;
    },
    (failure) => {
      // A dropped connection has no response, so undefined is recorded and the array still gains
      // one entry per request.
      statuses.push(failure?.response?.status);
      // The error has to be rejected again. Returning it would turn the failure into a resolved
      // reply, and the service would go on to read it as an accepted one.
      return Promise.reject(failure);
    },
  );
  navigationService.setRootNavigator(recordingNavigator(dispatched));
});

afterAll(() => sandbox.close());

// Ana holds the car contract; Bruno has no car records.
let ana: string;
/**
 * Both tokens are `let` variables filled before each test. The closures in the operations table
 * read them when they run, so they pick up whichever session is current.
 */
let bruno: string;

beforeEach(() => {
  // Sessions are opened anew for each test because the sandbox is reset after the one before.
  ana = sandbox.state.openSession('1001');
  bruno = sandbox.state.openSession('1002');
});

afterEach(async () => {
  // This also puts back the quotes time-out that one test swaps with replaceProperty, so the later
  // tests see the configured value again.
  jest.restoreAllMocks();
  await sandbox.reset();
  dispatched.length = 0;
  statuses.length = 0;
  timeouts.length = 0;
});

/**
 * State is read through functions, not captured once, so each use sees the sandbox as it stands at
 * that moment, after resets and after the call under test.
 */
const book = () => sandbox.state.auto;
const hits = () => sandbox.state.journal;
/**
 * Gives undefined when nothing was requested, so tests call it after at least one request has gone
 * out.
 */
const lastHit = () => hits()[hits().length - 1];
const requestLine = (hit: JournalEntry) => `${hit.method} ${hit.url}`;
/**
 * The body as the gateway received it, after the service's key conversion, which is why the
 * expectations on it are written in snake_case.
 */
const lastBody = () => book().received[book().received.length - 1]?.body;
/**
 * The journal stores urls with the gateway prefix and fault paths are matched with it too, so both
 * go through this helper: 'quotes/auto/items' becomes the prefix, a slash and that path.
 */
const gateway = (path: string) => `${GATEWAY_PREFIX}/${path}`;
/**
 * Spread first with `token` given after it, so the later key wins. The token cannot be fixed here,
 * since sessions are opened only in beforeEach.
 */
const subscription = { token: '', subscriptionId: CAR_SUBSCRIPTION_ID };

// Compared, never printed: a failing assertion shows only which kind of header went.
function authorizationOf(hit: JournalEntry): string {
  // Node lower-cases incoming header names, so the lookup works however the client spelled the
  // name; the case of the value is kept and is what the next lines tell apart.
  const header = hit.headers.authorization;
  if (header === undefined) return 'none';
  // Only Ana's session is recognised. A request made with Bruno's token would come out as 'other',
  // so the operations in the table all run as Ana.
  if (header === `Bearer ${ana}`) return 'Bearer';
  return header === `bearer ${ana}` ? 'lower-case bearer' : 'other';
}

/**
 * `payments` marks the operations that must carry the subscription header; where it is left out,
 * the test demands that the header be absent. `status` is the exact status on the wire, not just
 * any 2xx.
 */
type Expectation = {
  name: string;
  run: () => Promise<{ ok: boolean }>;
  line: string;
  auth: 'none' | 'Bearer';
  payments?: boolean;
  status: number;
};

// Each operation with the request it makes, its headers and the status it accepted.
const operations = (): Expectation[] => [
  {
    name: 'loadMakes',
    // Each call is wrapped in a closure because the table is built while jest collects the tests,
    // before the sandbox or any session exists. Calling the service directly here would send
    // requests too early and with an undefined token.
    run: () => api.loadMakes(),
    line: `GET ${gateway('quotes/auto/items')}`,
    auth: 'none',
    status: 200,
  },
  {
    name: 'loadModels',
    run: () => api.loadModels('fiat', 2021),
    line: `GET ${gateway('quotes/auto/items/fiat/2021')}`,
    auth: 'none',
    status: 200,
  },
  {
    name: 'getDataFromLicensePlate',
    run: () => api.getDataFromLicensePlate('ABC1D23'),
    line: `GET ${gateway('quotes/auto/items/by_license_plate/ABC1D23')}`,
    auth: 'none',
    status: 200,
  },
  {
    name: 'requestQuote',
    run: () => api.requestQuote({ model: '4101' }),
    line: `POST ${gateway('quotes/auto/quotes')}`,
    auth: 'none',
    status: 201,
  },
  {
    name: 'fetchQuote',
    run: () => api.fetchQuote('q-5002'),
    line: `GET ${gateway('quotes/auto/quotes/q-5002')}`,
    auth: 'none',
    status: 200,
  },
  {
    name: 'submitQuoteData',
    run: () => api.submitQuoteData({ is_new: true }, 'q-5002'),
    line: `PATCH ${gateway('quotes/auto/quotes/q-5002')}`,
    auth: 'none',
    status: 200,
  },
  {
    name: 'calculateQuotePrice',
    // The first argument is left undefined on purpose: pricing then sends nothing but the quote
    // id, as the body check in the quotes tests shows.
    run: () => api.calculateQuotePrice(undefined, 'q-5002'),
    line: `POST ${gateway('quotes/auto/quotes/q-5002/price')}`,
    auth: 'none',
    status: 201,
  },
  {
    name: 'sendEventToQuote',
    run: () => api.sendEventToQuote({ token: ana, id: 'q-5002', event: 'link_to_account' }),
    line: `POST ${gateway('quotes/auto/quotes/q-5002/events')}`,
    auth: 'Bearer',
    status: 201,
  },
  {
    name: 'loadQuotations',
    // The second argument is left out, and the query still carries ignore_state, spelled out as
    // false.
    run: () => api.loadQuotations(ana),
    line: `GET ${gateway('quotes/auto/quotes?ignore_state=false')}`,
    auth: 'Bearer',
    status: 200,
  },
  {
    name: 'getContractFromQuote',
    run: () => api.getContractFromQuote({ token: ana, quoteId: 'q-5001', agreedToTerms: true }),
    line: `POST ${gateway('quotes/auto/contracts/from_quote')}`,
    auth: 'Bearer',
    status: 201,
  },
  {
    name: 'loadContracts',
    run: () => api.loadContracts(ana),
    line: `GET ${gateway('quotes/auto/contracts')}`,
    auth: 'Bearer',
    status: 200,
  },
  {
    name: 'sendEventToContract',
    run: () => api.sendEventToContract({ token: ana, id: CAR_CONTRACT_ID, event: 'churn_requested' }),
    line: `POST ${gateway(`quotes/auto/contracts/${CAR_CONTRACT_ID}/events`)}`,
    auth: 'Bearer',
    status: 201,
  },
  {
    name: 'submitLicensePlate',
    run: () => api.submitLicensePlate('XYZ9A87', CAR_CONTRACT_ID, ana),
    line: `PUT ${gateway(`quotes/auto/contracts/${CAR_CONTRACT_ID}`)}`,
    auth: 'Bearer',
    status: 200,
  },
  {
    name: 'changeVehicle',
    run: () => api.changeVehicle(ana, CAR_CONTRACT_ID, 'q-5001'),
    line: `PUT ${gateway(`quotes/auto/contracts/${CAR_CONTRACT_ID}/change_vehicle`)}`,
    auth: 'Bearer',
    status: 200,
  },
  {
    name: 'updateContractVehicle',
    // Vehicle and owner updates take the contract id first and the token last, whereas
    // changeVehicle takes the token first. The arguments are mostly plain strings, so the type
    // checker does not notice two of them swapped.
    run: () =>
      api.updateContractVehicle(
        CAR_CONTRACT_ID,
        'veh-7001',
        { transferenceStatus: 'document_delivered' },
        ana,
      ),
    line: `PUT ${gateway(`quotes/auto/contracts/${CAR_CONTRACT_ID}/vehicles/veh-7001`)}`,
    auth: 'Bearer',
    status: 200,
  },
  {
    name: 'updateContractVehicleOwner',
    run: () =>
      api.updateContractVehicleOwner(CAR_CONTRACT_ID, 'veh-7001', 'own-7001', { name: 'Ana Souza' }, ana),
    line: `PUT ${gateway(`quotes/auto/contracts/${CAR_CONTRACT_ID}/vehicles/veh-7001/owners/own-7001`)}`,
    auth: 'Bearer',
    status: 200,
  },
  {
    name: 'getOwnerRelationship',
    run: () => api.getOwnerRelationship(ana),
    line: `GET ${gateway('quotes/auto/owners/relationships')}`,
    auth: 'Bearer',
    status: 200,
  },
  {
    name: 'getVehicleTransferenceStatus',
    run: () => api.getVehicleTransferenceStatus(ana),
    line: `GET ${gateway('quotes/auto/vehicles/transference_statuses')}`,
    auth: 'Bearer',
    status: 200,
  },
  {
    name: 'getOwnershipTransferenceStatus',
    run: () => api.getOwnershipTransferenceStatus(ana),
    line: `GET ${gateway('quotes/auto/vehicles/ownership_statuses')}`,
    auth: 'Bearer',
    status: 200,
  },
  {
    name: 'sendPendingPixInvoiceNotification',
    run: () => api.sendPendingPixInvoiceNotification({ token: ana, id: CAR_CONTRACT_ID }),
    line: `PUT ${gateway(`quotes/auto/contracts/${CAR_CONTRACT_ID}/invoice_notification`)}`,
    auth: 'Bearer',
    status: 200,
  },
  {
    name: 'getPaymentMethods',
    run: () => api.getPaymentMethods(ana, CAR_SUBSCRIPTION_ID),
    line: `GET ${gateway('payments/payment_methods')}`,
    auth: 'Bearer',
    payments: true,
    status: 200,
  },
  {
    name: 'getDefaultPaymentMethod',
    // Same request line as getPaymentMethods: the default method is picked out of the full list by
    // the service, not fetched from an endpoint of its own.
    run: () => api.getDefaultPaymentMethod(ana, CAR_SUBSCRIPTION_ID),
    line: `GET ${gateway('payments/payment_methods')}`,
    auth: 'Bearer',
    payments: true,
    status: 200,
  },
  {
    name: 'getInvoices',
    run: () => api.getInvoices({ ...subscription, token: ana }),
    line: `GET ${gateway('payments/invoices')}`,
    auth: 'Bearer',
    payments: true,
    status: 200,
  },
  {
    name: 'createInvoice',
    run: () =>
      api.createInvoice({
        ...subscription,
        token: ana,
        amount: 18990,
        description: 'Mensalidade',
        creationDate: '2025-04-01',
        creationReason: 'monthly',
        quantity: 1,
        expiresOn: '2025-04-12',
      }),
    line: `POST ${gateway('payments/invoices')}`,
    auth: 'Bearer',
    payments: true,
    status: 201,
  },
  {
    name: 'cancelInvoice',
    // inv-3 is the pending one of the three invoices Ana starts with; the other two are already
    // paid.
    run: () => api.cancelInvoice({ ...subscription, token: ana, invoiceId: 'inv-3' }),
    line: `POST ${gateway('payments/invoices/inv-3/cancel')}`,
    auth: 'Bearer',
    payments: true,
    status: 200,
  },
  {
    name: 'sendToWishlist',
    run: () => api.sendToWishlist({ name: 'Ana', email: 'ana@tovra.example' }),
    line: `POST ${gateway('users/wishlists')}`,
    auth: 'none',
    status: 204,
  },
];

describe('every operation', () => {
  // Each row is a pair so that the title's %s takes only the name. The operation object follows as
  // the second argument and stays out of the test title.
  it.each(operations().map((operation) => [operation.name, operation] as const))(
    '%s: request line, headers and accepted status',
    async (_name, { run, line, auth, payments, status }) => {
      const result = await run();

      expect(result.ok).toBe(true);
      // Exactly one request: this rules out a retry as well as a helper call made on the side.
      expect(hits().length).toBe(1);
      const hit = lastHit();
      expect(requestLine(hit)).toBe(line);
      expect(authorizationOf(hit)).toBe(auth);
      // With `payments` unset the expected value is undefined, so a subscription header sent by
      // mistake to a quotes endpoint fails the test too.
      expect(hit.headers['x-tovra-subscription-id']).toBe(payments ? CAR_SUBSCRIPTION_ID : undefined);
      expect(hit.headers['client-version']).toEqual(expect.any(String));
      expect(hit.headers.platform).toEqual(expect.any(String));
      // Taken from the interceptors rather than the result, since a successful result does not
      // generally expose its HTTP status.
      expect(statuses).toEqual([status]);
    },
  );

  it('gives the five slow operations the quotes time-out, the others the client default', async () => {
    // A value unlike the client default makes the override recognisable. It takes effect without
    // rebuilding the client because `call` reads the quotes time-out from the config on every
    // request.
    jest.replaceProperty(config.tovra.quotes, 'timeout', 12_345);
    // These must match the `name` values of the operations table. An operation that gains or loses
    // the `slow` option has to be added to or removed from this list.
    const slow = [
      'requestQuote',
      'sendEventToQuote',
      'getContractFromQuote',
      'sendEventToContract',
      'changeVehicle',
    ];
    const seen: Record<string, number | undefined> = {};
    for (const { name, run } of operations()) {
      // Cleared before each run so that index 0 is this operation's own request and not one left
      // by the operation before it.
      timeouts.length = 0;
      await run();
      seen[name] = timeouts[0];
      // The operations change gateway state, for example by cancelling an invoice or changing the
      // vehicle, so each starts from a fresh book. The session is reopened after the reset, and
      // the remaining closures read the new token through `ana`.
      await sandbox.reset();
      ana = sandbox.state.openSession('1001');
    }
    for (const [name, timeout] of Object.entries(seen)) {
      // Name and time-out are compared as a pair so that a mismatch says which operation it
      // belongs to. For requestQuote the pair is ['requestQuote', 12345]; for loadMakes it holds
      // the client default.
      expect([name, timeout]).toEqual([name, slow.includes(name) ? 12_345 : config.tovra.timeout]);
    }
  });
});

describe('result records on failure', () => {
  it('hands back the failure record of a refused reply unchanged, once, without retrying', async () => {
    // The fault is armed for five requests although one is expected. A retry would then meet the
    // same 503 and show up as a second journal entry, instead of succeeding quietly.
    await sandbox.fault({ path: gateway('quotes/auto/quotes/q-5002'), status: 503, times: 5 });

    await expect(api.fetchQuote('q-5002')).resolves.toEqual({
      ok: false,
      status: 503,
      message: 'Falha simulada (503)',
      shouldUpdate: false,
      meta: {},
      code: '',
    });
    expect(hits().length).toBe(1);
  });

  it('answers a dropped connection with a failure record that has no status, and does not retry', async () => {
    // The request reaches the sandbox and is journalled, but no reply comes back. That is why the
    // hit count can still be checked while the record has no status.
    await sandbox.fault({ path: gateway('quotes/auto/contracts'), drop: true, times: 5 });

    await expect(api.loadContracts(ana)).resolves.toEqual({
      ok: false,
      status: undefined,
      message: '',
      shouldUpdate: false,
      meta: {},
      code: '',
    });
    expect(hits().length).toBe(1);
  });

  it('joins the error details, keeps the first meta and code, and opens the force update on the outdated code', async () => {
    // Two errors show how a list is folded into one record: the details are joined with a line
    // break, while `code` and `meta` come from the first entry, so 'other' does not appear. The
    // outdated-version code is what sets `shouldUpdate`.
    await sandbox.fault({
      path: gateway('quotes/auto/items'),
      status: 400,
      body: {
        errors: [
          {
            status: '400',
            code: '400_gateway_outdated-version',
            detail: 'Atualize o app',
            meta: { min: '3.0.0' },
          },
          { status: '400', code: 'other', detail: 'Outro motivo' },
        ],
      },
    });

    await expect(api.loadMakes()).resolves.toEqual({
      ok: false,
      status: 400,
      message: 'Atualize o app\nOutro motivo',
      shouldUpdate: true,
      meta: { min: '3.0.0' },
      code: '400_gateway_outdated-version',
    });
    // The navigation comes from the failure handling itself, not from the caller: loadMakes alone
    // is enough to send the user to the force update screen.
    expect(dispatched).toEqual([
      { type: 'NAVIGATE', payload: expect.objectContaining({ name: 'forceUpdate' }) },
    ]);
  });

  // A 2xx the operation does not list is a failure too.
  it.each([
    [
      'sendEventToQuote',
      'POST',
      'quotes/auto/quotes/q-5002/events',
      200,
      () => api.sendEventToQuote({ token: ana, id: 'q-5002', event: 'cancel' }),
    ],
    [
      'getContractFromQuote',
      'POST',
      'quotes/auto/contracts/from_quote',
      200,
      () => api.getContractFromQuote({ token: ana, quoteId: 'q-5001', agreedToTerms: true }),
    ],
    [
      'sendEventToContract',
      'POST',
      `quotes/auto/contracts/${CAR_CONTRACT_ID}/events`,
      200,
      () => api.sendEventToContract({ token: ana, id: CAR_CONTRACT_ID, event: 'cancel' }),
    ],
    ['loadContracts', 'GET', 'quotes/auto/contracts', 201, () => api.loadContracts(ana)],
    [
      'submitLicensePlate',
      'PUT',
      `quotes/auto/contracts/${CAR_CONTRACT_ID}`,
      201,
      () => api.submitLicensePlate('XYZ9A87', CAR_CONTRACT_ID, ana),
    ],
  ] as const)('%s answered %s %s with %i fails', async (_name, method, path, status, run) => {
    // The body is a readable JSON:API document, so the status is the only reason left for the
    // failure. A 200 is refused where 201 is expected, and a 201 where 200 is.
    await sandbox.fault({ method, path: gateway(path), status, body: { data: { type: 'x', id: '1' } } });
    await expect(run()).resolves.toMatchObject({ ok: false, status });
  });

  it('answers the session-less and the unknown with the gateway statuses', async () => {
    await expect(api.loadContracts('not-a-session')).resolves.toMatchObject({ ok: false, status: 401 });
    // Bruno's session is valid but the subscription is not his, and the gateway answers 404, not
    // 403. Code that handles the failure cannot tell the two situations apart by status.
    await expect(api.getPaymentMethods(bruno, CAR_SUBSCRIPTION_ID)).resolves.toMatchObject({
      ok: false,
      status: 404,
      message: 'Assinatura não encontrada',
    });
    await expect(api.getDataFromLicensePlate('ZZZ9Z99')).resolves.toMatchObject({ ok: false, status: 404 });
  });

  it('fails with the decoder error when an accepted reply is no JSON:API document', async () => {
    // The status is accepted but the body has no `data` member, so decoding throws. That error is
    // not turned into a failure record: the promise rejects, and callers need a catch as well as a
    // check of `ok`.
    await sandbox.fault({ path: gateway('quotes/auto/items'), status: 200, body: { makes: [] } });
    await expect(api.loadMakes()).rejects.toThrow('not a JSON:API document');
  });

  it('reports a reply it cannot read as a bare failure, with no status', async () => {
    // Unlike the case above, this is a valid document that holds no resource. It resolves to a
    // failure without status or message, so callers must not count on those members being there.
    await sandbox.fault({ path: gateway('quotes/auto/quotes/q-5002'), status: 200, body: { data: null } });
    await expect(api.fetchQuote('q-5002')).resolves.toEqual({ ok: false });
  });

  it('encodes arguments into the path, so they cannot reach another endpoint', async () => {
    // The slash is escaped to %2F and stays inside one path segment, so the gateway looks for a
    // quote with that odd id and finds none. Left raw, it would spell the path of the price
    // endpoint.
    await expect(api.fetchQuote('q-5002/price')).resolves.toMatchObject({ ok: false, status: 404 });
    expect(lastHit().url).toBe(gateway('quotes/auto/quotes/q-5002%2Fprice'));
  });
});

describe('catalogue', () => {
  it('lists the makes with their years newest first', async () => {
    const result = await api.loadMakes();
    // `result.ok &&` narrows the union for TypeScript and serves as a check as well: on a failure
    // the expression is false, which does not equal the expected object.
    expect(result.ok && result.data[0]).toEqual({
      displayValue: 'Fiat',
      value: 'fiat',
      extras: [2022, 2021, 2020, 2019].map((year) => ({ displayValue: year, value: year })),
      logo: 'http://127.0.0.1:8787/media/makes/fiat.png',
      highlight: true,
    });
  });

  it('lists the models of a make and year, and gives a bare failure when refused', async () => {
    await expect(api.loadModels('fiat', 2021)).resolves.toEqual({
      ok: true,
      data: [
        { displayValue: 'Argo 1.0 Flex', value: '4101' },
        { displayValue: 'Mobi Like 1.0', value: '4102' },
      ],
    });
    // loadModels drops the details of a refusal. fetchQuote hands the whole record back, but here
    // a caller learns only that it failed, not the status or the message.
    await expect(api.loadModels('fiat', 1990)).resolves.toEqual({ ok: false });
  });

  it('finds the make, years and candidate models of a licence plate', async () => {
    // The two years are separate values and may differ, here 2021 and 2020. `year` is the one
    // loadModels takes together with the make.
    await expect(api.getDataFromLicensePlate('ABC1D23')).resolves.toEqual({
      ok: true,
      data: {
        make: 'fiat',
        makeName: 'Fiat',
        year: 2021,
        fabricationYear: 2020,
        modelOptions: [
          { displayValue: 'Argo 1.0 Flex', value: '4101' },
          { displayValue: 'Mobi Like 1.0', value: '4102' },
        ],
      },
    });
  });
});

describe('quotes', () => {
  // Holds more than the gateway accepts. Of these members only `model`, sent as item_id, and
  // `licensePlate` reach the body; cpf, email, driver name and price are left behind.
  const wizardPayload = {
    model: '4101',
    licensePlate: 'ABC1D23',
    cpf: '52998224725',
    email: 'ana.souza@tovra.example',
    driverName: 'Ana Souza',
    totalPrice: 18990,
  };

  it.each([
    ['outside dealer mode', wizardPayload, { item_id: '4101', license_plate: 'ABC1D23' }],
    ['without a licence plate', { ...wizardPayload, licensePlate: undefined }, { item_id: '4101' }],
    [
      'in dealer mode',
      { ...wizardPayload, dealer_identification: '12345678000190', dealer_id: 'd-9', channel: 'B2B2C' },
      {
        item_id: '4101',
        license_plate: 'ABC1D23',
        dealer_identification: '12345678000190',
        dealer_id: 'd-9',
        channel: 'B2B2C',
      },
    ],
  ])('creates a quote %s sending only the members the gateway takes', async (_case, payload, quote) => {
    const result = await api.requestQuote(payload);

    // The whole body is compared, so a member that slips through fails the test. A plate given as
    // undefined leaves no key at all, and the three dealer members travel under the names they
    // came with.
    expect(lastBody()).toEqual({ quote });
    expect(result).toMatchObject({
      ok: true,
      data: { model: '4101', state: 'plan_proposal', vehicle: { make: 'Fiat', model: 'Argo 1.0 Flex' } },
    });
  });

  it('sends the wizard attributes as given and prices with only the id', async () => {
    const updated = await api.submitQuoteData({ home_zipcode: '01310200', is_new: false }, 'q-5002');
    // The id goes into the body as well as the path. The quote attributes are not converted, so
    // callers pass them in snake_case; the reply comes back in camelCase, with home_zipcode as
    // `zipCode`.
    expect(lastBody()).toEqual({ id: 'q-5002', quote: { home_zipcode: '01310200', is_new: false } });
    expect(updated).toMatchObject({ ok: true, data: { id: 'q-5002', zipCode: '01310200', isNew: false } });

    const priced = await api.calculateQuotePrice(undefined, 'q-5002');
    expect(lastBody()).toEqual({ id: 'q-5002' });
    expect(priced).toMatchObject({
      ok: true,
      data: { totalPrice: 15490, proposedPremium: { cents: 15490 } },
    });
  });

  it('answers 422 with the reasons to pricing a quote that is not approved', async () => {
    await api.submitQuoteData({ is_new: true }, 'q-5002');
    // A refusal by the insurer's rules is still an accepted reply: `ok` is true and the verdict is
    // in `data.status`. Callers that check only `ok` would take a refused quote for a good one.
    const refused = await api.submitQuoteData({ home_zipcode: '69005000' }, 'q-5002');
    expect(refused).toMatchObject({
      ok: true,
      data: { status: 'refused', refusalReasons: ['zipcode_not_covered'] },
    });

    // `meta` keeps the gateway's spelling, refusal_reasons, whereas the decoded quote above has
    // `refusalReasons`. It also lists brand_new_car, which goes back to the first update in this
    // test.
    await expect(api.calculateQuotePrice(undefined, 'q-5002')).resolves.toEqual({
      ok: false,
      status: 422,
      message: 'Cotação não aprovada',
      shouldUpdate: false,
      meta: { refusal_reasons: ['brand_new_car', 'zipcode_not_covered'] },
      code: '422_quotes_quote-not-approved',
    });
  });

  it('links a quote to the account, then lists only the first of the quotes', async () => {
    // Bruno starts without quotes, so the link must come first; it is what gives the list call
    // below something to return.
    const linked = await api.sendEventToQuote({ token: bruno, id: 'q-5002', event: 'link_to_account' });
    expect(lastBody()).toEqual({ event: 'link_to_account' });
    expect(linked).toMatchObject({ ok: true, data: { id: 'q-5002', state: 'associated_to_account' } });

    await expect(api.loadQuotations(bruno)).resolves.toMatchObject({ ok: true, data: [{ id: 'q-5002' }] });
  });

  it('passes ignore_state through and keeps the first quote, its discount made a QuoteDiscount', async () => {
    const current = await api.loadQuotations(ana);
    // At most one quote is returned, so the flag changes which one the caller sees: q-5001 without
    // it, q-5003 with ignore_state=true.
    expect(current.ok && current.data.map((quote) => quote.id)).toEqual(['q-5001']);
    // A quote without a discount still gets a discount object whose members are undefined, so code
    // that reads `discount.amount` needs no check for a missing object.
    expect(current.ok && current.data[0].discount).toEqual({
      discountedPriceCents: undefined,
      operator: undefined,
      amount: undefined,
      duration: undefined,
      name: undefined,
      endsOn: undefined,
    });

    const all = await api.loadQuotations(ana, true);
    expect(lastHit().url).toBe(gateway('quotes/auto/quotes?ignore_state=true'));
    expect(all.ok && all.data.map((quote) => quote.id)).toEqual(['q-5003']);

    // An account without quotes gives a bare failure, not an empty list, so a caller cannot tell
    // "no quotes" from a request that went wrong.
    await expect(api.loadQuotations(bruno)).resolves.toEqual({ ok: false });
  });
});

describe('contracts and vehicles', () => {
  it('makes a contract from a linked quote, lists it and, once approved, activates it', async () => {
    await api.sendEventToQuote({ token: bruno, id: 'q-5002', event: 'link_to_account' });

    const created = await api.getContractFromQuote({ token: bruno, quoteId: 'q-5002', agreedToTerms: true });
    expect(lastBody()).toEqual({ quote_id: 'q-5002', agreed_terms: true });
    // The result sits under `contract`, not under `data` as in most operations. Prices arrive as
    // formatted text: the 15490 cents quoted for q-5002 become 'R$ 154,90'. The subscription id is
    // generated, so only its prefix is checked.
    expect(created).toMatchObject({
      ok: true,
      contract: {
        status: 'lead_review',
        subscriptionId: expect.stringMatching(/^ps-auto-/),
        vehicle: { make: 'Fiat', model: 'Mobi Like 1.0' },
        plan: { type: 'Total', marketPrice: 'R$ 51.200,00', monthlyPrice: 'R$ 154,90' },
      },
    });
    const contractId = created.ok ? created.contract.id! : '';

    const listed = await api.loadContracts(bruno);
    expect(listed).toMatchObject({ ok: true, data: [{ id: contractId, item: { model: 'Mobi Like 1.0' } }] });

    // The insurer approves the inspection; the first payment is then due.
    sandbox.state.auto.contracts.find(
      (entry) => entry.contract.id === contractId,
    )!.contract.attributes.state = 'pending_payment';
    // The state was moved from lead_review to pending_payment by hand just above, as no call in
    // this service does that. The event then takes the contract from pending_payment to active.
    const activated = await api.sendEventToContract({
      token: bruno,
      id: contractId,
      event: 'approve_payment',
    });
    expect(lastBody()).toEqual({ event: 'approve_payment' });
    expect(activated).toMatchObject({ ok: true, data: { id: contractId, state: 'active' } });
  });

  // For contract events the 201 alone means success: the body may be empty or undecodable without
  // an error, unlike loadMakes, which rejects. Callers must therefore cope with `data` being
  // undefined although `ok` is true.
  it.each([
    ['an empty body', ''],
    ['no resource', { data: null }],
    ['a body that is no JSON:API document', { state: 'active' }],
  ])('takes an event answered 201 with %s as accepted, without a contract', async (_case, body) => {
    await sandbox.fault({
      method: 'POST',
      path: gateway(`quotes/auto/contracts/${CAR_CONTRACT_ID}/events`),
      status: 201,
      body,
    });
    await expect(
      api.sendEventToContract({ token: ana, id: CAR_CONTRACT_ID, event: 'approve_payment' }),
    ).resolves.toEqual({ ok: true, data: undefined });
  });

  it('refuses a contract without the terms agreed', async () => {
    // The flag is passed on as given and not checked before sending; the 422 and its message are
    // the gateway's own.
    await expect(
      api.getContractFromQuote({ token: ana, quoteId: 'q-5001', agreedToTerms: false }),
    ).resolves.toMatchObject({ ok: false, status: 422, message: 'É preciso aceitar os termos' });
  });

  it('changes the plate and the vehicle of the contract', async () => {
    // submitLicensePlate takes plate, contract id, token, and changeVehicle below takes token,
    // contract id, quote id. All are strings, so a wrong order compiles and shows only in the
    // request.
    const plate = await api.submitLicensePlate('XYZ9A87', CAR_CONTRACT_ID, ana);
    expect(lastBody()).toEqual({ id: CAR_CONTRACT_ID, vehicle: { license_plate: 'XYZ9A87' } });
    expect(plate).toMatchObject({
      ok: true,
      contract: { id: CAR_CONTRACT_ID, vehicle: { licensePlate: 'XYZ9A87' } },
    });

    const changed = await api.changeVehicle(ana, CAR_CONTRACT_ID, 'q-5001');
    // Changing the vehicle always tells the gateway that the terms were agreed, though the method
    // has no parameter for it. The screen that calls it has to obtain that agreement first.
    expect(lastBody()).toEqual({ quote_id: 'q-5001', agreed_terms: true });
    expect(changed).toMatchObject({ ok: true, data: { id: CAR_CONTRACT_ID } });
  });

  it('sends the vehicle situation and the owner in the gateway shapes', async () => {
    const vehicle = await api.updateContractVehicle(
      CAR_CONTRACT_ID,
      'veh-7001',
      {
        transferenceStatus: 'authenticated_document',
        ownershipStatus: 'driver_just_bought',
        ownershipDescription: '',
      },
      ana,
    );
    // The flat arguments are regrouped for the gateway: `ownershipStatus` and
    // `ownershipDescription` become `status` and `description` inside ownership_information. The
    // reply is flattened again, as the next assertion shows.
    expect(lastBody()).toEqual({
      vehicle: {
        transference_status: 'authenticated_document',
        ownership_information: { status: 'driver_just_bought', description: '' },
      },
    });
    expect(vehicle).toMatchObject({
      ok: true,
      data: { id: 'veh-7001', ownershipStatus: 'driver_just_bought' },
    });

    const owner = {
      name: 'João Souza',
      identification: '390.533.447-05',
      relationship: { type: 'father', description: '' },
    };
    const updated = await api.updateContractVehicleOwner(CAR_CONTRACT_ID, 'veh-7001', 'own-7001', owner, ana);
    expect(lastBody()).toEqual({ owner });
    // The relationship goes out as an object with a type and a description but comes back as the
    // bare type, 'father'. A loaded owner therefore cannot be sent back as it is.
    expect(updated).toMatchObject({
      ok: true,
      data: { id: 'own-7001', name: 'João Souza', identification: '390.533.447-05', relationship: 'father' },
    });
  });

  it('leaves absent answers out of both bodies', async () => {
    // Null and undefined are both dropped instead of being sent as null, so an unanswered question
    // does not overwrite a stored answer. The ownership_information group itself stays, as an
    // empty object, when both of its members are absent.
    await api.updateContractVehicle(
      CAR_CONTRACT_ID,
      'veh-7001',
      { transferenceStatus: 'document_delivered', ownershipStatus: null, ownershipDescription: undefined },
      ana,
    );
    expect(lastBody()).toEqual({
      vehicle: { transference_status: 'document_delivered', ownership_information: {} },
    });

    await api.updateContractVehicle(
      CAR_CONTRACT_ID,
      'veh-7001',
      { ownershipStatus: 'other', transferenceStatus: null },
      ana,
    );
    expect(lastBody()).toEqual({ vehicle: { ownership_information: { status: 'other' } } });

    await api.updateContractVehicleOwner(
      CAR_CONTRACT_ID,
      'veh-7001',
      'own-7001',
      { name: undefined, identification: null, relationship: { type: 'friend', description: null } },
      ana,
    );
    // The filter reaches into the nested relationship too: its null description disappears while
    // the type stays.
    expect(lastBody()).toEqual({ owner: { relationship: { type: 'friend' } } });
  });

  it('loads the lists the owner questions offer', async () => {
    const relationships = await api.getOwnerRelationship(ana);
    // arrayContaining checks that the entry is present and leaves order and further entries open,
    // so options can be added to the sandbox lists without touching these tests.
    expect(relationships.ok && relationships.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 'spouse', kind: 'familial' })]),
    );
    await expect(api.getVehicleTransferenceStatus(ana)).resolves.toMatchObject({
      ok: true,
      data: expect.arrayContaining([expect.objectContaining({ value: 'document_on_my_behalf' })]),
    });
    await expect(api.getOwnershipTransferenceStatus(ana)).resolves.toMatchObject({
      ok: true,
      data: expect.arrayContaining([expect.objectContaining({ value: 'on_behalf_of_a_third_party' })]),
    });
  });

  it('notifies a pending Pix invoice with the reply itself, and answers a 500 with the failure record', async () => {
    const sent = await api.sendPendingPixInvoiceNotification({ token: ana, id: CAR_CONTRACT_ID });
    // `data` is the raw axios response here, not a decoded resource, hence the cast. Only its
    // status is compared, which keeps the request headers out of a failure message.
    expect(sent.ok && (sent.data as AxiosResponse).status).toBe(200);
    expect(book().contracts[0].pixNotices).toBe(1);

    await sandbox.fault({
      path: gateway(`quotes/auto/contracts/${CAR_CONTRACT_ID}/invoice_notification`),
      status: 500,
    });
    // Compared field by field: a reply printed in full would show the session in its request.
    const failed = await api.sendPendingPixInvoiceNotification({ token: ana, id: CAR_CONTRACT_ID });
    expect([failed.ok, (failed as FailureRecord).status]).toEqual([false, 500]);
  });
});

describe('payment methods and invoices', () => {
  it('lists the methods and picks the default one, absent when none is', async () => {
    const methods = await api.getPaymentMethods(ana, CAR_SUBSCRIPTION_ID);
    expect(methods.ok && methods.data).toEqual([
      expect.objectContaining({ id: 'pm-1', paymentType: 'pix', isDefault: false }),
      expect.objectContaining({
        id: 'pm-2',
        paymentType: 'credit_card',
        isDefault: true,
        lastDigits: '1111',
      }),
    ]);
    await expect(api.getDefaultPaymentMethod(ana, CAR_SUBSCRIPTION_ID)).resolves.toMatchObject({
      ok: true,
      data: { id: 'pm-2', brand: 'VISA' },
    });

    // Written straight into the sandbox's stored resource, whose attribute names are in
    // kebab-case; the reset after the test undoes it. Having no default method is a success with
    // undefined data, not a failure.
    book().paymentMethods.forEach((entry) => (entry.resource.attributes['is-default'] = false));
    await expect(api.getDefaultPaymentMethod(ana, CAR_SUBSCRIPTION_ID)).resolves.toEqual({
      ok: true,
      data: undefined,
    });
  });

  it('passes the failure of the list on from the default method', async () => {
    // The default method is derived from the list call, so a refused list must surface as that
    // same failure and not as "no default", which would look like `ok: true`.
    await expect(api.getDefaultPaymentMethod(bruno, CAR_SUBSCRIPTION_ID)).resolves.toMatchObject({
      ok: false,
      status: 404,
    });
  });

  it('lists the invoices newest first, creates one and cancels it once', async () => {
    const invoices = await api.getInvoices({ ...subscription, token: ana });
    expect(invoices.ok && invoices.data.map((invoice) => [invoice.id, invoice.status])).toEqual([
      ['inv-3', 'pending'],
      ['inv-2', 'paid'],
      ['inv-1', 'paid'],
    ]);

    const created = await api.createInvoice({
      ...subscription,
      token: ana,
      amount: 4990,
      description: 'Diferença de cobertura',
      creationDate: '2025-04-02',
      creationReason: 'coverage_upsell',
      quantity: 2,
      expiresOn: '2025-04-09',
    });
    // Most of the document comes from the arguments, with `creationDate` renamed to
    // reference_date_creation and `expiresOn` placed beside the items. The currency and the two
    // boolean flags are set by the service, and callers cannot change them.
    expect(lastBody()).toEqual({
      data: {
        type: 'invoices',
        attributes: {
          items: [
            {
              amount: 4990,
              description: 'Diferença de cobertura',
              reference_date_creation: '2025-04-02',
              creation_reason: 'coverage_upsell',
              quantity: 2,
            },
          ],
          currency: 'BRL',
          create_remote: true,
          expires_on: '2025-04-09',
          include_uninvoiced_items: true,
        },
      },
    });
    // Amounts go out as whole cents per unit and the total comes back as decimal text: 4990 times
    // 2 is 9980 cents, shown as '99.80'.
    expect(created).toMatchObject({ ok: true, data: { status: 'pending', total: '99.80' } });
    const invoiceId = (created.ok && (created.data as { id: string }).id) || '';

    await expect(api.cancelInvoice({ ...subscription, token: ana, invoiceId })).resolves.toMatchObject({
      ok: true,
      data: { id: invoiceId, status: 'canceled' },
    });
    // Cancelling is not repeatable: the second call on the same invoice gets a 422, so a caller
    // that repeats a cancel after a lost reply should expect this answer.
    await expect(api.cancelInvoice({ ...subscription, token: ana, invoiceId })).resolves.toMatchObject({
      ok: false,
      status: 422,
    });
  });
});

describe('waiting list', () => {
  const entry = {
    name: 'Ana Souza',
    email: 'ana.souza@tovra.example',
    zipCode: '69005000',
    refusalReasons: ['zipcode_not_covered'],
    vehicle: { value: 64500, brand: 'Fiat', model: 'Argo 1.0 Flex' },
  };

  it('joins with the mailchimp document and reports the 204 as success', async () => {
    const result = await api.sendToWishlist(entry);

    // The entry is wrapped in a JSON:API document of type mailchimp with its keys in snake_case:
    // `zipCode` becomes zip_code and `refusalReasons` becomes refusal_reasons.
    expect(lastBody()).toEqual({
      data: {
        type: 'mailchimp',
        attributes: {
          email: 'ana.souza@tovra.example',
          name: 'Ana Souza',
          zip_code: '69005000',
          refusal_reasons: ['zipcode_not_covered'],
          vehicle: { value: 64500, brand: 'Fiat', model: 'Argo 1.0 Flex' },
        },
      },
    });
    expect(result.ok).toBe(true);
    // `data.status` can be read without narrowing on `ok`, because both outcomes of this operation
    // carry it.
    expect(result.data.status).toBe(204);
    expect(book().wishlist).toHaveLength(1);
  });

  // The faults are armed inside closures since the table is built before the sandbox starts. The
  // middle row shows that 204 is the only success: even a 200 is reported as a failure.
  it.each([
    ['a refusal', () => sandbox.fault({ path: gateway('users/wishlists'), status: 422 }), 422],
    ['another 2xx', () => sandbox.fault({ path: gateway('users/wishlists'), status: 200, body: {} }), 200],
    [
      'a dropped connection',
      () => sandbox.fault({ path: gateway('users/wishlists'), drop: true }),
      undefined,
    ],
  ])('does not report %s as success', async (_case, arrange, status) => {
    await arrange();
    const result = await api.sendToWishlist(entry);

    // The status appears twice in a failure, at the top level like other failure records and again
    // under `data`. Both must stay in step, and both are undefined when the connection drops.
    expect(result).toMatchObject({ ok: false, status });
    // Callers that look at the status under `data` see the failure there too.
    expect(result.data.status).toBe(status);
    expect(result.data.status).not.toBe(204);
  });
});
