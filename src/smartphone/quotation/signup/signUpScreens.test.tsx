/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';
import type { ComponentType } from 'react';

import { toastTextOf } from '@/design/components';
import { appleSignIn } from '@/platform/appleSignIn';
import { chat } from '@/platform/chat';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { facebook } from '@/platform/facebook';
import { apiClient } from '@/services/api';
import type { SignUpSession } from '@/services/api/session';
import { JsonApiError } from '@/services/jsonApiError';
import { locationService } from '@/services/location';
import { navigationService } from '@/navigation/service';
import { pushNotificationService } from '@/services/push';
import { setAppleSignIn, setFacebookSdk, type AppleSignInResult } from '@/stores/authService';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import { animationsEnded } from '@/test/animationFrames';
import { deferred } from '@/test/deferred';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';
import { renderScreen } from '@/test/renderScreen';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { sandboxRoutes } from '../../../../sandbox/routes';
import { SmartphoneAppleSignUpScreen } from './SmartphoneAppleSignUpScreen';
import { SmartphoneFacebookSignUpScreen } from './SmartphoneFacebookSignUpScreen';
import { SmartphoneUserSignUpScreen } from './SmartphoneUserSignUpScreen';

// Code that asks expo-font whether a font is loaded gets yes at once, so nothing here waits for
// font files; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// No IP lookup leaves the machine: the invitation goes without an IP.
jest.mock('@/services/storage', () => ({
  ...jest.requireActual<typeof import('@/services/storage')>('@/services/storage'),
  getIpAttributes: async () => ({ ok: false }),
}));

/**
 * The first three come back in the request as the contract's device_model, plan and quote_log_id,
 * while the token travels beside the contract as invitation_token.
 */
const ATTRIBUTES = {
  deviceModel: 'galaxy_s10_128gb',
  plan: 'premium',
  quoteLogId: 'ql-42',
  invitationToken: 'invitation-7',
};
// As the invitation form hands them on; the phone as the route may hold it.
const PARAMS = {
  email: 'maria.silva@tovra.example',
  phone: '(11) 98765-4321',
  cpf: '86288366757',
  name: 'Maria Silva',
  smartphoneAttributes: ATTRIBUTES,
};
/**
 * The arguments of the navigate call that ends each successful sign-up: the stack's name, then its
 * parameters. It is spread into the expectation.
 */
const PAIRING = [
  'smartphonePairDeviceStack',
  { actualFlow: 'smartphone', isFromLogin: true, goBackTo: 'contracts' },
];
/**
 * This is the text the customer sees for a known account. It differs from the detail in the
 * refusal, such as 'E-mail ou CPF já cadastrado' in the Facebook test.
 */
const ALREADY_EXISTS = 'Já existe uma conta criada com este e-mail/CPF, por favor faça seu login.';
// A social sign-up as the API object answers it.
const SESSION = {
  id: '1042',
  token: 'session-token',
  zendeskusertoken: 'chat-token',
  email: 'maria.silva@tovra.example',
  firstName: 'Maria',
  lastName: 'Silva',
} as unknown as SignUpSession;

let sandbox: GatewaySandbox;
/**
 * The requests the sandbox has received in the current test. The variable is given a new array
 * after each test, so read it afresh instead of holding on to an array.
 */
let sent: { url: string; attributes: Record<string, unknown> }[] = [];
let mxp: jest.Mock;
let navigate: jest.SpyInstance;
let setupGeolocationTrack: jest.SpyInstance;

/**
 * Records each request's path and JSON:API attributes. It hooks in at preHandler because Fastify
 * has parsed the body by then; at onRequest the body would still be undefined.
 */
const watch = (app: FastifyInstance) => {
  app.addHook('preHandler', async (request) => {
    const attributes = (request.body as { data?: { attributes?: Record<string, unknown> } } | undefined)?.data
      ?.attributes;
    // The query is cut off so that paths can be compared whole, and a request without a body or
    // attributes is recorded with an empty object.
    sent.push({ url: request.url.split('?')[0], attributes: attributes ?? {} });
  });
};

beforeAll(async () => {
  // One sandbox serves the whole file; the reset after each test keeps accounts and invitations of
  // one test out of the next.
  sandbox = await startGatewaySandbox([watch, ...sandboxRoutes]);
});
afterAll(() => sandbox.close());

// Spies and analytics globals are set anew before each test, since the teardown restores the spies
// and removes mxp.
beforeEach(() => {
  mxp = jest.fn(async () => {});
  globalThis.mxp = mxp;
  globalThis.mxpId = '$device:anon-7';
  // Navigation is only recorded, so the screen under test stays mounted after a success and its
  // fields can still be read.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  setupGeolocationTrack = jest.spyOn(locationService, 'setupGeolocationTrack').mockResolvedValue(undefined);
  jest.spyOn(pushNotificationService, 'updatePushToken').mockResolvedValue(undefined as never);
  // A fixed id lets the e-mail test recognise the device in device_attributes.
  jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('android-id-7');
  // The platform's fake SDKs stand behind the social buttons, as the entry wires them.
  setFacebookSdk(facebook);
  setAppleSignIn(appleSignIn);
});

afterEach(async () => {
  // This also puts back Platform.OS where a test replaced it, so an iOS case does not leak into
  // the next one.
  jest.restoreAllMocks();
  await sandbox.reset();
  // Emptied after the awaited reset, so whatever was recorded up to that point is dropped as well.
  sent = [];
  chat.reset();
  facebook.reset();
  appleSignIn.reset();
  setFacebookSdk();
  setAppleSignIn();
  crashReporter.clear();
  globalThis.mxp = undefined;
});

// The terms box settles its mark after mounting: waiting for the fade's end keeps it inside the test.
const settle = animationsEnded;

/**
 * Renders a sign-up screen with its route parameters and returns the stores to check. The default
 * user store is created on each call, so tests share no login; the confirmation tests pass one
 * that already holds the social answer.
 */
async function open(
  Screen: ComponentType<object>,
  name: string,
  params: object = PARAMS,
  user = new UserStore(),
) {
  // A fresh root store starts without a flash, so a flash found later comes from this test.
  const root = new RootStore();
  renderScreen(Screen, { name, params, stores: { user, root }, withPrevious: true });
  await settle();
  return { user, root };
}

/**
 * Calls to mxp start with a command, followed by its arguments. Only 'track' calls carry an event
 * name, so 'identify', 'alias' and 'setOnce' are left out.
 */
const tracked = () => mxp.mock.calls.filter(([command]) => command === 'track').map(([, name]) => name);
/**
 * Gives the properties of the first call with that event. The result is undefined both when the
 * event was not tracked and when it had no properties, so it cannot prove that an event is
 * missing.
 */
const trackedWith = (name: string) =>
  mxp.mock.calls.find(([command, event]) => command === 'track' && event === name)?.[2];
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Comparing with true makes a button without an accessibility state count as enabled.
 */
const isDisabled = () =>
  screen.getByTestId('create-account-button').props.accessibilityState?.disabled === true;
/**
 * The text as the toast shows it, which can differ from flash.message when the flash also carries
 * an error.
 */
const toastText = (root: RootStore) => (root.flash ? toastTextOf(root.flash) : undefined);
/**
 * The whole path is compared, so the invitation request that one test sends first is not counted
 * as a sign-up.
 */
const signUpsSent = () => sent.filter((hit) => hit.url === `${GATEWAY_PREFIX}/signup`);

async function press(testID: string) {
  // The async act lets promises that are already settled run their follow-up work before it
  // returns. With a mocked signUp the outcome can be checked at once; an answer from the sandbox
  // still needs waitFor.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// A press starts the same fade of the mark.
async function tick(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Leaves the form ready to submit, with the terms ticked. Without a second argument the
 * confirmation equals the password.
 */
async function fillPasswords(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  fireEvent.changeText(screen.getByTestId('password-confirmation-input'), confirmation);
  await tick('email-form-terms');
}

describe('SmartphoneUserSignUpScreen: e-mail', () => {
  // Nothing of the API is mocked here: the invitation and the sign-up both go to the sandbox, so
  // this test covers the request as it is sent, with its snake_case names.
  it('creates the account with the phone contract and goes on to pair the phone', async () => {
    // The invitation form's request, whose token the gateway expects back with the sign-up.
    const { invitationToken } = await apiClient.createInvitation({
      user: { email: PARAMS.email, cpf: PARAMS.cpf, firstName: 'Maria', lastName: 'Silva' },
      model: ATTRIBUTES.deviceModel,
      plan: ATTRIBUTES.plan,
      quoteLogId: ATTRIBUTES.quoteLogId,
      deviceId: 'android-id-7',
      uf: 'SP',
    });
    const { user } = await open(SmartphoneUserSignUpScreen, 'userSignupSm', {
      ...PARAMS,
      smartphoneAttributes: { ...ATTRIBUTES, invitationToken },
    });
    expect(screen.getByText('Crie sua conta para salvar e continuar')).toBeTruthy();
    // The e-mail comes from the invitation and cannot be edited here, which is why the test fills
    // in only the passwords.
    expect(screen.getByTestId('email-input').props).toMatchObject({ value: PARAMS.email, editable: false });
    expect(tracked()).toContain('a_sm_signup_form_pg_view');
    await fillPasswords('Segredo#123');

    await press('create-account-button');
    // The answer arrives over a real request, so the press returning does not mean that the
    // sign-up is done.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // A success empties the form again, terms box included.
    await settle();

    // The one-element list also proves that a single sign-up was sent. Further top-level
    // attributes are tolerated, but the profile and the contract must match exactly; the phone
    // '(11) 98765-4321' has become '11987654321'.
    expect(signUpsSent().map((hit) => hit.attributes)).toEqual([
      expect.objectContaining({
        provider: 'internal',
        provider_token: 'maria.silva@tovra.example',
        email: 'maria.silva@tovra.example',
        password: 'Segredo#123',
        password_confirmation: 'Segredo#123',
        profile_attributes: {
          cpf: '86288366757',
          phone: '11987654321',
          first_name: 'Maria',
          last_name: 'Silva',
        },
        device_attributes: expect.objectContaining({ device_id: 'android-id-7' }),
        contract_attributes: { device_model: 'galaxy_s10_128gb', plan: 'premium', quote_log_id: 'ql-42' },
        product: 'smartphone',
        invitation_token: invitationToken,
        create_contract_remotely: true,
      }),
    ]);
    expect(user.loggedIn).toBe(true);
    // The sandbox assigns the id, so the later checks compare with what the store received instead
    // of a fixed value.
    const id = user.user?.id;
    expect(navigate).toHaveBeenLastCalledWith(...PAIRING);
    expect(trackedWith('a_sm_signup_form_btn1_clk_emailnext')).toEqual({ email: PARAMS.email });
    expect(tracked()).toContain('a_sm_signup_form_s_success');
    expect(setupGeolocationTrack).toHaveBeenCalledWith(id, user.user?.token);
    expect(mxp).toHaveBeenCalledWith('identify', id);
    expect(mxp).toHaveBeenCalledWith('setOnce', expect.objectContaining({ $name: 'Maria Silva' }));
  });

  // Both cases sit right at the edge of their rule: seven characters where eight are needed, and a
  // confirmation that differs only in its first letter, 's' for 'S'.
  it.each([
    ['a 7-character password', '1234567', '1234567', 'Sua senha precisa ter 8 caracteres ou mais'],
    ['a confirmation in another letter case', 'Segredo#123', 'segredo#123', 'Senhas não são iguais'],
  ])(
    'marks %s under its field without a toast, keeping the values',
    async (_case, password, confirmation, text) => {
      const { root } = await open(SmartphoneUserSignUpScreen, 'userSignupSm');
      await fillPasswords(password, confirmation);

      await press('create-account-button');

      // Exactly one match means the message stands under one field and is not repeated under the
      // other.
      expect(screen.getAllByText(text)).toHaveLength(1);
      expect(root.flash).toBeUndefined();
      // Validation stops the submission before any request, so the sandbox has seen no sign-up.
      expect(signUpsSent()).toEqual([]);
      expect([value('password-input'), value('password-confirmation-input')]).toEqual([
        password,
        confirmation,
      ]);
    },
  );

  it('shows the gateway refusal of a known CPF and keeps the values for another try', async () => {
    // The sandbox treats this CPF as already registered, so the refusal comes from the gateway's
    // answer and not from a mock.
    const { root, user } = await open(SmartphoneUserSignUpScreen, 'userSignupSm', {
      ...PARAMS,
      cpf: '52998224725',
    });
    await fillPasswords('Segredo#123');

    await press('create-account-button');
    await waitFor(() => expect(root.flash).toBeDefined());

    // The flash keeps the general failure message, while the toast shows the more precise text
    // drawn from the gateway's error.
    expect(root.flash).toMatchObject({ message: 'Erro ao efetuar a criação da sua conta', mode: 'error' });
    expect(toastText(root)).toBe(ALREADY_EXISTS);
    expect(user.loggedIn).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect([value('email-input'), value('password-input'), value('password-confirmation-input')]).toEqual([
      PARAMS.email,
      'Segredo#123',
      'Segredo#123',
    ]);
    // The passwords and the ticked terms are still there, so the customer can submit again without
    // filling in anything.
    expect(isDisabled()).toBe(false);
  });

  it('opens the phone legal pages and the login', async () => {
    await open(SmartphoneUserSignUpScreen, 'userSignupSm');
    fireEvent.press(screen.getByTestId('terms-of-use-link'));
    fireEvent.press(screen.getByTestId('data-policy-link'));
    fireEvent.press(screen.getByTestId('go-to-login-button'));
    // Comparing the whole call list fixes the order and rules out extra navigation. In the
    // patterns, the non-slash character before the path catches a doubled slash where base address
    // and path are joined.
    expect(navigate.mock.calls).toEqual([
      [
        'legalWebView',
        {
          uri: expect.stringMatching(/[^/]\/seguro-celular\/termos-de-uso\?embedded=true$/),
          title: 'Termos de Uso',
        },
      ],
      [
        'legalWebView',
        {
          uri: expect.stringMatching(/[^/]\/seguro-celular\/politica-de-dados\?embedded=true$/),
          title: 'Política de Dados',
        },
      ],
      ['auth'],
    ]);
    // The page view is tracked too, so the list is only required to contain these three, in any
    // order.
    expect(tracked()).toEqual(
      expect.arrayContaining([
        'a_sm_signup_form_btn3_clk_termsofuse',
        'a_sm_signup_form_btn3_clk_datapolicy',
        'a_sm_signup_form_btn3_clk_login',
      ]),
    );
  });
});

describe('SmartphoneUserSignUpScreen: social sign-in', () => {
  it('hands the digits-only phone on to the Facebook confirmation, emptying the passwords', async () => {
    // Sets what the fake Facebook dialog answers, and has to come before the press that opens it.
    facebook.script({
      isCancelled: false,
      accessToken: { accessToken: 'fb-token' },
      profile: { id: 'fb-1', first_name: 'Maria', last_name: 'Silva' },
    });
    await open(SmartphoneUserSignUpScreen, 'userSignupSm');
    fireEvent.changeText(screen.getByTestId('password-input'), 'Segredo#123');

    await press('facebook-button');

    expect(tracked()).toEqual(
      expect.arrayContaining([
        'a_sm_signup_form_btn1_clk_facebooknext',
        'a_sm_signup_form_s_success_facebooklogin',
      ]),
    );
    // The route parameters go on unchanged except for the phone, reduced to its digits. The
    // Facebook answer is not among them; the confirmation screen reads it from the user store.
    expect(navigate).toHaveBeenCalledWith('facebookSignupSm', { ...PARAMS, phone: '11987654321' });
    // The typed password is dropped because a Facebook account does not use it, while the e-mail
    // returns to the invitation's value.
    expect([value('email-input'), value('password-input')]).toEqual([PARAMS.email, '']);
  });

  it('shows the closed Facebook dialog as cancelled and stays, without a report', async () => {
    const { root } = await open(SmartphoneUserSignUpScreen, 'userSignupSm');

    // No answer was scripted, and the fake dialog then ends as cancelled.
    await press('facebook-button');

    expect(root.flash).toMatchObject({
      message: 'Erro ao se conectar à sua conta do Facebook',
      mode: 'error',
    });
    // The error's own text wins over the general message in the toast.
    expect(toastText(root)).toBe('Facebook login cancelled by the user');
    // Closing the dialog is the customer's choice, so it is shown but not sent to the crash
    // reporter.
    expect(crashReporter.reports()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Criando sua conta')).toBeNull();
  });

  it.each(['android', 'web'] as const)('offers no Apple button on %s', async (os) => {
    // The platform is replaced before rendering, so the first render already decides on the Apple
    // button with it.
    jest.replaceProperty(Platform, 'OS', os);
    await open(SmartphoneUserSignUpScreen, 'userSignupSm');
    expect(screen.getByTestId('facebook-button')).toBeTruthy();
    expect(screen.queryByTestId('apple-button')).toBeNull();
  });

  it('on iOS, a cancelled Apple dialog flashes the Apple text and tracks it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // A null answer stands for a dialog the customer closed.
    appleSignIn.answer(null);
    const { root } = await open(SmartphoneUserSignUpScreen, 'userSignupSm');

    await press('apple-button');

    expect(root.flash).toMatchObject({ message: 'Login com a Apple não foi efetuado', mode: 'error' });
    // Unlike the Facebook case, the flash carries no error, so the message itself is what the
    // toast has to show.
    expect(root.flash?.error).toBeUndefined();
    expect(trackedWith('a_sm_signup_form_s_error_46')).toEqual({
      message: 'Login com a Apple não foi efetuado',
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('on iOS, an Apple sign-in moves on to the Apple confirmation', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The name is partial on purpose: the sign-in moves on without a family name or an e-mail.
    appleSignIn.answer({ identityToken: 'apple-token', fullName: { givenName: 'Maria' } });
    await open(SmartphoneUserSignUpScreen, 'userSignupSm');

    await press('apple-button');

    expect(tracked()).toContain('a_sm_signup_form_btn1_clk_applenext');
    expect(navigate).toHaveBeenCalledWith('appleSignupSm', { ...PARAMS, phone: '11987654321' });
  });
});

describe('SmartphoneFacebookSignUpScreen', () => {
  // The store holds the Facebook answer before the screen reads it, as the sign-in leaves it.
  function openAfterSignIn(email?: string) {
    // The store is filled before rendering and inside a MobX action, as observable state should
    // only change in one. Leaving out the e-mail stands for an account that shares none.
    const user = new UserStore();
    runInAction(() => {
      user.fbUserInfo = {
        userAccessTokenResult: { accessToken: 'fb-token' },
        userInfo: { firstName: 'Maria', lastName: 'Silva', email, id: 'fb-1', token: 'fb-token' },
      };
    });
    return open(
      SmartphoneFacebookSignUpScreen,
      'facebookSignupSm',
      { ...PARAMS, phone: '11987654321' },
      user,
    );
  }

  it('creates the account with the invitation e-mail and ties the analytics identity to the customer', async () => {
    // From here on signUp is mocked, so these tests check the arguments given to the API object in
    // camelCase, not the request the gateway receives.
    const signUp = jest.spyOn(apiClient, 'signUp').mockResolvedValue(SESSION);
    await openAfterSignIn();
    expect(screen.getByText('Olá Maria, confirme seus dados 😉')).toBeTruthy();
    expect(tracked()).toContain('a_sm_signup_facebook_pg_view');
    expect(screen.getByTestId('cpf-input').props).toMatchObject({ value: '86288366757', editable: false });
    // Facebook gave no e-mail: the field waits for one, but the account takes the invitation's.
    await tick('check-box');
    // The terms are ticked, so only the empty e-mail field can be holding the button back.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('email-input'), 'outro@tovra.example');
    expect(isDisabled()).toBe(false);

    await press('create-account-button');

    expect(signUp.mock.calls[0][0]).toMatchObject({
      provider: 'facebook',
      providerToken: 'fb-token',
      email: PARAMS.email,
      profileAttributes: { cpf: '86288366757', phone: '11987654321' },
      contractAttributes: { device_model: 'galaxy_s10_128gb', plan: 'premium', quote_log_id: 'ql-42' },
      product: 'smartphone',
      invitationToken: 'invitation-7',
      createContractRemotely: true,
    });
    expect(tracked()).toEqual(
      expect.arrayContaining(['a_sm_signup_facebook_btn1_clk_next', 'a_sm_signup_facebook_s_success']),
    );
    expect(setupGeolocationTrack).toHaveBeenCalledWith('1042', 'session-token');
    // The new customer, not the anonymous installation, is who the events belong to from now on.
    expect(mxp).toHaveBeenCalledWith('alias', '1042', '$device:anon-7');
    expect(mxp).toHaveBeenCalledWith('identify', '1042');
    // Identifying the anonymous id after the sign-up would tie later events to the installation
    // again.
    expect(mxp).not.toHaveBeenCalledWith('identify', '$device:anon-7');
    expect(navigate).toHaveBeenLastCalledWith(...PAIRING);
  });

  it('with a Facebook e-mail keeps it read-only; a refusal shows its text and a second press tries again', async () => {
    // The rejection is used up by the first call; later calls fall through to the resolved session
    // set below it.
    const signUp = jest.spyOn(apiClient, 'signUp').mockRejectedValueOnce(
      JsonApiError.fromError({
        message: 'Request failed with status code 422',
        response: {
          status: 422,
          data: { errors: [{ status: '422', detail: 'E-mail ou CPF já cadastrado' }] },
        },
      }),
    );
    signUp.mockResolvedValue(SESSION);
    const { root } = await openAfterSignIn('maria@facebook.example');
    expect(screen.getByTestId('email-input').props).toMatchObject({
      value: 'maria@facebook.example',
      editable: false,
    });
    await tick('check-box');

    await press('create-account-button');

    expect(toastText(root)).toBe(ALREADY_EXISTS);
    expect(navigate).not.toHaveBeenCalled();
    // The loading text must go after a refusal, or the second press could not be made.
    expect(screen.queryByText('Criando sua conta')).toBeNull();

    await press('create-account-button');
    expect(signUp).toHaveBeenCalledTimes(2);
    // The same arguments on both calls show that the refusal left the form's data untouched.
    expect(signUp.mock.calls[1][0]).toEqual(signUp.mock.calls[0][0]);
    expect(navigate).toHaveBeenLastCalledWith(...PAIRING);
  });

  it('closes to the landing screen without a sign-up', async () => {
    const signUp = jest.spyOn(apiClient, 'signUp');
    await openAfterSignIn('maria@facebook.example');
    fireEvent.press(screen.getByTestId('right-action'));
    expect(navigate).toHaveBeenCalledWith('landing', undefined);
    expect(signUp).not.toHaveBeenCalled();
  });
});

describe('SmartphoneAppleSignUpScreen', () => {
  // Puts the Apple answer into the store before the screen renders. Fields missing from it stay
  // missing, as in the double-press test, which gives only a token.
  function openApple(apple: AppleSignInResult) {
    const user = new UserStore();
    runInAction(() => {
      user.appleUserInfo = apple;
    });
    return open(SmartphoneAppleSignUpScreen, 'appleSignupSm', { ...PARAMS, phone: '11987654321' }, user);
  }

  it('creates the account with the Apple answer, the route CPF and phone, once the terms are ticked', async () => {
    const signUp = jest.spyOn(apiClient, 'signUp').mockResolvedValue(SESSION);
    await openApple({
      identityToken: 'apple-token',
      email: 'maria@privaterelay.example',
      fullName: { givenName: 'Maria', familyName: 'Silva' },
    });
    expect(screen.getByText('Olá Maria, confira se está de acordo com nossos termos 😉')).toBeTruthy();
    expect(tracked()).toContain('a_sm_signup_appleid_pg_view');
    // There is nothing to type on this screen, so the unticked terms alone keep the button
    // disabled.
    expect(isDisabled()).toBe(true);
    await tick('check-box');

    await press('create-account-button');

    // The relay address from Apple goes into the profile, while CPF and phone come from the route,
    // since Apple supplies neither.
    expect(signUp.mock.calls[0][0]).toMatchObject({
      provider: 'apple',
      providerToken: 'apple-token',
      profileAttributes: {
        cpf: '86288366757',
        phone: '11987654321',
        first_name: 'Maria',
        last_name: 'Silva',
        email: 'maria@privaterelay.example',
      },
      product: 'smartphone',
      invitationToken: 'invitation-7',
      createContractRemotely: true,
    });
    expect(tracked()).toEqual(
      expect.arrayContaining(['a_sm_signup_appleid_btn1_clk_next', 'a_sm_signup_appleid_s_success']),
    );
    expect(mxp).toHaveBeenCalledWith('identify', '1042');
    expect(navigate).toHaveBeenLastCalledWith(...PAIRING);
  });

  it('creates one account for a double press', async () => {
    // The request stays open until the test resolves it, so the second press falls while the first
    // sign-up is still running.
    const pending = deferred<SignUpSession>();
    const signUp = jest.spyOn(apiClient, 'signUp').mockReturnValue(pending.promise);
    await openApple({ identityToken: 'apple-token' });
    await tick('check-box');

    await press('create-account-button');
    await press('create-account-button');

    expect(signUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Criando sua conta')).toBeTruthy();
    // Only now does the sign-up succeed. One navigation confirms that the second press did not
    // queue another ending.
    await act(async () => pending.resolve(SESSION));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('a sign-up screen opened without the quotation', () => {
  // The three screens share the same guard behaviour. Without smartphoneAttributes both the model
  // and the plan are undefined, so the quotation counts as lost even though CPF and phone are
  // present.
  it.each([
    ['the user sign-up', SmartphoneUserSignUpScreen, 'userSignupSm'],
    ['the Facebook confirmation', SmartphoneFacebookSignUpScreen, 'facebookSignupSm'],
    ['the Apple confirmation', SmartphoneAppleSignUpScreen, 'appleSignupSm'],
  ])('starts the quotation again from %s, with a message', async (_case, Screen, name) => {
    // The small stack holds no device question to start again at.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A reload keeps what the address holds: the attributes are gone.
    const { root } = await open(Screen, name, { email: PARAMS.email, cpf: PARAMS.cpf, phone: '11987654321' });
    await waitFor(() =>
      expect(root.flash?.message).toBe(
        'Sua cotação foi interrompida. Vamos recomeçar pelo celular a ser protegido.',
      ),
    );
    // The form is not offered at all, so no account can be created without a phone contract.
    expect(screen.queryByTestId('create-account-button')).toBeNull();
  });
});
