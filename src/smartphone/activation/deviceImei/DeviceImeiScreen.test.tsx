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

import { chat } from '@/platform/chat';
import { remoteConfig } from '@/platform/remoteConfig';
import { track as trackEvent } from '@/services/analytics';
import { gatewayClient } from '@/services/api/request';
import { config } from '@/services/config';
import { navigationService } from '@/navigation/service';
import type { UserSession } from '@/stores/authService';
import { DeviceStore } from '@/stores/DeviceStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { StoresProvider } from '@/stores/StoresProvider';
import { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { startStoresSandbox } from '@/test/storesSandbox';

import { CONTRACTS_BY_STATE } from '../../../../sandbox/routes/smartphoneQuotes';
import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { DeviceImeiScreen } from './DeviceImeiScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only track is replaced, the other exports stay real. It still returns a promise, and its
// recorded calls are what the tracked helper reads.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// The analysis plays its timed steps elsewhere; here it shows the result it was given and the
// test ends it when it wants.
type AnalysisProps = { analysisResult?: string; onAnalysisFinished: () => void };
/**
 * Jest hoists the mock factory above this line and lets it name an outer variable only when that
 * starts with "mock". The factory's component touches it at render time, when it is initialised.
 */
const mockAnalysis: { props?: AnalysisProps } = {};
jest.mock('@/smartphone/activation/uwAnalysis/UWAnalysisScreen', () => {
  // The hoisted factory cannot use the file's imports, so it fetches React and Text itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    UWAnalysisScreen: (props: AnalysisProps) => {
      // Each render replaces the held props, so finishAnalysis calls the callback of the latest
      // render.
      mockAnalysis.props = props;
      return createElement(Text, { testID: 'uw-analysis' }, props.analysisResult ?? '');
    },
  };
});

const track = jest.mocked(trackEvent);

const IMEI = '490154203237518';
const SECOND_IMEI = '352099001761481';
/**
 * The first fourteen digits are those of IMEI. Their Luhn sum is 52, so only 8 completes it to a
 * multiple of ten; the 9 here gives 61.
 */
const WRONG_CHECK_DIGIT = '490154203237519';
// The IMEI of the sandbox's active contract of Carla.
const ACTIVE_CONTRACT_IMEI = '356938035643809';
/**
 * Expected in two places: on the panel of a failed reload and in the flash of a request without an
 * answer.
 */
const CONNECTION_PROBLEM = 'Tivemos um problema de conexão, por favor tente novamente.';
const CONTRACTS = `${GATEWAY_PREFIX}/quotes/smartphone/contracts`;
const LATEST_CONTRACT = `${CONTRACTS}/latest`;
const { pendingPayment, active, canceled } = CONTRACTS_BY_STATE;
// A customer of the sandbox without any smartphone contract.
const WITHOUT_CONTRACT = '1001';

let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  // One sandbox serves the whole file, so what a test changes in it has to be undone in afterEach.
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  track.mockClear();
  remoteConfig.reset();
  // Dropped so that finishAnalysis cannot call the callback of an earlier test's screen.
  mockAnalysis.props = undefined;
});
afterEach(async () => {
  // The icons settle their font right after mounting.
  await act(async () => {});
  // Takes back the navigate spy, which still points at the finished test's container, and the
  // properties swapped with replaceProperty.
  jest.restoreAllMocks();
  // A fault can have many of its times left, up to 100 here, and would go on answering the next
  // test's requests.
  sandbox.faults.clear();
  await sandbox.reset();
});

/**
 * Makes fresh stores around a real sandbox session. The contract is loaded before anything
 * renders, unless withContract is false, which leaves the loading to the screen as when a link
 * opens it.
 */
async function signedIn(customerId: string, { withContract = true, imeis = 1 } = {}) {
  const user = new UserStore();
  const device = new DeviceStore();
  const stores = {
    user,
    device,
    smartphoneContracts: new SmartphoneContractsStore(device),
    root: new RootStore(),
  };
  const token = sandbox.state.openSession(customerId);
  runInAction(() => {
    // Set inside a mobx action. Only the id and the token are given, hence the cast.
    user.user = { id: customerId, token } as UserSession;
  });
  // This count decides whether the step offers one IMEI field or two.
  device.update({ numberOfImeis: imeis });
  if (withContract) await stores.smartphoneContracts.fetch(token);
  return stores;
}

type Stores = Awaited<ReturnType<typeof signedIn>>;

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Renders nothing: of the routes around the step the tests read only the name and the params.
 */
const Elsewhere = () => null;

/**
 * The IMEI step inside a pair-device stack opened on the summary. Navigations by name land in
 * the same container, so leaving for the payment covers the screen as in the app.
 */
async function openImeiStep(stores: Stores, params: object = { actualFlow: 'smartphone' }) {
  const container = createNavigationContainerRef<ParamListBase>();
  render(
    <StoresProvider stores={stores}>
      <NavigationContainer
        ref={container}
        initialState={{ index: 1, routes: [{ name: 'quoteSummary' }, { name: 'activationModule', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="quoteSummary" component={Elsewhere} />
          <Stack.Screen name="activationModule" component={DeviceImeiScreen} />
          <Stack.Screen name="uwDenied" component={Elsewhere} />
          <Stack.Screen name="smartphonePayment" component={Elsewhere} />
          <Stack.Screen name="contracts" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>,
  );
  // Installed after the first render, so it counts only navigations from here on. It forwards to
  // the container, so the route really changes and the tests can check both the call and the
  // screen shown.
  navigate = jest
    .spyOn(navigationService, 'navigate')
    .mockImplementation((name, routeParams) => container.navigate(name as string, routeParams as object));
  // Lets the effects and promises started by mounting settle before a test types or presses.
  await act(async () => {});
  return container;
}

type Container = Awaited<ReturnType<typeof openImeiStep>>;

/**
 * Leaves out the key React Navigation generates for each route, which no expectation could match.
 */
const routesOf = (container: Container) =>
  (container.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
const shownRoute = (container: Container) => container.getCurrentRoute()?.name;

/**
 * One entry for each call of the event, in order: an empty list means it was not tracked, and a
 * call without props still counts as undefined.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
/**
 * The reloads share this address prefix, so it is the PUT that keeps them out of the count.
 */
const imeiRequests = () =>
  sandbox.state.journal.filter((hit) => hit.method === 'PUT' && hit.url.startsWith(CONTRACTS));
const latestContractRequests = () =>
  sandbox.state.journal.filter((hit) => hit.method === 'GET' && hit.url.startsWith(LATEST_CONTRACT));
/**
 * Reads the sandbox's own record and not the app's store, so an expectation sees what the gateway
 * kept. The id must be one the sandbox holds.
 */
const storedContract = (contractId: string) =>
  sandbox.state.smartphone.contracts.find((entry) => entry.contract.id === contractId)!;

function typeImeis(first: string, second?: string) {
  fireEvent.changeText(screen.getByTestId('imei-input'), first);
  // With a single field there is no second input to find, so it is looked up only when a second
  // IMEI is given.
  if (second !== undefined) fireEvent.changeText(screen.getByTestId('imei-secondary-input'), second);
}

/**
 * Presses and returns without waiting for the request. The caller then waits for what it expects:
 * the analysis, the flash or the modal.
 */
async function continueWith(first: string, second?: string) {
  typeImeis(first, second);
  fireEvent.press(screen.getByTestId('imei-continue-button'));
}

/**
 * The mocked analysis shows an empty text while it has no result, so this waits for the verdict
 * itself and not just for the analysis to appear.
 */
const analysisShows = (result: string) =>
  waitFor(() => expect(screen.getByTestId('uw-analysis')).toHaveTextContent(result, { exact: true }));

/**
 * Quietly does nothing when no analysis has rendered, so wait for analysisShows first. The async
 * act also flushes the navigation that follows.
 */
const finishAnalysis = () =>
  act(async () => {
    mockAnalysis.props?.onAnalysisFinished();
  });

/** A refusal of the underwriting, as the fault switch answers it. */
const refusal = (errors: object[]) => ({ status: 422, body: { errors } });

describe('an approved IMEI', () => {
  // Only a contract that is active and paired, in the "smartphone" flow, leads home. Each other
  // row changes that: never paired, no longer active, or the "pairDevice" flow, and all three go
  // to the payment.
  it.each([
    {
      case: 'a contract never paired',
      holder: pendingPayment,
      actualFlow: 'smartphone',
      to: 'smartphonePayment',
    },
    {
      case: 'an active paired contract',
      holder: active,
      actualFlow: 'smartphone',
      to: 'contracts',
    },
    {
      case: 'a paired contract no longer active',
      holder: canceled,
      actualFlow: 'smartphone',
      to: 'smartphonePayment',
    },
    {
      case: 'an active paired contract in the pairing flow',
      holder: active,
      actualFlow: 'pairDevice',
      to: 'smartphonePayment',
    },
  ])('with $case in the flow "$actualFlow" goes on to $to', async ({ holder, actualFlow, to }) => {
    const container = await openImeiStep(await signedIn(holder.customerId), { actualFlow });

    await continueWith(IMEI);
    await analysisShows('approved');
    // The verdict alone moves nothing; the step leaves when the analysis reports its end.
    expect(shownRoute(container)).toBe('activationModule');

    await finishAnalysis();
    expect(shownRoute(container)).toBe(to);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The payment is handed the flow it belongs to, the home gets no params.
    expect(navigate.mock.calls[0]).toEqual(to === 'contracts' ? [to, undefined] : [to, { actualFlow }]);
    // Covered by the next screen, the IMEI step no longer shows its analysis.
    expect(screen.queryByTestId('uw-analysis', { includeHiddenElements: true })).toBeNull();
  });

  // A missing second IMEI takes two shapes: null in the request to the gateway and an empty string
  // in the analytics.
  it.each([
    { fields: 'one field', imeis: 1, typed: [IMEI], sent: null, trackedSecond: '' },
    {
      fields: 'two fields',
      imeis: 2,
      typed: [IMEI, SECOND_IMEI],
      sent: SECOND_IMEI,
      trackedSecond: SECOND_IMEI,
    },
  ])('with $fields sends $sent as the second IMEI', async ({ imeis, typed, sent, trackedSecond }) => {
    const stores = await signedIn(pendingPayment.customerId, { imeis });
    await openImeiStep(stores);

    await continueWith(typed[0], typed[1]);
    await analysisShows('approved');

    // The whole list is compared, so sending the change twice would fail here too.
    expect(storedContract(pendingPayment.contractId).deviceRequests).toEqual([
      expect.objectContaining({ imei: IMEI, imei_secondary: sent }),
    ]);
    expect(tracked('ImeiInput Continue Button Clicked')).toEqual([{ isReactivation: false }]);
    expect(tracked('a_sm_activ_imei_btn2_clk_next')).toEqual([
      { imeis: [IMEI, trackedSecond], contractId: pendingPayment.contractId },
    ]);
    expect(tracked('ImeiInput Confirmed')).toEqual([{ isReactivation: false }]);
    expect(tracked('a_sm_activ_imei_error_view')).toEqual([]);
    // The store took the contract as the gateway now holds it.
    const contract = stores.smartphoneContracts.getContract();
    // The success check narrows the result before its data is read. A failed result makes the
    // expression false, which does not equal the IMEI.
    expect(contract.success && contract.data.imei).toBe(IMEI);
  });
});

describe('an accepted IMEI whose contract reload fails', () => {
  // Refused answers are not retried, so each reload fails at once.
  const failReloads = () =>
    sandbox.faults.add({ method: 'GET', path: LATEST_CONTRACT, status: 422, times: 100 });

  /** Presses the retry and waits until its reload has answered. */
  async function retryReload() {
    // Counted before the press, so the wait below is for this retry's request and not an earlier
    // one.
    const reloads = latestContractRequests().length;
    fireEvent.press(screen.getByTestId('device-imei-reload-retry'));
    await waitFor(() => expect(latestContractRequests()).toHaveLength(reloads + 1));
    // The journal can show the request before the app has handled its answer; the loading mark
    // going away tells that it has.
    await waitFor(() => expect(screen.queryByTestId('button-loading')).toBeNull());
  }

  // The PUT is accepted and only the GET after it fails. The customer must neither be denied nor
  // have to type again, and the payment must wait for a contract that carries the IMEI.
  it('is an approval: only the reload is retried, then the payment opens', async () => {
    const stores = await signedIn(pendingPayment.customerId);
    const container = await openImeiStep(stores);
    failReloads();

    await continueWith(IMEI);
    await analysisShows('approved');
    await finishAnalysis();

    // Neither the denial page nor the payment with a contract that lacks its IMEI.
    expect(screen.getByTestId('device-imei-reload-failed')).toHaveTextContent(CONNECTION_PROBLEM, {
      exact: false,
    });
    expect(screen.queryByTestId('uw-analysis')).toBeNull();
    expect(screen.queryByTestId('imei-input')).toBeNull();
    expect(routesOf(container).map(({ name }) => name)).toEqual(['quoteSummary', 'activationModule']);
    expect(navigate).not.toHaveBeenCalled();

    // The fault is still in place, so this first retry fails and the panel stays.
    await retryReload();
    expect(screen.getByTestId('device-imei-reload-failed')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    sandbox.faults.clear();
    await retryReload();
    expect(shownRoute(container)).toBe('smartphonePayment');

    // One PUT across the failed reloads and both retries: an accepted IMEI is not sent again.
    expect(imeiRequests()).toHaveLength(1);
    const contract = stores.smartphoneContracts.getContract();
    expect(contract.success && contract.data.imei).toBe(IMEI);
    expect(tracked('ImeiInput Confirmed')).toHaveLength(1);
    expect(tracked('a_sm_activ_imei_error_view')).toEqual([]);
  });

  it('is not taken for reloaded by a refresh that answered with the contract before the change', async () => {
    const stores = await signedIn(pendingPayment.customerId);
    const container = await openImeiStep(stores);
    const contracts = stores.smartphoneContracts;
    // Bound before the spy takes its place, so the mock can run the real update without calling
    // itself.
    const update = contracts.updateImei.bind(contracts);
    jest.spyOn(contracts, 'updateImei').mockImplementation(async (...args) => {
      // Back in the foreground meanwhile: the store takes the contract still without its IMEI.
      await contracts.fetch(args[0]);
      // Added after the early fetch, so that one succeeds with the old contract while the reloads
      // following the update fail.
      failReloads();
      return update(...args);
    });

    await continueWith(IMEI);
    await analysisShows('approved');
    await finishAnalysis();

    // The store holds a freshly loaded contract, but one without the new IMEI, so it must not pass
    // for the reload.
    expect(screen.getByTestId('device-imei-reload-failed')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(shownRoute(container)).toBe('activationModule');

    sandbox.faults.clear();
    await retryReload();
    expect(shownRoute(container)).toBe('smartphonePayment');
    const contract = contracts.getContract();
    expect(contract.success && [contract.data.imei, contract.data.imeiSecondary]).toEqual([IMEI, '']);
  });

  it('goes on at once when the second reload, during the analysis, succeeds', async () => {
    const stores = await signedIn(pendingPayment.customerId);
    const container = await openImeiStep(stores);
    // A single fault: the first reload gets the 422 and the next one goes through before the
    // analysis ends, so no panel is needed.
    sandbox.faults.add({ method: 'GET', path: LATEST_CONTRACT, status: 422, times: 1 });

    await continueWith(IMEI);
    await analysisShows('approved');
    await finishAnalysis();

    expect(shownRoute(container)).toBe('smartphonePayment');
    expect(screen.queryByTestId('device-imei-reload-failed')).toBeNull();
    const contract = stores.smartphoneContracts.getContract();
    expect(contract.success && contract.data.imei).toBe(IMEI);
  });
});

describe('a refused IMEI', () => {
  let contractPath: string;

  beforeEach(() => {
    contractPath = `${CONTRACTS}/${pendingPayment.contractId}`;
  });

  // The order of the reasons does not decide the page: in the second row uw_reproved comes first,
  // yet the unsure reason gives "unsure" and UW_UNSURE. In the third row the keys of the detail
  // become the reasons and their values are ignored.
  it.each([
    {
      // The sandbox's own underwriting: no fault needed.
      case: "the IMEI of another customer's contract",
      typed: ACTIVE_CONTRACT_IMEI,
      answer: undefined,
      result: 'denied',
      reasons: ['uw_reproved_imei_already_taken'],
      errorKind: 'IMEI_IN_USE',
    },
    {
      case: 'an analysis still running among other reasons',
      answer: refusal([
        { status: '422', title: 'UW', detail: 'uw_reproved' },
        { status: '422', title: 'UW', detail: 'uw_unsure_reactivation_allowed_by_pfld' },
      ]),
      result: 'unsure',
      reasons: ['uw_reproved', 'uw_unsure_reactivation_allowed_by_pfld'],
      errorKind: 'UW_UNSURE',
    },
    {
      case: 'reasons named by the keys of the detail',
      answer: refusal([{ status: '422', title: 'UW', detail: { imei_blocked: 'x', uw_reproved: 'y' } }]),
      result: 'denied',
      reasons: ['imei_blocked', 'uw_reproved'],
      errorKind: 'IMEI_BLOCKED',
    },
  ])('with $case: "$result", then the $errorKind page alone in the stack', async (refused) => {
    const container = await openImeiStep(await signedIn(pendingPayment.customerId));
    const typed = refused.typed ?? IMEI;
    if (refused.answer) sandbox.faults.add({ method: 'PUT', path: contractPath, ...refused.answer });

    await continueWith(typed);
    await analysisShows(refused.result);
    // The stack stays as it was while the verdict is shown, and is replaced when the analysis
    // ends.
    expect(routesOf(container).map(({ name }) => name)).toEqual(['quoteSummary', 'activationModule']);

    await finishAnalysis();
    // Compared whole: the denial page leaves neither the summary nor the IMEI step beneath it to
    // go back to.
    expect(routesOf(container)).toEqual([
      {
        name: 'uwDenied',
        params: {
          reasons: refused.reasons,
          errorKind: refused.errorKind,
          // The contract as the screen found it: no IMEI yet.
          trackProps: { imeis: ['', ''], contractId: pendingPayment.contractId },
        },
      },
    ]);
    // Replacing the stack does not pass through the service's navigate, which the approved path
    // uses.
    expect(navigate).not.toHaveBeenCalled();
    // The event carries the digits just typed, unlike the page's trackProps, which keep the
    // contract's empty ones.
    expect(tracked('a_sm_activ_imei_error_view')).toEqual([
      { imeis: [typed, ''], contractId: pendingPayment.contractId },
    ]);
    expect(tracked('ImeiInput Confirmed')).toEqual([]);
  });

  it('with a failure of the gateway: "denied" and the default page', async () => {
    const container = await openImeiStep(await signedIn(pendingPayment.customerId));
    // The client may retry a server error, so the fault lasts ten times; with one, a retry could
    // be approved.
    sandbox.faults.add({ method: 'PUT', path: contractPath, status: 500, times: 10 });

    await continueWith(IMEI);
    await analysisShows('denied');
    await finishAnalysis();

    expect(routesOf(container)[0]).toMatchObject({ name: 'uwDenied', params: { errorKind: 'DEFAULT' } });
  });
});

describe('an IMEI sent without an answer', () => {
  let contractPath: string;

  beforeEach(() => {
    contractPath = `${CONTRACTS}/${pendingPayment.contractId}`;
    // Without retries a lost answer fails at the first attempt, and one PUT in the journal means
    // one try by the customer. The rest of the retry settings stay.
    jest.replaceProperty(gatewayClient.defaults, 'raxConfig', {
      ...gatewayClient.defaults.raxConfig,
      noResponseRetries: 0,
    });
  });

  // The first two rows lose the request in the same way; only the connected flag differs, and it
  // decides the message.
  it.each([
    {
      case: 'offline',
      online: false,
      fault: { drop: true, times: 10 },
      message: 'Você está offline. Verifique sua conexão.',
    },
    {
      case: 'a dropped connection',
      online: true,
      fault: { drop: true, times: 10 },
      message: CONNECTION_PROBLEM,
    },
    {
      case: 'a time-out',
      online: true,
      fault: { hold: true, times: 10 },
      message: CONNECTION_PROBLEM,
      // The fault holds the answer back, so the client's own time-out has to end the request. It
      // is cut to 50 to end soon.
      prepare: (): void => void jest.replaceProperty(config.tovra.changeDevice, 'timeout', 50),
    },
  ])('$case: the step stays with the digits and says so', async ({ online, fault, message, prepare }) => {
    prepare?.();
    const stores = await signedIn(pendingPayment.customerId, { imeis: 2 });
    const container = await openImeiStep(stores);
    sandbox.faults.add({ method: 'PUT', path: contractPath, ...fault });
    // Set after the contract was loaded and the step opened, so only the sending meets the lost
    // connection.
    stores.root.setConnected(online);
    // Signing in has already fetched the contract, so the reloads are counted from here.
    const reloads = latestContractRequests().length;

    await continueWith(IMEI, SECOND_IMEI);
    await waitFor(() => expect(stores.root.flash).toMatchObject({ message, mode: 'error' }));

    expect(screen.queryByTestId('uw-analysis')).toBeNull();
    expect(routesOf(container).map(({ name }) => name)).toEqual(['quoteSummary', 'activationModule']);
    // The field groups the digits as 2, 6, 6 and 1, so 490154203237518 reads 49 015420 323751 8.
    expect(screen.getByTestId('imei-input').props.value).toBe('49 015420 323751 8');
    expect(screen.getByTestId('imei-secondary-input').props.value).toBe('35 209900 176148 1');
    // Online, the contract was read back before another try is offered.
    expect(latestContractRequests().length - reloads).toBe(online ? 1 : 0);
    // The gateway took nothing, so reading the contract back cannot turn this into an approval. A
    // missing attribute and a null one count alike.
    expect(storedContract(pendingPayment.contractId).contract.attributes.imei ?? null).toBeNull();

    // Back online, Continue sends the same digits and the analysis goes on.
    sandbox.faults.clear();
    stores.root.setConnected(true);
    fireEvent.press(screen.getByTestId('imei-continue-button'));
    await analysisShows('approved');
    await finishAnalysis();
    expect(shownRoute(container)).toBe('smartphonePayment');
    // The last device request is the one of the second try, and it carries both IMEIs without
    // their being typed again.
    expect(storedContract(pendingPayment.contractId).deviceRequests.at(-1)).toMatchObject({
      imei: IMEI,
      imei_secondary: SECOND_IMEI,
    });
  });

  it('taken by the gateway before the answer was lost: read back, it is an approval sent once', async () => {
    const stores = await signedIn(pendingPayment.customerId);
    const container = await openImeiStep(stores);
    // Unlike drop, this lets the gateway apply the change and loses only the answer. The contract
    // read back then holds the IMEI, which settles it as approved without a second PUT or a flash.
    sandbox.faults.add({ method: 'PUT', path: contractPath, dropAfter: true });

    await continueWith(IMEI);
    await analysisShows('approved');
    await finishAnalysis();

    expect(shownRoute(container)).toBe('smartphonePayment');
    expect(imeiRequests()).toHaveLength(1);
    expect(stores.root.flash).toBeUndefined();
    const contract = stores.smartphoneContracts.getContract();
    expect(contract.success && contract.data.imei).toBe(IMEI);
  });
});

describe('the IMEI step around the request', () => {
  it('tracks an invalid IMEI with its digits, and sends nothing', async () => {
    await openImeiStep(await signedIn(pendingPayment.customerId));
    typeImeis(WRONG_CHECK_DIGIT);

    expect(screen.getByText('Digite um IMEI válido')).toBeTruthy();
    // Typing alone tracks this, Continue is not pressed. The same event has other props after a
    // refusal: the list of IMEIs and the contract id.
    expect(tracked('a_sm_activ_imei_error_view')).toEqual([{ imei1: WRONG_CHECK_DIGIT }]);
    expect(imeiRequests()).toEqual([]);
  });

  it('explains a missing second IMEI, leads to the help and to the chat', async () => {
    remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: 'true' });
    const showChat = jest.spyOn(chat, 'show');
    await openImeiStep(await signedIn(pendingPayment.customerId, { imeis: 2 }));

    await continueWith(IMEI);
    // A function, so that each use looks the modal up again as it stands after the last press.
    const modal = () => within(screen.getByTestId('imei-error-modal'));
    expect(modal().getByText('Sentimos falta do IMEI 2')).toBeTruthy();
    expect(imeiRequests()).toEqual([]);

    fireEvent.press(modal().getByText('Quero falar com o atendimento'));
    expect(tracked('a_sm_activ_imei_btn_chat_clk')).toHaveLength(1);
    expect(showChat).toHaveBeenCalledTimes(1);
    // Opening the chat keeps the modal up, whereas the help link below closes it.
    expect(screen.getByTestId('imei-error-modal')).toBeTruthy();

    fireEvent.press(modal().getByText('Onde encontrar o segundo IMEI?'));
    expect(screen.queryByTestId('imei-error-modal')).toBeNull();
    expect(tracked('a_sm_activ_imei_btn_fndimei_clk')).toHaveLength(1);
    expect(screen.getByText('Veja duas formas de como encontrar o IMEI do seu celular')).toBeTruthy();
  });

  it('leaves by "Fechar" for the home and by the back arrow for the previous step', async () => {
    const container = await openImeiStep(await signedIn(pendingPayment.customerId));
    fireEvent.press(screen.getByTestId('navbar-back-button'));
    expect(shownRoute(container)).toBe('quoteSummary');

    // The back arrow has taken the step off the stack, so it is opened again to try the other way
    // out.
    act(() => container.navigate('activationModule', { actualFlow: 'smartphone' }));
    fireEvent.press(screen.getByTestId('right-action'));
    // Only "Fechar" goes through the navigation service; the back arrow left no call here.
    expect(navigate.mock.calls).toEqual([['contracts', undefined]]);
  });

  it('opened by a link before any contract is held, loads it and then sends with its id', async () => {
    const stores = await signedIn(pendingPayment.customerId, { withContract: false });
    await openImeiStep(stores, {});
    // The input appears once the contract is loaded, whose id the request and its event need.
    await waitFor(() => expect(screen.getByTestId('imei-input')).toBeTruthy());

    await continueWith(IMEI);
    await analysisShows('approved');
    expect(tracked('a_sm_activ_imei_btn2_clk_next')).toEqual([
      { imeis: [IMEI, ''], contractId: pendingPayment.contractId },
    ]);
    await finishAnalysis();
    // No flow given, none handed on.
    expect(navigate.mock.calls).toEqual([['smartphonePayment', undefined]]);
  });

  it('opened by a link for a customer without a contract, says so and sends nothing', async () => {
    await openImeiStep(await signedIn(WITHOUT_CONTRACT, { withContract: false }), {});

    await waitFor(() => expect(screen.getByTestId('device-imei-load-failed')).toBeTruthy());
    expect(screen.queryByTestId('imei-input')).toBeNull();
    expect(imeiRequests()).toEqual([]);
    // The failed load is told on screen only: not even an error event is recorded.
    expect(track).not.toHaveBeenCalled();
  });
});
