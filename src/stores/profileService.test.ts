/**
 * @jest-environment node
 */
// A gateway client test: Node's HTTP reaches the sandbox, as in the services' tests.
import type { FastifyInstance } from 'fastify';

import { gatewayClient } from '@/services/api/request';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { fixtureCustomers } from '../../sandbox/fixtures';
import { sandboxRoutes } from '../../sandbox/routes';
import { GATEWAY_PREFIX } from '../../sandbox/server';
import { fetchCustomProfileInfo, getUserProfileInfo, updateCustomProfileInfo } from './profileService';

/**
 * The order matters: the last test finds bruno in the sandbox state at index 1.
 */
const [ana, bruno] = fixtureCustomers();

let sandbox: GatewaySandbox;
let bodies: { url: string; body: unknown; contentType: unknown }[] = [];
let requestTimeouts: (number | undefined)[] = [];

const watch = (app: FastifyInstance) => {
  // Fastify runs preHandler after parsing the body, so request.body is already the decoded
  // document here.
  app.addHook('preHandler', async (request) => {
    bodies.push({ url: request.url, body: request.body, contentType: request.headers['content-type'] });
  });
};

beforeAll(async () => {
  sandbox = await startGatewaySandbox([watch, ...sandboxRoutes]);
  // Added once for the whole run. Registering it before each test would stack interceptors and
  // record several timeouts per request. Axios goes on with the returned settings, so they must be
  // handed back.
  gatewayClient.interceptors.request.use((settings) => {
    requestTimeouts.push(settings.timeout);
    return settings;
  });
});

afterAll(() => sandbox.close());

// Tests read the first recorded entry or compare a whole list, so leftovers from an earlier test
// would break them. The hook and the interceptor look the variables up on each request, so
// assigning new arrays is enough.
afterEach(async () => {
  await sandbox.reset();
  bodies = [];
  requestTimeouts = [];
});

const userPath = (id: string) => `${GATEWAY_PREFIX}/users/users/${id}`;
/**
 * Takes the customer separately from the profile asked for, which lets a test use one customer's
 * session on another's profile.
 */
const sessionOf = (customerId: string) => sandbox.state.openSession(customerId);

describe('fetchCustomProfileInfo', () => {
  it('merges the user and its included profile into camelCase members', async () => {
    const profile = await fetchCustomProfileInfo(ana.id, sessionOf(ana.id));

    expect(profile).toEqual({
      email: ana.email,
      invitationLimit: 3,
      invitationsLeft: 2,
      roles: [],
      firstName: 'Ana',
      lastName: 'Souza',
      cpf: '529.982.247-25',
      phone: ana.phone,
      gender: 'female',
      nickname: null,
      avatar: 'AWS',
      pictureUrl: ana.avatarUrl,
      pictureUploadUrl: expect.stringMatching(/\/storage\/uploads\/avatar-1001\.jpg\?/),
      fullNameFromCpf: 'ANA SOUZA',
    });
    const [hit] = sandbox.state.journal;
    expect(hit.url).toBe(`${userPath(ana.id)}?include=profile`);
    expect(String(hit.headers.authorization).startsWith('bearer ')).toBe(true);
    // A single entry also shows that the profile came from one request, with the user and profile
    // in the same answer.
    expect(requestTimeouts).toEqual([30_000]);
  });

  // The profile's attributes are spread after the user's, so `first-name` ends as 'from profile',
  // while the email, which only the user has, stays. Keys become camelCase after the merge.
  it('lets a profile member win over a user member of the same name', async () => {
    await sandbox.fault({
      path: userPath(ana.id),
      status: 200,
      body: {
        data: { id: ana.id, type: 'users', attributes: { 'first-name': 'from user', email: ana.email } },
        included: [{ id: 'p', type: 'profiles', attributes: { 'first-name': 'from profile' } }],
      },
    });
    await expect(fetchCustomProfileInfo(ana.id, sessionOf(ana.id))).resolves.toEqual({
      firstName: 'from profile',
      email: ana.email,
    });
  });

  // The first answer stops at the check for `data`, even though its profile is present. The second
  // passes that check and fails when no included attributes are found. Both have status 200, so it
  // is the content check that rejects them, not the status check.
  it.each([
    ['without data', { included: [{ id: 'p', type: 'profiles', attributes: {} }] }],
    ['without the included profile', { data: { id: ana.id, type: 'users', attributes: {} } }],
  ])('fails on an answer %s, keeping its status', async (_what, body) => {
    await sandbox.fault({ path: userPath(ana.id), status: 200, body });
    await expect(fetchCustomProfileInfo(ana.id, sessionOf(ana.id))).rejects.toMatchObject({
      status: 200,
      message: 'Failed to get the profile',
    });
  });

  // Tokens are given as functions because this table is built before beforeAll has started the
  // sandbox, when no session can be opened yet.
  it.each([
    ['without a known session', () => 'not-a-session', 401],
    ["for another customer's profile", () => sessionOf(bruno.id), 403],
  ])('is refused %s', async (_why, token, status) => {
    await expect(fetchCustomProfileInfo(ana.id, token())).rejects.toMatchObject({ status });
  });
});

describe('getUserProfileInfo', () => {
  it('answers the user resource as it came, without the profile', async () => {
    const response = await getUserProfileInfo(bruno.id, sessionOf(bruno.id));

    expect(response.status).toBe(200);
    // The exact match on the outer object means an `included` member beside `data` would fail the
    // test.
    expect(response.data).toEqual({
      data: expect.objectContaining({ id: bruno.id, type: 'users' }),
    });
    expect(sandbox.state.journal[0].url).toBe(userPath(bruno.id));
  });

  it('fails on an answer without data', async () => {
    // An empty object arrives with an accepted status, so only the missing `data` member can cause
    // the rejection.
    await sandbox.fault({ path: userPath(bruno.id), status: 200, body: {} });
    await expect(getUserProfileInfo(bruno.id, sessionOf(bruno.id))).rejects.toMatchObject({ status: 200 });
  });
});

describe('updateCustomProfileInfo', () => {
  // The literal type is needed for the body to fit ProfileUpdateBody. Updates say 'user', while
  // the resources the gateway answers with say 'users'.
  const update = (attributes: Record<string, unknown>) => ({ data: { type: 'user' as const, attributes } });

  it('sends the document as JSON and the gateway keeps the change', async () => {
    const token = sessionOf(ana.id);
    const body = update({
      profile_attributes: { nickname: 'Aninha', gender: 'other', phone: '11912345678', avatar: 'ROCKET' },
    });

    // The service drops the gateway's answer, so a successful update resolves to nothing and the
    // change has to be read back separately.
    await expect(updateCustomProfileInfo(ana.id, token, body)).resolves.toBeUndefined();

    // Index 0 is the update itself, as the fetch below has not been sent yet.
    expect(bodies[0]).toEqual({ url: userPath(ana.id), body, contentType: 'application/json' });
    expect(sandbox.state.journal[0].method).toBe('PUT');
    await expect(fetchCustomProfileInfo(ana.id, token)).resolves.toMatchObject({
      nickname: 'Aninha',
      gender: 'other',
      phone: '11912345678',
      avatar: 'ROCKET',
    });
  });

  it('passes a refusal on with the gateway status and text', async () => {
    // The phone carries brackets, a space and a dash, whereas the accepted update above sent
    // digits only. The promise is kept unawaited so that `rejects` can inspect the error.
    const failure = updateCustomProfileInfo(
      ana.id,
      sessionOf(ana.id),
      update({ profile_attributes: { phone: '(11) 91234-5678' } }),
    );
    await expect(failure).rejects.toMatchObject({
      status: 422,
      errors: [expect.objectContaining({ detail: 'Telefone deve ter só os dígitos, com DDD' })],
    });
  });

  it("cannot change another customer's profile", async () => {
    await expect(
      updateCustomProfileInfo(bruno.id, sessionOf(ana.id), update({ email: 'outra@tovra.example' })),
    ).rejects.toMatchObject({ status: 403 });
    // Read from the sandbox state, since ana's session is refused on bruno's profile; a 403 alone
    // would not show that the email stayed the same.
    expect(sandbox.state.customers[1].email).toBe(bruno.email);
  });
});
