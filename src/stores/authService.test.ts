/**
 * @jest-environment node
 */
// Node's HTTP reaches the sandbox, as in the services' tests.
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';

import { fixtureCustomers } from '../../sandbox/fixtures';
import { GATEWAY_PREFIX } from '../../sandbox/server';
import {
  doFacebookLogin,
  doRememberPass,
  fetchCustomProfileInfo,
  getUserInfo,
  login,
  mapSmartphoneSignUpAttributes,
  refreshFacebookLogin,
  setFacebookSdk,
  signUp,
  updateCustomProfileInfo,
  type FacebookSdk,
} from './authService';

/**
 * The tests below use Ana as an account that exists: her e-mail is already taken at sign-up, and
 * her password opens a real session.
 */
const [ana] = fixtureCustomers();
/**
 * `as never` lets these two members pass where the full device attributes are expected.
 */
const DEVICE = { device_id: 'sandbox-device-1', app_version: '9.9.9' } as never;

let sandbox: GatewaySandbox;

beforeAll(async () => {
  sandbox = await startGatewaySandbox();
});

afterAll(() => sandbox.close());

// The SDK set by `setFacebookSdk` lives in a variable of the module, so a fake would stay for
// later tests. Calling it without an argument puts the absent SDK back, which the last Facebook
// test counts on.
afterEach(async () => {
  await sandbox.reset();
  setFacebookSdk();
});

describe('the texts of session failures', () => {
  // The base of the sign-up cases: the 422 row swaps in Ana's e-mail, the 401 and 500 rows switch
  // the provider to Facebook.
  const newcomer = {
    provider: 'internal' as const,
    email: 'nova@tovra.example',
    password: 'Nova@sandbox',
    passwordConfirmation: 'Nova@sandbox',
    profileAttributes: { cpf: '84215930723', first_name: 'Nova' },
    deviceAttributes: DEVICE,
  };

  const LOGIN_REFUSED = 'E-mail/CPF ou senha incorretos';
  const outage = { errors: [{ status: '500', detail: 'Banco fora do ar' }] };

  // Each row gives the path, the status, the expected text and a fault body. With `null` the
  // sandbox's own refusal must produce the status; with a body the fault forces it, as for the 404
  // of `login`, since a wrong password alone brings a 401. The detail of `outage` must not show up
  // in either message: `login` rethrows the 500 untouched, while `signUp` empties its text.
  it.each([
    ['login', 401, LOGIN_REFUSED, null],
    ['login', 404, LOGIN_REFUSED, { errors: [{ status: '404', detail: 'Não encontrado' }] }],
    // Left as the gateway client made it.
    ['login', 500, 'Request failed with status code 500', outage],
    ['signup', 401, 'Não foi possível criar sua conta', null],
    ['signup', 422, 'Já existe uma conta criada com este e-mail/CPF, por favor faça seu login.', null],
    // The screen chooses its own text.
    ['signup', 500, '', outage],
    ['users/auth/passwords', 404, 'Tivemos um problema em nosso serviço, por favor tente novamente.', null],
  ])('%s answered with %i fails with "%s", keeping the status', async (path, status, message, body) => {
    if (body) await sandbox.fault({ path: `${GATEWAY_PREFIX}/${path}`, status, body });
    // The entries are functions, so only the call picked by the path is made.
    const call = {
      login: () => login('internal', ana.email, 'wrong password', DEVICE),
      // Without a fault the sandbox refuses a taken e-mail with 422 and Facebook with 401.
      signup: () =>
        signUp(
          status === 422
            ? { ...newcomer, email: ana.email }
            : { ...newcomer, provider: 'facebook', providerToken: 'fb' },
        ),
      'users/auth/passwords': () => doRememberPass('ninguem@tovra.example'),
    }[path];

    // `toMatchObject` checks the status beside the text because `withMessage` changes the message
    // on the same error and callers still read its status.
    await expect(call?.()).rejects.toMatchObject({ status, message });
  });

  // 'expired' is no session the sandbox opened, hence the 401. For the update, `refusalReason`
  // gives nothing for a status other than 422, so the general text is used.
  it.each([
    [
      'fetching',
      () => fetchCustomProfileInfo(ana.id, 'expired'),
      'Houve um erro ao resgatar os dados do seu perfil',
    ],
    [
      'updating',
      () =>
        updateCustomProfileInfo(ana.id, 'expired', { data: { type: 'user', attributes: { email: 'x' } } }),
      'Não conseguimos atualizar seus dados. Tente novamente mais tarde',
    ],
  ])('a failure %s the profile gets the profile screen text', async (_what, call, message) => {
    await expect(call()).rejects.toMatchObject({ status: 401, message });
  });
});

describe('a refused change of the profile', () => {
  const [, bruno] = fixtureCustomers();
  const change = (attributes: Record<string, unknown>) => ({ data: { type: 'user' as const, attributes } });
  const nickname = change({ profile_attributes: { nickname: 'Aninha' } });

  // A `null` body leaves the refusal to the sandbox, whose own `detail` becomes the message. An
  // entry with a status and no `detail` leaves no reason to show, so the customer is told to check
  // the data. The 500 row does carry a detail, but details are read only for a 422, so 'Internal
  // error' never reaches the message.
  it.each([
    ['an e-mail another account has', 422, 'E-mail já cadastrado', change({ email: bruno.email }), null],
    [
      'a phone with its mask',
      422,
      'Telefone deve ter só os dígitos, com DDD',
      change({ profile_attributes: { phone: '(11) 91234-5678' } }),
      null,
    ],
    // No reason given: what to do, never "try again later".
    [
      'a nickname refused without a reason',
      422,
      'Não conseguimos salvar essa alteração. Confira os dados informados e corrija-os.',
      nickname,
      { errors: [{ status: '422' }] },
    ],
    [
      'a nickname while the gateway fails',
      500,
      'Não conseguimos atualizar seus dados. Tente novamente mais tarde',
      nickname,
      { errors: [{ status: '500', detail: 'Internal error' }] },
    ],
  ])('%s: %i "%s"', async (_what, status, message, body, faultBody) => {
    // A real session is needed here: with an unknown token the answer would be a 401, as in the
    // profile cases above, before the change itself is judged.
    const { token } = await login('internal', ana.email, ana.password!, DEVICE);
    if (faultBody) {
      await sandbox.fault({ method: 'PUT', path: `${GATEWAY_PREFIX}/users/users/`, status, body: faultBody });
    }
    await expect(updateCustomProfileInfo(ana.id, token, body)).rejects.toMatchObject({ status, message });
  });
});

describe('getUserInfo', () => {
  const answer = {
    id: '1001',
    token: 'session',
    email: 'ana.souza@tovra.example',
    firstName: 'Ana',
    lastName: 'Souza',
    pictureUrl: 'https://cdn.tovra.example/avatars/1001.png',
    cpf: '52998224725',
    invitationLimit: 3,
    invitationsLeft: 2,
    zendeskusertoken: 'chat',
  };

  it('builds the session of an answer, with no Facebook members', () => {
    const session = getUserInfo(answer);
    // `toEqual` treats a member set to undefined like an absent one, so the two checks below are
    // what prove that `fbToken` and `fbId` were not added at all.
    expect(session).toEqual({ ...answer, profileFirstLetter: 'A', roles: [] });
    expect(session).not.toHaveProperty('fbToken');
    expect(session).not.toHaveProperty('fbId');
  });

  it("lets the Facebook info's members win where it has them", () => {
    // The empty `lastName` does not win: a Facebook member replaces the answer's only when it is a
    // non-empty string, so 'Souza' stays while 'Aninha' replaces 'Ana'.
    const session = getUserInfo(
      { ...answer, roles: ['dealer'] },
      { firstName: 'Aninha', lastName: '', email: 'ana@facebook.example', id: 'fb-1', token: 'fb-token' },
    );
    expect(session).toMatchObject({
      firstName: 'Aninha',
      lastName: 'Souza',
      email: 'ana@facebook.example',
      profileFirstLetter: 'A',
      fbId: 'fb-1',
      fbToken: 'fb-token',
      roles: ['dealer'],
    });
  });

  it.each([
    ['the e-mail without a first name', { email: 'bruno@tovra.example' }, 'B'],
    ['an empty first name', { firstName: '', email: 'carla@tovra.example' }, 'C'],
    ['neither', {}, ''],
  ])('takes the initial from %s', (_what, members, initial) => {
    expect(getUserInfo({ id: '1', token: 't', ...members })).toMatchObject({
      profileFirstLetter: initial,
      invitationLimit: 0,
      invitationsLeft: 0,
    });
  });
});

describe('mapSmartphoneSignUpAttributes', () => {
  it('adds nothing to a car sign-up', () => {
    expect(mapSmartphoneSignUpAttributes(undefined)).toEqual({});
  });

  it('asks the gateway to create the smartphone contract', () => {
    // Only the contract's own attributes move into `contractAttributes` under snake_case names;
    // the invitation token stays beside them, and the product and the creation flag are constants
    // of every smartphone sign-up.
    expect(
      mapSmartphoneSignUpAttributes({
        deviceModel: 'iPhone12,1',
        plan: 'premium',
        quoteLogId: 77,
        invitationToken: 'invite-1',
      }),
    ).toEqual({
      contractAttributes: { device_model: 'iPhone12,1', plan: 'premium', quote_log_id: 77 },
      invitationToken: 'invite-1',
      product: 'smartphone',
      createContractRemotely: true,
    });
  });
});

describe('Facebook sign-in', () => {
  const ACCESS = { accessToken: 'fb-access', userID: 'fb-1' };
  const ME = { id: 'fb-1', first_name: 'Ana', last_name: 'Souza', email: 'ana@facebook.example' };

  // Installs an SDK on which every step succeeds; a test overrides just the step it wants to go
  // wrong. The overrides are spread last so that they win. The returned object lets a test check
  // the calls of the steps it left as mocks.
  function fakeSdk(overrides: Partial<FacebookSdk> = {}) {
    const sdk = {
      logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
      getCurrentAccessToken: jest.fn(async () => ACCESS),
      refreshCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-renewed' })),
      graphRequest: jest.fn(async () => ME as Record<string, unknown> | null),
      ...overrides,
    };
    setFacebookSdk(sdk);
    return sdk;
  }

  it('logs in with the three permissions and reads the profile with the token', async () => {
    const sdk = fakeSdk();

    // The Graph's answer `ME` has no token: `getFbInfo` adds the access token it was called with.
    await expect(doFacebookLogin()).resolves.toEqual({
      userAccessTokenResult: ACCESS,
      userInfo: {
        id: 'fb-1',
        firstName: 'Ana',
        lastName: 'Souza',
        email: 'ana@facebook.example',
        token: 'fb-access',
      },
    });
    expect(sdk.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email', 'user_friends']);
    expect(sdk.graphRequest).toHaveBeenCalledWith('/me', 'fb-access', {
      fields: 'first_name,last_name,email',
    });
  });

  // The rows stop the sign-in at its successive steps, cancelling, reading the token and reading
  // the profile, and each has an error name of its own to tell them apart.
  it.each([
    [
      'the customer cancels',
      { logInWithPermissions: async () => ({ isCancelled: true }) },
      'FbLoginCancelled',
    ],
    ['the SDK keeps no token', { getCurrentAccessToken: async () => null }, 'FbAccessTokenMissing'],
    ['the Graph answers nothing', { graphRequest: async () => null }, 'FbCannotGetUserInfo'],
  ])('fails when %s', async (_when, overrides: Partial<FacebookSdk>, name) => {
    fakeSdk(overrides);
    await expect(doFacebookLogin()).rejects.toMatchObject({ name });
  });

  // The fake renews to a different value, 'fb-renewed', so the result shows which of the two
  // tokens was used.
  it('refreshes with the token read before the refresh', async () => {
    const sdk = fakeSdk();
    await expect(refreshFacebookLogin()).resolves.toMatchObject({
      userAccessTokenResult: ACCESS,
      userInfo: { token: 'fb-access' },
    });
    expect(sdk.refreshCurrentAccessToken).toHaveBeenCalled();
  });

  // Where a login would reject, a refresh answers false. A renewal that resolves to undefined
  // counts as not renewed.
  it.each([
    ['no token is kept', { getCurrentAccessToken: async () => null }],
    ['the SDK cannot renew it', { refreshCurrentAccessToken: async () => undefined }],
    ['the Graph answers nothing', { graphRequest: async () => null }],
  ])('answers false when %s', async (_when, overrides: Partial<FacebookSdk>) => {
    fakeSdk(overrides);
    await expect(refreshFacebookLogin()).resolves.toBe(false);
  });

  it('fails when the SDK fails to renew', async () => {
    const failure = new Error('renewal failed');
    // A rejected renewal is not turned into false: `refreshFacebookLogin` catches nothing, so the
    // caller gets the SDK's own error.
    fakeSdk({ refreshCurrentAccessToken: async () => Promise.reject(failure) });
    await expect(refreshFacebookLogin()).rejects.toBe(failure);
  });

  // No fake is installed here. The absent SDK answers null for the token, so the refresh ends
  // before it asks for a renewal, whereas the login rejects at its first step.
  it('has no Facebook session where the SDK cannot run', async () => {
    await expect(refreshFacebookLogin()).resolves.toBe(false);
    await expect(doFacebookLogin()).rejects.toThrow('not available');
  });
});
