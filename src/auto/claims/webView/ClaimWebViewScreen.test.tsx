/*
 * Renders the claim screen on fresh stores and checks what reaches the phone's web view and what
 * closing sets off. Route parameters become the page's address and the user's token its header,
 * both fixed on the first render. Later moves are played by calling the web view's own navigation
 * callback, after which the `source` prop shows whether the page was loaded again with the header.
 * Closing is checked through spies on the stores and the navigation service.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { config } from '@/services/config';
import { navigationService } from '@/navigation/service';
import type { UserStore } from '@/stores/UserStore';
import { freshHomeStores } from '@/test/homeStores';
import { renderScreen } from '@/test/renderScreen';

import { ClaimWebViewScreen } from './ClaimWebViewScreen';

const BASE = config.tovra.webAppBaseUrl;
const CAR_PAGE = `${BASE}auto/claim/new?embedded=true&coverage=loss`;
const DAMAGE_PAGE = `${BASE}smartphone/damage_claims/new?embedded=true`;
const SIGNED_IN = { authorization: 'bearer tok-1' };

function open(params: object, token = 'tok-1') {
  const stores = freshHomeStores();
  // The user has to be in the store before the render: the screen reads the token once, in a state
  // initializer, and would not pick up a later sign-in.
  runInAction(() => {
    stores.user.user = { id: 'u1', token } as NonNullable<UserStore['user']>;
  });
  renderScreen(ClaimWebViewScreen, { name: 'claim', params, stores });
  return stores;
}

const webView = () => screen.getByTestId('claim-web-view');
// What the web view reports before it follows a link of the page.
const moveTo = (url: string, isTopFrame = true) =>
  act(() => {
    // The callback lets every load through; a signed-in page differs only in that the held
    // address, and with it `source`, is replaced.
    expect(webView().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(true);
  });

afterEach(() => jest.restoreAllMocks());

describe('ClaimWebViewScreen', () => {
  it('opens the page signed in, with the data-policy script, in its loading state', () => {
    open({ product: 'auto', coverage: 'loss' });
    expect(webView().props.source).toEqual({ uri: CAR_PAGE, headers: SIGNED_IN });
    expect(webView().props.injectedJavaScriptBeforeContentLoaded).toContain(
      `localStorage.setItem("dataPolicyAccepted", "2")`,
    );
    expect(webView().props).toMatchObject({
      startInLoadingState: true,
      allowsBackForwardNavigationGestures: false,
      pullToRefreshEnabled: false,
    });
  });

  it('signs in again the web app’s later new-claim pages, and nothing else', () => {
    open({ product: 'smartphone', shouldNavigateToSmartphoneDamageClaim: true });
    expect(webView().props.source).toEqual({ uri: DAMAGE_PAGE, headers: SIGNED_IN });

    // Loads the page makes on its own go as it asks.
    moveTo(`${BASE}smartphone/damage_claims/help`);
    // The first move lacks `claim/new` and this one has another origin. The next has an address
    // that would qualify, but it comes from a frame inside the page, so the source stays as it
    // was.
    moveTo('https://evil.example/smartphone/claim/new');
    moveTo(`${BASE}smartphone/claim/new?frame=1`, false);
    expect(webView().props.source).toEqual({ uri: DAMAGE_PAGE, headers: SIGNED_IN });

    // Same origin, contains `claim/new` and differs from the held address, so it becomes the new
    // source, with the header attached.
    const next = `${BASE}smartphone/claim/new?step=2`;
    moveTo(next);
    expect(webView().props.source).toEqual({ uri: next, headers: SIGNED_IN });
  });

  // An empty token leaves the `headers` key out of the source altogether, instead of sending a
  // bearer value with nothing after it.
  it('sends no header at all without a session', () => {
    open({ product: 'smartphone' }, '');
    expect(webView().props.source).toEqual({ uri: `${BASE}smartphone/claim/new?embedded=true` });
  });

  it('closes to the home at once, refreshing the contracts and claims behind it', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const stores = open({ product: 'auto', coverage: 'loss' });
    // Held open: the close must not wait for them.
    const pending = () => new Promise<never>(() => {});
    // Spying after the render works because the screen looks up each store method only when the
    // close button is pressed. If closing awaited one of these promises, the navigation expected
    // below would never happen.
    const refetches = [
      jest.spyOn(stores.autoContract, 'fetch').mockImplementation(pending),
      jest.spyOn(stores.smartphoneContracts, 'fetch').mockImplementation(pending),
      jest.spyOn(stores.claims, 'fetchClaims').mockImplementation(pending),
    ];

    await userEvent.setup().press(screen.getByText('Fechar'));

    for (const refetch of refetches) expect(refetch).toHaveBeenCalledWith('tok-1');
    expect(navigate).toHaveBeenCalledWith('contracts', undefined);
  });
});
