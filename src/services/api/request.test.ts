/*
 * Sends real requests through `tovraRequest` to a sandbox with a few extra routes, and checks
 * headers, repeats, idempotency keys, error shapes and session handling. The sandbox's journal
 * holds one entry per request that arrived, so its length shows how often a call was sent.
 * Navigation actions land in `dispatched`. The journal, the faults and that array are shared by
 * the tests and cleared after each one.
 */
import type { FastifyInstance } from 'fastify';

import { crashReporter } from '@/platform/crashReporter';
import { JsonApiError } from '@/services/jsonApiError';
import { navigationService } from '@/navigation/service';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { GATEWAY_PREFIX } from '../../../sandbox/server';
import { doRequest } from '@/services/http/gateway';
import { httpClient } from '@/services/http/client';
import { setSessionRefusedHandler } from '@/services/http/sessionRefusals';

import { requireSession, sessionTokenOf, tovraRequest } from './request';
import { recordingNavigator } from '@/test/navigation';

let sandbox: GatewaySandbox;
const dispatched: unknown[] = [];

const routes = (app: FastifyInstance) => {
  app.all(`${GATEWAY_PREFIX}/echo`, async (request, reply) =>
    reply.code(200).send({ data: { id: '1', type: 'echo' } }),
  );
  // The outdated-version code is the second error on purpose: a check that looked at the first
  // alone would miss it.
  app.get(`${GATEWAY_PREFIX}/outdated`, async (_request, reply) =>
    reply.code(400).send({
      errors: [
        { status: '400', code: 'other', detail: 'x' },
        { status: '400', code: '400_gateway_outdated-version', detail: 'Atualize o app' },
      ],
    }),
  );
  // Answers after 500 ms, well past the 50 ms the timeout test allows.
  app.all(
    `${GATEWAY_PREFIX}/slow`,
    async () => new Promise((resolve) => setTimeout(() => resolve({ late: true }), 500)),
  );
  app.all(`${GATEWAY_PREFIX}/refused`, async (_request, reply) =>
    reply.code(401).send({ errors: [{ status: '401', detail: 'Não autorizado' }] }),
  );
  app.post(`${GATEWAY_PREFIX}/session`, async (_request, reply) =>
    reply
      .code(201)
      .header('authorization', 'Bearer x.y.z')
      .send({ data: { id: '9' } }),
  );
};

// The navigator keeps a reference to `dispatched`, which is why the array is later emptied in
// place and not replaced.
beforeAll(async () => {
  sandbox = await startGatewaySandbox([routes]);
  navigationService.setRootNavigator(recordingNavigator(dispatched));
});

afterAll(() => sandbox.close());

/**
 * Read anew on each call, because a test may reset the sandbox halfway.
 */
const hits = () => sandbox.state.journal;

afterEach(async () => {
  await sandbox.reset();
  dispatched.length = 0;
  crashReporter.clear();
});

describe('tovraRequest', () => {
  it('sends the app headers and lets the caller add its own', async () => {
    await tovraRequest('/echo', 'get', {
      headers: { authorization: 'bearer t' },
      opts: { params: { with_protection: true } },
    });
    expect(hits()[0].url).toBe(`${GATEWAY_PREFIX}/echo?with_protection=true`);
    expect(hits()[0].headers).toMatchObject({
      authorization: 'bearer t',
      platform: expect.stringMatching(/^(android|ios)$/),
    });
    expect(hits()[0].headers['client-version']).toEqual(expect.any(String));
  });

  it('joins paths with or without a leading slash alike', async () => {
    await tovraRequest('echo', 'get');
    await tovraRequest('/echo', 'get');
    expect(hits().map((hit) => hit.url)).toEqual([`${GATEWAY_PREFIX}/echo`, `${GATEWAY_PREFIX}/echo`]);
  });

  it('repeats a GET answered 503 three more times, a 404 never', async () => {
    // Ten faults outlast the four sends expected (one and three repeats), so the call ends in
    // failure and the count shows where repeating stopped.
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/echo`, status: 503, times: 10 });
    await expect(tovraRequest('/echo', 'get')).rejects.toMatchObject({ status: 503 });
    expect(hits()).toHaveLength(4);

    // Without this reset the four entries above would still count, and the 503 fault would still
    // be set.
    await sandbox.reset();
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/echo`, status: 404, times: 10 });
    // The check is given here so that a 404 is certain to be refused and not taken as an answer.
    await expect(
      tovraRequest('/echo', 'get', { validateStatus: (status) => status === 200 }),
    ).rejects.toBeInstanceOf(JsonApiError);
    expect(hits()).toHaveLength(1);
  }, 20_000);

  // A change that got no answer may have happened at the gateway: only the customer tries again.
  it.each([
    ['post', { status: 503 }, 503],
    ['post', { drop: true }, 500],
    ['put', { status: 500 }, 500],
    ['put', { drop: true }, 500],
    ['patch', { status: 502 }, 502],
    ['delete', { drop: true }, 500],
  ] as const)('sends a %s once when it gets %p', async (method, fault, status) => {
    // The fault would meet any repeat as well, so a second send would show up as a second entry. A
    // dropped connection has no HTTP status and is reported as 500.
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/echo`, ...fault, times: 10 });
    await expect(tovraRequest('/echo', method, { body: { a: 1 } })).rejects.toMatchObject({ status });
    expect(hits()).toHaveLength(1);
  });

  it('repeats a GET whose connection drops three more times', async () => {
    // Three drops use up exactly the three repeats: sends one to three fail and the fourth gets
    // the 200.
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/echo`, drop: true, times: 3 });
    await expect(tovraRequest('/echo', 'get')).resolves.toMatchObject({ status: 200 });
    expect(hits()).toHaveLength(4);
  }, 20_000);

  it('repeats the request its caller marks as safe, whatever its method, under one key', async () => {
    // Two faults, then a success: three sends in all. The shared key lets the gateway recognise
    // them as one change and not three.
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/echo`, status: 503, times: 2 });
    await expect(tovraRequest('/echo', 'put', { opts: { shouldRetry: true } })).resolves.toMatchObject({
      status: 200,
    });
    const keys = hits().map((hit) => hit.headers['idempotency-key']);
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(1);
  }, 20_000);

  it('gives every change a key of its own and a read none', async () => {
    await tovraRequest('/echo', 'post');
    await tovraRequest('/echo', 'post');
    await tovraRequest('/echo', 'delete');
    await tovraRequest('/echo', 'get');
    const keys = hits().map((hit) => hit.headers['idempotency-key']);
    // The pattern is that of a random (version 4) UUID: the third group starts with 4, the fourth
    // with 8, 9, a or b.
    expect(keys.slice(0, 3)).toEqual([
      expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      expect.any(String),
      expect.any(String),
    ]);
    // Two identical posts count as two changes, so even they must not share a key. The read was
    // sent last and is the fourth entry.
    expect(new Set(keys.slice(0, 3)).size).toBe(3);
    expect(keys[3]).toBeUndefined();
  });

  it('sends an outdated app to the force-update screen once', async () => {
    // Only with a check that refuses 400 does this become a failure; the next test shows the
    // default letting it through.
    const failure = tovraRequest('/outdated', 'get', { validateStatus: (status) => status === 200 });
    // The error's message is the code itself, not the detail text meant for the customer.
    await expect(failure).rejects.toThrow(new Error('400_gateway_outdated-version'));
    expect(dispatched).toEqual([
      { type: 'NAVIGATE', payload: expect.objectContaining({ name: 'forceUpdate' }) },
    ]);
  });

  it('takes a 400 as a success under the default check', async () => {
    // The whole response is returned, so a caller relying on the default check has to look at the
    // status itself.
    await expect(tovraRequest('/outdated', 'get')).resolves.toMatchObject({ status: 400 });
    expect(dispatched).toEqual([]);
  });

  it('keeps the HTTP client texts for a dropped connection and a timeout', async () => {
    // A POST is used because it is not repeated, so the first failure reaches the caller at once.
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/echo`, drop: true, times: 10 });
    // "Network Error" on the phones and the web; Node's adapter words it as it does.
    await expect(tovraRequest('/echo', 'post')).rejects.toMatchObject({
      status: 500,
      message: expect.stringMatching(/^(Network Error|socket hang up)$/),
    });
    await expect(tovraRequest('/slow', 'post', { opts: { timeout: 50 } })).rejects.toMatchObject({
      status: 500,
      message: 'timeout of 50ms exceeded',
    });
  });

  it('passes an error thrown by the answer check on unchanged', async () => {
    const failure = await tovraRequest('/echo', 'get', {
      // The route answers 200, so the 201 can only come from the thrown error: it was not wrapped
      // or given the response's status.
      transformResponse: () => {
        throw new JsonApiError('Sem sessão', {}, [{ status: 201 }]);
      },
    }).catch((caught: unknown) => caught);
    expect(failure).toMatchObject({ name: 'JsonApiError', message: 'Sem sessão', status: 201 });
  });

  it('does not let one request change the next one', async () => {
    // Everything a call can set is set here; if options were merged into shared defaults, the next
    // call would show them.
    await tovraRequest('/echo', 'get', {
      opts: { shouldRetry: true, timeout: 5_000, headers: { authorization: 'bearer a' } },
    });
    const response = await tovraRequest<{ config: { timeout: number } }>('/echo', 'get');
    expect(hits()[1].headers).not.toHaveProperty('authorization');
    // With the 5,000 ms of the first call gone, the default of 30,000 ms applies again.
    expect(response.config.timeout).toBe(30_000);
  });
});

describe('session token', () => {
  // The scheme is matched in any letter case and removed, leaving the bare token.
  it.each(['Bearer x.y.z', 'bearer x.y.z', 'BEARER x.y.z'])('is read back from "%s"', (header) => {
    expect(sessionTokenOf({ headers: { authorization: header } } as never)).toBe('x.y.z');
  });

  it('comes through the session check over the wire', async () => {
    // The session check must hand back the response with its headers, because the token is read
    // from the `authorization` header afterwards.
    const response = await tovraRequest('/session', 'post', {
      transformResponse: requireSession,
      validateStatus: (status) => status === 201,
    });
    expect(sessionTokenOf(response)).toBe('x.y.z');
  });
});

// Whichever client met it, a 401 to the session token reaches the user store once; the caller still fails.
describe('a 401 to the session token', () => {
  const refused: string[] = [];
  // The handler is shared by the whole module, so it is removed after each test; left in place, it
  // would go on recording refusals from other tests.
  beforeEach(() => setSessionRefusedHandler((token) => refused.push(token)));
  afterEach(() => {
    setSessionRefusedHandler(undefined);
    refused.length = 0;
  });

  // The two clients take paths differently: `tovraRequest` adds the gateway prefix itself, while
  // `doRequest` here gets the full path on a client made for the sandbox's base.
  it.each([
    [
      'the gateway client',
      (headers: Record<string, unknown>) => tovraRequest('/refused', 'get', { headers }),
    ],
    [
      'an operation client',
      (headers: Record<string, unknown>) =>
        doRequest(httpClient.create(sandbox.base), `${GATEWAY_PREFIX}/refused`, 'post', { headers }),
    ],
  ])('is told from %s, with the token it carried', async (_client, send) => {
    // The rejection is dropped because only the handler is being watched. The second call carries
    // no token, so its 401 must add nothing and the list stays at one.
    await send({ Authorization: 'Bearer tok-1' }).catch(() => undefined);
    await send({}).catch(() => undefined);
    expect(refused).toEqual(['tok-1']);
  });

  it('is not told for other failures', async () => {
    // This request does carry a token, so the status alone, 400 and not 401, keeps the handler
    // from being called.
    await tovraRequest('/outdated', 'get', { headers: { authorization: 'bearer tok-2' } }).catch(
      () => undefined,
    );
    expect(refused).toEqual([]);
  });
});
