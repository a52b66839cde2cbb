/*
 * Drives the invitation screen from outside: it opens the screen with route parameters, calls the
 * web view's own callbacks as a page would, and checks what reaches navigation, analytics and the
 * stores. Login, analytics, store reloading and device reads are replaced, while address building,
 * message reading and the Back rules run for real. The quotation store is the app's shared one, so
 * it is reset after each test. Most tests go through `open`, which waits for the web view, then
 * use `post`, `pageMoved` and `pressBackArrow`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashReporter } from '@/platform/crashReporter';
import { configUserIntoMixPanelAndTrackLoggedIn, track as trackEvent } from '@/services/analytics';
import { config } from '@/services/config';
import { navigationService } from '@/navigation/service';
import { providerStores, reHydrateStores } from '@/stores';
import { NavigationStore } from '@/stores/NavigationStore';
import { RootStore } from '@/stores/RootStore';
import type { UserSession } from '@/stores/authService';
import { UserStore } from '@/stores/UserStore';
import { deferred } from '@/test/deferred';
import { openScreen, recordBackHandlers } from '@/test/openScreen';
import { renderScreen } from '@/test/renderScreen';

import { getApprovedInviteUri, getWaitingRegistrationUri } from './registrationAddresses';
import { RequestInvitationScreen, type RequestInvitationParams } from './RequestInvitationScreen';
import * as webViewModule from 'react-native-webview';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
  configUserIntoMixPanelAndTrackLoggedIn: jest.fn(async () => {}),
}));

// Only the reload is replaced; `persistence` stays real, so the flush that logInFromPage awaits
// before reloading still runs.
jest.mock('@/stores', () => ({
  ...jest.requireActual<typeof import('@/stores')>('@/stores'),
  reHydrateStores: jest.fn(async () => {}),
}));

// Fixed device values make the waiting-list address predictable: 'device-7' and 'android' come
// back in its expected quotation.
jest.mock('@/services/device', () => ({
  ...jest.requireActual<typeof import('@/services/device')>('@/services/device'),
  getDeviceUniqueId: async () => 'device-7',
  getSystemNameNormalized: () => 'android',
}));

/**
 * The web view module exposes its goBack mock under test; a call to it means Back was spent on the
 * page's history.
 */
const { __goBack: mockGoBack } = webViewModule as unknown as { __goBack: jest.Mock };

const track = jest.mocked(trackEvent);
const identify = jest.mocked(configUserIntoMixPanelAndTrackLoggedIn);
const rehydrate = jest.mocked(reHydrateStores);

/**
 * Built on the configured base address, so a message posted from it counts as coming from the web
 * app itself.
 */
const WEB_APP_PAGE = `${config.tovra.webAppBaseUrl}auth/registration/new?step=form`;
const SIGNED_UP = JSON.stringify({ event: 'just_signed_up', data: { token: 'page-jwt', invitationId: 42 } });
const NEW_CUSTOMER = { id: '77', token: 'renewed', email: 'ana@tovra.com.br' } as UserSession;

/**
 * Derived from the store's method, so a change to what the login returns shows up here as a type
 * error.
 */
type Login = ReturnType<UserStore['loginFromJwtToken']>;
let loginFromJwtToken: jest.Mock<Login, [string]>;
let stores: { navigationStore: NavigationStore; user: UserStore; root: RootStore };
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeEach(() => {
  // The store's own tests cover the login; here only what the screen does with its outcome.
  loginFromJwtToken = jest.fn<Login, [string]>();
  // With no getLandingScreen on this user, the screen's `?? 'landing'` fallback decides where Back
  // ends.
  const user = { loggedIn: false, loginFromJwtToken } as unknown as UserStore;
  stores = { navigationStore: new NavigationStore(), user, root: new RootStore() };
  // navigate and reset are recorded without moving, so the screen stays mounted after them; plain
  // going back is left working, and tests of it wait for the screen to disappear.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  // These mocks are created once for the module, so their calls would otherwise add up from test
  // to test.
  track.mockClear();
  identify.mockClear();
  rehydrate.mockClear();
  mockGoBack.mockClear();
});
afterEach(() => {
  // Undoes the navigation spies and also puts back a config value swapped with replaceProperty.
  jest.restoreAllMocks();
  providerStores.smartphoneQuote.reset();
});

const webView = () => screen.getByTestId('request-invitation-web-view');
/**
 * queryBy gives null instead of throwing, which lets tests assert that the wait is gone.
 */
const loading = () => screen.queryByTestId('full-screen-loading');

async function open(params: RequestInvitationParams = { invitation_token: 'inv-1' }) {
  openScreen(RequestInvitationScreen, 'requestInvitation', {
    params,
    stores: { ...stores, smartphoneQuote: providerStores.smartphoneQuote },
  });
  // The address is chosen asynchronously in an effect, so the web view is not there on the first
  // render.
  await screen.findByTestId('request-invitation-web-view');
}

/** The page posts a text, from its own address unless told otherwise. */
const post = (data: string, url = WEB_APP_PAGE) =>
  act(async () => webView().props.onMessage({ nativeEvent: { data, url } }));
const pressBackArrow = () => fireEvent.press(screen.getByTestId('navbar-back-button'));
/**
 * Plays a navigation inside the page; canGoBack ends up in the screen's history state, which Back
 * reads.
 */
const pageMoved = (canGoBack: boolean) =>
  act(() => webView().props.onNavigationStateChange({ url: WEB_APP_PAGE, canGoBack }));

describe('RequestInvitationScreen: the page it opens', () => {
  it('registers an approved invitation, whatever else it is given, behind the wait until the first load', async () => {
    // The token wins: model and plan are given too, yet the address must carry neither.
    await open({ invitation_token: 'inv-1', model: 'Galaxy S10', plan: 'premium' });
    expect(webView().props).toMatchObject({
      source: { uri: getApprovedInviteUri('inv-1') },
      incognito: true,
      allowsBackForwardNavigationGestures: true,
    });
    expect(stores.navigationStore.getCurrentFlow()).toBe('smartphone');
    expect(screen.getByText('Estamos verificando seus dados')).toBeTruthy();

    // The address is already chosen by now, so the end of the load is the last thing the overlay
    // waits for.
    act(() => webView().props.onLoadEnd());
    expect(loading()).toBeNull();
  });

  it('otherwise opens the waiting list with the quotation, the stored state and CPF', async () => {
    providerStores.smartphoneQuote.addCpf('39053344705');
    providerStores.smartphoneQuote.addAddress({ ...providerStores.smartphoneQuote.address, state: 'RJ' });
    // Without an invitation token the screen takes the waiting-list branch, mixing route
    // parameters, device values and the stored quote.
    await open({ model: 'Galaxy S10', plan: 'premium', quoteLogId: 'ql-9' });
    expect(webView().props.source.uri).toBe(
      getWaitingRegistrationUri({
        model: 'Galaxy S10',
        deviceOs: 'android',
        plan: 'premium',
        deviceId: 'device-7',
        uf: 'RJ',
        cpf: '39053344705',
        quoteLogId: 'ql-9',
      }),
    );
  });

  it('tracks a failed load with what the web view reported', async () => {
    await open();
    // The title is tracked as pageTitle, while loading and canGoBack must not reach the event.
    const page = { url: WEB_APP_PAGE, title: 'Cadastro', loading: false, canGoBack: false };
    act(() =>
      webView().props.onHttpError({ nativeEvent: { ...page, statusCode: 502, description: 'Bad Gateway' } }),
    );
    expect(track).toHaveBeenCalledWith('a_sm_signup_inviteform_s_error_28', {
      statusCode: 502,
      description: 'Bad Gateway',
      pageTitle: 'Cadastro',
      url: WEB_APP_PAGE,
    });
  });
  it.each([
    ['the web app has no address', ''],
    ['its address cannot be built', undefined],
  ])('leaves no wait over the screen when %s, and Back still leaves', async (_, base) => {
    crashReporter.clear();
    // The address builders read this value as a default argument on each call, so swapping it
    // before the screen opens is enough.
    jest.replaceProperty(config.tovra, 'webAppBaseUrl', base as string);
    // `open` cannot be used here: it waits for a web view that never appears in these two cases.
    openScreen(RequestInvitationScreen, 'requestInvitation', {
      params: { invitation_token: 'inv-1' },
      stores: { ...stores, smartphoneQuote: providerStores.smartphoneQuote },
    });

    // An address that is not a web one never counts as loading, and a failed choice leaves no
    // address at all; in both cases the wait ends with the choosing.
    await waitFor(() => expect(loading()).toBeNull());
    expect(screen.queryByTestId('request-invitation-web-view')).toBeNull();
    // Reported, whichever way it failed.
    expect(crashReporter.reports()).toHaveLength(1);
    pressBackArrow();
    await waitFor(() => expect(screen.queryByTestId('navbar-back-button')).toBeNull());
  });
});

describe('RequestInvitationScreen: the page messages', () => {
  it.each([
    ['login_please', 'alreadyMember'],
    ['navigate_home', 'landing'],
  ])('%s opens %s', async (message, routeName) => {
    await open();
    await post(message);
    expect(navigate).toHaveBeenCalledWith(routeName, undefined);
  });

  it('tracks the page views it is told of', async () => {
    await open();
    await post('waiting_list_page_viewed');
    await post('invite_reproved_page_viewed');
    expect(track.mock.calls.map(([name]) => name)).toEqual([
      'a_sm_invite_uwp_pg_view',
      'a_sm_invite_denied_pg_view',
    ]);
  });

  // The quoted string parses as JSON but is not an object, so it is not matched against the plain
  // messages. The last two texts would be understood from the web app's own page; only their
  // address stops them.
  it.each([
    ['another event', JSON.stringify({ event: 'signed_out', data: { token: 'page-jwt' } }), WEB_APP_PAGE],
    ['a quoted JSON string', JSON.stringify('login_please'), WEB_APP_PAGE],
    ['a page of another origin', 'login_please', 'https://example.net/registration'],
    ['a sign-up from another origin', SIGNED_UP, 'https://example.net/registration'],
  ])('does nothing for %s', async (_, message, url) => {
    await open();
    await post(message, url);
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(loginFromJwtToken).not.toHaveBeenCalled();
  });
});

describe('RequestInvitationScreen: Back', () => {
  it('goes back in the page while it has history, else in the app', async () => {
    await open();
    pageMoved(true);
    // Spent on the page: goBack is called and the screen stays open.
    pressBackArrow();
    expect(mockGoBack).toHaveBeenCalledTimes(1);

    pageMoved(false);
    pressBackArrow();
    await waitFor(() => expect(screen.queryByTestId('request-invitation-web-view')).toBeNull());
    // Still one call, so the second press left the page's history alone and closed the screen.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('sends a visitor who opened it by a link, with nothing beneath, to the landing screen', async () => {
    // Rendered on its own instead of through `openScreen`, so there is no earlier screen to return
    // to and goBackOrHome has to reset.
    renderScreen(RequestInvitationScreen, { params: { invitation_token: 'inv-1' }, stores });
    await screen.findByTestId('request-invitation-web-view');
    pressBackArrow();
    expect(reset).toHaveBeenCalledWith('landing', undefined);
  });

  it('leaves for the landing screen once the page waits for the e-mail, history or not', async () => {
    // Recording starts before the screen mounts, so that the handler it registers is caught.
    const back = recordBackHandlers();
    await open();
    await post('waiting_email');
    // History arrives after the wait began; it must neither clear the wait nor win over it.
    pageMoved(true);

    expect(back.pressBack()).toBe(true);
    pressBackArrow();

    expect(mockGoBack).not.toHaveBeenCalled();
    // One entry for the Android button and one for the navbar arrow, as both run the same handler.
    expect(navigate.mock.calls).toEqual([
      ['landing', undefined],
      ['landing', undefined],
    ]);
    expect(track).toHaveBeenCalledWith('Back Button Clicked', { screen: 'Request Invitation' });
  });
});

describe('RequestInvitationScreen: the automatic login', () => {
  it('logs the new customer in, tells analytics, reloads the stores and opens the logged area', async () => {
    // Keeps the login pending, so the second post arrives while the first is still running.
    const login = deferred<Awaited<Login>>();
    loginFromJwtToken.mockReturnValue(login.promise);
    await open({ invitation_token: 'inv-1', price: 'R$ 39,90' });
    // The load is over, so the overlay expected further down can only come from the login.
    act(() => webView().props.onLoadEnd());

    await post(SIGNED_UP);
    // A second post while the first runs is the same sign-up.
    await post(SIGNED_UP);
    expect(loginFromJwtToken).toHaveBeenCalledTimes(1);
    expect(loginFromJwtToken).toHaveBeenCalledWith('page-jwt');
    expect(loading()).not.toBeNull();

    await act(async () => login.resolve({ userData: NEW_CUSTOMER, provider: 'email' }));

    // Comparing the whole call list fixes both the order and the number of events. The route's
    // price appears as formattedProposedPremium, and the invitation id comes from the page's
    // message.
    expect(track.mock.calls).toEqual([
      ['Auth Login Confirmed', { provider: 'email', authType: 'automatic' }],
      [
        'a_sm_signup_form_s_success',
        { provider: 'email', authType: 'automatic', formattedProposedPremium: 'R$ 39,90', invitationId: 42 },
      ],
    ]);
    expect(identify).toHaveBeenCalledWith({
      userData: NEW_CUSTOMER,
      provider: 'email',
      authType: 'automatic',
    });
    expect(rehydrate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('logged', undefined);
  });

  it('shows the service message and stays on the page when the login fails', async () => {
    const refused = Object.assign(new Error('Sessão expirada, faça login novamente.'), { status: 401 });
    loginFromJwtToken.mockRejectedValue(refused);
    await open();
    act(() => webView().props.onLoadEnd());

    await post(SIGNED_UP);

    await waitFor(() => expect(loading()).toBeNull());
    // The flash carries the very error the login rejected with, not just a general text.
    expect(stores.root.flash).toMatchObject({ mode: 'error', error: refused });
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(rehydrate).not.toHaveBeenCalled();
    // The page can still finish the sign-up again.
    await post(SIGNED_UP);
    // A failed login releases the single-press hold, so the repeated message counts as a new
    // attempt; after a successful one it would stay held.
    expect(loginFromJwtToken).toHaveBeenCalledTimes(2);
  });
});
