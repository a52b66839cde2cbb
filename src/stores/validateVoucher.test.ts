/**
 * @jest-environment node
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { FailureRecord } from '@/services/http/client';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { GATEWAY_PREFIX } from '../../sandbox/server';
import { transformValidationResponse, validateVoucher, voucherClient } from './validateVoucher';
import { FIFTEEN_FOR_THREE_MONTHS, VALIDATE_PATH, voucherDocument } from '@/test/voucherFixture';

let sandbox: GatewaySandbox;
const sent: InternalAxiosRequestConfig[] = [];

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  // The sandbox start points only the main gateway client at its port. The voucher check has a
  // client of its own, so without this line its requests would go to the configured address.
  voucherClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
  // Registered once for the file, because an interceptor stays on the shared client. It keeps the
  // config object itself, whose data axios serialises after the request interceptors have run, so
  // a test later reads the body as JSON text.
  voucherClient.interceptors.request.use((request) => {
    sent.push(request);
    return request;
  });
});
afterAll(() => sandbox.close());
afterEach(async () => {
  // Emptied in place: the interceptor pushes to this same array, and a test reads its own request
  // at index 0.
  sent.length = 0;
  sandbox.faults.clear();
  await sandbox.reset();
});

/**
 * Only the two fields that the transformation reads from an answer.
 */
const answer = (status: number, data: unknown) => ({ status, data }) as AxiosResponse;

describe('transformValidationResponse', () => {
  it('reads the first benefit of the campaign as the discount', async () => {
    // The second benefit differs in amount, recurrence and operator, so reading the wrong one
    // shows. The fixture numbers benefits from 1, hence the id b-1 below.
    const document = voucherDocument([
      FIFTEEN_FOR_THREE_MONTHS,
      { 'benefit-amount': 99, 'benefit-recurrence': 1, operator: 'absolute' },
    ]);
    await expect(transformValidationResponse(answer(200, document))).resolves.toEqual({
      ok: true,
      valid: true,
      discount: {
        id: 'b-1',
        name: 'Verão',
        amount: 15,
        operator: 'percentage',
        endsOn: '2026-03-31',
        recurrence: 3,
      },
    });
  });

  it.each([
    [422, 'expired'],
    [404, 'invalid'],
  ])('reads %s as a refused code (%s)', async (status, invalidReason) => {
    // The body has to be there: it is checked before the status, so a bare 404 counts as a failure
    // instead of an invalid code.
    const body = { errors: [{ status: String(status), detail: 'Cupom' }] };
    await expect(transformValidationResponse(answer(status, body))).resolves.toEqual({
      ok: true,
      valid: false,
      invalidReason,
    });
  });

  // The empty string stops at the body check. The HTML text passes it, but is no record, so no
  // discount is read from it.
  it.each([
    ['a campaign without benefits', answer(200, voucherDocument([]))],
    [
      'an unknown operator',
      answer(200, voucherDocument([{ 'benefit-amount': 5, 'benefit-recurrence': 1, operator: 'bonus' }])),
    ],
    [
      'a benefit without an amount',
      answer(200, voucherDocument([{ 'benefit-recurrence': 1, operator: 'absolute' }])),
    ],
    ['a body that is no document', answer(200, '<html>')],
    ['a 200 without a body', answer(200, '')],
    ['a 404 without a body', answer(404, undefined)],
  ])('counts %s as a failed validation', async (_, reply) => {
    await expect(transformValidationResponse(reply)).resolves.toMatchObject({
      ok: false,
      status: reply.status,
    });
  });

  it('hands a failed request back as it came', async () => {
    const failure: FailureRecord = {
      ok: false,
      status: 503,
      message: 'Fora',
      shouldUpdate: false,
      meta: {},
      code: '',
    };
    // Identity, not equality: the caller gets the same record, with its message and code
    // untouched.
    await expect(transformValidationResponse(failure)).resolves.toBe(failure);
  });
});

describe('validateVoucher', () => {
  it.each([
    ['A/B', 'A%2FB'],
    ['50%?x=1', '50%25%3Fx%3D1'],
  ])('posts the product and phase to %s as one encoded segment, without a session', async (code, segment) => {
    // The result is left unchecked; only the request that went out matters here.
    await validateVoucher({ voucherCode: code, currentProduct: 'smartphone', benefitPhase: 'reactivation' });

    const [hit] = sandbox.state.journal;
    expect(`${hit.method} ${hit.url}`).toBe(`POST ${GATEWAY_PREFIX}/campaigns/vouchers/${segment}/validate`);
    expect(hit.headers.authorization).toBeUndefined();
    expect(hit.headers).toHaveProperty('client-version');
    expect(hit.headers).toHaveProperty('platform');
    expect(JSON.parse(String(sent[0].data))).toEqual({
      product: 'smartphone',
      benefit_phase: 'reactivation',
    });
  });

  it('validates a code the gateway knows', async () => {
    // A fault can also script a success. The amount and recurrence come as strings, and "2500"
    // must turn into 2500; the null end date replaces the fixture's and stays null.
    await sandbox.fault({
      method: 'POST',
      path: VALIDATE_PATH,
      status: 200,
      body: voucherDocument([{ 'benefit-amount': '2500', 'benefit-recurrence': '1', operator: 'absolute' }], {
        'ends-at': null,
      }),
    });
    await expect(
      validateVoucher({ voucherCode: 'DESCONTO25', currentProduct: 'auto', benefitPhase: 'acquisition' }),
    ).resolves.toEqual({
      ok: true,
      valid: true,
      discount: { id: 'b-1', name: 'Verão', amount: 2500, operator: 'absolute', endsOn: null, recurrence: 1 },
    });
  });

  // A 500 is outside the accepted statuses 200, 404 and 422, and a dropped connection has no
  // status to report; both must resolve, not reject.
  it.each([
    ['another status', { status: 500 }, 500],
    ['no answer', { drop: true }, undefined],
  ])('gives the failure record for %s', async (_, fault, status) => {
    await sandbox.fault({ method: 'POST', path: VALIDATE_PATH, ...fault });
    const result = await validateVoucher({
      voucherCode: 'AUTO10',
      currentProduct: 'auto',
      benefitPhase: 'acquisition',
    });
    expect(result).toMatchObject({ ok: false, status });
  });
});
