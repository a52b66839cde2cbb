/**
 * @jest-environment node
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { resolveSteps } from '@/navigation/routeIndex';
import { track as trackEvent } from '@/services/analytics';
import * as logger from '@/services/logger';
import { navigationService } from '@/navigation/service';
import type { UserSession } from '@/stores/authService';
import { DeviceStore } from '@/stores/DeviceStore';
import { PlansStore } from '@/stores/PlansStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { SmartphoneCoveragesStore } from '@/stores/SmartphoneCoveragesStore';
import { SmartphoneQuoteStore } from '@/stores/SmartphoneQuoteStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { recordBackHandlers } from '@/test/openScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { CONTRACTS_BY_STATE, smartphoneQuoteBook } from '../../../../../sandbox/routes/smartphoneQuotes';
import { GATEWAY_PREFIX } from '../../../../../sandbox/server';
import { ChangeDeviceDeniedScreen } from './ChangeDeviceDeniedScreen';
import { ChangeDevicePlanScreen } from './ChangeDevicePlanScreen';

// The rest of the module stays real and only the check is fixed: every font counts as loaded, so
// code that asks before drawing an icon takes its loaded path at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest hoists this call above the imports, so the `track` imported at the top is already the fake
// one. It resolves to undefined, which lets callers await it; the module's other exports keep
// their real behaviour.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// The phone in hand: an Android phone with a 119 GB disk, sold as 128 GB; a Galaxy S10 unless told.
const mockPhone = { model: 'SM-G973F' };
// A hoisted factory may only reach outer variables whose names begin with `mock`, so `mockPhone`
// must keep that prefix. The model is read inside the function, at each call, which lets a test
// change the phone before it opens the screen.
jest.mock('@/platform/deviceInfo', () => {
  const actual = jest.requireActual<typeof import('@/platform/deviceInfo')>('@/platform/deviceInfo');
  return {
    ...actual,
    deviceInfo: {
      ...actual.deviceInfo,
      os: () => 'android',
      isEmulator: () => false,
      modelName: () => mockPhone.model,
      totalStorage: () => 119e9,
    },
  };
});
// The analysis plays its timed steps in its own tests; here it shows the result it was given
// and the test ends it when it wants.
type AnalysisProps = { analysisResult?: string; onAnalysisFinished: () => void };
const mockAnalysis: { props?: AnalysisProps } = {};
// The factory cannot use the file's imports, being hoisted above them, so it loads React and React
// Native itself. That is also why the element is built with `createElement` here.
jest.mock('@/smartphone/activation/uwAnalysis/UWAnalysisScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    UWAnalysisScreen: (props: AnalysisProps) => {
      mockAnalysis.props = props;
      // The result becomes the element's whole text, with an empty text for undefined, so
      // `analysisShows` can tell "approved" from "denied" by an exact match.
      return createElement(Text, { testID: 'uw-analysis' }, props.analysisResult ?? '');
    },
  };
});

/**
 * The same function the screens call, only typed as a mock so that its recorded calls can be read.
 */
const track = jest.mocked(trackEvent);

// Carla's active contract insures an iPhone 11 64 GB; she now holds a Galaxy S10 128 GB.
const CARLA = CONTRACTS_BY_STATE.active;
/**
 * These ids must match the sandbox's contract and price list. The number at the end is the
 * deductible: 0 is what Carla has now, so a change that keeps it goes from this id to
 * `SAME_DEDUCTIBLE`.
 */
const CURRENT = 'iphone_11_64gb_deductible_0';
const SAME_DEDUCTIBLE = 'Galaxy_S10_128GB_deductible_0';
/**
 * A deductible of 20 is offered on screen as "80% de um seminovo igual ao seu" (100 - 20 = 80),
 * and goes to the gateway as the string "20".
 */
const OTHER_DEDUCTIBLE = 'Galaxy_S10_128GB_deductible_20';
/**
 * Has to equal the IMEI on Carla's contract in the sandbox: the test of the same phone being
 * chosen again depends on the two matching, and the others on `NEW_IMEI` being different.
 */
const INSURED_IMEI = '356938035643809';
const NEW_IMEI = '490154203237518';
const QUOTE_LOG_ID = 'ql-77120';
const CONTRACTS = `${GATEWAY_PREFIX}/quotes/smartphone/contracts`;
const LATEST_CONTRACT = `${CONTRACTS}/latest`;
const DEVICE_REQUEST = `${CONTRACTS}/${CARLA.contractId}/device`;
const PLANS = `${GATEWAY_PREFIX}/quotes/plan/internal_plans`;
const OVER_LIMIT = 'smartphone_change_device_insured_value_over_limit';

/**
 * One sandbox serves the whole file, so its contracts, journal and faults are shared by the tests
 * and have to be put back after each one.
 */
let sandbox: GatewaySandbox;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

// `mockClear` drops the recorded calls and keeps the fake implementation. The model is set again
// because the Galaxy S8+ cases change it and do not put it back.
beforeEach(() => {
  track.mockClear();
  mockAnalysis.props = undefined;
  mockPhone.model = 'SM-G973F';
});
afterEach(async () => {
  // The icons settle their font right after mounting.
  await act(async () => {});
  // Puts back the navigation spies of `openPlan` and the logger spies. The two lines after it undo
  // what `openPlanFromDetails` sets on the shared navigation service, which no spy covers: its
  // container, and the app's resolver, replaced here by one that returns the steps as given.
  jest.restoreAllMocks();
  navigationService.setRootNavigator(undefined);
  navigationService.setRouteResolver((steps) => steps);
  // A refusal or a hold left behind would otherwise meet the requests of the next test, and the
  // journal would still count those of this one.
  sandbox.faults.clear();
  await sandbox.reset();
});

/**
 * Looks the entry up at each call instead of keeping it, so it is read from the sandbox's present
 * state even after a reset. It is the live entry: what a test writes on it is what the gateway has
 * from then on.
 */
const carlasEntry = () =>
  sandbox.state.smartphone.contracts.find((entry) => entry.contract.id === CARLA.contractId)!;

type Phone = { imei?: string; secondaryImei?: string };

/**
 * Carla signed in on the new phone, her contract (changed as given) loaded. In an activation the
 * refresh after the change must be held, or it brings back the contract stage.
 */
async function carla({
  contract = {} as Record<string, unknown>,
  phone = { imei: NEW_IMEI } as Phone,
  withContract = true,
  inActivation = false,
  deviceName = 'Galaxy S10',
} = {}) {
  // The changes go in before the contract is fetched, so the store loads them as if the gateway
  // had held them all along. They are laid over the existing attributes: `{ status: 'quote' }`
  // replaces the status and leaves the rest.
  const entry = carlasEntry();
  entry.contract.attributes = { ...entry.contract.attributes, ...contract };
  const user = new UserStore();
  const device = new DeviceStore();
  const plans = new PlansStore(user);
  // The user, device and plans stores are passed on to the others as the same instances. Separate
  // ones would leave the quote and contracts stores without the IMEI and the session set below.
  const stores = {
    user,
    device,
    plans,
    smartphoneContracts: new SmartphoneContractsStore(device),
    smartphoneCoverages: new SmartphoneCoveragesStore(),
    smartphoneQuote: new SmartphoneQuoteStore(device, plans, user),
    root: new RootStore(),
  };
  // The session is opened in the sandbox itself, and the same token serves the signed-in user and
  // the fetch below.
  const token = sandbox.state.openSession(CARLA.customerId);
  // MobX wants observable state changed inside an action. The quote id is set by hand because the
  // steps that would have obtained it are not run here; without it the change starts again instead
  // of being sent.
  runInAction(() => {
    user.user = { id: CARLA.customerId, token } as UserSession;
    stores.smartphoneQuote.quoteLogId = QUOTE_LOG_ID;
  });
  // An empty `phone` leaves both IMEIs unset, which is how the tests describe a phone whose IMEI
  // was never gathered.
  device.update({ name: deviceName, ...phone });
  if (withContract) await stores.smartphoneContracts.fetch(token);
  // The sandbox serves no contract still in its quote stage: the store is told so instead.
  if (inActivation) {
    runInAction(() => {
      // Needs `withContract`: with no contract loaded `data` is undefined and reading its
      // attributes throws. A new attributes object is assigned, with only the stage replaced.
      const data = stores.smartphoneContracts.contract?.data as { attributes: Record<string, unknown> };
      data.attributes = { ...data.attributes, 'life-cycle-stage': 'quote' };
    });
  }
  return stores;
}

/**
 * Taken from what `carla` returns, so a store added there is known to the helpers without a second
 * declaration.
 */
type Stores = Awaited<ReturnType<typeof carla>>;

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Draws nothing: for the routes around the plan screen the tests look only at the name and the
 * params.
 */
const Elsewhere = () => null;

/**
 * The plan screen over the IMEI step, in a stack holding every route it leads to. Names the
 * app resolves anywhere land in the same stack.
 */
async function openPlan(
  stores: Stores,
  { route = 'changeDevicePlan', params = undefined as object | undefined } = {},
) {
  const container = createNavigationContainerRef<ParamListBase>();
  const open = (name: string, routeParams?: object) => container.navigate(name, routeParams);
  // The app's navigation calls are turned towards this test's container, so the tests check where
  // the user ends up and not which call was made.
  jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation((name, routeParams) => open(name, routeParams));
  // Only the last step counts in this flat stack: for steps A then B, B is opened with B's params
  // and A is left out of the history.
  jest
    .spyOn(navigationService, 'navigateDeep')
    .mockImplementation((steps) => open(steps[steps.length - 1].routeName, steps[steps.length - 1].params));
  // As in a real reset, the new route replaces the whole history. A test that finds `contracts`
  // alone in the history thereby knows that nothing is left to go back to.
  jest
    .spyOn(navigationService, 'reset')
    .mockImplementation((name, routeParams) =>
      container.reset({ index: 0, routes: [{ name, params: routeParams }] }),
    );
  // `changeDeviceImei` comes first and so is the initial route: it lies beneath the plan screen,
  // and stepping back once lands on it. Both plan routes draw the same component, which has to
  // tell them apart by route and params.
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer ref={container}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="changeDeviceImei" component={Elsewhere} />
          <Stack.Screen name="changeDeviceZipcode" component={Elsewhere} />
          <Stack.Screen name="diagnostics" component={Elsewhere} />
          <Stack.Screen name="changeDevicePlan" component={ChangeDevicePlanScreen} />
          <Stack.Screen name="changeDevicePlanUmatching" component={ChangeDevicePlanScreen} />
          <Stack.Screen name="changeDeviceDenied" component={ChangeDeviceDeniedScreen} />
          <Stack.Screen name="contracts" component={Elsewhere} />
          <Stack.Screen name="uwDenied" component={Elsewhere} />
          <Stack.Screen name="smartphonePairDeviceStack" component={Elsewhere} />
          <Stack.Screen name="deviceNotSupported" component={Elsewhere} />
          <Stack.Screen name="manageCoverages" component={Elsewhere} />
          <Stack.Screen name="invites" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  // Opened from the step before, in a container already up, as in the app.
  act(() => container.navigate(route, params));
  // Lets the promises and effects started by mounting settle inside `act`, so that a redirect made
  // on opening is already in the history when the test goes on.
  await act(async () => {});
  return container;
}

type Container = Awaited<ReturnType<typeof openPlan>>;

// The app names the details screen as its stack; React Navigation warns of that, to no purpose here.
const ContractDetailsStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="details" component={Elsewhere} />
    <Stack.Screen name="manageCoverages" component={Elsewhere} />
  </Stack.Navigator>
);
/**
 * `manageCoverages` is not registered in this stack but in that of the contract details, so
 * reaching it from the plan screen means crossing to another stack.
 */
const ChangeDeviceStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="changeDeviceImei" component={Elsewhere} />
    <Stack.Screen name="changeDevicePlan" component={ChangeDevicePlanScreen} />
  </Stack.Navigator>
);
/**
 * Keeps the details and the change as siblings over the contracts home. The nesting has to suit
 * the paths that `resolveSteps` gives, since the real service navigates by them.
 */
const LoggedStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="contracts" component={Elsewhere} />
    <Stack.Screen name="contractDetails" component={ContractDetailsStack} />
    <Stack.Screen name="changeDevice" component={ChangeDeviceStack} />
  </Stack.Navigator>
);

/**
 * The plan screen as the app nests it when the change starts from the contract details, names
 * resolved and navigated by the app's own navigation service.
 */
async function openPlanFromDetails(stores: Stores) {
  const container = createNavigationContainerRef<ParamListBase>();
  // Nothing is spied on here: the real service drives this container, with the resolver of the
  // app. `afterEach` takes both away again.
  navigationService.setRootNavigator(container);
  navigationService.setRouteResolver(resolveSteps);
  // The indexes pick the focused routes: 2 is `changeDevice` among the three under `logged`, and 1
  // is the plan over the IMEI step. The contract details are thus already mounted beneath when the
  // change is made.
  const initialState = {
    routes: [
      {
        name: 'logged',
        state: {
          index: 2,
          routes: [
            { name: 'contracts' },
            { name: 'contractDetails', state: { routes: [{ name: 'details' }] } },
            {
              name: 'changeDevice',
              state: { index: 1, routes: [{ name: 'changeDeviceImei' }, { name: 'changeDevicePlan' }] },
            },
          ],
        },
      },
    ],
  };
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer ref={container} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="logged" component={LoggedStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  await act(async () => {});
  return container;
}

/**
 * Reads the routes of the root navigator only, which is enough for the flat stack of `openPlan`.
 * Params are left out where there are none, and a container that is not ready gives an empty list.
 */
const history = (container: Container) =>
  (container.getRootState()?.routes ?? []).map(({ name, params }) => (params ? { name, params } : { name }));
/**
 * Gives the innermost focused route, so it also works for the nested stacks, where the root's own
 * route would just be `logged`.
 */
const shownRoute = (container: Container) => container.getCurrentRoute()?.name;

/**
 * One entry for each call of that event, holding its props. `[undefined]` therefore means tracked
 * once without props, while `[]` means not tracked at all.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
/**
 * Compared by prefix because the journalled URL carries the query string too.
 */
const planRequests = () =>
  sandbox.state.journal.filter((hit) => hit.method === 'GET' && hit.url.startsWith(PLANS));
const deviceRequests = () => carlasEntry().deviceRequests;
const COVERAGES = `${CONTRACTS}/${CARLA.contractId}/coverages`;
/** The contract is refreshed, then its coverages: once they are asked for, the contract is in. */
const coverageRequests = () =>
  sandbox.state.journal.filter((hit) => hit.method === 'GET' && hit.url.startsWith(COVERAGES));
/**
 * Waits for exactly one request, so it suits only tests where nothing asked for the coverages
 * earlier. Awaiting it at the end of a test keeps the refresh from running on into the sandbox's
 * reset.
 */
const refreshed = () => waitFor(() => expect(coverageRequests()).toHaveLength(1));

/**
 * The button is the sign that the prices are in: until then the skeleton stands in its place. It
 * is also gone once the change is made, so this cannot be used after a success.
 */
const plansLoaded = () => waitFor(() => expect(screen.getByText('Selecionar nova cobertura')).toBeTruthy());

/**
 * Without an argument the preselected plan is taken, the one with the current deductible, so the
 * change asks for `SAME_DEDUCTIBLE`. A text such as "80% de um seminovo igual ao seu" switches to
 * the other plan first.
 */
async function choose(deductibleShare?: string) {
  await plansLoaded();
  if (deductibleShare) fireEvent.press(screen.getByText(deductibleShare));
  fireEvent.press(screen.getByText('Selecionar nova cobertura'));
}

const analysisShows = (result: string) =>
  waitFor(() => expect(screen.getByTestId('uw-analysis')).toHaveTextContent(result, { exact: true }));
/**
 * Ends the analysis as its last timed step would. The async `act` also settles the dialog or the
 * navigation that follows, so callers can check the screen right after it.
 */
const finishAnalysis = () =>
  act(async () => {
    mockAnalysis.props?.onAnalysisFinished();
  });

const successDialog = () => within(screen.getByTestId('change-device-success-dialog'));
const closeSuccess = () => fireEvent.press(successDialog().getByTestId('modal-dialog-close-text'));

/** A refusal of the change, as the fault switch answers it. */
const refuseChange = (errors: object[]) =>
  sandbox.faults.add({ method: 'PUT', path: DEVICE_REQUEST, status: 422, body: { errors } });

describe('the plans of the phone in hand', () => {
  // The phase depends on the contract's status together with its pairing history: `not_protected`
  // with contracts paired before gives `reactivation`, `pending_payment` without any gives
  // `acquisition`. The caption is left out in that last case.
  it.each([
    {
      contract: 'an active one',
      changes: {},
      benefitPhase: 'change_protection',
      caption: true,
    },
    {
      contract: 'a cancelled one, with contracts paired before',
      changes: { status: 'not_protected', 'has-paired-contracts': true },
      benefitPhase: 'reactivation',
      caption: true,
    },
    {
      contract: 'one never paid, without contracts paired before',
      changes: { status: 'pending_payment', 'has-paired-contracts': false },
      benefitPhase: 'acquisition',
      caption: false,
    },
  ])('for $contract are asked for the phase "$benefitPhase"', async ({ changes, benefitPhase, caption }) => {
    await openPlan(await carla({ contract: changes }));

    // Has to be checked before waiting for the plans, since the skeleton goes away as they arrive.
    expect(screen.getByTestId('smartphone-plan-card-skeleton')).toBeTruthy();
    await plansLoaded();
    expect(screen.queryByTestId('smartphone-plan-card-skeleton')).toBeNull();
    const [request] = planRequests();
    // The journal holds a path without a host, which `URL` cannot parse alone. The base given here
    // only makes it parse and is not checked.
    const query = new URL(request.url, 'http://sandbox').searchParams;
    expect(query.get('benefit_phase')).toBe(benefitPhase);
    expect(query.get('quote_log_id')).toBe(QUOTE_LOG_ID);
    if (caption) {
      expect(screen.getByTestId('change-device-plan-caption')).toHaveTextContent(
        'Para concluir a alteração da sua cotação você precisa escolher o valor de cobertura para o seu Galaxy S10 128GB.',
      );
    } else {
      expect(screen.queryByTestId('change-device-plan-caption')).toBeNull();
    }
    expect(tracked('ChangeDevicePlan Screen Viewed')).toEqual([undefined]);
  });

  it('offers the current deductible first, then the other one', async () => {
    await openPlan(await carla());
    await plansLoaded();
    // R$ 44,90 and R$ 35,90 a month for the Galaxy S10 128 GB; Carla pays R$ 49,90 now.
    expect(screen.getAllByText('49,90')).toHaveLength(1);
    expect(screen.getByText('44,90')).toBeTruthy();
    // Moving from the deductible of 0 to that of 20 changes the price shown from 44,90 to 35,90.
    fireEvent.press(screen.getByText('80% de um seminovo igual ao seu'));
    expect(screen.getByText('35,90')).toBeTruthy();
  });

  it('opened without a contract asks nothing and goes home', async () => {
    const container = await openPlan(await carla({ withContract: false }));

    expect(history(container)).toEqual([{ name: 'contracts' }]);
    expect(planRequests()).toEqual([]);
    expect(deviceRequests()).toEqual([]);
  });

  // A failed request and a successful but empty list must end in the same dialog: neither gives a
  // price for this phone.
  it.each([
    { answer: 'a refusal', fault: { status: 422 } },
    // Priced at zero otherwise.
    { answer: 'a list without this phone', fault: { status: 200, body: { data: [] } } },
  ])('that cannot be loaded say so after $answer; closing the dialog steps back', async ({ fault }) => {
    sandbox.faults.add({ method: 'GET', path: PLANS, ...fault });
    const container = await openPlan(await carla());

    const dialog = await waitFor(() => within(screen.getByTestId('choose-plan-error')));
    expect(dialog.getByText('Oops')).toBeTruthy();
    fireEvent.press(dialog.getByText('OK, ENTENDI!'));
    expect(shownRoute(container)).toBe('changeDeviceImei');
  });

  // The size missing from a list that did arrive is an answer about the phone, and leads to the
  // unsupported screen. With a refused request nothing is known about it, so the user stays on the
  // plans with the error dialog.
  it.each([
    // The catalogue knows the Galaxy S8+ in 128 GB; the price list sells it in 64 GB only.
    { answer: 'a list without this phone’s size', fault: undefined, route: 'deviceNotSupported' },
    { answer: 'a refusal', fault: { status: 422 }, route: 'changeDevicePlan' },
  ])('for a Galaxy S8+ 128GB, after $answer, lead to $route', async ({ fault, route }) => {
    mockPhone.model = 'SM-G955F';
    if (fault) sandbox.faults.add({ method: 'GET', path: PLANS, ...fault });
    const container = await openPlan(await carla({ deviceName: 'Galaxy S8+' }));

    if (route === 'deviceNotSupported') {
      await waitFor(() => expect(shownRoute(container)).toBe(route));
      expect(history(container).at(-1)).toEqual({ name: route, params: { flow: 'changeDevice' } });
      expect(screen.queryByTestId('choose-plan-error')).toBeNull();
    } else {
      // A failed request is no verdict on the phone.
      const dialog = await waitFor(() => within(screen.getByTestId('choose-plan-error')));
      expect(dialog.getByText('Oops')).toBeTruthy();
      expect(shownRoute(container)).toBe(route);
    }
    expect(deviceRequests()).toEqual([]);
  });

  // Holding the request keeps the screen in its loading state, where back returns to the IMEI
  // step. With the plans shown the same key leaves the user where they are.
  it.each([
    { moment: 'while the plans load', hold: true, shown: 'changeDeviceImei' },
    { moment: 'once they are shown', hold: false, shown: 'changeDevicePlan' },
  ])('take the back key $moment to $shown', async ({ hold, shown }) => {
    if (hold) sandbox.faults.add({ method: 'GET', path: PLANS, hold: true });
    const back = recordBackHandlers();
    const container = await openPlan(await carla());
    if (!hold) await plansLoaded();

    back.pressBack();
    expect(shownRoute(container)).toBe(shown);
    sandbox.faults.release();
  });
});

describe('a change the gateway takes', () => {
  // No params are given, so this also covers the default: the analysis is shown unless
  // `shouldShowUWLoading` is false.
  it('with the analysis shows its steps, then the dialog once they are over', async () => {
    const stores = await carla();
    await openPlan(stores);

    await choose('80% de um seminovo igual ao seu');
    await analysisShows('approved');
    // The gateway has already accepted the change here and the success is tracked below, yet the
    // dialog has to wait for the analysis to end.
    expect(screen.queryByTestId('change-device-success-dialog')).toBeNull();

    expect(deviceRequests()).toEqual([
      expect.objectContaining({
        smartphone_device_model_gateway_id: OTHER_DEDUCTIBLE,
        deductible_percentage: '20',
        imei: NEW_IMEI,
        location_permission: 'Sem acesso',
        quote_log_id: QUOTE_LOG_ID,
      }),
    ]);
    expect(tracked('ChangeDevicePlan Change Plan Button Clicked')).toEqual([
      { from_plan: CURRENT, to_plan: OTHER_DEDUCTIBLE },
    ]);
    expect(tracked('ChangeDevicePlan Success')).toEqual([
      { 'Previous Contract': CURRENT, 'New Contract': OTHER_DEDUCTIBLE },
    ]);

    await finishAnalysis();
    expect(screen.queryByTestId('uw-analysis')).toBeNull();
    expect(successDialog().getByText('Seu celular está protegido contra roubo e furto!')).toBeTruthy();
    await refreshed();
  });

  it('without the analysis shows "Alterando sua cobertura..." and the dialog as it answers, for one tap', async () => {
    // Held so that the time between tap and answer can be looked at; otherwise the loading text
    // could be gone before it is checked.
    sandbox.faults.add({ method: 'PUT', path: DEVICE_REQUEST, hold: true });
    await openPlan(await carla(), {
      route: 'changeDevicePlanUmatching',
      params: { nextScreen: 'smartphonePairDeviceStack', shouldShowUWLoading: false },
    });

    await choose();
    // A second tap while the first change is still under way. The checks at the end count one
    // request and one tracked click, so it must have no effect.
    fireEvent.press(screen.getByText('Selecionar nova cobertura'));
    await waitFor(() => expect(screen.getByText('Alterando sua cobertura...')).toBeTruthy());
    expect(screen.queryByTestId('uw-analysis')).toBeNull();

    await act(async () => sandbox.faults.release());
    await waitFor(() => expect(screen.getByTestId('change-device-success-dialog')).toBeTruthy());
    expect(screen.queryByText('Alterando sua cobertura...')).toBeNull();
    expect(deviceRequests()).toHaveLength(1);
    expect(tracked('ChangeDevicePlan Change Plan Button Clicked')).toHaveLength(1);
    await refreshed();
  });

  it('offers the screen-damage cover, then says there is none once the contract shows the new model', async () => {
    const stores = await carla();
    await openPlan(stores, { params: { shouldShowUWLoading: false } });
    // Added once the contract is loaded and the screen open, so what it holds back is the refresh
    // after the change. Until the release the dialog has only the old contract to go by.
    sandbox.faults.add({ method: 'GET', path: LATEST_CONTRACT, hold: true });

    await choose();
    await waitFor(() => expect(successDialog().getByText('Ir para coberturas')).toBeTruthy());
    expect(successDialog().getByText('FECHAR')).toBeTruthy();

    // Changed while the refresh is still held, so that the answer let through next can carry the
    // new value and the open dialog has to change its text.
    carlasEntry().contract.attributes['damage-plans-enabled'] = false;
    await act(async () => sandbox.faults.release());

    await waitFor(() =>
      expect(
        successDialog().getByText('Ainda não há cobertura de quebra de tela para este modelo'),
      ).toBeTruthy(),
    );
    expect(successDialog().getByText('Seu celular está protegido contra roubo e furto')).toBeTruthy();
    expect(successDialog().getByText('OK, ENTENDI')).toBeTruthy();
    expect(successDialog().queryByText('Ir para coberturas')).toBeNull();
  });

  it('does not offer the screen-damage cover she already has, nor the plans once changed', async () => {
    // Marked active before the coverages are fetched below, or the store would hold the old state
    // and the dialog would still offer the cover.
    smartphoneQuoteBook(sandbox.state).coverages[CARLA.contractId][0].attributes.state = 'active';
    const stores = await carla();
    // As the home left them at login.
    await stores.smartphoneCoverages.fetchCoverages({
      token: stores.user.user!.token,
      contractId: CARLA.contractId,
    });
    await openPlan(stores, { params: { shouldShowUWLoading: false } });

    await choose();
    await waitFor(() => expect(successDialog().getByText('Seu celular está protegido!')).toBeTruthy());
    // The home's listing, then the refresh after the change.
    await waitFor(() => expect(coverageRequests()).toHaveLength(2));
    expect(successDialog().getByText('Pode ficar tranquilo com seu celular por aí')).toBeTruthy();
    expect(successDialog().queryByText('Ir para coberturas')).toBeNull();
    expect(screen.queryByText('Selecionar nova cobertura')).toBeNull();
    expect(screen.queryByText('Escolha o novo valor de cobertura')).toBeNull();
  });

  it('stays a success when the refresh after it fails, and the failure is reported', async () => {
    // The spy only records; the real logger still runs.
    const report = jest.spyOn(logger, 'error');
    const stores = await carla();
    await openPlan(stores, { params: { shouldShowUWLoading: false } });
    sandbox.faults.add({ method: 'GET', path: LATEST_CONTRACT, status: 422 });

    await choose();
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(expect.anything(), {
        spec: 'error refreshing the smartphone contract after a change of device',
      }),
    );
    expect(successDialog().getByText('Seu celular está protegido contra roubo e furto!')).toBeTruthy();
    // The failed refresh goes to the log alone. Carla's change did succeed, so no message may
    // suggest otherwise.
    expect(stores.root.flash).toBeUndefined();
  });

  it('leads to the coverages over the change begun from the contract details, the referral waiting for the way back', async () => {
    const container = await openPlanFromDetails(await carla());
    await choose();
    await analysisShows('approved');
    await finishAnalysis();

    fireEvent.press(successDialog().getByText('Ir para coberturas'));
    expect(shownRoute(container)).toBe('manageCoverages');
    // The plan screen stays beneath, and a modal would draw over the coverages.
    expect(screen.queryByTestId('referral-dialog', { includeHiddenElements: true })).toBeNull();
    // Going back is what brings up the referral: the plan screen was kept beneath the coverages,
    // and returns with the success dialog already closed.
    act(() => container.goBack());
    expect(shownRoute(container)).toBe('changeDevicePlan');
    expect(screen.queryByTestId('change-device-success-dialog')).toBeNull();
    expect(screen.getByTestId('referral-dialog')).toBeTruthy();
    await refreshed();
  });
});

describe('the dialogs after the change', () => {
  // Takes the change as far as the referral dialog. The screen must have been opened with
  // `shouldShowUWLoading: false`, since nothing here ends an analysis. The referral appears only
  // on closing the success dialog.
  async function referralShown(container: Container) {
    await choose();
    await waitFor(() => expect(screen.getByTestId('change-device-success-dialog')).toBeTruthy());
    closeSuccess();
    expect(screen.getByText('Seus amigos também merecem um seguro descomplicado!')).toBeTruthy();
    expect(shownRoute(container)).toBe('changeDevicePlan');
  }

  it('"Legal, quero indicar!" opens the referral tab', async () => {
    const container = await openPlan(await carla(), { params: { shouldShowUWLoading: false } });
    await referralShown(container);

    fireEvent.press(screen.getByText('Legal, quero indicar!'));
    expect(shownRoute(container)).toBe('invites');
    expect(tracked('Smartphone Change Device Referral Button Clicked')).toEqual([undefined]);
    await refreshed();
  });

  it('"Agora não" leaves the contracts home as the only history', async () => {
    const container = await openPlan(await carla(), { params: { shouldShowUWLoading: false } });
    await referralShown(container);

    fireEvent.press(screen.getByText('Agora não'));
    expect(history(container)).toEqual([{ name: 'contracts' }]);
    expect(tracked('Smartphone Change Device Not Now Button Clicked')).toEqual([undefined]);
  });

  // How the screen is opened for a phone not yet paired: its own route, and the pairing as
  // `nextScreen`.
  const UNPAIRED = {
    route: 'changeDevicePlanUmatching',
    params: { nextScreen: 'smartphonePairDeviceStack', shouldShowUWLoading: false },
  };
  // The first case gives no `nextScreen` and must still go on with the pairing, so the quote
  // itself decides it there. The last is not in activation by its stage, and counts as unprotected
  // all the same.
  it.each([
    {
      contract: 'a quote',
      given: { contract: { status: 'quote' }, inActivation: true },
      route: 'changeDevicePlan',
      params: { shouldShowUWLoading: false },
    },
    { contract: 'a quote', given: { contract: { status: 'quote' }, inActivation: true }, ...UNPAIRED },
    {
      // Never protected, though the gateway puts it in the contract stage: no IMEI, no cycle yet.
      contract: 'a contract waiting for its first payment',
      given: { contract: { status: 'pending_payment', imei: '', 'imei-secondary': '' }, phone: {} },
      ...UNPAIRED,
    },
  ])('for $contract, from $route, go on with the pairing over the home', async ({ given, route, params }) => {
    const container = await openPlan(await carla(given), { route, params });
    sandbox.faults.add({ method: 'GET', path: LATEST_CONTRACT, hold: true });
    await choose();
    await waitFor(() => expect(successDialog().getByText('Alteração feita com sucesso')).toBeTruthy());
    expect(successDialog().getByText('Falta pouco para ativar sua proteção!')).toBeTruthy();

    expect(successDialog().queryByText('Seu celular está protegido!')).toBeNull();

    // For a contract not yet protected, closing leads to the pairing with the home beneath it, and
    // the referral is skipped.
    closeSuccess();
    expect(history(container)).toEqual([{ name: 'contracts' }, { name: 'smartphonePairDeviceStack' }]);
    expect(screen.queryByTestId('referral-dialog')).toBeNull();
    sandbox.faults.release();
  });
});

describe('a change the gateway refuses', () => {
  // The code in `meta` decides the outcome. Here the analysis is skipped although it is on by
  // default; the same 422 status without that code, in the next test, plays the analysis with
  // "denied" first.
  it('for a phone worth too much more opens the denied screen with both plan names', async () => {
    const container = await openPlan(await carla());
    refuseChange([
      { status: '422', title: 'Unprocessable', detail: 'Valor acima do limite', meta: { code: OVER_LIMIT } },
    ]);

    await choose();
    await waitFor(() => expect(shownRoute(container)).toBe('changeDeviceDenied'));
    expect(history(container).at(-1)).toEqual({
      name: 'changeDeviceDenied',
      params: {
        previousGatewayId: CURRENT,
        newGatewayId: SAME_DEDUCTIBLE,
        reason: 'BLOCKED_CHANGE_DEVICE',
        previousPlanName: 'iPhone 11 64GB',
        newPlanName: 'Galaxy S10 128GB',
      },
    });
    expect(screen.getByTestId('change-device-denied-description')).toHaveTextContent(
      'Por segurança essa alteração não pode ser realizada. O Galaxy S10 128GB que você está usando é muito diferente do iPhone 11 64GB que você pediu para proteger inicialmente.',
    );
    expect(screen.queryByTestId('uw-analysis')).toBeNull();
    expect(tracked('ChangeDevicePlan Failed')).toEqual([
      {
        'Error Message': expect.stringContaining('422'),
        'Previous Contract': CURRENT,
        'New Contract': SAME_DEDUCTIBLE,
      },
    ]);
  });

  it('after the analysis opens the denial over the home with the gateway reasons', async () => {
    const report = jest.spyOn(logger, 'error');
    const container = await openPlan(
      await carla({ phone: { imei: NEW_IMEI, secondaryImei: '352099001761481' } }),
    );
    refuseChange([{ status: '422', title: 'Unprocessable', detail: 'imei_blocked' }]);

    await choose();
    await analysisShows('denied');
    await finishAnalysis();

    // The refusal's `detail` is passed on as the reason and also gives the kind, `imei_blocked`
    // becoming `IMEI_BLOCKED`. Both IMEIs of a phone with two are tracked, in order.
    expect(history(container)).toEqual([
      { name: 'contracts' },
      {
        name: 'uwDenied',
        params: {
          reasons: ['imei_blocked'],
          errorKind: 'IMEI_BLOCKED',
          trackProps: { imeis: [NEW_IMEI, '352099001761481'], contractId: CARLA.contractId },
          activeDeviceName: 'iPhone 11 64 GB',
        },
      },
    ]);
    expect(report).toHaveBeenCalledWith(expect.anything(), {
      'Previous Contract': CURRENT,
      'New Contract': SAME_DEDUCTIBLE,
    });
  });

  it('offline: neither analysis nor denial, the plans stay with the reason for another try', async () => {
    const stores = await carla();
    const container = await openPlan(stores);
    sandbox.faults.add({ method: 'PUT', path: DEVICE_REQUEST, drop: true, times: 10 });
    stores.root.setConnected(false);

    await choose();
    await waitFor(() =>
      expect(stores.root.flash).toMatchObject({ message: 'Você está offline. Verifique sua conexão.' }),
    );
    // A dropped connection carries no verdict from the gateway, so it must not be shown as a
    // denial.
    expect(screen.queryByTestId('uw-analysis')).toBeNull();
    expect(shownRoute(container)).toBe('changeDevicePlan');
    expect(screen.getByText('Selecionar nova cobertura')).toBeTruthy();
  });

  it('without asking when the new IMEI is the insured one', async () => {
    const container = await openPlan(await carla({ phone: { imei: INSURED_IMEI } }), {
      params: { shouldShowUWLoading: false },
    });

    await choose();
    await waitFor(() => expect(shownRoute(container)).toBe('uwDenied'));
    expect(history(container)[1].params).toMatchObject({ reasons: ['sameDevice'], errorKind: 'DEFAULT' });
    // The IMEIs are compared before anything is sent: the refusal `sameDevice` comes from the app,
    // and the gateway never hears of the attempt.
    expect(deviceRequests()).toEqual([]);
    expect(tracked('ChangeDevicePlan Failed')).toEqual([
      { 'Error Message': 'sameDevice', 'Previous Contract': CURRENT, 'New Contract': SAME_DEDUCTIBLE },
    ]);
  });
});

describe('a change missing what the steps before gathered', () => {
  it.each<[string, string, { phone?: Phone; quoteLogId?: string }, string, string]>([
    ['without the new IMEI', 'changeDevicePlan', { phone: {} }, 'changeDeviceZipcode', 'pelo seu endereço'],
    ['without its quote', 'changeDevicePlan', { quoteLogId: '' }, 'changeDeviceZipcode', 'pelo seu endereço'],
    [
      'of a phone not paired, without its quote',
      'changeDevicePlanUmatching',
      { phone: {}, quoteLogId: '' },
      'diagnostics',
      'pela análise do seu celular',
    ],
  ])(
    '%s is never sent: the change starts again with the message',
    async (_case, route, held, first, text) => {
      // An undefined `phone` makes `carla` fall back to her default with `NEW_IMEI`, while `{}`
      // gives a phone without any. So the second case misses only its quote, and the first only
      // its IMEI.
      const stores = await carla({ phone: held.phone });
      // Compared with undefined because the value to set is an empty string: a plain truth test
      // would skip it and leave the quote id in place.
      if (held.quoteLogId !== undefined)
        runInAction(() => (stores.smartphoneQuote.quoteLogId = held.quoteLogId));
      const container = await openPlan(stores, { route });

      await choose();
      // Where the change starts again depends on the route: the plan of an unpaired phone goes
      // back to the diagnostics, the other to the zip code.
      await waitFor(() => expect(shownRoute(container)).toBe(first));
      expect(deviceRequests()).toEqual([]);
      expect(stores.root.flash?.message).toContain(text);
    },
  );

  it('once made, forgets the IMEIs and the quote and marks its address as changed', async () => {
    const stores = await carla();
    const container = await openPlan(stores, { params: { shouldShowUWLoading: false } });

    await choose();
    // Matched by a word common to the protected texts, since the refresh may already have replaced
    // the wording of the dialog.
    await waitFor(() => expect(successDialog().getByText(/protegido/)).toBeTruthy());
    expect(deviceRequests()).toHaveLength(1);
    // With both forgotten, a further change cannot reuse them and has to gather them anew, as the
    // cases above show. The `changed` param records the change on the route itself.
    expect([stores.device.imei, stores.smartphoneQuote.quoteLogId]).toEqual([undefined, '']);
    expect(container.getCurrentRoute()?.params).toMatchObject({ changed: true });
    await refreshed();
  });
});
