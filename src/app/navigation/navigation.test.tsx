import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { navigationService } from '@/services/navigation';

import { AppNavigator, type RootNavigationHandle } from './AppNavigator';
import { getStateFromPath, linkingScreens } from './linking';
import { PLACEHOLDER_ROUTES } from './placeholders';
import { resolveRouteName } from './routeIndex';
import { NAVIGATORS, SCREEN_KEYS, navigatorById } from './routeTable';
import { SCREENS } from './screens';

// A root state showing the given route names, each inside the one before.
function showing(...names: string[]): NavigationState {
  const build = (index: number): NavigationState | undefined =>
    index >= names.length
      ? undefined
      : ({
          index: 0,
          routes: [{ key: names[index], name: names[index], state: build(index + 1) }],
        } as unknown as NavigationState);
  return build(0)!;
}

describe('route table', () => {
  it('has the six root routes and the 38 logged-in routes in order', () => {
    expect(navigatorById('RootSwitch').routes.map((route) => route.name)).toEqual([
      'splash',
      'refreshLogin',
      'loggedOutStack',
      'forceUpdate',
      'logged',
      'fraudulentStack',
    ]);
    expect(navigatorById('LoggedStack').routes).toHaveLength(38);
  });

  it('mounts every screen route either from the screen table or from the placeholder list', () => {
    const placeholders = new Set(PLACEHOLDER_ROUTES);
    expect(placeholders.size).toBe(PLACEHOLDER_ROUTES.length);
    for (const key of PLACEHOLDER_ROUTES) expect(SCREEN_KEYS).toContain(key);
    for (const key of SCREEN_KEYS)
      expect([key, placeholders.has(key) !== key in SCREENS]).toEqual([key, true]);
  });

  it('names only navigators it defines, each once', () => {
    const ids = NAVIGATORS.map((navigator) => navigator.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const navigator of NAVIGATORS) {
      for (const route of navigator.routes) if (route.navigator) expect(ids).toContain(route.navigator);
    }
  });
});

describe('name resolution', () => {
  it.each([
    ['invites', showing('splash'), ['logged', 'contracts', 'invites']],
    ['dealersStack', showing('loggedOutStack', 'landing'), ['loggedOutStack', 'dealersStack']],
    ['dealersStack', showing('logged', 'contracts', 'contractsScreen'), ['logged', 'dealersStack']],
    ['webView', showing('splash'), ['loggedOutStack', 'webView']],
    ['webView', showing('logged', 'contracts'), ['logged', 'webView']],
    // The logged-in stack's own route comes before the one of a flow inside it...
    ['uwDenied', showing('logged', 'contracts'), ['logged', 'uwDenied']],
    // ...unless that flow is the one shown.
    [
      'uwDenied',
      showing('logged', 'smartphonePairDeviceStack', 'quoteSummary'),
      ['logged', 'smartphonePairDeviceStack', 'uwDenied'],
    ],
    ['profile', showing('splash'), ['logged', 'contracts', 'profile']],
    ['invoices', undefined, ['logged', 'contracts', 'profile', 'invoices']],
    ['signIn', showing('splash'), ['loggedOutStack', 'auth', 'signIn']],
  ])('%s from %j', (name, state, path) => {
    expect(resolveRouteName(name, state)).toEqual(path);
  });

  it('knows no route the table does not have, nor the inner routes of the flows with their own container', () => {
    expect(resolveRouteName('nowhere', undefined)).toBeUndefined();
    expect(resolveRouteName('ReviewPictures', undefined)).toBeUndefined();
    expect(resolveRouteName('originAddress', undefined)).toBeUndefined();
  });
});

describe('links', () => {
  const options = { screens: linkingScreens() } as Parameters<typeof getStateFromPath>[1];
  const loggedIn = () => true;
  const loggedOut = () => false;

  it('sends authRoute/ links to the splash with the route as path and the query kept', () => {
    expect(getStateFromPath('authRoute/invites', options, loggedOut)).toEqual({
      routes: [{ name: 'splash', params: { path: 'invites' } }],
    });
    expect(getStateFromPath('authRoute/invites?invitation_token=a%20b&x', options, loggedIn)).toEqual({
      routes: [{ name: 'splash', params: { invitation_token: 'a b', x: '', path: 'invites' } }],
    });
  });

  it('walks declared paths down the tree', () => {
    const state = getStateFromPath('logged/home/profile/invoices', options, loggedIn);
    const names: string[] = [];
    for (let level = state; level;) {
      const route = level.routes[level.routes.length - 1];
      names.push(route.name);
      level = route.state;
    }
    expect(names).toEqual(['logged', 'contracts', 'profile', 'invoices']);
  });

  it('keeps a logged-in route for after the login while nobody is logged in', () => {
    expect(getStateFromPath('logged/home/profile/invoices?id=7', options, loggedOut)).toEqual({
      routes: [{ name: 'splash', params: { id: '7', path: 'invoices' } }],
    });
  });
});

describe('the mounted tree', () => {
  let handle: RootNavigationHandle | null = null;
  const shownRoot = () => {
    const state = handle?.getRootState();
    return state?.routes[state.index].name;
  };

  async function mount() {
    render(
      <AppNavigator
        uriPrefix="tovra://"
        navigatorRef={(ref) => {
          handle = ref;
          navigationService.setRootNavigator(ref);
        }}
      />,
    );
    await screen.findByTestId('splash-screen');
  }

  afterEach(() => navigationService.setRootNavigator(undefined));

  it('opens routes by name through the tabs, with their labels', async () => {
    await mount();
    act(() => navigationService.navigate('invites'));
    expect(await screen.findByTestId('placeholder-invites')).toBeTruthy();
    for (const label of ['SEGUROS', 'INDICAÇÕES', 'SUA CONTA']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('never goes back through the root switch, and keeps an area where it was', async () => {
    await mount();
    act(() => navigationService.navigate('invoices'));
    await screen.findByTestId('placeholder-invoices');
    act(() => navigationService.navigate('landing'));
    await screen.findByTestId('landing-screen');
    act(() => navigationService.navigate('logged'));
    expect(await screen.findByTestId('placeholder-invoices')).toBeTruthy();

    act(() => navigationService.navigate('contractsScreen'));
    await screen.findByTestId('placeholder-contractsScreen');
    // Nothing handles it; the development build says so on the console.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => handle!.dispatch(CommonActions.goBack()));
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'GO_BACK' was not handled"));
    unhandled.mockRestore();
    expect(shownRoot()).toBe('logged');
  });

  it('opens the logged-out stack on the landing', async () => {
    await mount();
    act(() => navigationService.navigate('loggedOutStack'));
    expect(await screen.findByTestId('landing-screen')).toBeTruthy();
  });
});
