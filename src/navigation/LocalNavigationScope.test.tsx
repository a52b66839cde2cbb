/*
 * Checks that a route name opens inside the nearest local container that knows it, and otherwise
 * travels outward until it reaches the navigation service. A probe screen prints where it is and
 * hands out its own navigation object; each test navigates through that object, then reads the
 * printed text. The service's methods are replaced by silent spies, so a call that leaves the
 * local trees is recorded without moving anything.
 */
import { NavigationContainer, useNavigationState, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { RouteName } from './routeParams';
import { navigationService } from './service';

import { LocalNavigationContainer, localPath, tableRoutes, type LocalRoutes } from './LocalNavigationScope';
import { createSwitchNavigator } from './SwitchNavigator';
import { useAppNavigation, type AppNavigation } from './useAppNavigation';

/**
 * Filled by the probe's effect, so it holds the navigation of the probe that rendered last.
 */
const shown: { navigation?: AppNavigation } = {};

function Probe() {
  const route = useRoute();
  // Names the routes of the navigator this screen sits in: a switch lists all its routes, a stack
  // only those opened so far.
  const stack = useNavigationState((state) => state.routes.map((entry) => entry.name).join(','));
  const own = useAppNavigation();
  // Without a dependency list this runs after every render, which keeps the holder on the current
  // scope.
  useEffect(() => {
    shown.navigation = own;
  });
  return (
    <Text testID="probe">
      {route.name}:{JSON.stringify(route.params ?? {})}:{stack}
    </Text>
  );
}

/**
 * The text's children are an array of pieces, joined here into one string such as
 * `second:{"step":2}:first,second`.
 */
const probe = () => screen.getByTestId('probe').props.children.join('');
const navigation = () => shown.navigation!;

// A switch whose second route is a stack of two screens.
const ROUTES: LocalRoutes = { start: {}, flow: { first: {}, second: {} } };

const Switch = createSwitchNavigator();
const Stack = createNativeStackNavigator();

function Flow() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="first" component={Probe} />
      <Stack.Screen name="second" component={Probe} />
    </Stack.Navigator>
  );
}

/**
 * The navigators must mount the same names as `ROUTES`: the scope looks a name up there, but only
 * a mounted navigator can show it.
 */
function LocalTree() {
  return (
    <LocalNavigationContainer routes={ROUTES}>
      <Switch.Navigator initialRouteName="start">
        <Switch.Screen name="start" component={Probe} />
        <Switch.Screen name="flow" component={Flow} />
      </Switch.Navigator>
    </LocalNavigationContainer>
  );
}

let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
});

// Restoring lets the next test start with fresh spies, which the checks for no calls depend on.
afterEach(() => jest.restoreAllMocks());

describe('localPath', () => {
  // The last row needs an own-property check: a plain `in` test would find `toString` on any
  // object.
  it.each([
    ['a top route', 'flow', ['flow']],
    ['a route inside a nested navigator', 'second', ['flow', 'second']],
    ['a name the tree lacks', 'contracts', undefined],
    ['a name objects inherit', 'toString', undefined],
  ])('finds %s', (_, name, path) => {
    expect(localPath(ROUTES, name)).toEqual(path);
  });

  it('prefers the shallowest route of a name', () => {
    // `deep` is listed first, so a depth-first search would answer `deep`, `home`; going level by
    // level finds the root's `home`.
    expect(localPath({ deep: { home: {} }, home: {} }, 'home')).toEqual(['home']);
  });

  it("names a table navigator's routes", () => {
    expect(localPath({ summary: tableRoutes('AutoQuoteSummaryStack') }, 'faqQuoteSummary')).toEqual([
      'summary',
      'faqQuoteSummary',
    ]);
  });
});

describe('a local navigation scope', () => {
  it('opens its own routes inside its container, nested ones included, with their params', () => {
    render(<LocalTree />);
    expect(probe()).toBe('start:{}:start,flow');

    // The cast is needed because these names belong to the test's tree, not to the app's route
    // names.
    act(() => navigation().navigate('flow' as RouteName));
    expect(probe()).toBe('first:{}:first');

    // `second` resolves to `flow`, `second`, so the action passes through the switch to the stack
    // already showing `first`.
    act(() => navigation().navigate('second' as RouteName, { step: 2 }));
    expect(probe()).toBe('second:{"step":2}:first,second');

    // Named again, a route of the stack is gone back to.
    act(() => navigation().navigateDeep([{ routeName: 'first' as RouteName }]));
    expect(probe()).toBe('first:{}:first');

    // A reset forgets where the stack was.
    act(() => navigation().navigate('second' as RouteName));
    act(() => navigation().reset('start' as RouteName));
    expect(probe()).toBe('start:{}:start,flow');
    act(() => navigation().navigate('flow' as RouteName));
    // Had the switch put the stack's old state back, `second` would show here with `first` beneath
    // it.
    expect(probe()).toBe('first:{}:first');

    expect(navigate).not.toHaveBeenCalled();
    expect(navigateDeep).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('opens, once ready, the routes named before its container was', () => {
    // Mounts ahead of the navigator, so its effect runs before the container is ready.
    function Early() {
      const early = useAppNavigation();
      useEffect(() => {
        early.navigate('flow' as RouteName);
        early.navigate('second' as RouteName, { step: 2 });
      }, [early]);
      return null;
    }
    // The stack is not mounted when the two waiting actions run, so it starts at `second` with no
    // `first` beneath it.
    render(
      <LocalNavigationContainer routes={ROUTES}>
        <Early />
        <Switch.Navigator initialRouteName="start">
          <Switch.Screen name="start" component={Probe} />
          <Switch.Screen name="flow" component={Flow} />
        </Switch.Navigator>
      </LocalNavigationContainer>,
    );

    // Both land, in order, before the stack first shows.
    expect(probe()).toBe('second:{"step":2}:second');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('leaves any other route to the navigation service', () => {
    render(<LocalTree />);

    act(() => navigation().navigate('contracts', { tab: 'auto' }));
    // Only the first step is looked up in the local routes; the steps after it follow wherever
    // that one goes.
    act(() => navigation().navigateDeep([{ routeName: 'contractDetails' }, { routeName: 'pause' }]));
    act(() => navigation().reset('landing'));

    expect(navigate).toHaveBeenCalledWith('contracts', { tab: 'auto' });
    expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'contractDetails' }, { routeName: 'pause' }]);
    expect(reset).toHaveBeenCalledWith('landing', undefined);
    // The local tree must stay where it was when a name is passed on.
    expect(probe()).toBe('start:{}:start,flow');
  });

  it('hands the routes it lacks to the scope around it', () => {
    function Outer() {
      return (
        <LocalNavigationContainer routes={{ outer: {}, inner: {} }}>
          <Switch.Navigator initialRouteName="inner">
            <Switch.Screen name="outer" component={Probe} />
            <Switch.Screen name="inner" component={LocalTree} />
          </Switch.Navigator>
        </LocalNavigationContainer>
      );
    }
    render(<Outer />);

    // The probe sits in the inner tree, whose routes lack `outer`, so its scope passes the call to
    // the one around it.
    act(() => navigation().navigate('outer' as RouteName));

    expect(probe()).toBe('outer:{}:outer,inner');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('is absent outside such a container: every name goes to the service', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="start" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    // This container does have a `start` screen, but without a local scope its names are not
    // considered.
    act(() => navigation().navigate('start' as RouteName));
    expect(navigate).toHaveBeenCalledWith('start', undefined);
  });
});
