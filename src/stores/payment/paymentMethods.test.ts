/**
 * @jest-environment node
 */
import { gatewayClient } from '@/services/api/request';
import { cardFailureOf } from '@/services/errors';
import { config } from '@/services/config';
import { autoApiClient } from '@/stores/auto/autoApiService';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { CAR_SUBSCRIPTION_ID } from '../../../sandbox/autoFixtures';
import { IUGU_PREFIX } from '../../../sandbox/routes/iugu';
import { GATEWAY_PREFIX } from '../../../sandbox/server';
import type { JournalEntry } from '../../../sandbox/state';
import { createToken, iuguClient } from './cardTokenizer';
import { addPaymentMethod, registerCard, transformPaymentMethodResponse } from './paymentMethods';

/**
 * Runs the registration of payment methods against one sandbox that stands for both the payment
 * gateway and the insurer's gateway. Interceptors record each request's time-out and each reply's
 * status on the gateway client, while the sandbox's journal and book show what arrived and what
 * was stored. Every test opens its own session and ends with a reset, so counts start from
 * nothing. The last group needs no network: it checks directly how a status and a body become a
 * result.
 */
let sandbox: GatewaySandbox;
const statuses: (number | undefined)[] = [];
const timeouts: (number | undefined)[] = [];

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  iuguClient.defaults.baseURL = `${sandbox.base}${IUGU_PREFIX}`;
  // The card registered is read back through the car service's client.
  autoApiClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
  // Read back what went over the wire: the per-request time-out and the reply's status.
  gatewayClient.interceptors.request.use((request) => {
    // Axios sends what the interceptor returns, so the request has to be handed back after its
    // time-out is noted.
    timeouts.push(request.timeout);
    return request;
  });
  // Added once for the suite: interceptors pile up on the shared client, and adding them before
  // each test would record every reply several times.
  gatewayClient.interceptors.response.use(
    (response) => {
      statuses.push(response.status);
      return response;
    },
    (failure) => {
      // A dropped connection has no response, so undefined is recorded for it.
      statuses.push(failure?.response?.status);
      // Rejecting again keeps the failure a failure; a plain return would make the request look
      // successful to its caller.
      return Promise.reject(failure);
    },
  );
});

afterAll(() => sandbox.close());

// Ana holds the car subscription.
let ana: string;

beforeEach(() => {
  ana = sandbox.state.openSession('1001');
});

afterEach(async () => {
  // Also puts back the time-out that one test replaces in the shared config.
  jest.restoreAllMocks();
  await sandbox.reset();
  // Emptied in place, because the interceptors keep pushing to these same arrays.
  statuses.length = 0;
  timeouts.length = 0;
});

/**
 * Functions rather than constants, so that each assertion reads the sandbox as it is at that
 * moment.
 */
const book = () => sandbox.state.auto;
const hits = () => sandbox.state.journal;
const lastHit = () => hits()[hits().length - 1];
const lastBody = () => book().received[book().received.length - 1]?.body;
const methodsPath = `${GATEWAY_PREFIX}/payments/payment_methods`;
const subscription = { subscriptionId: CAR_SUBSCRIPTION_ID };

// Compared, never printed: a failing assertion shows only which kind of header went.
function authorizationOf(hit: JournalEntry): string {
  const header = hit.headers.authorization;
  if (header === undefined) return 'none';
  if (header === `Bearer ${ana}`) return 'Bearer';
  return header === `bearer ${ana}` ? 'lower-case bearer' : 'other';
}

describe('addPaymentMethod', () => {
  // No card token is given, so the request goes out with `skip_validation=true`.
  const pix = () => addPaymentMethod({ ...subscription, token: ana, paymentType: 'pix' });

  it('sends one POST with the session and the subscription, on the client default time-out', async () => {
    // A value set apart from the client's own time-out: if the quotes setting were applied to this
    // request, 12345 would show up in `timeouts`.
    jest.replaceProperty(config.tovra.quotes, 'timeout', 12_345);

    await expect(pix()).resolves.toMatchObject({ ok: true });

    expect(hits().length).toBe(1);
    const hit = lastHit();
    expect(`${hit.method} ${hit.url}`).toBe(`POST ${methodsPath}?skip_validation=true`);
    expect(authorizationOf(hit)).toBe('Bearer');
    expect(hit.headers['x-tovra-subscription-id']).toBe(CAR_SUBSCRIPTION_ID);
    expect(hit.headers['client-version']).toEqual(expect.any(String));
    expect(hit.headers.platform).toEqual(expect.any(String));
    // One entry in each list also shows that nothing was sent a second time.
    expect(statuses).toEqual([201]);
    expect(timeouts).toEqual([config.tovra.timeout]);
  });

  it('registers a tokenised card as the default, token last, and hands back the reply document', async () => {
    const reply = await createToken({
      number: '4111 1111 1111 1111',
      verification_value: '123',
      first_name: 'ANA',
      last_name: 'SOUZA',
      month: '07',
      year: '2027',
    });

    // Had tokenising given no id, the request would carry `skip_validation=true` and the next
    // check on the URL would fail.
    const added = await addPaymentMethod({ ...subscription, token: ana, paymentToken: reply.id });
    expect(lastHit().url).toBe(methodsPath);
    // The names are those on the wire: `addPaymentMethod` writes `gatewayId` and `isDefault`, and
    // the serializer turns them into `gateway_id` and `is_default`.
    const { data } = lastBody() as { data: { type: string; attributes: Record<string, unknown> } };
    expect(data.type).toBe('payment-methods');
    // In this order: the gateway reads the token last.
    expect(Object.entries(data.attributes)).toEqual([
      ['gateway_id', 'iugu_seguradora'],
      ['is_default', 'true'],
      ['payment_type', 'credit_card'],
      ['token', reply.id],
    ]);
    // Not decoded: the document as the gateway wrote it.
    expect(added).toEqual({
      ok: true,
      status: 201,
      data: {
        data: {
          type: 'payment-methods',
          id: expect.any(String),
          attributes: {
            'is-default': true,
            'payment-type': 'credit_card',
            'last-digits': '1111',
            brand: 'VISA',
          },
        },
      },
    });
    // The text "true" made it the subscription's one default.
    const defaults = book()
      .paymentMethods.filter((entry) => entry.subscriptionId === CAR_SUBSCRIPTION_ID)
      .filter((entry) => entry.resource.attributes['is-default'])
      .map((entry) => entry.resource.id);
    // The list must hold exactly the new id; an earlier default that kept its flag would appear as
    // a second one.
    expect(defaults).toEqual([(added as { data: { data: { id: string } } }).data.data.id]);
  });

  it('without a card token asks the gateway to skip validation and sends no token', async () => {
    await expect(pix()).resolves.toMatchObject({ ok: true, status: 201 });
    expect(lastHit().url).toBe(`${methodsPath}?skip_validation=true`);
    expect(lastBody()).toEqual({
      data: {
        type: 'payment-methods',
        attributes: { gateway_id: 'iugu_seguradora', is_default: 'true', payment_type: 'pix' },
      },
    });
  });

  // The first row sets no fault, so the sandbox itself refuses the token FORGED. With an empty
  // `errors` list the result has neither title nor message.
  it.each([
    [
      'a card token never issued',
      undefined,
      { errorTitle: 'Unprocessable Entity', errorMessage: 'Token de pagamento inválido' },
    ],
    [
      'the attempts limit',
      { errors: [{ status: '422', title: 'Exceeded limit', detail: 'Exceeded limit of card attempts' }] },
      { errorTitle: 'Exceeded limit', errorMessage: 'Exceeded limit of card attempts' },
    ],
    ['a refusal without entries', { errors: [] }, {}],
  ])('answers a 422 for %s with the first error, without raising', async (_case, body, texts) => {
    if (body) await sandbox.fault({ method: 'POST', path: methodsPath, status: 422, body });
    const before = book().paymentMethods.length;

    const result = await addPaymentMethod({ ...subscription, token: ana, paymentToken: 'FORGED' });

    expect(result).toEqual({ ok: false, status: 422, ...texts });
    expect(book().paymentMethods.length).toBe(before);
  });

  // Only 201 and 422 resolve, so even a 200 with a document is raised as an error. A dropped
  // connection has no status of its own and is raised as 500.
  it.each([
    ['a server error', { status: 500 }, 500],
    ['another 2xx', { status: 200, body: { data: { type: 'payment-methods', id: '9' } } }, 200],
    ['a refused session', { status: 401 }, 401],
    ['a dropped connection', { drop: true }, 500],
  ])('raises the request error for %s, sent once', async (_case, fault, status) => {
    // The fault is set for three requests, so a repeated POST would meet it again and show as an
    // extra hit in the journal.
    await sandbox.fault({ method: 'POST', path: methodsPath, ...fault, times: 3 });

    const thrown = await pix().catch((failure: unknown) => failure);

    // The shared request error's shape, whatever failed underneath.
    expect(thrown).toMatchObject({ status, statusCode: status, errors: [expect.anything()] });
    // A POST is never repeated: it could register twice.
    expect(hits().length).toBe(1);
  });
});

describe('registerCard', () => {
  const card = { number: '4111 1111 1111 1111', cvv: '123', name: 'ANA SOUZA', date: '07/2030' };

  // Each row gives the fields typed over the base card, the fault on registration and the kind of
  // failure expected. In the first row the payment gateway already refuses the card, so no
  // registration is sent.
  it.each([
    ['a card the payment gateway refuses', { number: '4000 0000 0000 0002' }, undefined, 'refused'],
    ['a token the gateway refuses', {}, { status: 422 }, 'refused'],
    // Another card than the default one: the read back does not find it registered.
    [
      'an acceptance without a method in it',
      { number: '5555 5555 5555 4444' },
      { status: 201, body: {} },
      'service',
    ],
    ['a registration left without an answer', {}, { drop: true }, 'connection'],
  ])('tells %s', async (_case, typed, fault, kind) => {
    // The fault covers only the registering POST; tokenising and reading the default method still
    // work, which the read back in `registerToken` depends on.
    if (fault) await sandbox.fault({ method: 'POST', path: methodsPath, ...fault });
    const thrown = await registerCard({ card: { ...card, ...typed }, ...subscription, token: ana }).catch(
      (failure: unknown) => failure,
    );
    expect(cardFailureOf(thrown)).toBe(kind);
  });

  // The gateway registered it, then the connection dropped: read back, the card counts as registered.
  it('counts a card whose registration answer was lost as registered, sending it once', async () => {
    await sandbox.fault({ method: 'POST', path: methodsPath, dropAfter: true });
    const before = book().paymentMethods.length;

    // The read back compares the last four digits, here 4444, and also wants another id than the
    // default held before. Both hold once the lost registration has gone through, so the call
    // resolves.
    const other = { ...card, number: '5555 5555 5555 4444' };
    await expect(registerCard({ card: other, ...subscription, token: ana })).resolves.toBeUndefined();

    // One method more proves that the gateway stored the card, and that the success is not just a
    // swallowed failure.
    expect(book().paymentMethods.length).toBe(before + 1);
    // Filtered by method and path, since the journal also holds the tokenising request and the
    // reads of the default method.
    expect(hits().filter((hit) => hit.method === 'POST' && hit.url === methodsPath)).toHaveLength(1);
  });
});

describe('transformPaymentMethodResponse', () => {
  // Empty attributes are enough: a reply counts as a document when it is an object whose `data` is
  // neither null nor undefined.
  const document = { data: { type: 'payment-methods', id: 'pm-9', attributes: {} } };

  // Success needs both the status 201 and a document. A 201 without one keeps its status but is
  // not ok, which `registerToken` treats as the gateway's failure rather than a refused card; a
  // 422 stays a refusal even when it carries data.
  it.each([
    ['201 with a document', 201, document, { ok: true, status: 201, data: document }],
    ['201 without a body', 201, '', { ok: false, status: 201 }],
    ['201 with an empty document', 201, {}, { ok: false, status: 201 }],
    [
      '422 with two entries',
      422,
      {
        errors: [
          { title: 'Invalid', detail: 'Cartão vencido' },
          { title: 'Other', detail: 'Outro' },
        ],
      },
      { ok: false, status: 422, errorTitle: 'Invalid', errorMessage: 'Cartão vencido' },
    ],
    ['422 carrying data', 422, document, { ok: false, status: 422 }],
  ])('%s', (_case, status, reply, result) => {
    expect(transformPaymentMethodResponse(status, reply)).toEqual(result);
  });
});
