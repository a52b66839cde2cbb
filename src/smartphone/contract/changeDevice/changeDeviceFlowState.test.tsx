/**
 * @jest-environment node
 */
import {
  NavigationContainer,
  useRoute,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { withFlowState } from '@/design/components/withFlowState';
import { Text } from '@/design/kit';
import { DeviceStore } from '@/stores/DeviceStore';
import { PlansStore } from '@/stores/PlansStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { UserStore } from '@/stores/UserStore';

import {
  MISMATCH_PLAN_STEP,
  changeDeviceGuard,
  changeDeviceStep,
  spendChangeState,
  type ChangeDeviceStep,
} from './changeDeviceFlowState';
import { PAIRED_PLAN_STEP } from './request/planStep';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The texts are written out so that the tests compare the translated message the customer sees,
 * not its key.
 */
const RESTARTED = 'Sua troca de aparelho foi interrompida. Vamos recomeçar pelo seu endereço.';
const RESTARTED_MISMATCH =
  'Sua troca de aparelho foi interrompida. Vamos recomeçar pela análise do seu celular.';

// The steps as the change-device stack guards them.
const STEPS: Record<string, ChangeDeviceStep> = {
  changeDeviceImei: changeDeviceStep(() => ['address']),
  changeDeviceBuild: changeDeviceStep((isUnpaired) => (isUnpaired ? ['address'] : ['address', 'imeis'])),
  changeDevicePlan: PAIRED_PLAN_STEP,
};

/**
 * Every screen shows its own route name, so finding a name on screen tells which route the guard
 * let through or led to.
 */
function Shown() {
  return <Text testID="step">{useRoute().name}</Text>;
}
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The postcode has no guard because it is where the other steps restart; it must open with nothing
 * gathered.
 */
function ChangeDevice() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="changeDeviceZipcode" component={Shown} />
      {Object.entries(STEPS).map(([name, step]) => (
        <Stack.Screen key={name} name={name} component={withFlowState(Shown, changeDeviceGuard(step))} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * A separate stack, because the plan step of a phone not yet paired restarts at the diagnostics,
 * which has to be a route of the same navigator.
 */
function Mismatch() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="diagnostics" component={Shown} />
      <Stack.Screen
        name="changeDevicePlanUmatching"
        component={withFlowState(Shown, changeDeviceGuard(MISMATCH_PLAN_STEP))}
      />
    </Stack.Navigator>
  );
}

/**
 * A field left out stands for an answer lost in the reload.
 */
type Held = { zipCode?: string; imei?: string; quoteLogId?: string };

/** The logged-in stack as a reload rebuilds it from an address: the home beneath, the step on top. */
function openByAddress(stack: 'changeDevice' | 'deviceMismatch', step: string, held: Held, params?: object) {
  // The stores are new on every call, but the `spent` flag of changeDeviceFlowState belongs to the
  // module and survives from one call to the next. The quote store gets the same device store that
  // the guard reads.
  const user = new UserStore();
  const device = new DeviceStore();
  const smartphoneQuote = new SmartphoneQuoteStore(device, new PlansStore(user), user);
  const root = new RootStore();
  runInAction(() => {
    smartphoneQuote.zipCode = held.zipCode ?? '';
    smartphoneQuote.quoteLogId = held.quoteLogId ?? '';
  });
  device.update({ imei: held.imei });
  // Filled by onStateChange only, so routes() is meaningful once a redirect has happened; tests
  // wait for that before relying on it.
  let state: NavigationState | undefined;
  render(
    <StoresProvider stores={{ user, device, smartphoneQuote, root } as never}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'contracts' }, { name: stack, state: { routes: [{ name: step, params }] } }],
        }}
        onStateChange={(next) => (state = next)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="contracts" component={Shown} />
          <Stack.Screen name="changeDevice" component={ChangeDevice} />
          <Stack.Screen name="deviceMismatch" component={Mismatch} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  return {
    root,
    /** The logged-in stack's routes and, when it is on top, the inner stack's. */
    routes: () => {
      // Outer routes come back as bare names and inner ones with their params, as in 'contracts',
      // 'changeDevice', { name: 'changeDeviceZipcode', params }. With the home on top there is no
      // inner state, and the list ends at 'contracts'.
      const top = state?.routes[state.index];
      const inner = top?.state as NavigationState | undefined;
      return [
        ...(state?.routes.map(({ name }) => name) ?? []),
        ...(inner?.routes.map(({ name, params: p }) => ({ name, params: p })) ?? []),
      ];
    },
  };
}

/**
 * The guard checks only that these values are present, not their format.
 */
const ADDRESS = { zipCode: '01310200' };
const IMEI = { imei: '352918076543211' };
const QUOTE = { quoteLogId: 'ql-90001' };

describe('a step of the change of phone opened by its address', () => {
  // The params are text, as an address carries them. In the third row `isUnpaired: 'true'` takes
  // 'imeis' out of the needs, so the address alone is enough.
  it.each([
    ['the IMEIs with the address held', 'changeDeviceImei', ADDRESS, undefined],
    [
      'the quote build with the address and the IMEIs',
      'changeDeviceBuild',
      { ...ADDRESS, ...IMEI },
      undefined,
    ],
    [
      'the quote build of a phone not paired, without IMEIs',
      'changeDeviceBuild',
      ADDRESS,
      { isUnpaired: 'true' },
    ],
    [
      'the plans with the IMEIs and the quote',
      'changeDevicePlan',
      { ...ADDRESS, ...IMEI, ...QUOTE },
      undefined,
    ],
  ])('shows %s', async (_case, step, held, params) => {
    const { root } = openByAddress('changeDevice', step, held, params);

    expect(await screen.findByText(step)).toBeTruthy();
    // A restart of an unfinished change sets a flash, so its absence confirms that the guard did
    // not step in.
    expect(root.flash).toBeUndefined();
  });

  // The last two columns are the params the step is opened with and those the postcode must
  // receive. In the last row the text 'true' comes back as the boolean true, because firstStep
  // builds new params instead of passing the old ones on.
  it.each([
    ['the IMEIs without the address', 'changeDeviceImei', {}, undefined, undefined],
    ['the quote build without the IMEIs', 'changeDeviceBuild', ADDRESS, undefined, undefined],
    ['the plans without the IMEIs', 'changeDevicePlan', { ...ADDRESS, ...QUOTE }, undefined, undefined],
    ['the plans without the quote', 'changeDevicePlan', { ...ADDRESS, ...IMEI }, undefined, undefined],
    [
      'the quote build of a phone not paired, at its own postcode',
      'changeDeviceBuild',
      {},
      { isUnpaired: 'true' },
      { isUnpaired: true },
    ],
  ])(
    'starts again at the postcode, with the message, from %s',
    async (_case, step, held, params, firstParams) => {
      const { root, routes } = openByAddress('changeDevice', step, held, params);

      expect(await screen.findByText('changeDeviceZipcode')).toBeTruthy();
      expect(screen.queryByText(step)).toBeNull();
      // The full list shows that the lost step was replaced and not left beneath the postcode,
      // where Back would reach it.
      expect(routes()).toEqual([
        'contracts',
        'changeDevice',
        { name: 'changeDeviceZipcode', params: firstParams },
      ]);
      expect(root.flash).toMatchObject({ message: RESTARTED, mode: 'warning' });
    },
  );

  // This step needs only the quote log, so the held address changes nothing: missingOf gives
  // ['quoteLog'] and the guard restarts.
  it('starts the device mismatch again at the diagnostics when its plans lost the quote', async () => {
    const { root, routes } = openByAddress('deviceMismatch', 'changeDevicePlanUmatching', ADDRESS);

    expect(await screen.findByText('diagnostics')).toBeTruthy();
    expect(routes()).toEqual(['contracts', 'deviceMismatch', { name: 'diagnostics', params: undefined }]);
    expect(root.flash).toMatchObject({ message: RESTARTED_MISMATCH });
  });

  it('leads home without a message from the plans of a change already made, held or not', async () => {
    // Everything the step needs is held, so `changed` alone makes the guard refuse it. The same
    // param picks the home over the postcode and suppresses the message.
    const { root, routes } = openByAddress(
      'changeDevice',
      'changeDevicePlan',
      { ...ADDRESS, ...IMEI, ...QUOTE },
      { changed: 'true' },
    );

    // The whole change-device stack must be gone, not just covered by the home.
    await waitFor(() => expect(routes()).toEqual(['contracts']));
    expect(root.flash).toBeUndefined();
  });

  // The order matters here: the flag is set, read by one opening, cleared by the next and found
  // cleared by the last.
  it('leads home from a step of the change just made, until a new change gathers its state again', async () => {
    // spendChangeState asks for nothing but `reset`, so bare stubs are enough.
    const quote = { reset: jest.fn() };
    const device = { reset: jest.fn() };
    spendChangeState({ quote, device });
    expect([quote.reset.mock.calls.length, device.reset.mock.calls.length]).toEqual([1, 1]);

    // Nothing is held, which would normally restart at the postcode with a message; the flag set
    // above turns that into the home without one.
    const spent = openByAddress('changeDevice', 'changeDeviceImei', {});
    await waitFor(() => expect(spent.routes()).toEqual(['contracts']));
    expect(spent.root.flash).toBeUndefined();
    // Unmounted so that the next queries see only the newly opened tree.
    screen.unmount();

    // The address typed again: a new change, whose lost state starts it over with the message.
    openByAddress('changeDevice', 'changeDeviceImei', ADDRESS);
    // The address is all this step needs, so isHeld returns true and clears the flag.
    expect(await screen.findByText('changeDeviceImei')).toBeTruthy();
    screen.unmount();
    // The plans lack the IMEIs and the quote. With the flag cleared this counts as an interrupted
    // change again, so it goes to the postcode instead of home.
    const lost = openByAddress('changeDevice', 'changeDevicePlan', ADDRESS);
    expect(await screen.findByText('changeDeviceZipcode')).toBeTruthy();
    expect(lost.root.flash).toMatchObject({ message: RESTARTED });
  });
});
