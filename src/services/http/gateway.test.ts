/*
 * Sends doRequest through a real client to a sandbox server with two extra routes, one that
 * accepts and one that refuses. What went over the wire is read from the sandbox journal, and
 * navigation is read from the dispatched list. Both are shared between tests and emptied after
 * each, so a test sees only its own traffic.
 */
import type { FastifyInstance } from 'fastify';

import { navigationService } from '@/navigation/service';

import { GATEWAY_PREFIX, buildSandbox, type Sandbox } from '../../../sandbox/server';
import { httpClient } from './client';
import { recordingNavigator } from '@/test/navigation';

let sandbox: Sandbox;
let client: ReturnType<typeof httpClient.create>;
/**
 * Emptied through its length and never replaced, because the recording navigator is handed this
 * same array.
 */
const dispatched: unknown[] = [];

const routes = (app: FastifyInstance) => {
  app.all(`${GATEWAY_PREFIX}/ok`, async () => ({ data: { id: '1', type: 'thing' } }));
  app.get(`${GATEWAY_PREFIX}/refused`, async (_request, reply) =>
    reply.code(400).send({
      errors: [
        { code: 'first_code', detail: 'Primeiro', meta: { field: 'cpf' } },
        { code: '400_gateway_outdated-version', detail: 'Atualize' },
      ],
    }),
  );
};

beforeAll(async () => {
  sandbox = await buildSandbox({ routes: [routes] });
  const base = await sandbox.app.listen({ host: '127.0.0.1', port: 0 });
  client = httpClient.create(`${base}${GATEWAY_PREFIX}/`);
  navigationService.setRootNavigator(recordingNavigator(dispatched));
});

afterAll(() => sandbox.app.close());

afterEach(() => {
  sandbox.state.journal = [];
  dispatched.length = 0;
});

describe('doRequest', () => {
  // Without validateStatus the default check refuses every status, so axios rejects even a 200 and
  // the record says ok false with status 200. Callers that want the answer must pass their own
  // check.
  it('answers every request with a failure record unless given a status check', async () => {
    await expect(httpClient.doRequest(client, 'ok')).resolves.toEqual({
      ok: false,
      status: 200,
      message: '',
      shouldUpdate: false,
      meta: {},
      code: '',
    });
    const accepted = await httpClient.doRequest(client, 'ok', 'get', {
      validateStatus: (status) => status === 200,
    });
    expect(accepted).toMatchObject({ status: 200, data: { data: { id: '1' } } });
  });

  // The headers inside opts are overwritten as a whole by the top-level ones, and the app's
  // Platform is spread last, so "forged" never leaves.
  it('sends only the top-level headers, with the app headers winning', async () => {
    await httpClient.doRequest(client, 'ok', 'post', {
      body: { a: 1 },
      opts: { headers: { 'x-inside-opts': 'dropped' } },
      headers: { authorization: 'bearer t', Platform: 'forged' },
      validateStatus: () => true,
    });
    // The first journal entry is this test's request only because the journal was emptied after
    // the previous test.
    const [{ headers }] = sandbox.state.journal;
    expect(headers).not.toHaveProperty('x-inside-opts');
    expect(headers).toMatchObject({
      authorization: 'bearer t',
      platform: expect.stringMatching(/^(android|ios)$/),
    });
  });

  // The outdated code sits in the second entry, so every entry has to be searched for it. The
  // message joins both details, while meta and code come from the first entry alone.
  it('opens the force-update screen once for an outdated app and still answers the record', async () => {
    const record = await httpClient.doRequest(client, 'refused');
    expect(record).toEqual({
      ok: false,
      status: 400,
      message: 'Primeiro\nAtualize',
      shouldUpdate: true,
      meta: { field: 'cpf' },
      code: 'first_code',
    });
    expect(dispatched).toEqual([
      { type: 'NAVIGATE', payload: expect.objectContaining({ name: 'forceUpdate' }) },
    ]);
  });

  // An error without a response leaves the status undefined, which tells a lost connection from an
  // answer the gateway refused.
  it('gives a record without status when no answer came', () => {
    expect(httpClient.handleErrors(new Error('Network Error'))).toEqual({
      ok: false,
      status: undefined,
      message: '',
      shouldUpdate: false,
      meta: {},
      code: '',
    });
  });
});
