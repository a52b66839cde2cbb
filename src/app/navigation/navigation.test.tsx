/*
 * Checks the route table and the functions that read it, first as plain calls and then in the
 * rendered app. The early suites hand route names, addresses and small hand-built navigation
 * states to the resolvers and compare the answers with literal paths. The address suite takes its
 * cases from the table itself, so a screen added there is tested without a new case. The last
 * suite mounts the navigator, drives it through navigationService and looks for the test ids of
 * the screens; its tests await mount first, because that hands the root navigator to the service.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { navigationService } from '@/navigation/service';
import { providerStores } from '@/stores';
import { StoresProvider } from '@/stores/StoresProvider';

import { AppNavigator, type RootNavigationHandle } from './AppNavigator';
import { findActiveLeafRoute } from '@/navigation/navigationTree';

import { addressAction, buildLinking, getStateFromPath, linkingScreens } from '@/navigation/linking';
import { PLACEHOLDER_ROUTES } from '@/navigation/placeholders';
import {
  lazyNavigatorsOnTheWay,
  needsSession,
  resolveRouteName,
  resolveSteps,
} from '@/navigation/routeIndex';
import { FLOW_LOADERS } from './flowLoaders';
import {
  LAZY_NAVIGATORS,
  NAVIGATORS,
  ROOT_NAVIGATOR,
  SCREEN_KEYS,
  navigatorById,
} from '@/navigation/routeTable';
import { SCREENS } from './screens';

// A root state showing the given route names, each inside the one before.
function showing(...names: string[]): NavigationState {
  // Recursion ends past the last name, so the innermost route has an undefined state. With
  // 'logged' and 'contracts', the root holds logged, whose state holds contracts, and each level
  // has a single route at index 0.
  const build = (index: number): NavigationState | undefined =>
    index >= names.length
      ? undefined
      : ({
          index: 0,
          routes: [{ key: names[index], name: names[index], state: build(index + 1) }],
        } as unknown as NavigationState);
  // The assertion holds only for at least one name; with none, build returns undefined at once.
  return build(0)!;
}

describe('route table', () => {
  it('has the six root routes and the 38 logged-in routes in order', () => {
    // Comparing the whole list pins the order as well as the names, so moving a root route fails
    // here too.
    expect(navigatorById('RootSwitch').routes.map((route) => route.name)).toEqual([
      'splash',
      'refreshLogin',
      'loggedOutStack',
      'forceUpdate',
      'logged',
      'fraudulentStack',
    ]);
    // Counts the stack's direct routes only; the screens of navigators nested in it are not
    // included.
    expect(navigatorById('LoggedStack').routes).toHaveLength(38);
  });

  it('mounts every screen route either from a screen table or from the placeholder list', async () => {
    const flows = await Promise.all(
      Object.entries(FLOW_LOADERS).map(async ([id, load]) => [id, (await load()).screens] as const),
    );
    // A flow lists only screens of its own navigator.
    for (const [id, screens] of flows) {
      // The id is paired with the result so that a failure prints which flow holds the foreign
      // key, not just false.
      for (const key of Object.keys(screens)) expect([id, key.startsWith(`${id}/`)]).toEqual([id, true]);
    }
    // Merges the screens mounted up front with those of the loaded flows. Only the presence of a
    // key matters below, so it makes no difference which table wins on a shared key.
    const tables: Record<string, unknown> = Object.assign(
      {},
      SCREENS,
      ...flows.map(([, screens]) => screens),
    );
    const placeholders = new Set(PLACEHOLDER_ROUTES);
    // A set drops repeats, so a smaller size means that a route is listed twice.
    expect(placeholders.size).toBe(PLACEHOLDER_ROUTES.length);
    // Catches a placeholder left behind after its route was renamed or removed from the table.
    for (const key of PLACEHOLDER_ROUTES) expect(SCREEN_KEYS).toContain(key);
    // The in operator binds tighter than !==, so this reads as has(key) !== (key in tables):
    // exactly one of the two must be true. A key in both places fails, and so does a key in
    // neither.
    for (const key of SCREEN_KEYS)
      expect([key, placeholders.has(key) !== key in tables]).toEqual([key, true]);
  });

  it('loads on demand every navigator but the logged-out stack, each from its own chunk', () => {
    // Both sides are sorted because only membership counts. The table's list is copied first,
    // since sort works in place and would reorder the shared array.
    expect(Object.keys(FLOW_LOADERS).sort()).toEqual([...LAZY_NAVIGATORS].sort());
    expect(LAZY_NAVIGATORS).toEqual(
      expect.arrayContaining(['LoggedStack', 'InvitationStack', 'DealerStack']),
    );
    // The negation is sound for a single name; with several in the list it would pass as soon as
    // one of them was absent.
    expect(LAZY_NAVIGATORS).not.toEqual(expect.arrayContaining(['LoggedOutStack']));
  });

  it('names only navigators it defines, each once', () => {
    const ids = NAVIGATORS.map((navigator) => navigator.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const navigator of NAVIGATORS) {
      // A nested navigator is referred to by id, so a misspelt id would otherwise surface only
      // when that route is looked up.
      for (const route of navigator.routes) if (route.navigator) expect(ids).toContain(route.navigator);
    }
  });
});

describe('name resolution', () => {
  // Each case gives a name, the state shown when it is asked for, and the full path from the root.
  // Several names occur in more than one place, and the state decides between them: dealersStack
  // resolves under loggedOutStack while the landing shows, but under logged while the contracts
  // show.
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
    // From inside a stack, the name it shares with its first screen means the screen.
    ['contractDetails', showing('logged', 'contracts'), ['logged', 'contractDetails']],
    [
      'contractDetails',
      showing('logged', 'contractDetails', 'manageCoverages'),
      ['logged', 'contractDetails', 'contractDetails'],
    ],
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
  // The same screens map that the app's linking uses, so these cases parse with the real path of
  // each route.
  const options = { screens: linkingScreens() } as Parameters<typeof getStateFromPath>[1];
  const loggedIn = () => true;
  const loggedOut = () => false;

  it('sends authRoute/ links to the splash with the route as path and the query kept', () => {
    // Asked while logged out here and while logged in below, with the splash as the answer both
    // times: the prefix alone decides it.
    expect(getStateFromPath('authRoute/invites', options, loggedOut)).toEqual({
      routes: [{ name: 'splash', params: { path: 'invites' } }],
    });
    // The escape %20 becomes a space, and x, which has no equals sign, is kept as an empty text
    // instead of being dropped.
    expect(getStateFromPath('authRoute/invites?invitation_token=a%20b&x', options, loggedIn)).toEqual({
      routes: [{ name: 'splash', params: { invitation_token: 'a b', x: '', path: 'invites' } }],
    });
  });

  it('walks declared paths down the tree', () => {
    const state = getStateFromPath('logged/home/profile/invoices', options, loggedIn);
    const names: string[] = [];
    // Follows the last route of each level, because a parsed stack can hold its first screen
    // underneath and the one the address means comes after it.
    for (let level = state; level;) {
      const route = level.routes[level.routes.length - 1];
      names.push(route.name);
      level = route.state;
    }
    expect(names).toEqual(['logged', 'contracts', 'profile', 'invoices']);
  });

  it('keeps the address of a logged-in screen for after the login while nobody is logged in', () => {
    // The slashes around the address are trimmed and the query moves into the params, so path
    // holds the bare address and id stands beside it.
    expect(getStateFromPath('/logged/home/profile/invoices/?id=7', options, loggedOut)).toEqual({
      routes: [{ name: 'splash', params: { id: '7', path: 'logged/home/profile/invoices' } }],
    });
  });
});

/** Every place a screen sits: the route names from the root switch down to it. */
function everyScreenPath(): string[][] {
  const paths: string[][] = [];
  // The seen set holds the navigators on the way down to this one, which stops the walk when a
  // navigator is nested inside itself.
  const walk = (navigatorId: string, prefix: string[], seen: Set<string>) => {
    for (const route of navigatorById(navigatorId).routes) {
      const path = [...prefix, route.name];
      if (!route.navigator) paths.push(path);
      else if (!seen.has(route.navigator)) walk(route.navigator, path, new Set(seen).add(route.navigator));
    }
  };
  walk(ROOT_NAVIGATOR, [], new Set([ROOT_NAVIGATOR]));
  return paths;
}

/**
 * Builds from the last name outwards. The first call has no inner state, so that route takes the
 * params, and each later one wraps what was built. The index in the key keeps a stack and its
 * first screen of the same name apart, as in contractDetails-1 and contractDetails-2.
 */
const stateShowing = (names: string[], params: object): NavigationState =>
  names.reduceRight<NavigationState | undefined>(
    (inner, name, index) =>
      ({
        index: 0,
        routes: [{ key: `${name}-${index}`, name, ...(inner ? { state: inner } : { params }) }],
      }) as unknown as NavigationState,
    undefined,
  )!;

const leafPath = (state: object | undefined): string[] => {
  const names: string[] = [];
  let level = state as NavigationState | undefined;
  while (level) {
    // A state parsed from an address may carry no index, in which case its last route is the one
    // shown.
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as NavigationState | undefined;
  }
  return names;
};

describe('web addresses', () => {
  // Reports a session throughout, since otherwise the addresses of logged-in screens would lead to
  // the splash and could not come back as themselves.
  const linking = buildLinking('tovra://', () => true);
  const options = linking.config as Parameters<typeof getStateFromPath>[1];
  const toPath = (state: NavigationState) => linking.getPathFromState!(state, options);
  const toState = (path: string) => linking.getStateFromPath!(path, options);

  // The list of names is wrapped in a row with its label, because it.each spreads a row into
  // arguments and would otherwise pass each name separately.
  it.each(everyScreenPath().map((path) => [path.join(' > '), path]))(
    'round-trips %s with its params',
    (_label, names) => {
      // Texts come back as texts, a declared flag as a flag; functions and records stay out of the address.
      const params = {
        id: 'A 1/2&b',
        fromDeepLink: true,
        onDone: () => undefined,
        invoices: [{ id: 'inv-1' }],
        quote: { id: 'q-1' },
      };
      const path = toPath(stateShowing(names, params));
      // A leading slash makes the address absolute, so the browser does not resolve it against the
      // current one.
      expect(path.startsWith('/')).toBe(true);
      const back = toState(path);
      expect(leafPath(back)).toEqual(names);
      // The id has a space, a slash and an ampersand, each of which would break the address if
      // left unescaped. The flag must return as the boolean true, not as the text 'true'.
      expect(findActiveLeafRoute(back)?.params).toEqual({ id: 'A 1/2&b', fromDeepLink: true });
      // Read again, the address is the same one: never a path relative to itself.
      expect(toPath(back as unknown as NavigationState)).toBe(path);
    },
  );

  it("opens an address with the params of its screen, keeping a stack's first screen under it", () => {
    // With initial set to false, React Navigation puts the stack's own first screen under
    // invoices, so going back from it stays within the profile.
    const action = addressAction('logged/home/profile/invoices', { id: '7' });
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'logged',
        params: {
          screen: 'contracts',
          params: { screen: 'profile', params: { screen: 'invoices', initial: false, params: { id: '7' } } },
        },
      },
    });
    expect(addressAction('logged/nowhere/at/all', undefined)).toBeUndefined();
  });
});

describe('what needs a session', () => {
  it.each([
    ['invites', true],
    ['logged/home/invites', true],
    ['issueDisclaimer', true],
    ['signIn', false],
    ['webView', false],
    ['loggedOutStack/auth/signIn', false],
  ])('%s: %s', (name, expected) => {
    // The landing is the state for each case, which matters for webView: it exists in both areas
    // and resolves to the logged-out one here, so it needs no session.
    expect(needsSession(name, showing('loggedOutStack', 'landing'))).toBe(expected);
  });
});

describe('flows on the way', () => {
  it.each([
    ['a stack opened afresh: its first route', 'LoggedStack', {}, ['ContractsTabs']],
    [
      'an address: the routes its state shows',
      'LoggedStack',
      { state: stateShowing(['contracts', 'profile', 'invoices'], {}) },
      ['ContractsTabs', 'ProfileStack'],
    ],
    [
      'a navigation by name: the screens its params name',
      'LoggedStack',
      { params: { screen: 'contractDetails', params: { screen: 'smartphoneDamages' } } },
      ['ContractDetailsStack', 'SmartphoneDamagesStack'],
    ],
    [
      'the logged-out stack to the landing: nothing loaded on demand',
      'LoggedOutStack',
      { params: { screen: 'landing' } },
      [],
    ],
    ['the logged-out stack to the login', 'LoggedOutStack', { params: { screen: 'auth' } }, ['AuthStack']],
  ])('%s', (_case, navigatorId, route, expected) => {
    // The navigator asked about is left out of the answer: LoggedStack loads on demand too, yet
    // only those below it are listed, from the outside in.
    expect(lazyNavigatorsOnTheWay(navigatorId, route)).toEqual(expected);
  });
});

describe('params for a navigator route', () => {
  it('go on to the screen it opens first', () => {
    // The name invites belongs to a stack and to the first screen in it. The params travel to the
    // last step, and the steps that merely open navigators carry none.
    expect(resolveSteps([{ routeName: 'invites', params: { fromDeepLink: true } }], undefined)).toEqual([
      { routeName: 'logged' },
      { routeName: 'contracts' },
      { routeName: 'invites' },
      { routeName: 'invites', params: { fromDeepLink: true } },
    ]);
    expect(
      resolveSteps([{ routeName: 'dealersStack', params: { dealer: 'D1' } }], showing('splash'))?.at(-1),
    ).toEqual({ routeName: 'dealerIdentification', params: { dealer: 'D1' } });
  });

  it('without params, a navigator route is only opened, where it was', () => {
    // No step to a first screen is added, because it would move an area that is already open away
    // from where it was.
    expect(resolveSteps([{ routeName: 'loggedOutStack' }], undefined)).toEqual([
      { routeName: 'loggedOutStack' },
    ]);
  });
});

describe('the mounted tree', () => {
  let handle: RootNavigationHandle | null = null;
  // Reads the root state afresh at each call, as a state taken earlier would not show later
  // navigation.
  const shownRoot = () => {
    const state = handle?.getRootState();
    return state?.routes[state.index].name;
  };

  async function mount() {
    render(
      <StoresProvider stores={providerStores}>
        <AppNavigator
          uriPrefix="tovra://"
          navigatorRef={(ref) => {
            // The test and the service get the same root, so what the service navigates can be
            // inspected and dispatched to through handle.
            handle = ref;
            navigationService.setRootNavigator(ref);
          }}
        />
      </StoresProvider>,
    );
    await screen.findByTestId('splash-screen');
  }

  // The service outlives a test, so its root is cleared to keep a later test from reaching the
  // unmounted tree.
  afterEach(() => navigationService.setRootNavigator(undefined));

  it('opens routes by name through the tabs, with their labels', async () => {
    await mount();
    act(() => navigationService.navigate('invites'));
    // Awaited because the flows on this path load on demand and are not there when act returns.
    expect(await screen.findByTestId('invites-screen')).toBeTruthy();
    for (const label of ['SEGUROS', 'INDICAÇÕES', 'SUA CONTA']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('never goes back through the root switch, and keeps an area where it was', async () => {
    await mount();
    act(() => navigationService.navigate('deleteAccount'));
    await screen.findByTestId('delete-account-screen');
    act(() => navigationService.navigate('landing'));
    await screen.findByTestId('landing-screen');
    act(() => navigationService.navigate('logged'));
    expect(await screen.findByTestId('delete-account-screen')).toBeTruthy();

    // Moves the logged area to its first screen, so a further step back could lead only out
    // through the root switch.
    act(() => navigationService.navigate('contractsScreen'));
    await screen.findByTestId('contracts-screen');
    // Nothing handles it; the development build says so on the console.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => handle!.dispatch(CommonActions.goBack()));
    // The message shows that the action found no taker, and the root check after it shows that the
    // area did not change.
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'GO_BACK' was not handled"));
    unhandled.mockRestore();
    expect(shownRoot()).toBe('logged');
  });

  it('mounts only the area shown, and reopens a hidden one from its kept history', async () => {
    await mount();
    act(() => navigationService.navigate('landing'));
    await screen.findByTestId('landing-screen');
    act(() => navigationService.navigate('signIn'));
    await screen.findByTestId('username-input');
    act(() => navigationService.navigate('deleteAccount'));
    await screen.findByTestId('delete-account-screen');
    // The sign-in form is gone, not hidden.
    expect(screen.queryByTestId('username-input')).toBeNull();
    // queryBy returns null for an absent element, where getBy would throw.
    expect(screen.queryByTestId('landing-screen')).toBeNull();

    // A name inside the hidden area acts on its kept history: back to the landing, not a second one.
    act(() => navigationService.navigate('landing'));
    await screen.findByTestId('landing-screen');
    // The rendered screen would look the same with a second landing on top, so the kept routes are
    // read from the state: the login has been popped and one landing remains.
    const outStack = handle!.getRootState()!.routes.find((route) => route.name === 'loggedOutStack');
    expect(outStack?.state?.routes.map((route) => route.name)).toEqual(['landing']);
    expect(screen.queryByTestId('delete-account-screen')).toBeNull();

    act(() => navigationService.navigate('logged'));
    expect(await screen.findByTestId('delete-account-screen')).toBeTruthy();
  });

  it('forgets what the logged area kept once told to', async () => {
    await mount();
    act(() => navigationService.navigate('deleteAccount'));
    await screen.findByTestId('delete-account-screen');
    act(() => navigationService.navigate('landing'));
    await screen.findByTestId('landing-screen');
    // The logged area is hidden at this point, so its history goes at once and the next visit
    // starts on the contracts.
    act(() => navigationService.forgetRoute('logged'));
    act(() => navigationService.navigate('logged'));
    expect(await screen.findByTestId('contracts-screen')).toBeTruthy();
  });

  it('forgets the logged area told to while it shows as soon as it is left, not before', async () => {
    await mount();
    act(() => navigationService.navigate('deleteAccount'));
    await screen.findByTestId('delete-account-screen');
    // A logout that leaves by its own navigation: the next session must not open on these screens.
    act(() => navigationService.forgetRoute('logged'));
    // Checked with getBy and no waiting, since the screen has to be there still right after the
    // call.
    expect(screen.getByTestId('delete-account-screen')).toBeTruthy();
    act(() => navigationService.navigate('landing'));
    await screen.findByTestId('landing-screen');
    act(() => navigationService.navigate('logged'));
    expect(await screen.findByTestId('contracts-screen')).toBeTruthy();

    // Once forgotten, the area keeps what it shows again.
    act(() => navigationService.navigate('deleteAccount'));
    await screen.findByTestId('delete-account-screen');
    act(() => navigationService.navigate('landing'));
    await screen.findByTestId('landing-screen');
    act(() => navigationService.navigate('logged'));
    // Forgetting works once: this second departure keeps the history, so the area reopens on the
    // same screen.
    expect(await screen.findByTestId('delete-account-screen')).toBeTruthy();
  });

  it('offers going back from a stack opened again after a nested flow was left', async () => {
    await mount();
    act(() => navigationService.navigate('logged'));
    await screen.findByTestId('contracts-screen');
    act(() => navigationService.navigate('smartphoneDamages'));
    await screen.findByTestId('damages-intro-screen');
    // The flow shows its first screen, so the step back leaves the whole flow and returns to the
    // contracts.
    act(() => handle!.dispatch(CommonActions.goBack()));
    await screen.findByTestId('contracts-screen');
    act(() => navigationService.navigate('autoContractInfo'));
    await screen.findByTestId('auto-contract-info-screen');
    // getByTestId throws if the back icon is missing, so this line checks that it is offered as
    // well as that it works.
    await userEvent.press(screen.getByTestId('back-icon'));
    expect(await screen.findByTestId('contracts-screen')).toBeTruthy();
    expect(screen.queryByTestId('auto-contract-info-screen')).toBeNull();
  });

  it('opens the logged-out stack on the landing', async () => {
    await mount();
    act(() => navigationService.navigate('loggedOutStack'));
    expect(await screen.findByTestId('landing-screen')).toBeTruthy();
  });
});
