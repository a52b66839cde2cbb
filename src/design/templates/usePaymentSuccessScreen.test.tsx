/**
 * @jest-environment jsdom
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationService } from '@/navigation/service';

import { usePaymentSuccessScreen } from './usePaymentSuccessScreen';

// The navigation container as the web build runs it: synced with the browser's history.
jest.mock('../../../node_modules/@react-navigation/native/lib/module/useLinking', () =>
  jest.requireActual('../../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);
jest.mock('@/services/analytics', () => ({ track: jest.fn(async () => {}) }));

const Root = createNativeStackNavigator<ParamListBase>();
/**
 * A second stack nested in the root one, because the hook looks for its flow route at any depth of
 * a navigation state.
 */
const Payment = createNativeStackNavigator<ParamListBase>();

const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Both buttons navigate through the shared service rather than the screen's own navigation object,
 * so they work only after paid() has registered the container.
 */
function Success() {
  // flowRoute has to equal the root screen's name below. With another name, a browser reset to the
  // card or the checkout would not count as a step back and would be let through.
  usePaymentSuccessScreen({ flowRoute: 'payment', viewedEvent: 'success viewed', surveyLink: '' });
  return (
    <>
      <Text>success</Text>
      <Pressable testID="go-home" onPress={() => navigationService.navigate('home')} />
      <Pressable testID="open-survey" onPress={() => navigationService.navigate('webView')} />
    </>
  );
}

function PaymentStack() {
  return (
    <Payment.Navigator screenOptions={{ headerShown: false }}>
      <Payment.Screen name="checkout" component={Page} />
      <Payment.Screen name="card" component={Page} />
      <Payment.Screen name="success" component={Success} />
    </Payment.Navigator>
  );
}

/**
 * The payment route has no path of its own, so its screens spell out the full one. Distinct paths
 * let the tests tell from the address which step the browser is on.
 */
const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['http://localhost'],
  config: {
    screens: {
      home: 'home',
      payment: {
        screens: { checkout: 'payment/checkout', card: 'payment/card', success: 'payment/success' },
      },
      webView: 'webView',
    } as PathConfigMap<ParamListBase>,
  },
};

const container = createNavigationContainerRef<ParamListBase>();

/**
 * Route and address are compared together, since a refused step back can leave the app on success
 * while the browser already shows an older path.
 */
const shown = () => ({ route: container.getCurrentRoute()?.name, path: window.location.pathname });
const onSuccess = { route: 'success', path: '/payment/success' };
/** The browser's address follows the container a moment later. */
const expectShown = (expected: ReturnType<typeof shown>) => waitFor(() => expect(shown()).toEqual(expected));

/** Paid with the card: home, the checkout, the card entry, the success screen, each a browser entry. */
async function paid() {
  // Set before rendering, because the container takes its first route from the address. The window
  // outlives each test, so the path a previous test ended on has to be overwritten.
  window.history.replaceState(null, '', '/home');
  render(
    <NavigationContainer ref={container} linking={linking}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="home" component={Page} />
        <Root.Screen name="payment" component={PaymentStack} />
        <Root.Screen name="webView" component={Page} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  navigationService.setRootNavigator(container);
  await expectShown({ route: 'home', path: '/home' });
  // Each step is awaited before the next so that it gets its own browser entry. Counting from home
  // as 0, the checkout is 1, the card 2 and success 3, which is what the deltas passed to
  // browserGo rely on.
  act(() => container.navigate('payment', { screen: 'checkout' }));
  await expectShown({ route: 'checkout', path: '/payment/checkout' });
  act(() => container.navigate('payment', { screen: 'card' }));
  await expectShown({ route: 'card', path: '/payment/card' });
  act(() => container.navigate('payment', { screen: 'success' }));
  await expectShown(onSuccess);
}

/** Moves through the browser's history; done once the app has taken the move. */
async function browserGo(delta: number) {
  // The listener goes on before the move, as history.go returns at once and popstate fires later.
  const moved = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  window.history.go(delta);
  await act(() => moved);
}

// The service is module state shared by the tests, so it must not keep pointing at an unmounted
// container.
afterEach(() => navigationService.setRootNavigator(undefined));

describe('the success screen of a paid activation on the web', () => {
  // From success, one entry back is the card and two is the checkout. Both are still inside the
  // payment, so the hook refuses them.
  it.each([1, 2])('stays, address and all, when the browser goes back %i entries', async (entries) => {
    await paid();

    await browserGo(-entries);
    // Shows that the browser really moved; without it, the next check could pass before anything
    // had happened.
    expect(window.location.pathname).not.toBe(onSuccess.path);

    // The browser is taken forward again to where the customer is.
    await expectShown(onSuccess);
    expect(screen.getByText('success')).toBeOnTheScreen();
  });

  it('leaves by its own navigation, and is locked again after a page opened over it', async () => {
    await paid();

    fireEvent.press(screen.getByTestId('open-survey'));
    await expectShown({ route: 'webView', path: '/webView' });
    await browserGo(-1);
    await expectShown(onSuccess);
    // The first step back only closed the page on top. This one aims at the card entry, so it
    // meets the lock.
    await browserGo(-1);
    await expectShown(onSuccess);
    expect(screen.getByText('success')).toBeOnTheScreen();

    // Going home takes the payment route away, so the hook first holds the action, then lifts its
    // lock and dispatches it again.
    fireEvent.press(screen.getByTestId('go-home'));
    await expectShown({ route: 'home', path: '/home' });
    // The address would read /home even with the payment still underneath, so the root's routes
    // are checked too.
    expect(container.getRootState()?.routes.map(({ name }) => name)).toEqual(['home']);
  });

  // Neither target state contains the payment route, so isStepBack is false for both. Three
  // entries back from success passes the card and the checkout and lands on home.
  it.each([
    ['by the app, as when the session ends', () => act(() => navigationService.reset('home'))],
    ['by the browser, back past the whole payment', () => browserGo(-3)],
  ])('lets a reset out of the payment through: %s', async (_case, leave) => {
    await paid();
    await leave();
    await expectShown({ route: 'home', path: '/home' });
  });
});
