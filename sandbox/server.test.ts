/*
 * Checks the sandbox server over real connections: its pages, its injected faults, its readable
 * state, its bearer check and its idempotency keys. A few routes added for these tests log their
 * work in `acted`, which lets a test tell whether a request did its work from whether its answer
 * arrived. Faults are set through `control` before the request they are meant for. The numbers in
 * the routes' answers come from the length of `acted`, so the expected ids depend on its being
 * emptied after each test.
 */
import { Agent, request as httpRequest } from 'node:http';

import { requireUser } from './auth';
import { GATEWAY_PREFIX } from './server';
import { serveSandbox } from './testSandbox';

// What the change routes below did, in order; a held change waits for `finishHeld`.
const acted: string[] = [];
/**
 * Does nothing until a held request reaches its handler, which puts its own resolver here. Call it
 * only after that; a second held request at work would replace the first one's resolver.
 */
let finishHeld = () => {};

const { sandbox, base } = serveSandbox({
  routes: [
    (app, state) =>
      app.get(`${GATEWAY_PREFIX}/me`, async (request, reply) => {
        const user = requireUser(state, request, reply);
        // Without a user, `requireUser` has already answered, and the falsy value passes through
        // with nothing more to send.
        return user && { data: { id: user.id, type: 'user' } };
      }),
    (app) => {
      app.post(`${GATEWAY_PREFIX}/cards`, async (_request, reply) => {
        acted.push('card');
        // The id and the header both carry the count of work done, so a replayed answer still says
        // `c1` where a second run would say `c2`.
        return reply
          .code(201)
          .header('x-card', String(acted.length))
          .send({ data: { id: `c${acted.length}` } });
      });
      app.post(`${GATEWAY_PREFIX}/held-cards`, async (_request, reply) => {
        // Logged before the wait, so a test can see that the handler has started.
        acted.push('held');
        await new Promise<void>((resolve) => (finishHeld = resolve));
        return reply.code(201).send({ data: { id: `h${acted.length}` } });
      });
      app.put(`${GATEWAY_PREFIX}/broken`, async (_request, reply) => {
        acted.push('broken');
        // Fails when it is the first entry in `acted` and succeeds afterwards, so it needs an
        // empty log at the start of a test.
        return reply.code(acted.length === 1 ? 500 : 200).send({ tries: acted.length });
      });
    },
  ],
});

afterEach(() => {
  // Emptied in place because the routes keep hold of this same array.
  acted.length = 0;
});

/**
 * Without a body the content type is left out too, because Fastify refuses an empty body that is
 * declared as JSON.
 */
const control = (path: string, body?: unknown, method = 'POST') =>
  fetch(`${base()}/__sandbox${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('sandbox gateway', () => {
  it('answers its health route and allows the web build to call it', async () => {
    const response = await fetch(`${base()}/health`, { headers: { origin: 'http://127.0.0.1:3000' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:3000');
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  // The titles follow the path: `/help/articles/123` gives `Articles · 123`. In the last case
  // fetch percent-encodes the angle brackets, and the status alone is checked.
  it.each([
    ['/site/seguro-auto/termos-de-uso', 200, 'Seguro-auto · termos-de-uso'],
    ['/help/articles/123', 200, 'Articles · 123'],
    ['/help', 200, 'Central de ajuda'],
    ['/site/<script>', 404, undefined],
  ])('serves a stand-in page of the insurer at %s', async (path, status, title) => {
    const response = await fetch(`${base()}${path}`);
    expect(response.status).toBe(status);
    if (title) expect(await response.text()).toContain(`<h1 style="font-size: 20px">${title}</h1>`);
  });

  it('answers unknown routes with a JSON:API error', async () => {
    const response = await fetch(`${base()}${GATEWAY_PREFIX}/nowhere`);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toContain('application/vnd.api+json');
    expect((await response.json()).errors[0]).toMatchObject({ status: '404', title: 'Not Found' });
  });

  it('fails the next matching request with the status asked for, then recovers', async () => {
    // No `times` is given, and the rule is spent after a single request.
    await control('/faults', { path: '/health', status: 503 });
    const failed = await fetch(`${base()}/health`);
    expect(failed.status).toBe(503);
    expect((await failed.json()).errors[0].status).toBe('503');
    expect((await fetch(`${base()}/health`)).status).toBe(200);
  });

  it('applies a rule as many times as asked, only to its method and path', async () => {
    // A path written between slashes works as a regular expression, here one that matches
    // `/health` exactly.
    await control('/faults', {
      path: '/^\\/health$/',
      method: 'GET',
      status: 500,
      times: 2,
      body: { oops: true },
    });
    // Another path gets its usual 401 and uses up neither of the two failures, which the next two
    // requests then receive.
    expect((await fetch(`${base()}${GATEWAY_PREFIX}/me`)).status).toBe(401);
    const first = await fetch(`${base()}/health`);
    expect(await first.json()).toEqual({ oops: true });
    expect((await fetch(`${base()}/health`)).status).toBe(500);
    expect((await fetch(`${base()}/health`)).status).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    await control('/faults', { path: '/health', drop: true });
    await expect(fetch(`${base()}/health`)).rejects.toThrow();
    expect((await fetch(`${base()}/health`)).status).toBe(200);
  });

  it('lets the request act, then drops its answer', async () => {
    // Unlike `drop`, this lets the route run first: the client sees a broken connection although
    // `acted` shows the card was made.
    await control('/faults', { method: 'POST', path: `${GATEWAY_PREFIX}/cards`, dropAfter: true });
    await expect(fetch(`${base()}${GATEWAY_PREFIX}/cards`, { method: 'POST' })).rejects.toThrow();
    expect(acted).toEqual(['card']);
    expect((await fetch(`${base()}${GATEWAY_PREFIX}/cards`, { method: 'POST' })).status).toBe(201);
    expect(acted).toEqual(['card', 'card']);
  });

  it('closes the idle connections with a drop that asks for it, as a gateway going down', async () => {
    // Keeps the socket open after the first answer, which provides the idle connection this test
    // is about.
    const agent = new Agent({ keepAlive: true });
    const get = (path: string) =>
      new Promise<number>((resolve, reject) => {
        httpRequest(`${base()}${path}`, { agent }, (response) => {
          // The body has to be consumed, or `end` never fires and the socket does not go back to
          // the agent.
          response.resume();
          response.on('end', () => resolve(response.statusCode ?? 0));
        })
          .on('error', reject)
          .end();
      });
    await get('/health');
    // The agent groups its free sockets by host, so the lists are flattened to take the one left
    // by the first request.
    const [idle] = Object.values(agent.freeSockets).flat();
    // Listening starts before the fault is set, so the close cannot be missed. Were there no idle
    // socket, this promise would never resolve and the test would time out.
    const closed = new Promise((resolve) => idle?.once('close', resolve));

    await control('/faults', { path: '/health', drop: true, closeIdle: true });
    // Uses fetch rather than the agent, so the request travels on another connection and the
    // agent's socket stays idle.
    await expect(fetch(`${base()}/health`)).rejects.toThrow();
    await closed;
    expect(idle?.destroyed).toBe(true);
    agent.destroy();
  });

  it('holds a request until released', async () => {
    await control('/faults', { path: '/health', hold: true });
    let settled = false;
    const held = fetch(`${base()}/health`).then((response) => {
      settled = true;
      return response;
    });
    // Gives the request time to arrive; an answer within these 50 ms would have set `settled`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    await control('/release');
    expect((await held).status).toBe(200);
  });

  it('refuses a fault without a path', async () => {
    expect((await control('/faults', { status: 500 })).status).toBe(400);
  });
});

describe('state read back', () => {
  it('shows the books, the uploads by size and checksum, and the journal without control calls', async () => {
    // An ordinary request for the journal to hold; the state request further down must not appear
    // beside it.
    await fetch(`${base()}/health?probe=1`);
    sandbox().state.openSession('1001');
    // Three known bytes, so the size and MD5 expected below are fixed and the content itself need
    // not be in the answer.
    sandbox().state.uploads.push({ name: 'a.jpg', bytes: Buffer.from('abc'), headers: { 'x-test': '1' } });

    const response = await control('/state', undefined, 'GET');
    const state = await response.json();

    expect(response.status).toBe(200);
    expect(state.customers.map((customer: { firstName: string }) => customer.firstName)).toEqual(
      expect.arrayContaining(['Ana', 'Bruno', 'Carla']),
    );
    expect(state.auto.contracts[0].contract.id).toBe('ac-7001');
    expect(state.smartphoneQuotes).toHaveProperty('quoteLogs', []);
    expect(state.invitations.invitations).toHaveLength(4);
    expect(state.uploads).toEqual([
      expect.objectContaining({
        name: 'a.jpg',
        headers: { 'x-test': '1' },
        size: 3,
        md5: '900150983cd24fb0d6963f7d28e17f72',
      }),
    ]);
    expect(state.openSessions).toBe(1);
    expect(state.journal.map((entry: { url: string }) => entry.url)).toEqual(['/health?probe=1']);
  });
});

describe('bearer token check', () => {
  it.each([
    ['no header', undefined],
    ['an unknown token', 'bearer not-a-session'],
    ['another scheme', 'Basic abc'],
  ])('refuses %s', async (_case, authorization) => {
    const response = await fetch(`${base()}${GATEWAY_PREFIX}/me`, {
      headers: authorization ? { authorization } : {},
    });
    expect(response.status).toBe(401);
  });

  it('lets an open session through, in any letter case of the scheme', async () => {
    const token = sandbox().state.openSession('1001');
    // Sent with a capital `Bearer`, where the unknown token above used lower case; the token
    // itself is passed unchanged.
    const response = await fetch(`${base()}${GATEWAY_PREFIX}/me`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(await response.json()).toEqual({ data: { id: '1001', type: 'user' } });
  });
});

describe('idempotency keys', () => {
  const change = (path: string, key?: string, method = 'POST') =>
    fetch(`${base()}${GATEWAY_PREFIX}/${path}`, {
      method,
      headers: key ? { 'idempotency-key': key } : {},
    });
  // A response body can be read once, so the parts to compare are gathered into a plain object
  // that `toEqual` can check.
  const read = async (response: Response) => ({
    status: response.status,
    body: await response.json(),
    card: response.headers.get('x-card'),
  });

  it('answers a repeated key with the first answer, without acting again', async () => {
    const first = await read(await change('cards', 'k-1'));
    const again = await read(await change('cards', 'k-1'));
    expect(first).toEqual({ status: 201, body: { data: { id: 'c1' } }, card: '1' });
    // The comparison includes `x-card`, so the replay must repeat the first answer's header as
    // well as its status and body.
    expect(again).toEqual(first);
    expect(acted).toEqual(['card']);

    // Another key, or none, is another change.
    expect((await read(await change('cards', 'k-2'))).body.data.id).toBe('c2');
    await change('cards');
    await change('cards');
    // Four runs: `k-1` once despite its two requests, `k-2` once, and the two without a key.
    expect(acted).toHaveLength(4);
  });

  it('gives the first answer to a copy sent after the connection dropped past the work', async () => {
    await control('/faults', { method: 'POST', path: `${GATEWAY_PREFIX}/cards`, dropAfter: true });
    await expect(change('cards', 'k-lost')).rejects.toThrow();
    // The first request's answer was lost but its work was remembered, so the copy gets `c1` and
    // no second card is made.
    const resent = await read(await change('cards', 'k-lost'));
    expect(resent).toMatchObject({ status: 201, body: { data: { id: 'c1' } } });
    expect(acted).toEqual(['card']);
  });

  it('makes a copy that arrives while the first is at work wait for its answer', async () => {
    // Yields to the event loop between checks, because the server runs in this same process and
    // could not progress in a tight loop.
    const until = async (done: () => boolean) => {
      while (!done()) await new Promise((resolve) => setImmediate(resolve));
    };
    const first = change('held-cards', 'k-held');
    // Waits until the first request is inside its handler; before that `finishHeld` would not
    // release it.
    await until(() => acted.length === 1);
    const copy = change('held-cards', 'k-held');
    // Two journal entries mean the copy has arrived too. Released earlier, the first could finish
    // before it, and the test would show a plain repeat instead of a wait.
    await until(() => sandbox().state.journal.length === 2);
    expect(acted).toEqual(['held']);
    finishHeld();
    const answers = await Promise.all([first, copy].map(async (reply) => read(await reply)));
    expect(answers.map((answer) => answer.body)).toEqual([{ data: { id: 'h1' } }, { data: { id: 'h1' } }]);
    expect(acted).toEqual(['held']);
  });

  it('lets a key act again after the gateway failed, and forgets keys at a reset', async () => {
    // The 500 is not kept, so the second request runs the route and gets `tries: 2`. The third
    // also gets 2, not 3, which shows that the successful answer was kept.
    expect((await change('broken', 'k-5xx', 'PUT')).status).toBe(500);
    expect(await (await change('broken', 'k-5xx', 'PUT')).json()).toEqual({ tries: 2 });
    expect(await (await change('broken', 'k-5xx', 'PUT')).json()).toEqual({ tries: 2 });

    await change('cards', 'k-reset');
    await control('/reset');
    await change('cards', 'k-reset');
    // The reset clears the server's keys but not `acted`, so two entries show that the same key
    // did its work again.
    expect(acted.filter((name) => name === 'card')).toHaveLength(2);
  });

  it('refuses a key used before on another route', async () => {
    await change('cards', 'k-other');
    const reused = await change('broken', 'k-other', 'PUT');
    expect(reused.status).toBe(422);
    // The refused request left no `broken` entry, so it was stopped before reaching its route.
    expect(acted).toEqual(['card']);
  });

  it('is a header the web build may send', async () => {
    // A browser's preflight, written by hand because fetch in Node does not send one.
    const response = await fetch(`${base()}${GATEWAY_PREFIX}/cards`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:3000',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,idempotency-key',
      },
    });
    expect(response.headers.get('access-control-allow-headers')).toContain('idempotency-key');
  });
});
