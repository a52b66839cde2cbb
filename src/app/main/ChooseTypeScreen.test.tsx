/*
 * Runs the choose-type screen inside a real stack navigator with the app's shared stores, so
 * focus, going back and the current flow behave together as they do in use. Presses travel through
 * the navigation service into the test's own container, and events travel through the real
 * dispatcher into a recorder. The tests then compare the route, the flow and the recorded events.
 * Because the stores and the recorder are shared, they are reset before each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { mixpanelRecorder } from '@/platform/mixpanel';
import { configMixpanel, getProduct } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { autoQuoteStore, navigationStore, providerStores } from '@/stores';
import { StoresProvider } from '@/stores/StoresProvider';

import { ChooseTypeScreen } from './ChooseTypeScreen';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Analytics on, so events go through the real dispatcher and carry its `product`.
jest.mock('@/services/config', () => {
  // The real module has to be fetched with requireActual, since an ordinary import would return
  // this mock. Only the mixpanel part of the config is replaced.
  const actual = jest.requireActual('@/services/config');
  return { ...actual, config: { ...actual.config, mixpanel: { token: '5e7a'.repeat(8), active: true } } };
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Draws nothing: the other routes only need to exist so that navigation can land on them.
 */
const Elsewhere = () => null;

/** The screen above the landing, with the two quotation flows it opens. */
function renderChooseType() {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The service is redirected to this container's ref, so a card press really changes the route.
  // Only the route name is passed on; params are dropped.
  jest.spyOn(navigationService, 'navigate').mockImplementation((name) => ref.navigate(name as string));
  // Starting at index 1 of two routes leaves landing beneath chooseType, so going back has a
  // screen to return to.
  render(
    <StoresProvider stores={providerStores}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'landing' }, { name: 'chooseType' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="landing" component={Elsewhere} />
          <Stack.Screen name="chooseType" component={ChooseTypeScreen} />
          <Stack.Screen name="auto" component={Elsewhere} />
          <Stack.Screen name="smartphone" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return ref;
}

/**
 * Keeps the track calls alone and flattens each into one object: arguments 'X' and { product:
 * 'auto' } become { name: 'X', product: 'auto' }. This lets a test match the name and properties
 * together.
 */
const tracked = () =>
  mixpanelRecorder
    .allCalls()
    .filter((call) => call.method === 'track')
    .map(({ args: [name, properties] }) => ({ name, ...(properties as object) }));

beforeEach(() => {
  mixpanelRecorder.clear();
  configMixpanel();
  // These two stores are the app's own instances, so a flow or licence plate left by one test
  // would otherwise show up in the next.
  navigationStore.resetFlow();
  autoQuoteStore.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('ChooseTypeScreen', () => {
  it('shows both offers under "Nossos seguros"', () => {
    renderChooseType();
    expect(screen.getByText('Nossos seguros')).toBeTruthy();
    for (const text of ['Seguro Auto', 'Seguro essencial com o preço justo', 'Preços indiscutíveis']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const text of ['Seguro Celular', 'Cancele quando quiser'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('Cotar o seguro')).toHaveLength(2);
  });

  it('tracks the car card as "auto", then, back again, the smartphone card as "smartphone"', async () => {
    const ref = renderChooseType();
    // Puts a plate in the quote first; otherwise finding it undefined after the press would prove
    // nothing.
    autoQuoteStore.updateVehicleInfo('ABC1D23', 'make-1');
    // The dispatcher reads the flow only once its client is ready: note it at the call too.
    const dispatch = globalThis.mxp!;
    const productAtCall: string[] = [];
    // Notes the product at the moment of the call, then passes the command on unchanged so that
    // the event is still recorded.
    globalThis.mxp = (command, ...args) => {
      productAtCall.push(getProduct());
      return dispatch(command, ...args);
    };

    fireEvent.press(screen.getByTestId('quote-auto-button'));
    await waitFor(() => expect(tracked()).toHaveLength(1));
    expect(ref.getCurrentRoute()?.name).toBe('auto');
    // Every car card press starts a fresh quote.
    expect(autoQuoteStore.licensePlate).toBeUndefined();

    // Returning to the screen gives it focus again, which clears the 'auto' flow before the second
    // card is pressed.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('quote-smartphone-button'));
    await waitFor(() => expect(tracked()).toHaveLength(2));
    expect(ref.getCurrentRoute()?.name).toBe('smartphone');

    expect(tracked()).toEqual([
      expect.objectContaining({
        name: 'Request Auto Quote Card Clicked',
        source_screen: 'ChooseTypeScreen',
        product: 'auto',
      }),
      expect.objectContaining({ name: 'ChooseType Quote Card Clicked', product: 'smartphone' }),
    ]);
    // Shows that each flow was set before its event was tracked; setting it afterwards would
    // record the previous product here.
    expect(productAtCall).toEqual(['auto', 'smartphone']);
  });

  it('clears the flow whenever it comes into focus', () => {
    // A flow left over from earlier is set before the render, so the first focus has something to
    // clear.
    navigationStore.setCurrentFlow('smartphone');
    const ref = renderChooseType();
    expect(navigationStore.getCurrentFlow()).toBe('');

    fireEvent.press(screen.getByTestId('quote-auto-button'));
    expect(getProduct()).toBe('auto');
    act(() => ref.goBack());
    expect(navigationStore.getCurrentFlow()).toBe('');
    expect(getProduct()).toBe('general');
  });

  it('takes the Android back button only while focused, going back one screen', () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    // The navigation container adds a back handler of its own; the screen's is told apart by name.
    const handlers: BackListener[] = [];
    // Keeps a live list of the screen's back handlers: adding one pushes it and removing its
    // subscription takes it out, so the length tells whether the screen is listening. Other
    // handlers get a subscription that does nothing. The match depends on the function being named
    // screenBackHandler, so renaming it would leave the list empty.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      if (handler.name !== 'screenBackHandler') return { remove: () => {} };
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const ref = renderChooseType();
    expect(handlers).toHaveLength(1);

    // The screen stays mounted beneath the new route, so the handler must go on loss of focus, not
    // on unmount.
    fireEvent.press(screen.getByTestId('quote-auto-button'));
    expect(handlers).toHaveLength(0);
    act(() => ref.goBack());
    expect(handlers).toHaveLength(1);

    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers[0]({} as Parameters<BackListener>[0]);
    });
    // Returning true tells React Native that the press was handled, which stops it from reaching
    // handlers added earlier or the default exit.
    expect(handled).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('landing');
  });
});
