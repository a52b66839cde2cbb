/**
 * @jest-environment node
 */
// Node's HTTP reaches the sandbox, as in the services' tests.
import type { FastifyInstance } from 'fastify';
import { toJS } from 'mobx';

import { appsFlyer } from '@/platform/appsFlyer';
import { chat } from '@/platform/chat';
import { crashReporter } from '@/platform/crashReporter';
import { push } from '@/platform/push';
import { chatService } from '@/services/chat';
import { getDeviceAttributes } from '@/services/device';
import { locationService } from '@/services/location';
import { apiClient } from '@/services/api';
import { navigationService } from '@/navigation/service';
import { pushNotificationService } from '@/services/push';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { fixtureCustomers } from '../../sandbox/fixtures';
import { sandboxRoutes } from '../../sandbox/routes';
import { GATEWAY_PREFIX } from '../../sandbox/server';
import {
  authService,
  setAppleSignIn,
  setFacebookSdk,
  type FacebookSdk,
  type UserProfile,
  type UserSession,
} from './authService';
import { USER_SECRET_PATHS, UserStore } from './UserStore';

/**
 * Two customers, so that a case can tell whose session, profile or token ended up in the store.
 */
const [ana, bruno] = fixtureCustomers();

const NOW = 1_750_000_000_000;
/**
 * 15 days × 24 h × 3600 s × 1000 ms = 1,296,000,000 ms.
 */
const FIFTEEN_DAYS = 1_296_000_000;
const LOGIN_REFUSED = 'E-mail/CPF ou senha incorretos';

let sandbox: GatewaySandbox;
/**
 * What the gateway was sent, in order of arrival. The watch hook fills it and afterEach replaces
 * it, so an index such as [0] counts from the start of the running case.
 */
let bodies: { url: string; attributes: Record<string, unknown> }[] = [];

/**
 * Records each request before its route answers it. A preHandler hook is late enough for Fastify
 * to have parsed the body, and cutting the prefix lets the cases name plain paths such as
 * '/login'.
 */
const watch = (app: FastifyInstance) => {
  app.addHook('preHandler', async (request) => {
    const attributes = (request.body as { data?: { attributes?: Record<string, unknown> } } | undefined)?.data
      ?.attributes;
    // A request without a body is kept with an empty object, so the cases can read attributes
    // without a check.
    bodies.push({ url: request.url.replace(GATEWAY_PREFIX, ''), attributes: attributes ?? {} });
  });
};

// The sandbox signs up e-mail accounts only; an Apple sign-up is answered here, as the
// gateway does: with the account's e-mail and nothing of the e-mail sent at the top.
const APPLE_ACCOUNT_EMAIL = 'bruno@privaterelay.example';
const appleSignUps = (app: FastifyInstance) => {
  app.addHook('preHandler', async (request, reply) => {
    const attributes = (request.body as { data?: { attributes?: Record<string, unknown> } } | undefined)?.data
      ?.attributes;
    // Returning nothing lets the request go on to the sandbox's own routes. Only the reply below
    // ends it here, with a session that belongs to Bruno.
    if (!request.url.endsWith('/signup') || attributes?.provider !== 'apple') return;
    return reply
      .code(201)
      .header('authorization', `Bearer ${sandbox.state.openSession(bruno.id)}`)
      .send({ data: { id: bruno.id, type: 'users', attributes: { email: APPLE_ACCOUNT_EMAIL } } });
  });
};

beforeAll(async () => {
  // The watcher is listed ahead of the Apple answer because Fastify runs hooks in the order they
  // are added: a request answered in the second hook has then already been recorded.
  sandbox = await startGatewaySandbox([watch, appleSignUps, ...sandboxRoutes]);
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // The gateway signs the tokens it hands over; the sandbox's sessions are opaque,
  // so a handed-over token carries one as its signature and the sandbox reads that.
  const known = sandbox.state.userForToken.bind(sandbox.state);
  // The real method is taken before the spy replaces it, or the mock would call itself. For a
  // token 'h.p.s1' the last part, 's1', is looked up; a token without dots splits into itself and
  // is looked up whole.
  jest
    .spyOn(sandbox.state, 'userForToken')
    .mockImplementation((token: string) => known(token.split('.').at(-1) ?? token));
  // No push registration at login, unless a test asks for it.
  push.setPermissionForTests('blocked');
});

// The sandbox, the platform modules and both sign-in SDKs are shared by the whole file, so
// whatever one case leaves in them would reach the next. Spies go first, which also puts back the
// sandbox's own userForToken before beforeEach wraps it again.
afterEach(async () => {
  jest.restoreAllMocks();
  await sandbox.reset();
  bodies = [];
  chat.reset();
  push.reset();
  appsFlyer.clear();
  crashReporter.clear();
  setFacebookSdk();
  setAppleSignIn();
});

// Tokens are compared through the sandbox's sessions and never printed.
const ownerOf = (token: string | undefined) =>
  (token && sandbox.state.userForToken(token)?.id) || 'no session';
const presence = (value: unknown) => (value ? 'present' : 'absent');
/**
 * A session that can be printed: the token becomes the id of the customer it belongs to, the other
 * secrets become 'present' or 'absent'. Two views can therefore be equal while the tokens differ,
 * and cases that care compare the tokens apart. The fbToken member is added only when the session
 * holds one, so that e-mail sessions do not show an extra 'absent'.
 */
const view = (user: UserSession | undefined) =>
  user && {
    ...toJS(user),
    token: ownerOf(user.token),
    zendeskusertoken: presence(user.zendeskusertoken),
    ...(user.fbToken === undefined ? {} : { fbToken: presence(user.fbToken) }),
  };

/**
 * The recorded requests to one path, ignoring any query string. The length of the list is also how
 * the cases count renewals.
 */
const sent = (path: string) => bodies.filter((body) => body.url.split('?')[0] === path);

/**
 * Polls every 2 ms and checks before the first wait. It has no limit of its own: a condition that
 * never comes true ends with Jest's timeout.
 */
const until = async (check: () => boolean) => {
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 2));
};

/**
 * One part of a JWT: the JSON text in base64url, without padding.
 */
const segment = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Puts a sandbox session where the signature would be, giving header.payload.session. With a
 * session the sandbox does not know, such as 'x', the token still reads well but the gateway
 * refuses it.
 */
const handOver = (payload: object, session: string) =>
  `${segment({ alg: 'HS256', typ: 'JWT' })}.${segment(payload)}.${session}`;

/** A store holding a session the sandbox knows, as a restart would find it. */
function storeWithSession(customerId: string, members: Partial<UserSession> = {}) {
  const store = new UserStore();
  // No e-mail, fbToken or provider by default, and no Apple sign-in either: such a session has
  // nothing to renew itself with until a case adds it. The members come last, so they replace the
  // defaults.
  store.user = {
    id: customerId,
    token: sandbox.state.openSession(customerId),
    zendeskusertoken: 'chat-of-the-last-login',
    profileFirstLetter: 'A',
    invitationLimit: 3,
    invitationsLeft: 2,
    roles: [],
    ...members,
  };
  // A fixed time other than NOW, so a case can see whether an action rewrote it.
  store.meta = { refreshedAt: NOW - 1, sessionDeviceId: 'device-of-the-last-login' };
  return store;
}

/**
 * The flag decides whether the SDK manages to renew its token. The SDK's own token is 'fb-current'
 * while sessions are given 'fb-kept', so the body of a request shows which of the two was sent.
 */
function fakeFacebook(refreshes: boolean): FacebookSdk {
  const sdk: FacebookSdk = {
    logInWithPermissions: async () => ({ isCancelled: false }),
    getCurrentAccessToken: async () => ({ accessToken: 'fb-current' }),
    refreshCurrentAccessToken: async () => refreshes,
    graphRequest: async () => ({ id: 'fb-1', first_name: 'Ana', last_name: 'Souza', email: ana.email }),
  };
  setFacebookSdk(sdk);
  return sdk;
}

describe('queries', () => {
  // The last column is the age of the session in milliseconds at NOW, and undefined leaves the
  // refresh time out. The limit itself is still fresh: at 1,296,000,000 ms nothing is due, one
  // millisecond later it is. The second row has age 0, so only the missing chat token can make it
  // due.
  it.each([
    [true, 'a store that never logged in', undefined, undefined],
    [true, 'a session without its chat token, just made', { zendeskusertoken: undefined }, 0],
    [false, 'a session refreshed exactly 15 days ago', {}, FIFTEEN_DAYS],
    [true, 'a session refreshed 15 days and 1 ms ago', {}, FIFTEEN_DAYS + 1],
    [true, 'a session without a refresh time', {}, undefined],
  ])('shouldRefresh is %s for %s', (expected, _what, members, age) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const store = new UserStore();
    // The first row has no members and must leave the store without a user.
    if (members) {
      store.user = { id: '1', token: 't', zendeskusertoken: 'z', ...members } as UserSession;
    }
    store.meta = age === undefined ? {} : { refreshedAt: NOW - age };
    expect(store.shouldRefresh).toBe(expected);
  });

  // A role without a home of its own falls back to 'contracts'. The 'toString' row covers a lookup
  // in a plain object, where that name is found on the prototype and would give a function instead
  // of a route.
  it.each([
    [[], 'contracts'],
    [['dealer'], 'dealerHome'],
    [['operator', 'dealer'], 'operatorHome'],
    [['auditor'], 'contracts'],
    [['toString'], 'contracts'],
  ])('a session with the roles %j goes home to %s', (roles, home) => {
    const store = new UserStore();
    store.user = { id: '1', token: 't', roles } as unknown as UserSession;
    expect([store.getLoggedHomeScreen, store.getHomeScreen, store.getLandingScreen]).toEqual([
      home,
      home,
      home,
    ]);
  });

  it('reset leaves nobody logged in, home and landing on their logged-out routes', () => {
    // Every member is given a value first, since one that was still at its default would pass
    // whether or not reset touched it.
    const store = storeWithSession(ana.id, { roles: ['dealer'] });
    store.chatConfigured = true;
    store.fbUserInfo = { userAccessTokenResult: { accessToken: 'fb' }, userInfo: { token: 'fb' } };
    store.appleUserInfo = { identityToken: 'apple' };
    store.profile = { nickname: 'Aninha' };
    store.base64ProfileImage = 'aW1hZ2U=';

    store.reset();

    // The store is compared whole rather than member by member, so a member that reset leaves
    // holding a value shows up here even if nobody thought to name it.
    expect({ ...toJS(store), user: view(store.user) }).toEqual({
      user: undefined,
      meta: {},
      chatConfigured: false,
      fbUserInfo: undefined,
      appleUserInfo: undefined,
      profile: undefined,
      base64ProfileImage: undefined,
      sessionEnded: false,
    });
    // Logged out, home and landing part ways, whereas for a session both getters give the same
    // route.
    expect([store.loggedIn, store.shouldRefresh, store.getHomeScreen, store.getLandingScreen]).toEqual([
      false,
      true,
      'chooseType',
      'landing',
    ]);
  });

  it.each([
    ['no device is kept', undefined, true],
    ['this device logged in', 'this', true],
    ['another device logged in', 'another-device', false],
  ])('isCurrentDeviceSameAsLastLoggedIn when %s', async (_when, kept, expected) => {
    const store = new UserStore();
    const { device_id: current } = await getDeviceAttributes();
    // The word 'this' in the table stands for the real device id, which is only known after an
    // await and so cannot be written in the table.
    store.meta = kept === undefined ? {} : { sessionDeviceId: kept === 'this' ? current : kept };
    await expect(store.isCurrentDeviceSameAsLastLoggedIn()).resolves.toBe(expected);
  });
});

describe('usernameLogin', () => {
  it('opens the session and sets up chat, crash reporter and attribution for it', async () => {
    // The clock is frozen so that the refresh time can be compared exactly below.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const store = new UserStore();

    const session = await store.usernameLogin(ana.email, ana.password as string);

    // The promise answers the same session the store keeps. Comparing the views keeps the tokens
    // out of a failure message.
    expect(view(session)).toEqual(view(store.user));
    expect(view(store.user)).toEqual({
      id: ana.id,
      token: ana.id,
      zendeskusertoken: 'present',
      provider: 'internal',
      email: ana.email,
      firstName: 'Ana',
      lastName: 'Souza',
      pictureUrl: ana.avatarUrl,
      profileFirstLetter: 'A',
      cpf: ana.cpf,
      invitationLimit: 3,
      invitationsLeft: 2,
      roles: [],
    });
    const { device_id: device } = await getDeviceAttributes();
    expect(store.meta).toEqual({ refreshedAt: NOW, sessionDeviceId: device });
    // Nothing is due straight after a login: the age is 0 and the chat token is there.
    expect([store.loggedIn, store.shouldRefresh, store.getHomeScreen]).toEqual([true, false, 'contracts']);

    const chatState = chat.recorded();
    expect(chatState.externalId).toBe(ana.id);
    // Compared as a boolean, because toBe on the tokens themselves would print both when it fails.
    // The same form is used wherever two tokens are compared in full.
    expect(chatState.chatToken === store.user?.zendeskusertoken).toBe(true);
    expect([chatState.firstName, chatState.lastName, chatState.email]).toEqual(['Ana', 'Souza', ana.email]);
    expect(store.chatConfigured).toBe(true);
    expect(crashReporter.user()).toEqual({ id: ana.id, name: 'Ana Souza', email: ana.email });
    expect(appsFlyer.calls()).toContainEqual({ method: 'setCustomerUserId', args: [ana.id] });
  });

  it('takes the CPF as typed', async () => {
    const store = new UserStore();
    // Typed with its dots and dash, the CPF must still find the account.
    await store.usernameLogin('390.533.447-05', bruno.password as string);
    expect(ownerOf(store.user?.token)).toBe(bruno.id);
  });

  it('fails with the login text and leaves the store as it was', async () => {
    const store = new UserStore();
    await expect(store.usernameLogin(ana.email, 'wrong')).rejects.toMatchObject({
      status: 401,
      message: LOGIN_REFUSED,
    });
    // The empty meta matters as much as the missing user: a refresh time written before the
    // gateway answered would outlive the refused login.
    expect([view(store.user), store.meta, store.chatConfigured]).toEqual([undefined, {}, false]);
  });

  it('goes on without chat when the chat refuses the session, and reports it', async () => {
    const refusal = new Error('chat unavailable');
    // Only the chat refuses; the gateway has already accepted the password. A failure here must
    // cost the customer the chat and not the session.
    jest.spyOn(chatService, 'login').mockRejectedValue(refusal);
    const store = new UserStore();

    await store.usernameLogin(ana.email, ana.password as string);

    expect(store.loggedIn).toBe(true);
    expect(store.chatConfigured).toBe(false);
    // The list is compared whole: one report, with the very error the chat raised and the
    // customer's id as its only detail.
    expect(crashReporter.reports()).toEqual([
      {
        error: refusal,
        metadata: { additionalInfo: { spec: 'error setting up zendesk', userid: ana.id } },
      },
    ]);
  });
});

describe('getUser', () => {
  // The third row has a customer but no token. An id and an e-mail are not enough to open a
  // session, so it must fail like an empty answer.
  it.each([
    ['an empty answer', {}],
    ['no answer', undefined],
    ['an answer without a session token', { id: ana.id, email: ana.email }],
  ])('fails on %s, keeping the session and its time', async (_what, result) => {
    const store = storeWithSession(bruno.id);
    // Copies taken before the call. Holding the store's own objects would compare them with
    // themselves afterwards, and a change made in place would go unnoticed.
    const before = { user: view(store.user), meta: toJS(store.meta) };

    await expect(store.getUser(result, { device_id: 'd' })).rejects.toMatchObject({
      name: 'CannotGetUserInfo',
    });
    expect({ user: view(store.user), meta: toJS(store.meta) }).toEqual(before);
  });
});

describe('sign-ups', () => {
  it('opens a smartphone customer account, asking for the contract', async () => {
    // The invitation the form asked for; the gateway takes its token back with the sign-up.
    const { invitationToken } = await apiClient.createInvitation({
      user: { email: 'nova@tovra.example', cpf: '84215930723', firstName: 'Nova', lastName: 'Cliente' },
      model: 'galaxy_s10_128GB',
      plan: 'premium',
      quoteLogId: '77',
      deviceId: 'android-id-7',
      uf: 'SP',
    });
    const store = new UserStore();
    // The arguments go by position: the smartphone contract is sixth, and the names come after it.
    const session = await store.signUp(
      'nova@tovra.example',
      'Nova@sandbox',
      'Nova@sandbox',
      '84215930723',
      '11912345678',
      { deviceModel: 'galaxy_s10_128GB', plan: 'premium', quoteLogId: 77, invitationToken },
      'Nova',
      'Cliente',
    );

    expect(store.loggedIn).toBe(true);
    expect(ownerOf(session.token)).toBe(session.id);
    expect(session).toMatchObject({ email: 'nova@tovra.example', cpf: '84215930723', firstName: 'Nova' });
    // Checks how the flat arguments are spread over the request: the e-mail doubles as the
    // provider token, the personal data goes into profile_attributes, and the contract goes into
    // contract_attributes, with the invitation token beside it at the top.
    expect(sent('/signup')[0].attributes).toMatchObject({
      provider: 'internal',
      provider_token: 'nova@tovra.example',
      profile_attributes: {
        cpf: '84215930723',
        phone: '11912345678',
        first_name: 'Nova',
        last_name: 'Cliente',
      },
      contract_attributes: { device_model: 'galaxy_s10_128GB', plan: 'premium', quote_log_id: 77 },
      product: 'smartphone',
      invitation_token: invitationToken,
      create_contract_remotely: true,
    });
  });

  it('sends a car sign-up without smartphone members', async () => {
    // Whether the gateway accepts this sign-up is of no interest, so a refusal is swallowed; only
    // the body it was sent is examined.
    await new UserStore()
      .signUp('nova@tovra.example', 'Nova@sandbox', 'Nova@sandbox', '84215930723')
      .catch(() => undefined);
    // The exact list of keys, in order: product, contract_attributes, invitation_token or
    // create_contract_remotely would each show up here as an extra entry.
    expect(Object.keys(sent('/signup')[0].attributes)).toEqual([
      'provider',
      'provider_token',
      'email',
      'password',
      'password_confirmation',
      'profile_attributes',
      'device_attributes',
    ]);
  });

  it.each([
    ['facebookSignUp without a Facebook sign-in', (store: UserStore) => store.facebookSignUp('1', undefined)],
    ['appleSignup without an Apple identity token', (store: UserStore) => store.appleSignup('1')],
  ])('%s fails before asking the gateway', async (_what, call) => {
    const store = new UserStore();
    // There is an Apple sign-in but it lacks the identity token, so the Apple row fails on the
    // token and not on a missing sign-in.
    store.appleUserInfo = { email: 'ana@privaterelay.example' };
    await expect(call(store)).rejects.toBeInstanceOf(Error);
    // An empty journal means that no request reached the sandbox at all.
    expect(sandbox.state.journal).toEqual([]);
  });
});

describe('social sign-in', () => {
  it('keeps the Facebook sign-in when the gateway refuses its login', async () => {
    fakeFacebook(true);
    const store = new UserStore();

    await expect(store.facebookLogin()).rejects.toMatchObject({ status: 401, message: LOGIN_REFUSED });

    expect(store.loggedIn).toBe(false);
    // The sign-in with Facebook itself succeeded, so its data stays in the store although the
    // gateway opened no session.
    expect(store.fbUserInfo?.userInfo).toMatchObject({ id: 'fb-1', email: ana.email });
    expect(sent('/login')[0].attributes).toMatchObject({
      provider: 'facebook',
      provider_token: 'fb-current',
    });
  });

  it('an Apple login without an identity token fails without a message or a request', async () => {
    setAppleSignIn({ signIn: async () => ({ email: 'ana@privaterelay.example' }) });
    await expect(new UserStore().appleLogin()).rejects.toMatchObject({ message: '' });
    expect(sandbox.state.journal).toEqual([]);
  });

  // The second row is the sign-in that answers null: it resolves with ok false instead of
  // rejecting.
  it.each([
    ['keeps what Sign in with Apple answered', { identityToken: 'apple-1', email: 'a@b.example' }, true],
    ['answers not ok when it answered nothing', null, false],
  ])('appleAuthenticate %s', async (_what, answer, ok) => {
    const signIn = jest.fn(async () => answer);
    setAppleSignIn({ signIn });
    const store = new UserStore();

    await expect(store.appleAuthenticate()).resolves.toEqual({ ok });

    // The store holds undefined, not null, when there was no answer.
    expect(store.appleUserInfo).toEqual(answer ?? undefined);
    expect(signIn).toHaveBeenCalledWith({ operation: 'login', scopes: ['email', 'fullName'] });
  });
});

describe('refreshLogin', () => {
  // Only the e-mail is added to the session, so this is the plain path: the e-mail serves as the
  // provider token under 'internal'.
  it('renews both tokens through the e-mail, keeping the time of the login', async () => {
    const store = storeWithSession(ana.id, { email: ana.email });
    const [before, chatBefore] = [store.user?.token, store.user?.zendeskusertoken];

    const result = await store.refreshLogin();

    expect(ownerOf(result?.token)).toBe(ana.id);
    expect(result?.token === store.user?.token).toBe(true);
    // ownerOf gives Ana for the old token as well as the new one, so the change itself has to be
    // checked on the raw values.
    expect(store.user?.token === before).toBe(false);
    expect(store.user?.zendeskusertoken === chatBefore).toBe(false);
    // A renewal does not restart the fifteen days that shouldRefresh counts; they run from the
    // login.
    expect(store.meta.refreshedAt).toBe(NOW - 1);
    expect(sent('/refreshLogin')[0].attributes).toEqual({ provider_token: ana.email, provider: 'internal' });
    expect(chat.recorded().chatToken === store.user?.zendeskusertoken).toBe(true);
  });

  it('sends nothing for a session restored without its token', async () => {
    const store = storeWithSession(ana.id, { email: ana.email });
    // The e-mail is still there and would be enough to renew with, so only the missing token can
    // be what stops the request.
    store.user = { ...(store.user as UserSession), token: undefined as never };

    await expect(store.refreshLogin()).resolves.toBeUndefined();
    expect(sandbox.state.journal).toEqual([]);
  });

  // Having nothing to renew with is not an error here: the promise resolves with undefined, and
  // callers must be ready for that.
  it('answers nothing and changes nothing when no provider applies', async () => {
    const store = storeWithSession(ana.id);
    const before = view(store.user);
    await expect(store.refreshLogin()).resolves.toBeUndefined();
    expect(view(store.user)).toEqual(before);
    expect(sandbox.state.journal).toEqual([]);
  });

  // Facebook is tried ahead of the e-mail, but only while the SDK can renew its own token. When it
  // can, the token kept in the session is sent, 'fb-kept', and not the SDK's 'fb-current'.
  it.each([
    ['cannot be renewed goes through the e-mail', false, { provider: 'internal', provider_token: ana.email }],
    ['is renewed sends the kept token', true, { provider: 'facebook', provider_token: 'fb-kept' }],
  ])('a Facebook session whose SDK token %s', async (_what, refreshes, attributes) => {
    fakeFacebook(refreshes);
    const store = storeWithSession(ana.id, { email: ana.email, fbToken: 'fb-kept' });

    await store.refreshLogin();

    expect(sent('/refreshLogin')[0].attributes).toEqual(attributes);
    expect(ownerOf(store.user?.token)).toBe(ana.id);
  });

  // All four rows hold an Apple sign-in, so its mere presence must not decide. The session's
  // provider does when it is known; without one, an e-mail means 'internal', and only a session
  // with neither goes through Apple.
  it.each([
    ['an Apple session without an e-mail', {}, 'apple'],
    ['an Apple session with its account e-mail', { email: ana.email, provider: 'apple' as const }, 'apple'],
    [
      'an e-mail session with the Apple sign-in of an abandoned sign-up',
      { email: ana.email, provider: 'internal' as const },
      'internal',
    ],
    ['a session kept without its provider, with an e-mail', { email: ana.email }, 'internal'],
  ])('%s renews through the %s provider', async (_what, members, provider) => {
    setAppleSignIn({ signIn: async () => ({ identityToken: 'apple-new' }) });
    const store = storeWithSession(ana.id, members);
    store.appleUserInfo = { identityToken: 'apple-old' };

    await store.refreshLogin();

    // The whole list is compared, so there was exactly one request. For Apple it carries
    // 'apple-new': an identity token is asked for afresh, and the 'apple-old' held in the store is
    // not sent again.
    expect(sent('/refreshLogin').map(({ attributes }) => attributes)).toEqual([
      { provider, provider_token: provider === 'apple' ? 'apple-new' : ana.email },
    ]);
  });

  it('an Apple sign-up keeps the account e-mail and renews through Apple', async () => {
    // Apple answers without an e-mail, so the address the session ends up with can only have come
    // from the gateway's answer to the sign-up.
    const signIn = jest.fn(async () => ({ identityToken: 'apple-1', email: null }));
    setAppleSignIn({ signIn });
    const store = new UserStore();
    await store.appleAuthenticate();

    await store.appleSignup('39053344705', '11912345678');
    // A different token from now on, which shows in the request whether the renewal signed in
    // again or reused the first one.
    signIn.mockResolvedValue({ identityToken: 'apple-2', email: null });
    await store.refreshLogin();

    expect([store.user?.email, store.user?.provider]).toEqual([APPLE_ACCOUNT_EMAIL, 'apple']);
    expect(crashReporter.user()).toMatchObject({ email: APPLE_ACCOUNT_EMAIL });
    expect(sent('/refreshLogin').map(({ attributes }) => attributes)).toEqual([
      { provider: 'apple', provider_token: 'apple-2' },
    ]);
    expect(ownerOf(store.user?.token)).toBe(bruno.id);
  });

  it('leaves alone a session opened while it was out', async () => {
    // The renewal is held at the gateway while the customer changes. Only its path is held, so the
    // login below is answered at once.
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/refreshLogin`, hold: true });
    const store = storeWithSession(ana.id, { email: ana.email });
    const refresh = store.refreshLogin();
    // The request must have arrived before the store is reset; otherwise the renewal might not
    // have left yet and the case would prove nothing.
    await until(() => sandbox.state.journal.length > 0);

    store.reset();
    await store.usernameLogin(bruno.email, bruno.password as string);
    sandbox.faults.release();
    // Awaited before the checks, so that Ana's late answer has been dealt with and had its chance
    // to overwrite Bruno's session.
    await refresh;

    expect(ownerOf(store.user?.token)).toBe(bruno.id);
    expect(chat.recorded().externalId).toBe(bruno.id);
  });

  it('fails on a refusal and keeps the session as it was', async () => {
    const store = storeWithSession(ana.id, { email: ana.email });
    // The sandbox has no session of this name, so it answers 401. The store must keep even this
    // token: refreshLogin reports the refusal and does not log out.
    store.user = { ...(store.user as UserSession), token: 'expired' };

    await expect(store.refreshLogin()).rejects.toMatchObject({ status: 401 });
    expect(store.user?.token).toBe('expired');
  });
});

describe('loginFromJwtToken', () => {
  // The payload carries the id as a number while the store and the fixtures use strings, so a
  // login also has to turn it back.
  const handOverFor = (customerId: string, provider: string, providerToken: string) =>
    handOver({ id: Number(customerId), provider, providerToken }, sandbox.state.openSession(customerId));

  it('opens the session only once the gateway has renewed the token', async () => {
    // Replaced so that the call can be inspected without starting any tracking.
    jest.spyOn(locationService, 'setupGeolocationTrack').mockResolvedValue(undefined);
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/refreshLogin`, hold: true });
    const store = new UserStore();
    const token = handOverFor(ana.id, 'internal', ana.email);

    const login = store.loginFromJwtToken(token);
    await until(() => sandbox.state.journal.length > 0);
    // While the answer is held nothing of the new session may show, neither the user nor the
    // profile.
    expect([store.loggedIn, store.user, store.profile]).toEqual([false, undefined, undefined]);

    sandbox.faults.release();
    const { userData, provider } = await login;

    // A token that says 'internal' is reported as 'email', whereas Apple and Facebook keep their
    // own names.
    expect(provider).toBe('email');
    expect(view(userData)).toEqual(view(store.user));
    expect(store.loggedIn).toBe(true);
    expect(ownerOf(userData.token)).toBe(ana.id);
    // The handed-over token only opens the door: the session keeps the one the renewal returned.
    expect(userData.token === token).toBe(false);
    expect(view(store.user)).toMatchObject({
      id: ana.id,
      email: ana.email,
      firstName: 'Ana',
      lastName: 'Souza',
      zendeskusertoken: 'present',
    });
    expect(store.profile).toMatchObject({ fullNameFromCpf: 'ANA SOUZA', nickname: null });
    expect(store.appleUserInfo).toBeUndefined();
    const [[userId, locationToken]] = jest.mocked(locationService.setupGeolocationTrack).mock.calls;
    // Location tracking is started for the same customer, with a token that belongs to her.
    expect([userId, ownerOf(locationToken)]).toEqual([ana.id, ana.id]);
  });

  it.each([
    ['Apple', 'apple', { identityToken: 'apple-handed-over' }],
    ['Facebook', 'facebook', undefined],
  ])('opens a session of a customer who signed up with %s', async (_name, provider, appleInfo) => {
    fakeFacebook(true);
    setAppleSignIn({ signIn: async () => ({ identityToken: 'apple-new' }) });
    const store = new UserStore();

    const login = await store.loginFromJwtToken(handOverFor(bruno.id, provider, `${provider}-handed-over`));

    expect(login.provider).toBe(provider);
    expect(ownerOf(store.user?.token)).toBe(bruno.id);
    // The store keeps the identity token that was handed over, although the renewal itself was
    // sent with a new one from the phone.
    expect(store.appleUserInfo).toEqual(appleInfo);
    expect(sent('/refreshLogin')[0].attributes).toEqual({
      provider,
      provider_token: provider === 'apple' ? 'apple-new' : 'facebook-handed-over',
    });
    // Kept for the next refresh.
    expect(store.user?.fbToken === 'facebook-handed-over').toBe(provider === 'facebook');
  });

  it('keeps the handed-over token when this phone has no Facebook session to renew it with', async () => {
    jest.spyOn(locationService, 'setupGeolocationTrack').mockResolvedValue(undefined);
    // No fake SDK is installed in this case, so Facebook cannot renew anything on this phone. The
    // session then opens with the handed-over token itself, and the Facebook token is kept with
    // it.
    const store = new UserStore();
    const token = handOverFor(bruno.id, 'facebook', 'facebook-from-the-web');

    const { userData, provider } = await store.loginFromJwtToken(token);

    expect(provider).toBe('facebook');
    expect(sent('/refreshLogin')).toEqual([]);
    expect(userData.token === token).toBe(true);
    expect(store.loggedIn).toBe(true);
    expect(view(store.user)).toMatchObject({ id: bruno.id, token: bruno.id, fbToken: 'present' });
    expect(store.user?.fbToken === 'facebook-from-the-web').toBe(true);
  });

  // 'a.b.c' has the three parts of a JWT, but its payload does not decode to JSON. Both kinds of
  // bad token must end in the store's own error and not in that of the decoder.
  it.each(['not-a-token', 'a.b.c', ''])(
    'refuses the unreadable token %j with its own error',
    async (token) => {
      const store = new UserStore();
      await expect(store.loginFromJwtToken(token)).rejects.toMatchObject({
        name: 'CannotGetUserInfo',
        message: 'Cannot get user info',
      });
    },
  );

  // Each row gives a function, not a token: the table is built before beforeAll has started the
  // sandbox, and the faults have to be set inside the case they belong to.
  it.each([
    [
      'the gateway refuses the token',
      async () => handOver({ id: 1001, provider: 'internal', providerToken: ana.email }, 'x'),
    ],
    [
      'the gateway answers the refresh with another status',
      async () => {
        await sandbox.fault({ path: `${GATEWAY_PREFIX}/refreshLogin`, status: 403 });
        return handOverFor(ana.id, 'internal', ana.email);
      },
    ],
    [
      'the profile cannot be read',
      async () => {
        // Here the renewal succeeds and the step after it fails, so the renewed token must not be
        // in the store before the profile has been read.
        await sandbox.fault({ path: `${GATEWAY_PREFIX}/users/users/${ana.id}`, status: 404 });
        return handOverFor(ana.id, 'internal', ana.email);
      },
    ],
    [
      'nothing renews a token the gateway does not know',
      async () => handOver({ id: 1001, provider: 'facebook', providerToken: 'fb' }, 'x'),
    ],
    [
      'a handed-over Apple token cannot be renewed',
      async () => {
        // Unlike Facebook without an SDK, a failed Apple renewal ends the login: the handed-over
        // token is not used in its place.
        setAppleSignIn({ signIn: async () => Promise.reject(new Error('cancelled')) });
        return handOverFor(ana.id, 'apple', 'apple-handed-over');
      },
    ],
    ['the token is no JWT', async () => 'not-a-token'],
    ['the token names no known provider', async () => handOverFor(ana.id, 'google', ana.email)],
    ['the token has no provider token', async () => handOver({ id: 1001, provider: 'internal' }, 'x')],
  ])('leaves the store as it was when %s', async (_when, tokenFor) => {
    // The store starts with Bruno's session while nearly all the tokens name Ana, so any part
    // written too early shows up as a mixture of the two.
    const store = storeWithSession(bruno.id, { email: bruno.email });
    store.appleUserInfo = { identityToken: 'apple-of-bruno' };
    store.profile = { nickname: 'Bruno' };
    const before = toJS({
      user: store.user,
      meta: store.meta,
      appleUserInfo: store.appleUserInfo,
      profile: store.profile,
    });
    const token = await tokenFor();

    // A rejection with something other than an Error is passed on as it is and fails the check
    // below, so 'failed' also says that a proper error was raised.
    const outcome = await store.loginFromJwtToken(token).then(
      () => 'logged in',
      (failure: unknown) => (failure instanceof Error ? 'failed' : failure),
    );

    expect(outcome).toBe('failed');
    const after = toJS({
      user: store.user,
      meta: store.meta,
      appleUserInfo: store.appleUserInfo,
      profile: store.profile,
    });
    // Compared whole; a difference names the member, never the token.
    expect(view(after.user)).toEqual(view(before.user));
    // The views only compare owners; this makes sure that the token is the same one and not
    // another session of the same customer.
    expect(after.user?.token === before.user?.token).toBe(true);
    expect({ ...after, user: undefined }).toEqual({ ...before, user: undefined });
  });
});

describe('the push session', () => {
  it('sends a refreshed push token for whoever is logged in when it arrives', async () => {
    push.setPermissionForTests('granted');
    const store = new UserStore();
    const stopListening = pushNotificationService.registerForTokenChange();
    // Read anew at each call, because the list grows while the case runs.
    const registered = () => sandbox.state.smartphone.pushTokens;

    await store.usernameLogin(ana.email, ana.password as string);
    // The login registers the phone's current token by itself, and its promise does not vouch for
    // that, so the case waits for the first entry before it delivers another.
    await until(() => registered().length === 1);
    push.deliverTokenForTests('fcm-renewed-for-ana');
    await until(() => registered().length === 2);

    store.reset();
    push.deliverTokenForTests('fcm-renewed-after-logout');
    // Nobody is logged in, so this token must not be registered at the gateway. That leaves
    // nothing there to wait for; the chat's copy is the sign that the delivery was handled.
    await until(() => chat.recorded().pushToken === 'fcm-renewed-after-logout');
    stopListening();

    expect(registered().map(({ customerId, token }) => [customerId, token])).toEqual([
      [ana.id, 'sandbox-fcm-token'],
      [ana.id, 'fcm-renewed-for-ana'],
    ]);
  });
});

describe('a session the gateway no longer honours', () => {
  const body = {
    data: { type: 'user' as const, attributes: { profile_attributes: { nickname: 'Aninha' } } },
  };
  const ENDED = 'Sua sessão foi encerrada. Entre novamente para continuar.';
  let navigate: jest.SpyInstance;
  let logout: jest.SpyInstance;

  beforeEach(() => {
    // Navigation is replaced and only recorded. The spy on logout below has no implementation of
    // its own, so the real one still runs.
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    logout = jest.spyOn(apiClient, 'logout');
  });

  /** Ana's session, then the insurer deactivates her account: its sessions end, none is renewed. */
  function deactivated() {
    const store = storeWithSession(ana.id, { email: ana.email });
    const customer = sandbox.state.customers.find(({ id }) => id === ana.id)!;
    // Changes the sandbox's own record. Closing the sessions makes her token fail with 401, and
    // the flag makes the renewal fail too; with the sessions closed alone, the renewal could mend
    // it.
    customer.deactivated = true;
    sandbox.state.closeSessionsOf(ana.id);
    return store;
  }

  // Both ways to the profile must end the session alike: one attempt to renew, then the listener,
  // then the logout and the sign-in screen.
  it.each([
    ['reading the profile', (store: UserStore, token: string) => store.fetchProfile(ana.id, token)],
    ['saving the profile', (store: UserStore, token: string) => store.updateProfile(ana.id, token, body)],
  ])('is ended to the sign-in when %s meets it', async (_what, call) => {
    const store = deactivated();
    // Where it ended is kept for her, while the session is still hers to name.
    const keep = jest.fn(() => expect(logout).not.toHaveBeenCalled());
    store.onSessionEnd(keep);
    await expect(call(store, store.user!.token)).rejects.toMatchObject({ status: 401, message: ENDED });
    // One call, with her id, although the store no longer has a user by the time this is checked.
    expect(keep.mock.calls).toEqual([[ana.id]]);
    expect(sent('/refreshLogin')).toHaveLength(1);
    expect([store.user, store.loggedIn, store.sessionEnded]).toEqual([undefined, false, true]);
    expect(logout.mock.calls).toEqual([
      [
        {
          properties: { from: 'sessionEnded' },
          shouldRedirect: false,
          storageKeysToPersist: ['deepLinkData'],
        },
      ],
    ]);
    expect(navigate).toHaveBeenCalledWith('signIn');
  });

  it('renews once and logs out once for loads refused together', async () => {
    const store = deactivated();
    const token = store.user!.token;
    // Both loads leave with the same token before either is refused, so the second 401 has to join
    // the renewal already under way.
    const loads = [store.fetchProfile(ana.id, token), store.fetchProfile(ana.id, token)];
    // Both reject, and allSettled waits for the two of them where Promise.all would go on after
    // the first.
    await Promise.allSettled(loads);
    expect(sent('/refreshLogin')).toHaveLength(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('goes on with the renewed token when the renewal mends the 401', async () => {
    const store = storeWithSession(ana.id, { email: ana.email });
    const first = store.user!.token;
    // Only the first read is refused. The renewal then succeeds and the repeated read goes
    // through, which is why fetchProfile resolves as if nothing had happened.
    await sandbox.fault({
      method: 'GET',
      path: `${GATEWAY_PREFIX}/users/users/${ana.id}`,
      status: 401,
      times: 1,
    });
    await expect(store.fetchProfile(ana.id, first)).resolves.toMatchObject({ firstName: 'Ana' });
    expect(store.user?.token).not.toBe(first);
    expect(ownerOf(store.user?.token)).toBe(ana.id);
    expect([store.sessionEnded, logout.mock.calls.length]).toEqual([false, 0]);
  });

  it.each([
    ['after a 401 it is ended', true, true],
    ['after any other failure it is kept', false, false],
  ])('a session no provider can renew here: %s', async (_what, refused, ended) => {
    // No e-mail, Facebook or Apple sign-in kept: nothing to renew it with.
    const store = storeWithSession(ana.id);
    // The argument says whether the gateway answered 401. With nothing to renew the session, true
    // ends it and resolves with undefined, while false rejects and leaves the customer logged in.
    const mended = store.mendSession(refused);
    await (ended ? expect(mended).resolves.toBeUndefined() : expect(mended).rejects.toThrow());
    expect([store.loggedIn, store.sessionEnded]).toEqual([!ended, ended]);
    expect(sent('/refreshLogin')).toEqual([]);
  });

  it('keeps the session when the renewal fails in passing', async () => {
    const store = deactivated();
    // Repeated, so that the renewal keeps failing should it be tried again. A 503 says nothing
    // about the session, so it must not count as a refusal.
    await sandbox.fault({ path: `${GATEWAY_PREFIX}/refreshLogin`, status: 503, times: 10 });
    // The caller gets the failure of the renewal, not the 401 that led to it.
    await expect(store.fetchProfile(ana.id, store.user!.token)).rejects.toMatchObject({ status: 503 });
    expect([store.user?.id, store.sessionEnded]).toEqual([ana.id, false]);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('profile', () => {
  const body = (attributes: Record<string, unknown>) => ({ data: { type: 'user' as const, attributes } });

  it('fetchProfile keeps the custom profile', async () => {
    const store = storeWithSession(ana.id);
    await store.fetchProfile(ana.id, store.user?.token as string);
    expect(store.profile).toMatchObject({ firstName: 'Ana', phone: ana.phone, avatar: 'AWS' });
  });

  // The sandbox's profile names Ana; `undefined` as the profile reads it from there.
  it.each([
    ["without a name takes the profile's", {}, undefined, ['Ana', 'Souza']],
    ['with a name keeps it', { firstName: 'Aninha', lastName: 'S.' }, undefined, ['Aninha', 'S.']],
    ['without a name stays so when the profile has none', {}, { firstName: '' }, [undefined, undefined]],
  ])('a session %s once the profile is read', async (_what, members, profile, [first, last]) => {
    // The session's own name wins over the profile's, which only fills a gap.
    const store = storeWithSession(ana.id, members);
    const read = jest.spyOn(authService, 'fetchCustomProfileInfo');
    // Rows without a profile let the spy call through, and the sandbox answers with Ana's.
    if (profile) read.mockResolvedValueOnce(profile);
    await store.fetchProfile(ana.id, store.user?.token as string);
    read.mockRestore();
    expect([store.user?.firstName, store.user?.lastName]).toEqual([first, last]);
  });

  it("never names a session after another customer's profile", async () => {
    // The ids differ on purpose: the profile and the token are Ana's while the session is Bruno's,
    // so her name must not fill his gap.
    const store = storeWithSession(bruno.id);
    await store.fetchProfile(ana.id, sandbox.state.openSession(ana.id));
    expect(store.user?.firstName).toBeUndefined();
  });

  // The image argument has three meanings: left out, it changes nothing; 'INVALID' clears the
  // image held; any other text takes its place.
  it.each([
    ['no image keeps the one held', undefined, 'b2xk'],
    ['"INVALID" drops the one held', 'INVALID', undefined],
    ['a new image replaces it', 'bmV3', 'bmV3'],
  ])('updateProfile with %s', async (_what, image, kept) => {
    const store = storeWithSession(ana.id);
    store.profile = { nickname: 'Ana', gender: 'female', phone: ana.phone };
    store.base64ProfileImage = 'b2xk';

    await store.updateProfile(
      ana.id,
      store.user?.token as string,
      body({ email: 'ana.nova@tovra.example', profile_attributes: { nickname: 'Aninha', avatar: 'AWS' } }),
      image,
    );

    // The update is merged into the profile held: the nickname is replaced, the gender and phone
    // that were not sent survive, and the e-mail and the nested profile_attributes end up side by
    // side.
    expect(store.profile).toEqual({
      nickname: 'Aninha',
      gender: 'female',
      phone: ana.phone,
      email: 'ana.nova@tovra.example',
      avatar: 'AWS',
    });
    expect(store.base64ProfileImage).toBe(kept);
    // The chat gets only the nickname and the gender, taken from the merged profile: the gender
    // was not part of this update.
    expect(chat.recorded().properties).toEqual({ nickname: 'Aninha', gender: 'female' });
  });

  it('a read sent before an update does not undo it when it answers after', async () => {
    const store = storeWithSession(ana.id);
    const token = store.user?.token as string;
    // The read left before the update and answers with what the gateway held then.
    let answer: (profile: UserProfile) => void = () => undefined;
    // Only the next read is held back. Its resolve function is kept in answer, so the case itself
    // decides when the gateway's old reply arrives.
    const spy = jest
      .spyOn(authService, 'fetchCustomProfileInfo')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited: the read has to be under way while the update is made.
    const read = store.fetchProfile(ana.id, token);

    await store.updateProfile(ana.id, token, body({ profile_attributes: { nickname: 'Aninha' } }));
    // The outdated reply still has the empty nickname. Storing it would undo the change the
    // customer has just saved.
    answer({ nickname: null, phone: ana.phone });
    await read;
    spy.mockRestore();

    expect(store.profile).toMatchObject({ nickname: 'Aninha' });
  });

  it('a refused update changes nothing and tells the customer', async () => {
    const store = storeWithSession(ana.id);
    store.profile = { nickname: 'Ana' };
    store.base64ProfileImage = 'b2xk';

    await expect(
      store.updateProfile(
        ana.id,
        store.user?.token as string,
        body({ profile_attributes: { phone: 'x' } }),
        'bmV3',
      ),
    ).rejects.toMatchObject({ status: 422, message: 'Telefone deve ter só os dígitos, com DDD' });
    // The profile, the image and the chat may only be changed once the gateway has accepted the
    // update, so after a refusal all three are as before.
    expect([store.profile, store.base64ProfileImage, chat.recorded().properties]).toEqual([
      { nickname: 'Ana' },
      'b2xk',
      {},
    ]);
  });
});

describe('tokens', () => {
  // Works in both directions. A path that leads to no string fails inside the loop, and a token
  // that no path covers is still in the rest and fails at the end. A new secret member needs a
  // path as well as a value here.
  it('every token the store keeps sits at a secret path', () => {
    const store = storeWithSession(ana.id, { email: ana.email, fbToken: 'secret-fb' });
    store.user = { ...(store.user as UserSession), zendeskusertoken: 'secret-chat' };
    store.fbUserInfo = {
      userAccessTokenResult: { accessToken: 'secret-fb', userID: 'fb-1' },
      userInfo: { id: 'fb-1', email: ana.email, token: 'secret-fb' },
    };
    store.appleUserInfo = {
      identityToken: 'secret-apple-identity',
      authorizationCode: 'secret-apple-code',
      email: ana.email,
    };
    // A plain copy, so the deletions below do not touch the store.
    const plain = toJS({
      user: store.user,
      fbUserInfo: store.fbUserInfo,
      appleUserInfo: store.appleUserInfo,
    });
    const sessionToken = plain.user?.token as string;

    for (const path of USER_SECRET_PATHS) {
      const keys = path.split('.');
      // pop also shortens keys, so the reduce that follows stops at the parent: for a path 'x.y.z'
      // it walks to x.y, and z is the member to delete.
      const last = keys.pop() as string;
      const parent = keys.reduce<Record<string, unknown>>(
        (node, key) => node[key] as Record<string, unknown>,
        plain as unknown as Record<string, unknown>,
      );
      expect(parent[last]).toEqual(expect.any(String));
      delete parent[last];
    }

    const rest = JSON.stringify(plain);
    expect(rest.includes('secret-')).toBe(false);
    // The session token comes from the sandbox and lacks the 'secret-' mark, so it has to be
    // searched for by its value.
    expect(rest.includes(sessionToken)).toBe(false);
  });

  it('never reach logs, crash reports or analytics', async () => {
    const lines: unknown[][] = [];
    // Keeps the arguments of every console call instead of printing them, so that they can be
    // searched together with the reports.
    (['log', 'info', 'warn', 'error', 'debug'] as const).forEach((level) =>
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args)),
    );
    const analytics: unknown[][] = [];
    const installed = globalThis.mxp;
    // A plain assignment and not a spy, so restoreAllMocks would not undo it. That is why the
    // finally block puts the installed function back even when a step fails.
    globalThis.mxp = async (...args) => void analytics.push(args);
    // The chat and, below, the push registration are made to fail, because the error paths are
    // where a token could slip into a report.
    jest.spyOn(chatService, 'login').mockRejectedValue(new Error('chat unavailable'));
    push.setPermissionForTests('granted');
    await sandbox.fault({
      path: `${GATEWAY_PREFIX}/users/users/${ana.id}/push_tokens`,
      status: 500,
      times: 2,
    });
    const store = new UserStore();
    const tokens: [string, string | undefined][] = [];
    // Each value is stored with a name for its step, so that a failure can say which token leaked
    // without showing it.
    const keep = (step: string) => {
      tokens.push([`${step} session`, store.user?.token], [`${step} chat`, store.user?.zendeskusertoken]);
    };

    try {
      await store.usernameLogin(ana.email, ana.password as string);
      keep('login');
      // Reports can arrive after the login has resolved, so the case waits for their number: two
      // by now and five after the hand-over. Searching sooner could miss one.
      await until(() => crashReporter.reports().length === 2);
      await store.refreshLogin();
      keep('refresh');
      const handedOver = handOver(
        { id: 1001, provider: 'internal', providerToken: ana.email },
        sandbox.state.openSession(ana.id),
      );
      tokens.push(['handed-over', handedOver]);
      await store.loginFromJwtToken(handedOver);
      keep('hand-over');
      await until(() => crashReporter.reports().length === 5);
    } finally {
      globalThis.mxp = installed;
    }

    // JSON.stringify turns an Error into an empty object, because its message is not enumerable.
    // It is copied out, or a token inside a message would escape the search.
    const reports = crashReporter.reports().map((report) => ({
      ...report,
      message: report.error instanceof Error ? report.error.message : undefined,
    }));
    const written = JSON.stringify({ reports, lines, analytics });
    // Names only: a failure here must not print the tokens themselves.
    expect(tokens.filter(([, token]) => !token).map(([name]) => name)).toEqual([]);
    // A token that was never kept could not be found either, which is why the check above first
    // makes sure that each one has a value.
    expect(tokens.filter(([, token]) => token && written.includes(token)).map(([name]) => name)).toEqual([]);
  });
});
