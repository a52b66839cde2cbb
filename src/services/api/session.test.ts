/*
 * Runs the session operations against a sandbox gateway over real requests, so the app's headers,
 * status checks, retries and answer parsing are all exercised together. Hooks on the sandbox
 * record the bodies that arrive and can rewrite a login answer, while an interceptor on the shared
 * client records timeouts. One sandbox serves the whole run; it and these records are reset after
 * each test, so index 0 means the first request of the current test. The logout tests replace the
 * steps with recorders that can be told to fail, and check order, storage and which failure comes
 * out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { crashReporter } from '@/platform/crashReporter';
import { JsonApiError } from '@/services/jsonApiError';
import { serializeData } from '@/services/http/jsonapi';
import { locationService } from '@/services/location';
import { navigationService, type RootNavigator } from '@/navigation/service';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { fixtureCustomers } from '../../../sandbox/fixtures';
import { sandboxRoutes } from '../../../sandbox/routes';
import { GATEWAY_PREFIX } from '../../../sandbox/server';
import { setLogoutSteps } from './logoutSteps';
import { gatewayClient } from './request';
import { sessionOperations } from './session';

const { login, signUp, refreshLogin, rememberPass, checkBlackList, logout } = sessionOperations;

const [ana, bruno] = fixtureCustomers();
const DEVICE = { device_id: 'sandbox-device-1', device_model: 'iPhone12,1', app_version: '9.9.9' };

/**
 * Assigned once in `beforeAll`, so it can only be used inside hooks and tests, not while the
 * `describe` blocks are being collected.
 */
let sandbox: GatewaySandbox;
let bodies: { url: string; body: unknown }[] = [];
/** Lets a test reshape the login answer on its way out, as another gateway build might write it. */
let editLoginAnswer: ((headers: Record<string, string>, body: Record<string, unknown>) => void) | undefined;
let requestTimeouts: (number | undefined)[] = [];

const watch = (app: FastifyInstance) => {
  // `preHandler` runs after Fastify has parsed the body and before the route answers, so a request
  // the gateway then refuses is still recorded.
  app.addHook('preHandler', async (request) => {
    bodies.push({ url: request.url, body: request.body });
  });
  // At `onSend` the payload is already serialized. Whatever the hook returns becomes the body
  // sent, so the untouched path must return the payload too.
  app.addHook('onSend', async (request, reply, payload) => {
    // Only a successful login is reshaped. A refused one, such as a 401, goes out as the gateway
    // wrote it, and the URL has to match exactly.
    if (!editLoginAnswer || request.url !== `${GATEWAY_PREFIX}/login` || reply.statusCode !== 201) {
      return payload;
    }
    // The edit works on this small copy, and only `authorization` is written back to the reply.
    // Other headers set by an edit would be lost, while changes to `body` are kept whole.
    const headers = { authorization: String(reply.getHeader('authorization')) };
    const body = JSON.parse(String(payload));
    editLoginAnswer(headers, body);
    reply.header('authorization', headers.authorization);
    return JSON.stringify(body);
  });
};

beforeAll(async () => {
  sandbox = await startGatewaySandbox([watch, ...sandboxRoutes]);
  // Registered once for the shared client; in a `beforeEach` the interceptors would pile up and
  // record each request several times. It has to return the settings, or axios would have nothing
  // to send.
  gatewayClient.interceptors.request.use((settings) => {
    requestTimeouts.push(settings.timeout);
    return settings;
  });
});

afterAll(() => sandbox.close());

afterEach(async () => {
  // Tests change sandbox state directly and count on this. One sets `customers[0].blocked`, and
  // the next expects a 404 for that same customer.
  await sandbox.reset();
  bodies = [];
  requestTimeouts = [];
  editLoginAnswer = undefined;
  crashReporter.clear();
});

/**
 * Matches the full URL and includes refused and faulted attempts, so its length counts tries, not
 * successes.
 */
const hits = (path: string) => sandbox.state.journal.filter((hit) => hit.url === `${GATEWAY_PREFIX}${path}`);

// Tokens are compared through the sandbox's sessions, so no assertion prints one.
const ownerOf = (token: string) => sandbox.state.userForToken(token)?.id ?? 'no session';
/**
 * The pattern is case-sensitive on purpose: "Bearer abc" gives the fallback text, as does a
 * missing header, which `String` turns into "undefined". The fallbacks let a failed assertion
 * explain itself without showing a token.
 */
const ownerOfHeader = (header: unknown) => {
  const match = /^bearer (\S+)$/.exec(String(header));
  return match ? ownerOf(match[1]) : 'not a lower-case bearer header';
};

describe('login', () => {
  // `login` sends the identifier unchanged as `provider_token`, so the third row depends on the
  // gateway accepting punctuation.
  it.each([
    ['the e-mail', ana.email, ana],
    ['the CPF digits', bruno.cpf, bruno],
    ['the CPF as typed with dots and dash', '390.533.447-05', bruno],
  ])('opens the session of a customer who gives %s', async (_way, uid, customer) => {
    const session = await login('internal', uid, customer.password, DEVICE);

    // `login` strips dots and dashes from the answered CPF, so both of bruno's rows end with
    // 39053344705 however he typed it.
    expect(session).toEqual({
      id: customer.id,
      token: expect.any(String),
      provider: 'internal',
      email: customer.email,
      firstName: customer.firstName,
      lastName: customer.lastName,
      pictureUrl: customer.avatarUrl,
      // The gateway answers "390.533.447-05".
      cpf: customer.cpf,
      invitationLimit: customer.invitationLimit,
      invitationsLeft: customer.invitationsLeft,
      zendeskusertoken: expect.any(String),
    });
    expect(ownerOf(session.token)).toBe(customer.id);
    // No session exists before a login, so the request must go out without an authorization
    // header.
    expect(hits('/login')[0].headers).not.toHaveProperty('authorization');
  });

  it('sends the session document the gateway checks', async () => {
    await login('internal', ana.email, ana.password, DEVICE);
    expect(bodies[0].body).toEqual({
      data: {
        type: 'session',
        attributes: {
          provider_token: ana.email,
          provider: 'internal',
          password: ana.password,
          device_attributes: DEVICE,
        },
      },
    });
  });

  // The sandbox writes "Bearer ", which the edit swaps for each spelling. Were the prefix left on,
  // the token would match no session and `ownerOf` would give "no session".
  it.each(['Bearer', 'bearer', 'BEARER'])('reads the token after a "%s " prefix', async (prefix) => {
    editLoginAnswer = (headers) => {
      headers.authorization = headers.authorization.replace(/^Bearer /, `${prefix} `);
    };
    const session = await login('internal', ana.email, ana.password, DEVICE);
    expect(ownerOf(session.token)).toBe(ana.id);
  });

  it('gives an empty CPF for an account that has none yet', async () => {
    editLoginAnswer = (_headers, body) => {
      delete (body.data as { attributes: Record<string, unknown> }).attributes.cpf;
    };
    await expect(login('internal', ana.email, ana.password, DEVICE)).resolves.toMatchObject({ cpf: '' });
  });

  it('lets the web build read both tokens of the answer', async () => {
    // Plain axios is used because the subject is the raw answer. The `origin` header makes the
    // request look like one from a browser page, where script can't read these headers of a
    // cross-origin answer unless the gateway exposes them.
    const response = await axios.post(
      `${sandbox.base}${GATEWAY_PREFIX}/login`,
      serializeData('session', {
        provider_token: ana.email,
        provider: 'internal',
        password: ana.password,
        device_attributes: DEVICE,
      }),
      { headers: { origin: 'http://127.0.0.1:8081' } },
    );
    // The list is split at commas with or without spaces; other exposed names and any order are
    // accepted.
    expect(String(response.headers['access-control-expose-headers']).split(/,\s*/)).toEqual(
      expect.arrayContaining(['authorization', 'zendeskusertoken']),
    );
  });

  it('passes a refusal on with its status and the gateway text', async () => {
    // Turning the rejection into a value allows two assertions on one call. If the login wrongly
    // succeeded, the session object would fail the `toBeInstanceOf` check.
    const failure = await login('internal', ana.email, 'wrong', DEVICE).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(JsonApiError);
    expect(failure).toMatchObject({ status: 401, errors: [{ detail: 'E-mail/CPF ou senha incorretos' }] });
  });
});

describe('broken session answers', () => {
  const signUpNewcomer = () =>
    signUp({
      provider: 'internal',
      email: 'nova@tovra.example',
      password: 'Nova@sandbox',
      passwordConfirmation: 'Nova@sandbox',
      profileAttributes: { cpf: '84215930723', first_name: 'Nova' },
      deviceAttributes: DEVICE,
    });

  it.each([
    ['login', 'no body', '', 'Tivemos um problema em nosso serviço, por favor tente novamente.'],
    ['login', 'no session header', { data: { id: ana.id } }, 'E-mail/CPF ou senha incorretos'],
    ['signup', 'no body', '', 'Tivemos um problema em nosso serviço, por favor tente novamente.'],
    ['signup', 'no session header', { data: { id: '2001' } }, 'Não foi possível criar sua conta'],
  ])(
    'a %s answer with %s fails with its text and keeps the status',
    async (operation, _what, body, message) => {
      // A 201 passes the status check of both operations, so the failure has to come from their
      // `transformResponse`. The error made there is already a `JsonApiError`, which
      // `tovraRequest` passes on unchanged, keeping the 201.
      await sandbox.fault({ path: `${GATEWAY_PREFIX}/${operation}`, status: 201, body });
      const call =
        operation === 'login' ? login('internal', ana.email, ana.password, DEVICE) : signUpNewcomer();
      await expect(call).rejects.toMatchObject({ name: 'JsonApiError', status: 201, message });
    },
  );
});

describe('signUp', () => {
  // The mixed-case e-mail and the punctuated CPF differ from what the gateway answers, which lets
  // the first test tell sent values from answered ones.
  const newcomer = {
    provider: 'internal' as const,
    email: 'Nova.Cliente@Tovra.example',
    password: 'Nova@sandbox',
    passwordConfirmation: 'Nova@sandbox',
    profileAttributes: {
      cpf: '842.159.307-23',
      phone: '11912345678',
      first_name: 'Nova',
      last_name: 'Cliente',
    },
    deviceAttributes: DEVICE,
  };

  it('opens the new account, keeping the e-mail and CPF that were sent', async () => {
    const session = await signUp(newcomer);

    // The gateway answers the e-mail in lower case and the CPF reformatted.
    expect(session).toEqual({
      id: expect.any(String),
      token: expect.any(String),
      provider: 'internal',
      email: 'Nova.Cliente@Tovra.example',
      cpf: '842.159.307-23',
      firstName: 'Nova',
      lastName: 'Cliente',
      pictureUrl: null,
      gender: null,
      invitationLimit: 3,
      invitationsLeft: 3,
      zendeskusertoken: expect.any(String),
    });
    // The id of a new account isn't known beforehand, so the token's owner is compared with the id
    // in the same answer.
    expect(ownerOf(session.token)).toBe(session.id);
  });

  it('sends the members given, in snake_case, and leaves the others out', async () => {
    await signUp({
      ...newcomer,
      contractAttributes: { device_model: 'iPhone12,1', plan: 'premium', quote_log_id: 77 },
      product: 'smartphone',
      invitationToken: 'invite-1',
      createContractRemotely: true,
      // Only the body sent matters here: the gateway refuses a token it never issued.
    }).catch(() => undefined);
    await signUp({
      ...newcomer,
      email: 'outra@tovra.example',
      profileAttributes: { cpf: '12345678909' },
    }).catch(() => undefined);

    // `signUp` hands over camelCase names such as `passwordConfirmation`; `serializeData` turns
    // them into the snake_case seen here.
    expect(bodies[0].body).toEqual({
      data: {
        type: 'sessions',
        attributes: {
          provider: 'internal',
          email: newcomer.email,
          password: newcomer.password,
          password_confirmation: newcomer.passwordConfirmation,
          profile_attributes: newcomer.profileAttributes,
          device_attributes: DEVICE,
          contract_attributes: { device_model: 'iPhone12,1', plan: 'premium', quote_log_id: 77 },
          product: 'smartphone',
          invitation_token: 'invite-1',
          create_contract_remotely: true,
        },
      },
    });
    // The second call gave no contract, product, invitation or remote flag, so those keys must be
    // absent. Comparing arrays also fixes the order, which follows the record built in `signUp`.
    expect(Object.keys((bodies[1].body as { data: { attributes: object } }).data.attributes)).toEqual([
      'provider',
      'email',
      'password',
      'password_confirmation',
      'profile_attributes',
      'device_attributes',
    ]);
  });

  it('passes on the 422 of an e-mail already taken', async () => {
    await expect(signUp({ ...newcomer, email: ana.email })).rejects.toMatchObject({ status: 422 });
  });
});

describe('refreshLogin', () => {
  it('trades the current session for a new one', async () => {
    // The session is opened in the sandbox's state, not by a login request, so the refresh is the
    // first entry in `bodies` and in the journal.
    const current = sandbox.state.openSession(ana.id);
    const renewed = await refreshLogin('internal', ana.email, current);

    expect(renewed).toEqual({ token: expect.any(String), zendeskusertoken: expect.any(String) });
    // Comparing to a boolean keeps both tokens out of the failure message that `not.toBe` would
    // print.
    expect(renewed.token === current).toBe(false);
    expect(ownerOf(renewed.token)).toBe(ana.id);
    // The header carries the old token, so this also needs the sandbox to still map that token to
    // its owner after the trade.
    expect(ownerOfHeader(hits('/refreshLogin')[0].headers.authorization)).toBe(ana.id);
    expect(bodies[0].body).toEqual({
      data: { type: 'session', attributes: { provider_token: ana.email, provider: 'internal' } },
    });
  });

  it('gives each attempt 5 s and repeats one that meets a 503', async () => {
    // The fault answers one request and is then used up. A PUT is normally not repeated, but
    // `refreshLogin` sets `shouldRetry`, so the second try reaches the real route and the journal
    // holds two hits.
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/refreshLogin`, status: 503 });
    const renewed = await refreshLogin('internal', ana.email, sandbox.state.openSession(ana.id));

    expect(ownerOf(renewed.token)).toBe(ana.id);
    expect(hits('/refreshLogin')).toHaveLength(2);
    expect(requestTimeouts[0]).toBe(5_000);
  });

  it('fails on an answer without the new token, keeping its status', async () => {
    // The 200 is an accepted status, so the rejection comes from the check for the `authorization`
    // header.
    await sandbox.fault({
      path: `${GATEWAY_PREFIX}/refreshLogin`,
      status: 200,
      body: { data: { id: ana.id, type: 'users' } },
    });
    await expect(
      refreshLogin('internal', ana.email, sandbox.state.openSession(ana.id)),
    ).rejects.toMatchObject({
      name: 'JsonApiError',
      status: 200,
    });
  });

  it('is refused once, not repeated, for an unknown session', async () => {
    await expect(refreshLogin('internal', ana.email, 'expired')).rejects.toMatchObject({ status: 401 });
    expect(hits('/refreshLogin')).toHaveLength(1);
  });
});

describe('rememberPass', () => {
  it('answers with the account and its masked e-mail, without a session', async () => {
    // The customer typed a CPF, yet `uid` comes back as the e-mail: the result is read from the
    // answer, not echoed from the input.
    await expect(rememberPass('390.533.447-05')).resolves.toEqual({
      uid: bruno.email,
      maskedEmail: 'br*****@tovra.example',
    });
    expect(requestTimeouts[0]).toBe(30_000);
    expect(hits('/users/auth/passwords')[0].headers).not.toHaveProperty('authorization');
  });

  it('gives empty texts for an answer without them', async () => {
    // With no `attributes` in the answer, `attributesOf` falls back to an empty record and both
    // members become empty texts instead of undefined.
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/users/auth/passwords`, status: 201, body: { data: {} } });
    await expect(rememberPass(ana.email)).resolves.toEqual({ uid: '', maskedEmail: '' });
  });

  it('passes on the 404 of an unknown customer', async () => {
    await expect(rememberPass('ninguem@tovra.example')).rejects.toMatchObject({ status: 404 });
  });
});

describe('checkBlackList', () => {
  it('resolves for a blocked customer', async () => {
    sandbox.state.customers[0].blocked = true;
    const response = await checkBlackList(sandbox.state.openSession(ana.id), ana.id);
    expect(response.status).toBe(200);
    // The header is sent as `X-TOVRA-USER-ID`; Node lower-cases the names of incoming headers.
    expect(hits('/users/blacklists')[0].headers['x-tovra-user-id']).toBe(ana.id);
  });

  it('rejects with 404 for a customer who is not blocked, though the answer lists no error', async () => {
    // Here a 404 is the ordinary "not blocked" answer, so callers depend on the status surviving
    // even when there is no error entry to read.
    const failure = await checkBlackList(sandbox.state.openSession(ana.id), ana.id).catch(
      (caught: unknown) => caught,
    );
    expect(failure).toBeInstanceOf(JsonApiError);
    expect(failure).toMatchObject({ status: 404, errors: [] });
  });
});

describe('logout', () => {
  type Step = 'navigate' | 'resetStores' | 'stopGeolocation' | 'storage' | 'chat' | 'facebook' | 'mxp';
  // The labels expected in `calls`. Storage has none, because the real `AsyncStorage` is used
  // instead of a recorder, and the `mxp` step has two, one per command.
  const EVERY_STEP = [
    'navigate',
    'resetStores',
    'stopGeolocation',
    'chat',
    'facebook',
    'mxp track',
    'mxp reset',
  ];

  let calls: string[];
  let failing: Map<Step, Error>;
  let dispatched: unknown[];
  let mxpArguments: unknown[][];
  let keysSeenByChat: readonly string[];

  // The label is recorded before the throw, so a failing step still shows up in `calls`. With
  // `mxp` set to fail, both of its commands throw the same error.
  const run = (step: Step, label: string = step) => {
    calls.push(label);
    const failure = failing.get(step);
    if (failure) throw failure;
  };

  beforeEach(async () => {
    calls = [];
    failing = new Map();
    dispatched = [];
    mxpArguments = [];
    await AsyncStorage.clear();
    // Four entries belong to the customer and must go at logout; `tovra.deviceId` belongs to the
    // device and must stay.
    await AsyncStorage.multiSet([
      ['user', '{"id":"1001"}'],
      ['invites', '{}'],
      ['deepLinkData', '{"routeName":"invitation"}'],
      ['pushToken', 'push-1'],
      ['tovra.deviceId', 'web-device-1'],
    ]);
    // The real navigation service runs on this fake navigator. With no root state there is no
    // `logged` route to forget, so a logout dispatches once, and not at all when the redirect is
    // off.
    navigationService.setRootNavigator({
      isReady: () => true,
      dispatch: (action) => {
        dispatched.push(action);
        run('navigate');
      },
      getRootState: () => undefined,
    } as RootNavigator);
    jest.spyOn(locationService, 'stopGeolocation').mockImplementation(() => run('stopGeolocation'));
    setLogoutSteps({
      resetStores: () => run('resetStores'),
      logoutChat: async () => {
        // The keys are read before `run` so the snapshot exists even when the chat step is set to
        // fail.
        keysSeenByChat = await AsyncStorage.getAllKeys();
        run('chat');
      },
      logoutFacebook: async () => run('facebook'),
      mxp: (command, ...args) => {
        mxpArguments.push([command, ...args]);
        run('mxp', `mxp ${command}`);
      },
    });
  });

  it('runs every step in order, the storage cleared before the chat logs out', async () => {
    await logout({ properties: { from: 'ProfileScreen' } });

    expect(calls).toEqual(EVERY_STEP);
    expect(dispatched).toEqual([
      {
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'loggedOutStack',
          params: expect.objectContaining({ screen: 'landing' }),
        }),
      },
    ]);
    // Only the device key is left when the chat step starts, which shows that the clearing was
    // awaited and not just begun.
    expect(keysSeenByChat).toEqual(['tovra.deviceId']);
    expect(mxpArguments).toEqual([['track', 'Logged Out', { from: 'ProfileScreen' }], ['reset']]);
  });

  it('drops what the logged area kept, so the next customer starts afresh', async () => {
    const shown = {
      key: 'root',
      index: 0,
      routeNames: ['loggedOutStack', 'logged'],
      routes: [
        { key: 'out-1', name: 'loggedOutStack' },
        { key: 'logged-1', name: 'logged', state: { index: 0, routes: [{ name: 'contracts' }] } },
      ],
    };
    // Replaces the navigator from `beforeEach` with one that has a mounted `logged` route, nested
    // state included.
    navigationService.setRootNavigator({
      isReady: () => true,
      dispatch: (action: unknown) => dispatched.push(action),
      getRootState: () => shown,
    } as unknown as RootNavigator);
    await logout();
    // The logged-out route is kept as it was, while `logged` is reduced to its bare name: without
    // its key and nested state it can't reopen on `contracts`. The redirect is dispatched as well,
    // hence a search in the list and not an exact match.
    expect(dispatched).toContainEqual({
      type: 'RESET',
      payload: expect.objectContaining({ routes: [shown.routes[0], { name: 'logged' }] }),
    });
  });

  it('keeps the screen, the analytics identity and the keys asked for', async () => {
    await logout({ shouldRedirect: false, shouldResetMxp: false, storageKeysToPersist: ['deepLinkData'] });

    expect(calls).toEqual(['resetStores', 'stopGeolocation', 'chat', 'facebook']);
    // The browser's device id is the phone's, not the customer's.
    expect(await AsyncStorage.getAllKeys()).toEqual(['deepLinkData', 'tovra.deviceId']);
    expect(await AsyncStorage.getItem('deepLinkData')).toBe('{"routeName":"invitation"}');
  });

  it('waits for the chat before the Facebook logout', async () => {
    let releaseChat: () => void = () => undefined;
    // Only the chat step is given; the recorders set in `beforeEach` stay in place for the others,
    // as the final `EVERY_STEP` check requires.
    setLogoutSteps({
      logoutChat: () =>
        new Promise<void>((resolve) => {
          calls.push('chat');
          releaseChat = resolve;
        }),
    });

    const done = logout();
    // `setImmediate` fires after the pending promise callbacks, giving `logout` time to get
    // through the storage step and stop at the chat.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual(['navigate', 'resetStores', 'stopGeolocation', 'chat']);

    releaseChat();
    await done;
    expect(calls).toEqual(EVERY_STEP);
  });

  it.each<Step>(['navigate', 'resetStores', 'stopGeolocation', 'storage', 'chat', 'facebook', 'mxp'])(
    'goes on past a failing %s step, then rejects with its failure',
    async (step) => {
      const failure = new Error(`${step} failed`);
      // Storage fails through its own API, not through `run`. The rejection must last for one call
      // only: `clearStorage` uses it up, and the chat recorder then calls `getAllKeys` too and
      // would otherwise fail before noting its label.
      if (step === 'storage') jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(failure);
      else failing.set(step, failure);

      // `toBe` asks for the very same error object, so `logout` must not wrap or copy it.
      await expect(logout()).rejects.toBe(failure);
      expect(calls).toEqual(EVERY_STEP);
    },
  );

  it('rejects with the first of several failures and reports the others', async () => {
    const first = new Error('stores failed');
    const second = new Error('chat failed');
    failing.set('resetStores', first).set('chat', second);

    await expect(logout()).rejects.toBe(first);
    expect(calls).toEqual(EVERY_STEP);
    expect(await AsyncStorage.getAllKeys()).toEqual(['tovra.deviceId']);
    // `resetStores` runs before the chat, so its error is the one thrown. The chat error reaches
    // the crash reporter through the logger, and the thrown one must not be reported there as
    // well.
    expect(crashReporter.reports().map((report) => report.error)).toEqual([second]);
  });
});
