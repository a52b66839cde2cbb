/*
 * Runs the Facebook and Apple confirmation screens against real stores, with the API, navigation,
 * location, push and analytics calls replaced by stubs. Each test fills the stores with a social
 * sign-in and a quote CPF, renders the screen, ticks the terms and presses the button. It then
 * checks what reached apiClient.signUp, which events were tracked and where navigation went. The
 * stubs are rebuilt before each test, so call counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { toastTextOf } from '@/design/components';
import { chat } from '@/platform/chat';
import { apiClient } from '@/services/api';
import type { SignUpInput, SignUpSession } from '@/services/api/session';
import { JsonApiError } from '@/services/jsonApiError';
import { locationService } from '@/services/location';
import { navigationService } from '@/navigation/service';
import { pushNotificationService } from '@/services/push';
import type { AppleSignInResult, FacebookSignInResult } from '@/stores/authService';
import { AutoCoveragesStore } from '@/stores/auto/AutoCoveragesStore';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { RootStore } from '@/stores/RootStore';
import { UserStore } from '@/stores/UserStore';
import { renderScreen } from '@/test/renderScreen';

import { AppleSignUpConfirmationScreen } from './AppleSignUpConfirmationScreen';
import { FacebookSignUpConfirmationScreen } from './FacebookSignUpConfirmationScreen';

// Jest hoists this above the imports, so the screens already load the patched module; apart from
// isLoaded, expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const CPF = '529.982.247-25';
const PREMIUM = 'R$ 189,90';
/**
 * What the stubbed signUp answers. The cast through unknown turns off the type check, so a change
 * to SignUpSession will not show up here.
 */
const SESSION = {
  id: '1042',
  token: 'session-token',
  zendeskusertoken: 'chat-token',
  email: 'ana@tovra.example',
  firstName: 'Ana',
  lastName: 'Souza',
} as unknown as SignUpSession;
/**
 * Route name and params as separate items, so the array can be spread into the navigate assertion;
 * the params equal QUOTE_SUMMARY_PARAMS.
 */
const SUMMARY = ['autoQuoteSummary', { quote: true, actualFlow: 'auto', isFromLogin: true }];

let mxp: jest.Mock;
let navigate: jest.SpyInstance;
let signUp: jest.SpyInstance<Promise<SignUpSession>, [SignUpInput]>;

beforeEach(() => {
  // Delayed work waits until a test advances the clock, so nothing fires between two assertions.
  jest.useFakeTimers();
  // Analytics commands land in this global function, with the command name as first argument.
  mxp = jest.fn(async () => {});
  globalThis.mxp = mxp;
  globalThis.mxpId = '$device:anon-7';
  // Navigation is recorded but not carried out, so the screen stays mounted and can still be
  // queried after a press.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  signUp = jest.spyOn(apiClient, 'signUp').mockResolvedValue(SESSION);
  jest.spyOn(locationService, 'setupGeolocationTrack').mockResolvedValue(undefined);
  jest.spyOn(pushNotificationService, 'updatePushToken').mockResolvedValue(undefined as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  chat.reset();
  // A plain global assignment, not a spy, so restoreAllMocks does not undo it.
  globalThis.mxp = undefined;
});

function stores({ facebook, apple }: { facebook?: FacebookSignInResult; apple?: AppleSignInResult }) {
  const user = new UserStore();
  // MobX warns about observable state changed outside an action, hence the wrapper.
  runInAction(() => {
    user.fbUserInfo = facebook;
    user.appleUserInfo = apple;
  });
  const autoDealers = new AutoDealersStore();
  const autoQuote = new AutoQuoteStore(new AutoCoveragesStore(), autoDealers);
  // The CPF must be in the quote before rendering, because the Facebook screen builds its form
  // once, when it opens.
  autoQuote.addCpf(CPF);
  return { user, autoQuote, root: new RootStore(), autoDealers };
}

/**
 * Without an argument the e-mail is undefined, which makes the screen start with an empty,
 * editable field.
 */
const facebookSignIn = (email?: string): FacebookSignInResult => ({
  userAccessTokenResult: { accessToken: 'fb-token' },
  userInfo: { firstName: 'Ana', lastName: 'Souza', email, id: 'fb-1', token: 'fb-token' },
});

const tracked = () => mxp.mock.calls.filter(([command]) => command === 'track').map(([, name]) => name);
/**
 * Gives the properties of the first matching event, or undefined if it was never tracked.
 */
const trackedWith = (name: string) =>
  mxp.mock.calls.find(([command, event]) => command === 'track' && event === name)?.[2];
const isDisabled = () =>
  screen.getByTestId('create-account-button').props.accessibilityState?.disabled === true;

/**
 * The async act lets the promises behind the press settle, so callers can assert on the finished
 * sign-up. The button has to be enabled beforehand.
 */
async function createAccount() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('create-account-button'));
  });
}

describe('FacebookSignUpConfirmationScreen', () => {
  function open(email?: string) {
    const provided = stores({ facebook: facebookSignIn(email) });
    renderScreen(FacebookSignUpConfirmationScreen, {
      name: 'facebookSignup',
      params: { quote: true, actualFlow: 'auto', formattedProposedPremium: PREMIUM },
      stores: provided,
      withPrevious: true,
    });
    // Returned so that a test can read the same store instances the screen changed.
    return provided;
  }

  it('greets by the Facebook name and shows its e-mail and the quote CPF, both read-only', () => {
    open('ana@tovra.example');
    expect(screen.getByText('Olá Ana, confirme seus dados 😉')).toBeTruthy();
    expect(screen.getByTestId('email-input').props).toMatchObject({
      value: 'ana@tovra.example',
      editable: false,
    });
    expect(screen.getByTestId('cpf-input').props).toMatchObject({ value: CPF, editable: false });
    expect(tracked()).toContain('a_at_signup_facebook_pg_view');
  });

  it('without a Facebook e-mail waits for a typed one and sends it as typed', async () => {
    const { user, autoQuote } = open();
    fireEvent.press(screen.getByTestId('check-box'));
    // Not a check for true, since an input that leaves the prop undefined is editable as well.
    expect(screen.getByTestId('email-input').props.editable).not.toBe(false);
    expect(isDisabled()).toBe(true);
    // The terms are ticked and the CPF comes from the quote, so the e-mail alone holds the button
    // here: three spaces do not count as filled.
    fireEvent.changeText(screen.getByTestId('email-input'), '   ');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('email-input'), 'ana.souza@tovra.example');
    expect(isDisabled()).toBe(false);

    await createAccount();

    expect(signUp.mock.calls[0][0]).toMatchObject({
      provider: 'facebook',
      providerToken: 'fb-token',
      email: 'ana.souza@tovra.example',
      profileAttributes: { cpf: CPF },
    });
    expect(user.loggedIn).toBe(true);
    expect(autoQuote.agreedToTerms).toBe(true);
    expect(tracked()).toContain('a_at_signup_facebook_btn1_clk_next');
    expect(trackedWith('a_at_signup_facebook_s_success')).toEqual({ formattedProposedPremium: PREMIUM });
    // Facebook accounts keep the installation's analytics identity.
    expect(mxp).toHaveBeenCalledWith('alias', '1042', '$device:anon-7');
    expect(mxp).toHaveBeenCalledWith('identify', '$device:anon-7');
    // Name and e-mail come from the session the API answered with; the e-mail is therefore the
    // session's, not the one typed above.
    expect(mxp).toHaveBeenCalledWith('setOnce', {
      $name: 'Ana Souza',
      $email: 'ana@tovra.example',
      'Tovra User ID': '1042',
    });
    expect(navigate).toHaveBeenLastCalledWith(...SUMMARY);
    expect(screen.queryByText('Criando sua conta')).toBeNull();
  });

  it('stays with the gateway text when the account cannot be created', async () => {
    const { root } = open('ana@tovra.example');
    // Replaces the success answer set in beforeEach, for this test alone.
    signUp.mockRejectedValue(
      JsonApiError.fromError({
        message: 'Request failed with status code 422',
        response: {
          status: 422,
          data: { errors: [{ status: '422', detail: 'E-mail ou CPF já cadastrado' }] },
        },
      }),
    );
    fireEvent.press(screen.getByTestId('check-box'));

    await createAccount();

    expect(root.flash).toMatchObject({ message: 'Erro ao efetuar a criação da sua conta', mode: 'error' });
    // The flash keeps the screen's own message, while the toast text for this 422 is a different
    // one that points to the login.
    expect(root.flash && toastTextOf(root.flash)).toBe(
      'Já existe uma conta criada com este e-mail/CPF, por favor faça seu login.',
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Criando sua conta')).toBeNull();
    // The button is enabled again, so the visitor can correct the data and retry.
    expect(isDisabled()).toBe(false);
  });

  it('closes to the landing screen and opens the legal pages without events', () => {
    open('ana@tovra.example');
    // Opening the screen has already tracked a page view, so the test compares against this count
    // instead of zero.
    const before = tracked().length;
    fireEvent.press(screen.getByText('Termos de Uso'));
    fireEvent.press(screen.getByTestId('right-action'));
    // Comparing the whole call list also fixes the order and rules out any extra navigation.
    expect(navigate.mock.calls).toEqual([
      ['legalWebView', expect.objectContaining({ title: 'Termos de Uso' })],
      ['landing'],
    ]);
    expect(tracked()).toHaveLength(before);
  });
});

describe('AppleSignUpConfirmationScreen', () => {
  function open(apple?: AppleSignInResult) {
    const provided = stores({ apple });
    renderScreen(AppleSignUpConfirmationScreen, {
      name: 'appleSignup',
      params: { formattedProposedPremium: PREMIUM },
      stores: provided,
      withPrevious: true,
    });
    return provided;
  }

  it('creates the account with the Apple answer and the quote CPF once the terms are ticked', async () => {
    const { autoQuote } = open({
      identityToken: 'apple-token',
      email: 'ana@privaterelay.example',
      fullName: { givenName: 'Ana', familyName: 'Souza' },
    });
    expect(screen.getByText('Olá Ana, confira se está de acordo com nossos termos 😉')).toBeTruthy();
    expect(tracked()).toContain('a_at_signup_appleid_pg_view');
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('check-box'));

    await createAccount();

    // For Apple the e-mail is checked inside profileAttributes, next to the name and CPF, whereas
    // the Facebook test finds it at the top level.
    expect(signUp.mock.calls[0][0]).toMatchObject({
      provider: 'apple',
      providerToken: 'apple-token',
      profileAttributes: {
        cpf: CPF,
        first_name: 'Ana',
        last_name: 'Souza',
        email: 'ana@privaterelay.example',
      },
    });
    expect(tracked()).toContain('a_at_signup_appleid_btn1_clk_next');
    expect(trackedWith('a_at_signup_appleid_s_success')).toEqual({ formattedProposedPremium: PREMIUM });
    expect(autoQuote.agreedToTerms).toBe(true);
    // completeSignUp keeps the installation's identity for the 'facebook' path alone, so here the
    // account id is identified.
    expect(mxp).toHaveBeenCalledWith('identify', '1042');
    expect(navigate).toHaveBeenLastCalledWith(...SUMMARY);
  });

  it('without a stored identity token flashes its own text and stays', async () => {
    // No identityToken, and no fullName either, which leaves the greeting below with a blank
    // before the comma.
    const { root } = open({ email: 'ana@privaterelay.example' });
    expect(screen.getByText('Olá , confira se está de acordo com nossos termos 😉')).toBeTruthy();
    fireEvent.press(screen.getByTestId('check-box'));

    await createAccount();

    // The failure comes before any request, so there is no gateway answer and the toast shows the
    // screen's general text.
    expect(signUp).not.toHaveBeenCalled();
    expect(root.flash && toastTextOf(root.flash)).toBe('Erro ao efetuar a criação da sua conta');
    expect(navigate).not.toHaveBeenCalled();
  });
});
