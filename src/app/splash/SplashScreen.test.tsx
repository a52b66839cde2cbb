/*
 * Tests what the splash does with a link, and how its logo pulses. The splash is mounted in a real
 * switch navigator, while the navigation service is stubbed, so its decisions are recorded and not
 * carried out. A test moves between routes through the container ref; leaving the splash this way
 * unmounts it, which is how the screen learns that the app is already running. A link therefore
 * has one outcome at start-up and another after such a move.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createSwitchNavigator } from '@/navigation/SwitchNavigator';
import { navigationService } from '@/navigation/service';
import type { ProviderStores } from '@/stores';
import { MetaStore } from '@/stores/MetaStore';
import { StoresProvider } from '@/stores/StoresProvider';

import { LOGO_PULSE_DELAY } from '@/app/main/PulsingLogo';

import { SplashScreen, forgetSplashLeft } from './SplashScreen';

// As in the app, the root switch unmounts the splash while it shows another route.
const Switch = createSwitchNavigator();
/**
 * Draws nothing; it exists so that the switch has somewhere to go and unmounts the splash.
 */
const Elsewhere = () => null;

/** The splash first, as at start-up, with a screen the start-up can move on to. */
function renderSplash({ loggedIn, path }: { loggedIn: boolean; path?: string }) {
  const meta = new MetaStore();
  // The splash reads nothing but `loggedIn` from the user store, so a bare object is enough.
  const user = { loggedIn } as ProviderStores['user'];
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <StoresProvider stores={{ user, meta }}>
      <NavigationContainer ref={ref}>
        <Switch.Navigator>
          <Switch.Screen name="splash" component={SplashScreen} initialParams={path ? { path } : undefined} />
          <Switch.Screen name="elsewhere" component={Elsewhere} />
        </Switch.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return { meta, ref };
}

let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;

beforeEach(() => {
  // Stubbed to do nothing, so the splash stays mounted after its decision until the test itself
  // navigates away.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => {});
});
afterEach(() => {
  // The splash records in module state that it has been left. Without this reset the next test
  // would begin as a running app, and the start-up cases would see an unexpected navigate.
  forgetSplashLeft();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SplashScreen deep links', () => {
  it('opens the linked route for a logged-in customer', () => {
    renderSplash({ loggedIn: true, path: 'invites' });
    expect(navigateDeep).toHaveBeenCalledTimes(1);
    // The params are undefined in the real call, which this matcher treats the same as a missing
    // key.
    expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'invites' }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the link for after the login, leaving the start-up to choose the screen', () => {
    const { meta } = renderSplash({ loggedIn: false, path: 'invites' });
    // The path is taken out of the params first; nothing else remains, so undefined is kept and
    // not an empty object.
    expect(meta.getDeepLinkData()).toEqual({ routeName: 'invites', params: undefined });
    expect(navigate).not.toHaveBeenCalled();
    expect(navigateDeep).not.toHaveBeenCalled();
  });

  it('keeps an address of the logged area with the params of its screen', () => {
    // Rendered by hand because renderSplash passes a path alone, and this case needs a second
    // param beside it.
    const meta = new MetaStore();
    const user = { loggedIn: false } as ProviderStores['user'];
    render(
      <StoresProvider stores={{ user, meta }}>
        <NavigationContainer>
          <Switch.Navigator>
            <Switch.Screen
              name="splash"
              component={SplashScreen}
              initialParams={{ path: 'logged/home/profile/invoices', id: '7' }}
            />
          </Switch.Navigator>
        </NavigationContainer>
      </StoresProvider>,
    );
    // The path becomes the route name as it stands, and the remaining params, here the id, are
    // kept apart from it.
    expect(meta.getDeepLinkData()).toEqual({
      routeName: 'logged/home/profile/invoices',
      params: { id: '7' },
    });
  });

  it.each([true, false])('without a path does nothing (logged in: %s)', (loggedIn) => {
    const { meta } = renderSplash({ loggedIn });
    expect(meta.getDeepLinkData()).toEqual({});
    expect(navigate).not.toHaveBeenCalled();
    expect(navigateDeep).not.toHaveBeenCalled();
  });

  // Once the start-up has left the splash nobody else moves it on: the splash must.
  it.each([
    ['logged out: keeps the link and opens the login', false, 'invites', 'auth', { routeName: 'invites' }],
    ['logged in, a route the app lacks: opens the home', true, 'nowhere', 'logged', {}],
  ])('a link while the app runs, %s', (_, loggedIn, path, target, kept) => {
    const { meta, ref } = renderSplash({ loggedIn });
    // The same link twice: the second must not leave the splash on screen.
    for (const round of [1, 2]) {
      // Leaving unmounts the splash, so the next visit counts as a link in a running app.
      act(() => ref.navigate('elsewhere'));
      act(() => ref.navigate('splash', { path }));
      // The count rises with the round: the repeated link brings a new params object, so it is
      // handled again although its path is the same.
      expect(navigate).toHaveBeenCalledTimes(round);
      expect(navigate).toHaveBeenLastCalledWith(target);
    }
    expect(navigateDeep).not.toHaveBeenCalled();
    expect(meta.getDeepLinkData()).toMatchObject(kept);
  });

  it('opens a link that arrives while the app runs for a logged-in customer', () => {
    const { ref } = renderSplash({ loggedIn: true });
    // The splash opened without a path, so nothing has been called up to here; the link arrives
    // with the navigation back.
    act(() => ref.navigate('elsewhere'));
    act(() => ref.navigate('splash', { path: 'profile' }));
    expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'profile' }]);
  });
});

describe('SplashScreen logo', () => {
  // The style may be nested or an array, so it is flattened before the opacity is read.
  const opacity = () => StyleSheet.flatten(screen.getByTestId('tovra-logo').props.style).opacity as number;

  it('pulses from 1.2 s after mount, down to 0.2 and back within each 2 s', () => {
    jest.useFakeTimers();
    renderSplash({ loggedIn: false });
    // Stops one millisecond short of the delay, where the logo must still be fully opaque.
    act(() => jest.advanceTimersByTime(LOGO_PULSE_DELAY - 1));
    expect(opacity()).toBe(1);

    // The 1 ms completes the delay and the 1000 ms cover the first half of a 2 s pulse, its lowest
    // point.
    act(() => jest.advanceTimersByTime(1 + 1000));
    expect(opacity()).toBeCloseTo(0.2, 1);
    act(() => jest.advanceTimersByTime(1000));
    // Another 1000 ms complete the pulse. Values are compared to one decimal, as the animation
    // moves in frames and may not land exactly on its end value.
    expect(opacity()).toBeCloseTo(1, 1);
    // The loop goes on.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBeCloseTo(0.2, 1);
  });
});
