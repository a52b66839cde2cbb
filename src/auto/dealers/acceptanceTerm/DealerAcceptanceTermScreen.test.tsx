/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withFlowState } from '@/design/components/withFlowState';
import { Text } from '@/design/kit';
import { RootStore } from '@/stores/RootStore';
import { StoresProvider } from '@/stores/StoresProvider';

import { reset as restoreCustomerTexts } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { track as trackEvent } from '@/services/analytics';
import * as logger from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { dealersClient, dealersService } from '@/stores/auto/dealersService';
import { startGatewaySandbox, type GatewaySandbox } from '@/test/gatewaySandbox';
import { recordBackHandlers } from '@/test/openScreen';
import { renderScreen } from '@/test/renderScreen';

import { DEALER_CODE } from '../../../../sandbox/dealerFixtures';
import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { useDealerFlowState } from '../dealerFlowState';
import { dealerTrackingEvents } from '../events';
import { DealerAcceptanceTermScreen } from './DealerAcceptanceTermScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The stored seller has been read back already.
jest.mock('@/stores', () => ({ ...jest.requireActual('@/stores'), storesHydrated: Promise.resolve() }));
// Keeps the module real except for `track`, whose calls the `tracked` helper filters.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);
const events = dealerTrackingEvents.acceptanceTerm;
/**
 * The path as the sandbox journal records it, gateway prefix included. Its `dl-301` must match the
 * dealer id that `open` puts in the store.
 */
const TERMS_AGREE = `${GATEWAY_PREFIX}/dealers/dealers/dl-301/fundraiser_terms_agree`;

let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;

// One sandbox serves the whole file, and the dealers client is pointed at it, so requests go over
// real HTTP. State is put back after each test instead of starting a new server.
beforeAll(async () => {
  sandbox = await startGatewaySandbox();
  dealersClient.defaults.baseURL = `${sandbox.base}${GATEWAY_PREFIX}/`;
});
afterAll(() => sandbox.close());

beforeEach(() => {
  // The check box fades its mark in on timers: they run on the fake clock.
  jest.useFakeTimers();
  track.mockClear();
  // Navigation is recorded but not carried out, so the terms stay mounted after a `navigate` call
  // and can still be inspected.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // The same id serves the check on opening and the acceptance that is sent, so the tests can tell
  // "this phone" from another.
  jest.spyOn(deviceInfo, 'uniqueId').mockResolvedValue('this-phone');
});
afterEach(async () => {
  // Pending timers are run while the fake clock is still installed, inside `act` because they may
  // update state. After `useRealTimers` they could no longer be fired.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  restoreCustomerTexts();
  // Faults and records both outlive a test in the shared sandbox, so a leftover 503 or an accepted
  // term would change the next one.
  sandbox.faults.clear();
  await sandbox.reset();
});

/** The terms as Bruno opens them, once the gateway said whether he accepted them on this phone. */
async function open(shown = 'dealer-acceptance-term-screen') {
  const autoDealers = new AutoDealersStore();
  autoDealers.setDealer({
    dealer: { id: 'dl-301', firstName: 'Bruno', lastName: 'Lima', identification: DEALER_CODE },
    store: { tradingName: 'Auto Center Paulista' },
  });
  renderScreen(DealerAcceptanceTermScreen, { name: 'dealerAcceptanceTerm', stores: { autoDealers } });
  // The screen first shows a loader while it asks about an earlier acceptance, so this waits for
  // the view that follows. Tests that expect the "already accepted" notice pass its test id
  // instead.
  await screen.findByTestId(shown);
}

const checkbox = () => screen.getByTestId('dealer-terms-checkbox');
const continueButton = () => screen.getByTestId('dealer-terms-continue');
/**
 * Looks the record up on each call, so a test can arrange it before opening and read it again
 * after the request.
 */
const bruno = () => sandbox.state.dealers.dealers.find((dealer) => dealer.id === 'dl-301')!;
/**
 * Filters by name because checkbox, continue and scroll events share one mock.
 */
const tracked = (name: string) => track.mock.calls.filter(([event]) => event === name);

function tick() {
  fireEvent.press(checkbox());
  // Lets the check mark's fade finish before the next step.
  act(() => jest.runOnlyPendingTimers());
}

async function agreeAndContinue() {
  tick();
  // The handler awaits the device attributes before it moves on; the async `act` lets those
  // promises settle before the assertions run.
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

describe('DealerAcceptanceTermScreen', () => {
  it('lets the dealer continue only while the box is ticked, tracking each tap', async () => {
    await open();
    expect(screen.getByText('Seu contrato com a Tovra')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    tick();
    expect(continueButton()).toBeEnabled();
    // A second press unticks the box. Both presses are tracked, which gives the two events
    // expected below.
    tick();
    expect(continueButton()).toBeDisabled();
    expect(tracked(events.checkbox)).toHaveLength(2);
  });

  it('records the acceptance for this phone and opens the dealer home', async () => {
    await open();
    await agreeAndContinue();

    expect(navigate).toHaveBeenCalledWith('dealerHome', undefined);
    expect(tracked(events.continue)).toHaveLength(1);
    // The screen moves on without waiting for the answer, so the record may change after
    // `navigate` was called; `waitFor` polls until it has.
    await waitFor(() => expect(bruno().fundraiserTermsAgreedDeviceId).toBe('this-phone'));
  });

  it('opened again after Bruno accepted on this phone, says so and sends nothing', async () => {
    // Must be set before `open`, because the check runs once, when the screen mounts.
    Object.assign(bruno(), { fundraiserTermsAgreed: true, fundraiserTermsAgreedDeviceId: 'this-phone' });
    await open('dealer-terms-done');

    expect(screen.getByText('Você já aceitou seu contrato com a Tovra neste aparelho.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dealer-terms-done-leave')));
    expect(navigate).toHaveBeenCalledWith('dealerHome', undefined);
    // Counts only requests to the acceptance path, as other requests may be in the journal too.
    expect(sandbox.state.journal.filter((entry) => entry.url === TERMS_AGREE)).toHaveLength(0);
  });

  // Both cases must fall back to the open terms: an acceptance counts only with this phone's id,
  // and a 503 from the check is taken as not accepted.
  it.each([
    [
      'he accepted them on another phone',
      async () =>
        Object.assign(bruno(), { fundraiserTermsAgreed: true, fundraiserTermsAgreedDeviceId: 'old' }),
    ],
    [
      'the gateway cannot say whether he accepted them',
      () => sandbox.fault({ path: `${GATEWAY_PREFIX}/dealers/validate`, status: 503 }),
    ],
  ])('shows the terms when %s', async (_, arrange) => {
    await arrange();
    await open();
    expect(continueButton()).toBeDisabled();
  });

  // `hold` keeps the request unanswered, while 503 answers it with a refusal. Neither may keep the
  // dealer from the home.
  it.each([
    ['is still on its way', { path: TERMS_AGREE, hold: true }],
    ['is refused', { path: TERMS_AGREE, status: 503 }],
  ])('opens the dealer home while the acceptance %s, and says nothing of it', async (_name, fault) => {
    const report = jest.spyOn(logger, 'error');
    // Spied without a replacement, so the real request goes out and the promise it returned can be
    // awaited below.
    const post = jest.spyOn(dealersService, 'postTermsAgreed');
    await sandbox.fault(fault);
    await open();
    await agreeAndContinue();

    expect(navigate).toHaveBeenCalledWith('dealerHome', undefined);
    // Makes sure the request really reached the gateway; otherwise the missing error report would
    // prove nothing.
    await waitFor(() => expect(sandbox.state.journal.some((entry) => entry.url === TERMS_AGREE)).toBe(true));
    sandbox.faults.release();
    // Awaits the acceptance itself, so a late report would have been made by the next line. It
    // would also throw if the promise were rejected, so a refusal has to be absorbed inside
    // `postTermsAgreed`.
    await act(() => post.mock.results[0].value);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a failure on the way and stays', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const failure = new Error('no device id');
    // Without a device id the handler fails before it sends anything or ends the flow, so the
    // dealer stays on the terms.
    jest.spyOn(deviceInfo, 'uniqueId').mockRejectedValue(failure);
    await open();
    await agreeAndContinue();

    expect(report).toHaveBeenCalledWith(failure, { spec: 'Error postTermsAgreed' });
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('dealer-acceptance-term-screen')).toBeTruthy();
  });

  it('tracks each scroll that comes to rest at the very end', async () => {
    await open();
    const scroll = screen.getByTestId('dealer-acceptance-term-scroll');
    // Mimics a scroll at rest with 2000 of content in a window of 800, so the end is reached at an
    // offset of 1200.
    const restAt = (offset: number) =>
      fireEvent(scroll, 'momentumScrollEnd', {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });

    // 600 + 800 = 1400, short of 2000, so nothing is tracked.
    restAt(600);
    expect(tracked(events.scrollEnd)).toHaveLength(0);
    restAt(1200);
    // 1200 + 800 = 2000 is the very end. Coming to rest there twice counts twice; the event is not
    // limited to once per visit.
    restAt(1200);
    expect(tracked(events.scrollEnd)).toHaveLength(2);
  });

  it("goes back to the identification with the phone's back button", async () => {
    // Installed before the screen opens, so that the handler it registers is recorded.
    const back = recordBackHandlers();
    await open();

    // True means that a handler took the press, so the system's own back action does not run.
    expect(back.pressBack()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('dealerIdentification', undefined);
  });
});

describe('the terms opened without a seller (a typed address, storage cleared)', () => {
  it('start the dealer mode again at the seller code, saying why, and send nothing', async () => {
    const Stack = createNativeStackNavigator<ParamListBase>();
    const root = new RootStore();
    // The dealer store is left empty on purpose, and `root` is kept in hand to read its flash
    // message.
    const stores = { autoDealers: new AutoDealersStore(), root };
    const Identification = () => <Text testID="identification-step">código</Text>;
    // The initial state holds the terms as the only route, as an address opened directly would.
    // Here the screen is wrapped with the dealer flow state, which the `open` helper leaves out.
    render(
      <StoresProvider stores={stores}>
        <NavigationContainer initialState={{ index: 0, routes: [{ name: 'dealerAcceptanceTerm' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="dealerIdentification" component={Identification} />
            <Stack.Screen
              name="dealerAcceptanceTerm"
              component={withFlowState(DealerAcceptanceTermScreen, useDealerFlowState)}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>,
    );

    await screen.findByTestId('identification-step');
    expect(root.flash).toMatchObject({ message: 'Informe seu código de vendedor para continuar.' });
    // An empty journal means that no request went out at all, not even the check for an earlier
    // acceptance.
    expect(sandbox.state.journal).toHaveLength(0);
  });
});
