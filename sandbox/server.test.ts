import { requireUser } from './auth';
import { GATEWAY_PREFIX } from './server';
import { serveSandbox } from './testSandbox';

const { sandbox, base } = serveSandbox({
  routes: [
    (app, state) =>
      app.get(`${GATEWAY_PREFIX}/me`, async (request, reply) => {
        const user = requireUser(state, request, reply);
        return user && { data: { id: user.id, type: 'user' } };
      }),
  ],
});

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
    await control('/faults', { path: '/health', status: 503 });
    const failed = await fetch(`${base()}/health`);
    expect(failed.status).toBe(503);
    expect((await failed.json()).errors[0].status).toBe('503');
    expect((await fetch(`${base()}/health`)).status).toBe(200);
  });

  it('applies a rule as many times as asked, only to its method and path', async () => {
    await control('/faults', {
      path: '/^\\/health$/',
      method: 'GET',
      status: 500,
      times: 2,
      body: { oops: true },
    });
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

  it('holds a request until released', async () => {
    await control('/faults', { path: '/health', hold: true });
    let settled = false;
    const held = fetch(`${base()}/health`).then((response) => {
      settled = true;
      return response;
    });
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
    await fetch(`${base()}/health?probe=1`);
    sandbox().state.openSession('1001');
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
    const response = await fetch(`${base()}${GATEWAY_PREFIX}/me`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(await response.json()).toEqual({ data: { id: '1001', type: 'user' } });
  });
});
