/*
 * Drives the rendered sign-in screen through typing and presses, then checks the login request,
 * the flash message, the stores and the route that was asked for. By default the gateway login and
 * the loads after it succeed, and a test overrides the one answer it is about. The stores are
 * shared module instances, so the cleanup after each test is what keeps a session, flash or link
 * from reaching the next one. Messages are compared as the Portuguese texts the customer reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { appleSignIn } from '@/platform/appleSignIn';
import { chat } from '@/platform/chat';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { facebook } from '@/platform/facebook';
import { mixpanelRecorder } from '@/platform/mixpanel';
import { configMixpanel } from '@/services/analytics';
import { apiClient } from '@/services/api';
import type { LoginSession } from '@/services/api/session';
import { JsonApiError } from '@/services/jsonApiError';
import { locationService } from '@/services/location';
import * as featureFlags from '@/services/featureFlags';
import { navigationService } from '@/navigation/service';
import { pushNotificationService } from '@/services/push';
import {
  autoContractStore,
  autoQuoteStore,
  claimsStore,
  inspectionsStore,
  metaStore,
  resetStores,
  rootStore,
  smartphoneContractsStore,
  userStore,
} from '@/stores';
import { setAppleSignIn, setFacebookSdk } from '@/stores/authService';
import { renderScreen } from '@/test/renderScreen';

import { SignInScreen } from './SignInScreen';
import { installSocialSignIn } from './socialSignIn';
import { deferred } from '@/test/deferred';

/**
 * The two last digits are check digits computed from the nine before them. The weighted sum for
 * the first is 295, and 2950 mod 11 is 2; for the second it is 347, and 3470 mod 11 is 5. The
 * table of refused input below changes the 25 to 26 to break this.
 */
const VALID_CPF = '529.982.247-25';
const PASSWORD = 'Ana@sandbox1';
const SESSION = {
  id: 'user-1',
  token: 'session-token',
  zendeskusertoken: 'chat-token',
  email: 'ana@tovra.example',
};

// The shapes the request function gives a refused answer and a lost connection.
const refused = (status: number) =>
  JsonApiError.fromError({
    message: `Request failed with status code ${status}`,
    response: { status, data: { errors: [{ status: String(status), detail: 'Credenciais inválidas' }] } },
  });
/**
 * A request without a response is how a call that got no answer looks. This failure and the
 * timeout below differ just in their message text, yet the screen is expected to word them
 * differently.
 */
const networkFailure = () => JsonApiError.fromError({ message: 'Network Error', request: {} });
const timeoutFailure = () => JsonApiError.fromError({ message: 'timeout of 30000ms exceeded', request: {} });

let navigate: jest.SpyInstance;
let login: jest.SpyInstance;

beforeEach(() => {
  // Navigation is recorded but not carried out, so the sign-in stays mounted after a successful
  // login and can still be inspected.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // The session holds just the fields these tests need, hence the cast through unknown.
  login = jest.spyOn(apiClient, 'login').mockResolvedValue(SESSION as unknown as LoginSession);
  jest.spyOn(locationService, 'setupGeolocationTrack').mockResolvedValue(undefined);
  jest.spyOn(locationService, 'stopGeolocation').mockImplementation(() => undefined);
  jest.spyOn(pushNotificationService, 'updatePushToken').mockResolvedValue(undefined as never);
  jest.spyOn(smartphoneContractsStore, 'fetch').mockResolvedValue(undefined as never);
  jest.spyOn(inspectionsStore, 'fetchInspections').mockResolvedValue(undefined);
  jest.spyOn(claimsStore, 'fetchClaims').mockResolvedValue(true);
  // A contract id together with "not canceled" keeps the default login away from the quotation
  // path, which has its own test further down.
  jest.spyOn(autoContractStore, 'fetch').mockResolvedValue({ contractId: 'car-1' } as never);
  jest.spyOn(autoContractStore, 'isCanceled').mockReturnValue(false);
  installSocialSignIn();
  // A kept link would replace 'logged' as the first route, so each test starts with none.
  metaStore.setDeepLinkData({});
});

afterEach(() => {
  // Restoring comes first, so the store reset below runs with the real methods back in place. It
  // also undoes the Platform.OS values set through replaceProperty.
  jest.restoreAllMocks();
  resetStores();
  chat.reset();
  facebook.reset();
  appleSignIn.reset();
  setFacebookSdk();
  setAppleSignIn();
});

const usernameField = () => screen.getByTestId('username-input');
const passwordField = () => screen.getByTestId('password-input');

/**
 * Needed before pressLogin in tests that want a request: the button is disabled while both fields
 * are empty, and the testing library ignores a press on a disabled button.
 */
function fill(username: string, password: string) {
  fireEvent.changeText(usernameField(), username);
  fireEvent.changeText(passwordField(), password);
}

/**
 * The async act lets the promises started by the press settle and their state updates apply before
 * the test goes on. Work that takes longer still needs a waitFor in the test.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
}

/**
 * Reads the store instead of the screen, since this render has to show no flash for the tests to
 * work. Without a flash the result is undefined.
 */
const flashMessage = () => rootStore.getFlash()?.message;

describe('sign-in form', () => {
  it('keeps the button disabled until something is typed, while the send key still validates', async () => {
    renderScreen(SignInScreen, { name: 'signIn' });
    expect(screen.getByTestId('login-button')).toBeDisabled();

    // The send key reaches the validation without passing through the button, so both "required"
    // messages can appear although the button is disabled.
    await act(async () => {
      fireEvent(passwordField(), 'submitEditing');
    });
    expect(screen.getByText('E-mail ou CPF obrigatório')).toBeTruthy();
    expect(screen.getByText('Senha obrigatória')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('sends a CPF with its mask but without blanks, as a CPF login', async () => {
    renderScreen(SignInScreen, { name: 'signIn' });
    // One blank on either side of the CPF must be gone in the request, while the dots and the dash
    // must still be there.
    fill(` ${VALID_CPF} `, PASSWORD);
    await pressLogin();

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('logged', undefined));
    expect(login).toHaveBeenCalledWith('internal', VALID_CPF, PASSWORD, expect.anything());
  });

  // Each row breaks one rule and keeps the other field valid. 'Ana@san' has 7 characters, one
  // below the minimum of 8. In the empty password row the username alone enables the button, so
  // the press does reach the validation.
  it.each([
    ['a seven-character password', 'ana@tovra.example', 'Ana@san', 'Senha deve ter ao menos 8 caracteres'],
    ['an empty password', 'ana@tovra.example', '', 'Senha obrigatória'],
    ['an e-mail without a dot in its domain', 'ana@tovra', PASSWORD, 'E-mail ou CPF inválido'],
    ['a CPF with a wrong check digit', '529.982.247-26', PASSWORD, 'E-mail ou CPF inválido'],
  ])('refuses %s and sends nothing', async (_case, username, password, message) => {
    renderScreen(SignInScreen, { name: 'signIn' });
    fill(username, password);
    await pressLogin();

    expect(screen.getByText(message)).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
  });

  it('judges the username when it loses the focus', async () => {
    renderScreen(SignInScreen, { name: 'signIn' });
    fireEvent.changeText(usernameField(), 'ana@tovra');
    // No press is involved here: leaving the field is enough to bring up the error.
    await act(async () => {
      fireEvent(usernameField(), 'blur');
    });
    expect(screen.getByText('E-mail ou CPF inválido')).toBeTruthy();
  });

  it('opens the reminder with the username typed so far', () => {
    renderScreen(SignInScreen, { name: 'signIn' });
    fireEvent.changeText(usernameField(), 'ana@tovra.example');
    fireEvent.press(screen.getByText('Esqueci minha senha'));
    // This param becomes the initial username of the reminder form, so the customer does not type
    // it again.
    expect(navigate).toHaveBeenCalledWith('authRememberPass', { username: 'ana@tovra.example' });
  });
});

describe('after the gateway ended the session', () => {
  const NOTICE = 'Sua sessão foi encerrada. Entre novamente para continuar.';

  it('says why on the sign-in, and not again once the sign-in was left', () => {
    // MobX expects observable state to change inside an action, which runInAction provides for
    // this direct write.
    runInAction(() => void (userStore.sessionEnded = true));
    const shown = renderScreen(SignInScreen, { name: 'signIn' });
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // Unmounting runs the effect cleanup that clears sessionEnded, so the second render finds the
    // flag already down.
    shown.unmount();
    renderScreen(SignInScreen, { name: 'signIn' });
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('is the one message: the failures of the loads it cut short, before or after it opened, are dropped', async () => {
    const SERVICE_FAILURE = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
    runInAction(() => void (userStore.sessionEnded = true));
    // Set before the render, this flash has to be dropped by the effect's first run on mount.
    rootStore.setFlash({ message: SERVICE_FAILURE, mode: 'error' });
    renderScreen(SignInScreen, { name: 'signIn' });
    await waitFor(() => expect(flashMessage()).toBeUndefined());
    // This one arrives while the screen is open. The effect depends on the flash, so it runs again
    // and drops it too.
    act(() => rootStore.setFlash({ message: SERVICE_FAILURE, mode: 'error' }));
    await waitFor(() => expect(flashMessage()).toBeUndefined());
    expect(screen.getByText(NOTICE)).toBeTruthy();

    // Once the customer tries, the sign-in's own failure is told.
    login.mockRejectedValueOnce(refused(401));
    // The press marks the sign-in as tried before the request starts, so the 401 message that
    // follows is kept.
    fill(VALID_CPF, 'wrong-password');
    await pressLogin();
    await waitFor(() => expect(flashMessage()).toBe('E-mail/CPF ou senha incorretos'));
  });

  it('drops the notice with the next login', async () => {
    runInAction(() => void (userStore.sessionEnded = true));
    renderScreen(SignInScreen, { name: 'signIn' });
    fill(VALID_CPF, PASSWORD);
    await pressLogin();
    await waitFor(() => expect(userStore.loggedIn).toBe(true));
    // Since navigation is mocked, the screen has not unmounted and its cleanup has not run. The
    // notice must therefore have gone through the login itself.
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

describe('login failures', () => {
  // A 401 and a 404 share one text, so the form does not tell an unknown CPF from a wrong
  // password. While the app counts as connected, a lost connection reads as a service problem,
  // like a 503; a timeout reads as a connection problem.
  it.each([
    ['refused credentials (401)', refused(401), 'E-mail/CPF ou senha incorretos'],
    ['an unknown CPF (404)', refused(404), 'E-mail/CPF ou senha incorretos'],
    [
      'a lost connection',
      networkFailure(),
      'Tivemos um problema em nosso serviço, por favor tente novamente.',
    ],
    ['a timeout', timeoutFailure(), 'Tivemos um problema de conexão, por favor tente novamente.'],
    [
      'a server failure (503)',
      refused(503),
      'Tivemos um problema em nosso serviço, por favor tente novamente.',
    ],
  ])('%s shows its own message and empties the password only', async (_case, failure, message) => {
    login.mockRejectedValue(failure);
    renderScreen(SignInScreen, { name: 'signIn' });
    fill(VALID_CPF, PASSWORD);
    await pressLogin();

    await waitFor(() => expect(flashMessage()).toBe(message));
    expect(rootStore.getFlash()?.mode).toBe('error');
    // The username survives so that a retry needs just the password.
    expect(passwordField().props.value).toBe('');
    expect(usernameField().props.value).toBe(VALID_CPF);
    // A 404 from the form must not open this modal; the Facebook test below shows the same status
    // opening it.
    expect(screen.queryByTestId('no-account-modal')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The breaking steps are functions because the table is built before beforeEach runs, when the
  // login spy does not exist yet. Called inside the test, they override the default answers.
  it.each([
    ['the login request', () => login.mockRejectedValue(networkFailure())],
    [
      'the loading after it',
      () => jest.spyOn(inspectionsStore, 'fetchInspections').mockRejectedValue(networkFailure()),
    ],
  ])('offline, a lost connection in %s shows the connection message', async (_case, breakIt) => {
    breakIt();
    // The same network failure gave the service message in the table above. Being marked as
    // disconnected is what turns it into the connection message.
    rootStore.setConnected(false);
    renderScreen(SignInScreen, { name: 'signIn' });
    fill(VALID_CPF, PASSWORD);
    await pressLogin();

    await waitFor(() =>
      expect(flashMessage()).toBe('Tivemos um problema de conexão, por favor tente novamente.'),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  // The password was accepted here and a later load fails, so what the login had begun must be
  // taken back: the user is logged out, location tracking stops and the chat has no identity. A
  // half-open session would otherwise remain behind an error message.
  it('ends the session when the loading after a correct password fails', async () => {
    jest
      .spyOn(inspectionsStore, 'fetchInspections')
      .mockRejectedValue(new Error('failure on fetchInspections'));
    metaStore.setDeepLinkData({ routeName: 'claims', params: { id: '7' } });
    renderScreen(SignInScreen, { name: 'signIn' });
    fill(VALID_CPF, PASSWORD);
    await pressLogin();

    await waitFor(() =>
      expect(flashMessage()).toBe('Tivemos um problema em nosso serviço, por favor tente novamente.'),
    );
    expect(userStore.loggedIn).toBe(false);
    expect(locationService.stopGeolocation).toHaveBeenCalled();
    expect(chat.recorded().externalId).toBeUndefined();
    // The link the customer came with still waits for the next login.
    expect(metaStore.getDeepLinkData()).toEqual({ routeName: 'claims', params: { id: '7' } });
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('drops a second press while a login runs', async () => {
    // A promise the test resolves by hand holds the first login open while the other attempts are
    // made.
    const pending = deferred<LoginSession>();
    login.mockReturnValue(pending.promise);
    renderScreen(SignInScreen, { name: 'signIn' });
    fill(VALID_CPF, PASSWORD);
    await pressLogin();
    await pressLogin();
    // The send key is a second way into the same login, so it has to be dropped like the second
    // press.
    fireEvent(passwordField(), 'submitEditing');

    expect(screen.getByTestId('full-screen-loading')).toBeTruthy();
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    await act(async () => pending.resolve(SESSION as unknown as LoginSession));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('logged', undefined));
    // Counted again after the first login finished, which shows that the extra attempts were
    // dropped and not queued for later.
    expect(login).toHaveBeenCalledTimes(1);
  });
});

describe('analytics that fails', () => {
  // These tests need analytics configured, which the shared setup above does not do; the global is
  // cleared again afterwards.
  beforeEach(() => configMixpanel());
  afterEach(() => {
    mixpanelRecorder.clear();
    globalThis.mxp = undefined;
  });

  // The last column says whether a crash report is expected. A start that never finishes raises no
  // error, so that row has nothing to report; the other three fail with one.
  it.each<[string, () => void, boolean]>([
    ['cannot start', () => mixpanelRecorder.setFault('init', new Error('mixpanel down')), true],
    ['never finishes starting', () => mixpanelRecorder.setFault('init', 'never'), false],
    [
      'cannot read its distinct id',
      () => mixpanelRecorder.setFault('getDistinctId', new Error('no id')),
      true,
    ],
    [
      'cannot read the update label',
      () => jest.spyOn(deviceInfo, 'runningUpdate').mockRejectedValue(new Error('updates down')),
      true,
    ],
  ])('still logs the customer in when it %s', async (_case, breakIt, reported) => {
    breakIt();
    // Configured a second time because the fault was set after beforeEach had already run, and a
    // failing start shows up just when starting.
    configMixpanel();
    renderScreen(SignInScreen, { name: 'signIn' });
    fill(VALID_CPF, PASSWORD);
    await pressLogin();

    // Reaching 'logged' in the row that hangs proves that the login does not wait for analytics to
    // start.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('logged', undefined));
    expect(rootStore.getFlash()).toBeUndefined();
    if (reported) {
      // The report may arrive after the navigation, so it gets its own wait.
      await waitFor(() => expect(crashReporter.reports().length).toBeGreaterThan(0));
    }
  });
});

describe('first screen after the login', () => {
  const fraudulentContract = { active: false, isFraudulent: true };

  // Both rows use the same inactive, fraud-flagged smartphone contract, so the car status alone
  // decides: 'quote' leads to the fraud route, 'active' to the normal home.
  it.each([
    ['fraudulentStack', 'an inactive fraud-flagged smartphone contract and no activated car', 'quote'],
    ['logged', 'the same smartphone contract beside an active car contract', 'active'],
  ])('opens %s for %s', async (route, _case, carStatus) => {
    jest
      .spyOn(smartphoneContractsStore, 'getContract')
      .mockReturnValue({ success: true, data: fraudulentContract } as never);
    // Unlike the default answer, this one also writes the contract into the store, giving the
    // choice of route a car status to read.
    jest.spyOn(autoContractStore, 'fetch').mockImplementation(async () => {
      autoContractStore.setContract({ id: 'car-1', status: carStatus });
      return { contractId: 'car-1' } as never;
    });
    renderScreen(SignInScreen, { name: 'signIn' });
    fill('ana@tovra.example', PASSWORD);
    await pressLogin();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(route, undefined));
  });

  it('opens the route kept from a link before the login, once', async () => {
    metaStore.setDeepLinkData({ routeName: 'logged/home/profile/invoices', params: { id: '7' } });
    renderScreen(SignInScreen, { name: 'signIn' });
    fill('ana@tovra.example', PASSWORD);
    await pressLogin();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('logged/home/profile/invoices', { id: '7' }));
    // Opening the link also uses it up. Were it kept, the next login would land on the same
    // invoice again.
    expect(metaStore.getDeepLinkData().routeName).toBeUndefined();
  });

  it('reads the permission levels the home shows, without holding up the login', async () => {
    jest.spyOn(locationService, 'getCurrentPermission').mockResolvedValue('always');
    jest
      .spyOn(pushNotificationService, 'getCurrentPermission')
      .mockResolvedValue({ status: 'granted', settings: { alert: true, badge: true, sound: true } });
    renderScreen(SignInScreen, { name: 'signIn' });
    fill('ana@tovra.example', PASSWORD);
    await pressLogin();

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('logged', undefined));
    // Waited for separately, because the levels are read beside the login and may arrive after the
    // navigation. 'always' and 'granted' are the answers that leave nothing to ask for.
    await waitFor(() => expect(rootStore.locationAccessNeedPermission()).toBe(false));
    expect(rootStore.pushNotificationNeedPermission()).toBe(false);
  });

  // The quotation takes the place of the canceled contract: its id 'quote-9' becomes the contract
  // id, its zip code '01310-100' becomes the address, and the status reads 'quote'.
  it('keeps the latest quotation as the car contract when the contract is canceled', async () => {
    jest.spyOn(autoContractStore, 'isCanceled').mockReturnValue(true);
    jest.spyOn(autoQuoteStore, 'fetch').mockResolvedValue({
      id: 'quote-9',
      zipCode: '01310-100',
      vehicle: { make: 'Fiat' },
      plan: {},
      totalPrice: 12345,
      discountInfo: {},
      expiresAt: '2030-01-01',
    } as never);
    renderScreen(SignInScreen, { name: 'signIn' });
    fill('ana@tovra.example', PASSWORD);
    await pressLogin();

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('logged', undefined));
    expect(autoContractStore.contractId).toBe('quote-9');
    expect(autoContractStore.status).toBe('quote');
    expect(autoContractStore.userAddress).toBe('01310-100');
  });
});

describe('social logins', () => {
  // The feature flag is not mocked here, so the test relies on it being off by default.
  it('shows the Facebook recovery link and no Apple button on Android with the flag off', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderScreen(SignInScreen, { name: 'signIn' });
    expect(screen.getByText('Login com Facebook? Clique aqui!')).toBeTruthy();
    expect(screen.queryByTestId('facebook-button')).toBeNull();
    expect(screen.queryByTestId('apple-button')).toBeNull();

    fireEvent.press(screen.getByText('Login com Facebook? Clique aqui!'));
    expect(navigate).toHaveBeenCalledWith('authRecoverFacebookLogin', undefined);
  });

  it('does nothing visible when the Facebook dialog is closed', async () => {
    // This turns on every flag that is asked for, not just the Facebook one.
    jest.spyOn(featureFlags, 'isOn').mockReturnValue(true);
    renderScreen(SignInScreen, { name: 'signIn' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('facebook-button'));
    });

    await waitFor(() => expect(screen.queryByTestId('full-screen-loading')).toBeNull());
    // One entry in the list means that the dialog was asked for once, with these three
    // permissions. Closing it counts as a choice, not a failure, so neither a flash nor a request
    // follows.
    expect(facebook.recorded().permissions).toEqual([['public_profile', 'email', 'user_friends']]);
    expect(rootStore.getFlash()).toBeUndefined();
    expect(login).not.toHaveBeenCalled();
  });

  it('opens the no-account modal for a Facebook identity the gateway does not know', async () => {
    jest.spyOn(featureFlags, 'isOn').mockReturnValue(true);
    facebook.script({
      isCancelled: false,
      accessToken: { accessToken: 'fb-token' },
      profile: { id: 'fb-1', first_name: 'Ana', last_name: 'Souza', email: 'ana@tovra.example' },
    });
    // The Facebook identity is complete, but the gateway answers 404. For a social login that
    // means there is no account yet, so the modal offers a quotation in place of an error.
    login.mockRejectedValue(refused(404));
    renderScreen(SignInScreen, { name: 'signIn' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('facebook-button'));
    });

    await waitFor(() => expect(screen.getByTestId('no-account-modal')).toBeTruthy());
    expect(rootStore.getFlash()).toBeUndefined();
    fireEvent.press(screen.getByText('Fazer cotação'));
    expect(navigate).toHaveBeenCalledWith('chooseType', undefined);
  });

  // No Apple answer is scripted, so the request comes back empty. In contrast to the closed
  // Facebook dialog, this is told to the customer, and nothing is sent to the gateway.
  it('shows the Apple message when Sign in with Apple returns nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderScreen(SignInScreen, { name: 'signIn' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('apple-button'));
    });

    await waitFor(() => expect(flashMessage()).toBe('Login com a Apple não foi efetuado'));
    expect(appleSignIn.requests()).toEqual([{ operation: 'login', scopes: ['email', 'fullName'] }]);
    expect(login).not.toHaveBeenCalled();
  });
});
