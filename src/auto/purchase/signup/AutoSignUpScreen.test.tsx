/*
 * Drives the car sign-up screen through its real stores and checks what leaves it: the request,
 * the analytics events, the navigation and the toast. The outside services are replaced by spies
 * or by the platform's scripted fakes before each test and restored after it. A case sets up its
 * answer, opens the screen, fills or presses something inside act, and then reads the screen and
 * the recorded calls. Navigation is only recorded, so the form stays mounted and can be inspected
 * after a success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { toastTextOf } from '@/design/components';
import { appleSignIn } from '@/platform/appleSignIn';
import { crashReporter } from '@/platform/crashReporter';
import { facebook } from '@/platform/facebook';
import { chat } from '@/platform/chat';
import { apiClient } from '@/services/api';
import type { SignUpSession } from '@/services/api/session';
import { JsonApiError } from '@/services/jsonApiError';
import { locationService } from '@/services/location';
import { navigationService } from '@/navigation/service';
import { pushNotificationService } from '@/services/push';
import { setAppleSignIn, setFacebookSdk } from '@/stores/authService';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import { reset as restoreCustomerTexts } from '@/i18n';
import { deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';

import { runInAction } from 'mobx';

import type { UserSession } from '@/stores/authService';

import { AutoSignUpScreen } from './AutoSignUpScreen';
import { withAccountCheck } from './withAccountCheck';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Kept with its dots and dash; the sign-up request is expected to carry it in this same form.
 */
const CPF = '529.982.247-25';
/**
 * Already formatted text, which events and route parameters must carry unchanged.
 */
const PREMIUM = 'R$ 189,90';
// The gateway's answer to a sign-up, as the API object gives it.
const SESSION = {
  id: '1042',
  token: 'session-token',
  zendeskusertoken: 'chat-token',
  email: 'ana@tovra.example',
  firstName: 'Ana',
  lastName: 'Souza',
} as unknown as SignUpSession;

/**
 * Set again before each test, so no recorded call carries over from one case to the next.
 */
let mxp: jest.Mock;
let navigate: jest.SpyInstance;
let setupGeolocationTrack: jest.SpyInstance;

beforeEach(() => {
  // The check box fades its mark in: fake timers keep that animation inside the test.
  jest.useFakeTimers();
  // Keeps a completed sign-up from reaching the real push service.
  jest.spyOn(pushNotificationService, 'updatePushToken').mockResolvedValue(undefined as never);
  // Analytics is one global function whose first argument is a command, such as track or identify,
  // followed by that command's arguments.
  mxp = jest.fn(async () => {});
  globalThis.mxp = mxp;
  globalThis.mxpId = '$device:anon-7';
  // Does nothing but record, so the screen under test is not replaced when it navigates.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  setupGeolocationTrack = jest.spyOn(locationService, 'setupGeolocationTrack').mockResolvedValue(undefined);
  // The platform's fake SDKs stand behind the social buttons, as the entry wires them.
  setFacebookSdk(facebook);
  // Set before each test because the cleanup below calls both setters again with nothing.
  setAppleSignIn(appleSignIn);
});

// Restoring the mocks also undoes the Platform.OS replacements made by single tests. The fakes
// keep their scripts and records in shared objects, so they need their own reset, or one test's
// answer would reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  chat.reset();
  facebook.reset();
  appleSignIn.reset();
  setFacebookSdk();
  setAppleSignIn();
  crashReporter.clear();
  restoreCustomerTexts();
  globalThis.mxp = undefined;
});

/**
 * Builds fresh stores, fills them and only then renders, so the first drawing already sees the
 * dealer, the session and the quote. The stores are returned so that a test can spy on them or
 * read them afterwards.
 */
function openSignUp({ dealer = false, signedIn = false } = {}) {
  const user = new UserStore();
  // The user is observable state, so it is set inside an action. The cast is needed because only
  // the id and the token are given.
  if (signedIn) runInAction(() => (user.user = { id: SESSION.id, token: SESSION.token } as UserSession));
  const autoDealers = new AutoDealersStore();
  if (dealer) autoDealers.setDealer({ dealer: { id: '7', firstName: 'Rui', identification: '11144477735' } });
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), autoDealers);
  autoQuote.addCpf(CPF);
  autoQuote.formattedProposedPremium = PREMIUM;
  const root = new RootStore();
  // The screen is wrapped in the account check, which is what shows the finished message in place
  // of the form when a session exists.
  renderScreen(withAccountCheck(AutoSignUpScreen), {
    name: 'signup',
    stores: { user, autoQuote, root, autoDealers },
  });
  return { user, autoQuote, root };
}

/**
 * Event names in the order they were sent; other commands, such as identify, are left out.
 */
const tracked = () => mxp.mock.calls.filter(([command]) => command === 'track').map(([, name]) => name);
/**
 * Gives the data of the first event with that name, or undefined when it was not sent or carried
 * none.
 */
const trackedWith = (name: string) =>
  mxp.mock.calls.find(([command, event]) => command === 'track' && event === name)?.[2];
const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const toastText = (root: RootStore) => (root.flash ? toastTextOf(root.flash) : undefined);

/**
 * The last press toggles the terms box, so calling this twice on one screen would untick it. The
 * confirmation repeats the password unless a case gives another.
 */
function fillForm(email: string, password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('email-input'), email);
  fireEvent.changeText(screen.getByTestId('password-input'), password);
  fireEvent.changeText(screen.getByTestId('password-confirmation-input'), confirmation);
  fireEvent.press(screen.getByTestId('email-form-terms'));
}

/**
 * The async act lets answers that are ready settle before the test goes on; a request still
 * pending stays pending.
 */
async function createAccount() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('create-account-button'));
  });
}

describe('a sign-up opened once the account exists', () => {
  // The first column only names the case in the test title.
  it.each([
    ['a visitor', false, 'Sua conta já foi criada.'],
    ["a dealer's client", true, 'A conta do cliente já foi criada.'],
  ])('for %s says so, sends nothing and goes on to the summary', async (_, dealer, message) => {
    const signUp = jest.spyOn(apiClient, 'signUp');
    openSignUp({ dealer, signedIn: true });

    expect(screen.getByTestId('sign-up-done')).toHaveTextContent(message, { exact: false });
    expect(screen.queryByTestId('create-account-button')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-up-done-leave'));
    // Comparing the whole list of calls also proves that nothing else was opened.
    expect(navigate.mock.calls).toEqual([
      ['autoQuoteSummary', { quote: true, actualFlow: 'auto', isFromLogin: true }],
    ]);
    expect(signUp).not.toHaveBeenCalled();
  });
});

// These cases follow the form from a full success through local refusals and gateway failures to
// the rules for enabling the button.
describe('e-mail sign-up', () => {
  it('sends the e-mail without blanks and ends on the quote summary', async () => {
    const { user, autoQuote } = openSignUp();
    const signUp = jest.spyOn(apiClient, 'signUp').mockResolvedValue(SESSION);
    // The spy still runs the store's own method; it is there to record when the agreement was
    // given.
    const agreed = jest.spyOn(autoQuote, 'setAgreedToTerms');
    // There is a blank inside the address as well as around it, so trimming the ends alone would
    // not pass.
    fillForm(' ana @tovra.example ', 'Segredo#123');

    await createAccount();

    expect(signUp).toHaveBeenCalledWith(
      expect.objectContaining({
        provider: 'internal',
        email: 'ana@tovra.example',
        password: 'Segredo#123',
        passwordConfirmation: 'Segredo#123',
        profileAttributes: expect.objectContaining({ cpf: CPF }),
      }),
    );
    expect(user.loggedIn).toBe(true);
    // The event carries the cleaned address too, not the text as typed.
    expect(trackedWith('a_at_signup_form_btn1_clk_emailnext')).toEqual({ email: 'ana@tovra.example' });
    expect(trackedWith('a_at_signup_form_s_success')).toEqual({ formattedProposedPremium: PREMIUM });
    expect(agreed).toHaveBeenCalledWith(true);
    expect(navigate).toHaveBeenCalledWith('autoQuoteSummary', {
      quote: true,
      actualFlow: 'auto',
      isFromLogin: true,
    });
    // The success event and the agreement come before the summary opens.
    const successOrder =
      mxp.mock.invocationCallOrder[
        mxp.mock.calls.findIndex(([, name]) => name === 'a_at_signup_form_s_success')
      ];
    // Jest numbers calls across all mocks with one counter, so positions from different mocks can
    // be compared. If the event was never sent, the index is -1, the order is undefined and the
    // assertion fails.
    expect(successOrder).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    expect(agreed.mock.invocationCallOrder[0]).toBeLessThan(navigate.mock.invocationCallOrder[0]);
    // The id and the token come from the gateway's answer, not from anything typed.
    expect(setupGeolocationTrack).toHaveBeenCalledWith('1042', 'session-token');
    expect(mxp).toHaveBeenCalledWith('identify', '1042');
    expect(mxp).toHaveBeenCalledWith('setOnce', {
      $name: 'Ana Souza',
      $email: 'ana@tovra.example',
      'Tovra User ID': '1042',
    });
    // A success empties the form.
    expect([value('email-input'), value('password-input'), value('password-confirmation-input')]).toEqual([
      '',
      '',
      '',
    ]);
    // An emptied form is no longer complete, so the button is off again.
    expect(isDisabled('create-account-button')).toBe(true);
  });

  // Each row names the field that must carry the message. The first also has a short password, but
  // only its e-mail message is checked. In the last, both passwords have eight characters, just
  // enough for the length rule, so only the mismatch is left to refuse.
  it.each([
    ['a bad e-mail with a short password', 'ana@', '1234567', '1234567', 'email-input', 'E-mail inválido'],
    [
      'a 7-character password',
      'ana@tovra.example',
      '1234567',
      '1234567',
      'password-input',
      'Sua senha precisa ter 8 caracteres ou mais',
    ],
    [
      'a different confirmation',
      'ana@tovra.example',
      '12345678',
      '12345679',
      'password-confirmation-input',
      'Senhas não são iguais',
    ],
  ])(
    'refuses %s under its field, sending nothing',
    async (_case, email, password, confirmation, field, text) => {
      openSignUp();
      const signUp = jest.spyOn(apiClient, 'signUp');
      fillForm(email, password, confirmation);

      await createAccount();

      expect(signUp).not.toHaveBeenCalled();
      // Exactly one match: the message must not be repeated elsewhere on the screen.
      expect(screen.getAllByText(text)).toHaveLength(1);
      expect([value('email-input'), value('password-input'), value('password-confirmation-input')]).toEqual([
        email,
        password,
        confirmation,
      ]);
      // The attempt is tracked even though it stopped at the check.
      expect(tracked()).toContain('a_at_signup_form_btn1_clk_emailnext');
      // The next change of that field clears its message.
      fireEvent.changeText(screen.getByTestId(field), `${email}x`);
      // In the confirmation row the new value still differs from the password, so the message goes
      // because the field changed, not because it became right.
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  // The toast does not repeat the detail from the answer: it shows a longer sentence that sends
  // the customer to the login. A refused sign-up must also leave everything ready for a second
  // press.
  it('shows the gateway 422 text and keeps the values and the tick for another try', async () => {
    const { root } = openSignUp();
    jest.spyOn(apiClient, 'signUp').mockRejectedValue(
      JsonApiError.fromError({
        message: 'Request failed with status code 422',
        response: {
          status: 422,
          data: { errors: [{ status: '422', detail: 'E-mail ou CPF já cadastrado' }] },
        },
      }),
    );
    fillForm(' ana@tovra.example', 'Segredo#123');

    await createAccount();

    expect(root.flash?.mode).toBe('error');
    expect(toastText(root)).toBe('Já existe uma conta criada com este e-mail/CPF, por favor faça seu login.');
    // The leading blank typed above is gone from the field, while both passwords are untouched.
    expect([value('email-input'), value('password-input'), value('password-confirmation-input')]).toEqual([
      'ana@tovra.example',
      'Segredo#123',
      'Segredo#123',
    ]);
    expect(isDisabled('create-account-button')).toBe(false);
    expect(navigate).not.toHaveBeenCalledWith('autoQuoteSummary', expect.anything());
  });

  // The answer has no error list, and the technical "Request failed" message must not reach the
  // customer, so the screen's general text is shown.
  it('shows its own text for a failure without a message', async () => {
    const { root } = openSignUp();
    jest.spyOn(apiClient, 'signUp').mockRejectedValue(
      JsonApiError.fromError({
        message: 'Request failed with status code 400',
        response: { status: 400, data: {} },
      }),
    );
    fillForm('ana@tovra.example', 'Segredo#123');

    await createAccount();

    expect(toastText(root)).toBe('Erro ao efetuar a criação da sua conta');
  });

  it('keeps "Criar conta" off for blank passwords or an unticked box', () => {
    openSignUp();
    // Eight blanks would satisfy a plain length count. The box is ticked by fillForm, so the blank
    // passwords are the only reason left for the button to be off.
    fillForm('ana@tovra.example', '        ');
    expect(isDisabled('create-account-button')).toBe(true);

    fireEvent.changeText(screen.getByTestId('password-input'), 'Segredo#123');
    fireEvent.changeText(screen.getByTestId('password-confirmation-input'), 'Segredo#123');
    expect(isDisabled('create-account-button')).toBe(false);
    // The box was ticked by fillForm, so this press unticks it while both passwords stay filled
    // in.
    fireEvent.press(screen.getByTestId('email-form-terms'));
    expect(isDisabled('create-account-button')).toBe(true);
  });

  it('creates one account for a double press, under the loading overlay', async () => {
    openSignUp();
    // The answer is held back so that the second press falls while the first request is still
    // running; with a ready answer the two would simply follow each other.
    const pending = deferred<SignUpSession>();
    const signUp = jest.spyOn(apiClient, 'signUp').mockReturnValue(pending.promise);
    fillForm('ana@tovra.example', 'Segredo#123');

    await createAccount();
    await createAccount();

    expect(signUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Criando sua conta')).toBeTruthy();
    // Only now does the request end, which must also take the overlay away.
    await act(async () => pending.resolve(SESSION));
    expect(screen.queryByText('Criando sua conta')).toBeNull();
  });
});

describe('the screen', () => {
  it('tracks its view and opens the legal pages and the login', () => {
    openSignUp();
    expect(tracked()).toContain('a_at_signup_form_pg_view');

    fireEvent.press(screen.getByTestId('terms-of-use-link'));
    fireEvent.press(screen.getByTestId('data-policy-link'));
    fireEvent.press(screen.getByTestId('go-to-login-button'));

    // The list is compared in full and in the order of the presses. The patterns ask for a
    // character other than a slash before the path, so a base address joined with a double slash
    // fails.
    expect(navigate.mock.calls).toEqual([
      [
        'legalWebView',
        {
          uri: expect.stringMatching(/[^/]\/seguro-auto\/termos-de-uso\?embedded=true$/),
          title: 'Termos de Uso',
        },
      ],
      [
        'legalWebView',
        {
          uri: expect.stringMatching(/[^/]\/seguro-auto\/politica-de-dados\?embedded=true$/),
          title: 'Política de Dados',
        },
      ],
      ['auth'],
    ]);
    // Only their presence is checked, since the page view event is in the same list.
    expect(tracked()).toEqual(
      expect.arrayContaining([
        'a_at_signup_form_btn3_clk_termsofuse',
        'a_at_signup_form_btn3_clk_datapolicy',
        'a_at_signup_form_btn3_clk_login',
      ]),
    );
  });

  it('shows the dealer variant without social sign-in while a dealer is set', () => {
    // The platform is set to iOS so that a missing Apple button is due to the dealer and not to
    // the device.
    jest.replaceProperty(Platform, 'OS', 'ios');
    openSignUp({ dealer: true });

    expect(screen.getByText('Crie a conta do cliente para salvar e continuar')).toBeTruthy();
    expect(screen.getByText('Criar conta para o cliente')).toBeTruthy();
    expect(screen.getByText('Entrar com a conta do cliente')).toBeTruthy();
    expect(screen.queryByTestId('facebook-button')).toBeNull();
    expect(screen.queryByTestId('apple-button')).toBeNull();
  });

  it('shows the customer variant otherwise', () => {
    openSignUp();
    expect(screen.getByText('Crie sua conta para salvar e continuar')).toBeTruthy();
    expect(screen.getByTestId('facebook-button')).toBeTruthy();
  });
});

// The fake's script stands for what the Facebook dialog answers, so it has to be set before the
// button is pressed.
describe('Facebook sign-in', () => {
  async function pressFacebook() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('facebook-button'));
    });
  }

  it('moves on to the Facebook confirmation with the premium, emptying the form', async () => {
    facebook.script({
      isCancelled: false,
      accessToken: { accessToken: 'fb-token' },
      profile: { id: 'fb-1', first_name: 'Ana', last_name: 'Souza', email: 'ana@tovra.example' },
    });
    const { user } = openSignUp();
    // Filled in only so that the end of the test can see the field being emptied.
    fireEvent.changeText(screen.getByTestId('email-input'), 'ana@tovra.example');

    await pressFacebook();

    // One entry in the outer list: the permissions were asked for once, all three together.
    expect(facebook.recorded().permissions).toEqual([['public_profile', 'email', 'user_friends']]);
    expect(user.fbUserInfo?.userInfo.email).toBe('ana@tovra.example');
    expect(tracked()).toEqual(
      expect.arrayContaining([
        'a_at_signup_form_btn1_clk_facebooknext',
        'a_at_signup_form_s_success_facebooklogin',
      ]),
    );
    // The account is not created yet: the profile waits in the user store, and the next screen
    // receives the premium to show.
    expect(navigate).toHaveBeenCalledWith('facebookSignup', {
      quote: true,
      actualFlow: 'auto',
      formattedProposedPremium: PREMIUM,
    });
    expect(value('email-input')).toBe('');
  });

  // Each row has two texts: the message stored on the flash and the one the toast finally shows,
  // which comes from the attached failure. A closed dialog thus stores "Erro ao efetuar a criação
  // da sua conta" but shows "Facebook login cancelled by the user".
  it.each([
    [
      'a closed dialog',
      'FBLoginCancelledError',
      { isCancelled: true },
      'Erro ao efetuar a criação da sua conta',
      'Facebook login cancelled by the user',
    ],
    [
      'a missing access token',
      'FBConnectionError',
      { isCancelled: false, accessToken: null },
      'Erro ao se conectar à sua conta do Facebook',
      'Missing facebook access token',
    ],
  ])(
    'turns %s into %s, shown with the failure and not reported',
    async (_case, name, script, text, shown) => {
      facebook.script(script);
      const { root } = openSignUp();

      await pressFacebook();

      expect(root.flash).toMatchObject({ message: text, mode: 'error', error: { name } });
      expect(toastText(root)).toBe(shown);
      // Neither failure goes to the crash reporter, unlike a failed Apple sign-in.
      expect(crashReporter.reports()).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      // The loading overlay must be gone after a failure too, or the form could not be used again.
      expect(screen.queryByText('Criando sua conta')).toBeNull();
    },
  );
});

describe('Apple sign-in', () => {
  // Runs after the outer setup and before each screen is opened, since the Apple button is
  // expected on iOS. The outer cleanup puts the real value back.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  async function pressApple() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('apple-button'));
    });
  }

  it('moves on to the Apple confirmation with the premium', async () => {
    // Only the given name is scripted, because the answer need not hold a full name to move on.
    appleSignIn.answer({ identityToken: 'apple-token', fullName: { givenName: 'Ana' } });
    const { user } = openSignUp();

    await pressApple();

    expect(user.appleUserInfo?.identityToken).toBe('apple-token');
    expect(tracked()).toContain('a_at_signup_form_btn1_clk_applenext');
    // Unlike the Facebook route, this one receives the premium alone, without the quote and flow
    // parameters.
    expect(navigate).toHaveBeenCalledWith('appleSignup', { formattedProposedPremium: PREMIUM });
  });

  // An empty answer and a rejected request must end alike: the same toast, the same event, one
  // report and no navigation.
  it.each([
    ['no answer', null],
    ['a refused request', new Error('The user canceled the authorization attempt')],
  ])('after %s flashes the Apple text, tracks it and reports it', async (_case, answer) => {
    appleSignIn.answer(answer);
    const { root } = openSignUp();

    await pressApple();

    expect(root.flash).toMatchObject({ message: 'Login com a Apple não foi efetuado', mode: 'error' });
    // No failure is attached to the flash, so the toast has only the Apple text to show; the cause
    // goes to the crash reporter instead.
    expect(root.flash?.error).toBeUndefined();
    expect(trackedWith('a_at_signup_form_s_error_19')).toEqual({
      message: 'Login com a Apple não foi efetuado',
    });
    // Checked repeatedly until the report is there, so the test does not depend on it being made
    // within the press itself.
    await waitFor(() => expect(crashReporter.reports()).toHaveLength(1));
    expect(navigate).not.toHaveBeenCalled();
  });
});
