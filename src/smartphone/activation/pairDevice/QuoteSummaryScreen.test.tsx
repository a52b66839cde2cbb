/**
 * @jest-environment node
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import type { UserSession } from '@/stores/authService';
import { DeviceStore } from '@/stores/DeviceStore';
import { NavigationStore } from '@/stores/NavigationStore';
import { PlansStore } from '@/stores/PlansStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { openScreen, recordBackHandlers } from '@/test/openScreen';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { QuoteSummaryScreen } from './QuoteSummaryScreen';

// Reports every font as loaded, so nothing drawn here waits for a font file; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Just `track` is replaced, with a function that still returns a promise, so callers that await it
// or chain on it keep working.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

// Carla holds the fixture contract: an iPhone 11 64 GB on the premium plan, R$ 49,90.
const CARLA = '1003';
/**
 * Used both as the exact path of an injected fault and as a prefix when searching the journal,
 * where the URL may go on with a query.
 */
const LATEST_CONTRACT = `${GATEWAY_PREFIX}/quotes/smartphone/contracts/latest`;
const PLANS = `${GATEWAY_PREFIX}/quotes/plan/internal_plans`;
// The refund of Carla's plan in the sandbox's catalogue.
const HER_REFUND = /^R\$\s3\.199,00$/;
/**
 * The anchors make the amount the whole text of a node, so an "R$" written in a node of its own
 * does not match.
 */
const NO_REFUND = /^R\$\s0,00$/;
const SERVICE_ERROR = 'Tivemos um problema em nosso serviço, por favor tente novamente.';
const CONNECTION_ERROR = 'Tivemos um problema de conexão, por favor tente novamente.';
/**
 * There is no `backTo` here. `goBackTo` names where to go when no screen lies beneath, as the back
 * button tests below show.
 */
const FROM_SIGN_UP = { actualFlow: 'smartphone', isFromLogin: true, goBackTo: 'contracts' };

let sandbox: GatewaySandbox;
/**
 * Assigned afresh in `beforeEach`, so these are still undefined while the `it.each` tables are
 * being built.
 */
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

// One sandbox serves the whole file; `afterEach` wipes its state so that tests don't see each
// other's sessions or requests.
beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

// The navigation service is silenced, so a press records its target while the screen under test
// stays mounted. `track` is created once by the module mock, so its calls are cleared here or
// `tracked` would count events from earlier tests.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  track.mockClear();
});
// Restoring the mocks also puts back `Platform.OS` where a test replaced it. Faults are cleared
// because one may be left unspent, such as the one allowed five times.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.clear();
  await sandbox.reset();
});

/** Carla signed in, her contract already loaded unless told otherwise. */
async function carla({ withContract = true } = {}) {
  // The plans store and the contracts store must receive the same `user` and `device` instances
  // that the screen gets, or what they load would land in objects the screen never reads.
  const user = new UserStore();
  const device = new DeviceStore();
  const stores = {
    user,
    device,
    plans: new PlansStore(user),
    smartphoneContracts: new SmartphoneContractsStore(device),
    root: new RootStore(),
    navigationStore: new NavigationStore(),
  };
  // The same token goes into the signed-in user and the contract fetch, so the sandbox sees one
  // session.
  const token = sandbox.state.openSession(CARLA);
  runInAction(() => {
    user.user = {
      id: CARLA,
      token,
      firstName: 'Carla',
      lastName: 'Mendes',
      email: 'carla.mendes@tovra.example',
      cpf: '11144477735',
    } as UserSession;
    // Full access is the starting point, so "Continuar" has nothing to prompt for unless a test
    // overwrites these values.
    stores.root.setLocationAccess('always');
    stores.root.setMotionAccess('granted');
  });
  // Awaited before rendering, so the screen finds the contract on its first draw. The recording of
  // catalogue loads begins after this, and holds just those started later.
  if (withContract) await stores.smartphoneContracts.fetch(token);
  return { ...stores, planLoads: recordPlanLoads(stores.plans) };
}

/** The catalogue loads started, so a test can let them answer before it looks. */
function recordPlanLoads(plans: PlansStore) {
  const loads: Promise<void>[] = [];
  // The real method is captured before the spy takes its place; calling `plans.fetch` inside the
  // spy would call the spy again without end.
  const fetch = plans.fetch.bind(plans);
  jest.spyOn(plans, 'fetch').mockImplementation((options) => {
    // The very promise that is recorded is handed back, so the screen sees the real outcome,
    // including a failure.
    const load = fetch(options);
    loads.push(load);
    return load;
  });
  return loads;
}

type Stores = Awaited<ReturnType<typeof carla>>;

/**
 * The query form returns null instead of throwing, so the same helper serves to assert both
 * presence and absence.
 */
const summary = () => screen.queryByTestId('quote-summary');

/** With a contract held, until the summary shows and every catalogue load it started answered. */
async function settled(stores: Stores) {
  // Lets the effects of the first render run before the contract is looked at.
  await act(async () => {});
  // Without a contract the summary may never come, so waiting would time out; those tests check
  // the spinner or the error themselves.
  if (!stores.smartphoneContracts.getContract().success) return;
  await waitFor(() => expect(summary()).not.toBeNull());
  // `allSettled` waits for refused loads as well without rejecting. The list is read once the
  // summary shows, so loads started afterwards are not waited for.
  await act(() => Promise.allSettled(stores.planLoads));
}

async function open(stores: Stores, params: object = FROM_SIGN_UP, withPrevious = false) {
  const view = renderScreen(QuoteSummaryScreen, { name: 'quoteSummary', params, stores, withPrevious });
  await settled(stores);
  return view;
}

const press = (node: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(node);
/**
 * Gives one entry per call, holding its properties: `[undefined]` means the event was sent exactly
 * once and without any.
 */
const tracked = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
const planRequests = () => sandbox.state.journal.filter((hit) => hit.url.startsWith(PLANS));
const latestContractRequests = () =>
  sandbox.state.journal.filter((hit) => hit.method === 'GET' && hit.url.startsWith(LATEST_CONTRACT));

describe('the summary of the contract', () => {
  it('shows the plan, the phone and the holder, and marks the flow as the smartphone one', async () => {
    const stores = await carla();
    // Starting from another flow makes the last assertion prove that the screen itself changed it.
    stores.navigationStore.setCurrentFlow('auto');
    await open(stores);

    expect(screen.getByText('Hora de proteger seu celular!')).toBeTruthy();
    expect(screen.getByText('Modelo')).toBeTruthy();
    expect(screen.getByText('iPhone 11')).toBeTruthy();
    expect(screen.getByText('Memória')).toBeTruthy();
    expect(screen.getByText('64GB')).toBeTruthy();
    expect(screen.getByText('Sua cobertura')).toBeTruthy();
    expect(screen.getByText('100% da Tabela KEVA')).toBeTruthy();
    expect(screen.getByText('Suas informações')).toBeTruthy();
    expect(screen.getByText('Carla Mendes')).toBeTruthy();
    expect(screen.getByText('111.444.777-35')).toBeTruthy();
    // The summary gives the holder's list no postcode.
    expect(screen.queryByText('CEP')).toBeNull();
    expect(stores.navigationStore.getCurrentFlow()).toBe('smartphone');
  });

  it('holds the Android back button for as long as it is open', async () => {
    // Recording starts before the screen opens, so the handler it registers on mounting is caught.
    // `pressBack` gives true when a handler claims the press.
    const back = recordBackHandlers();
    jest.replaceProperty(Platform, 'OS', 'android');
    const stores = await carla();
    const container = openScreen(QuoteSummaryScreen, 'quoteSummary', { params: FROM_SIGN_UP, stores });
    await settled(stores);

    expect(back.pressBack()).toBe(true);
    expect(summary()).not.toBeNull();

    // Once it is gone, the navigator's own handling is back.
    act(() => container.goBack());
    expect(summary()).toBeNull();
    expect(back.pressBack()).toBe(false);
  });
});

describe('"Continuar"', () => {
  // On iOS the rows ask for motion and for permanent location; on Android and the web a denied or
  // undefined motion access makes no difference, and location alone decides.
  it.each([
    { os: 'ios', motion: 'granted', location: 'always', route: 'activationModule' },
    { os: 'ios', motion: 'denied', location: 'always', route: 'motionPrompt' },
    { os: 'ios', motion: 'granted', location: 'whenInUse', route: 'locationPrompt' },
    { os: 'android', motion: 'denied', location: 'whenInUse', route: 'locationPrompt' },
    { os: 'android', motion: 'denied', location: 'always', route: 'activationModule' },
    // A browser counts as Android: it is never asked for motion.
    { os: 'web', motion: undefined, location: 'always', route: 'activationModule' },
  ] as const)(
    'on $os with motion $motion and location $location goes to $route from either button',
    async ({ os, motion, location, route }) => {
      const stores = await carla();
      runInAction(() => {
        stores.root.motionAccess = motion;
        stores.root.locationAccess = location;
      });
      await open(stores);
      // Only the press reads the platform, so the screen is drawn as on the phones.
      jest.replaceProperty(Platform, 'OS', os);

      // Both buttons can be pressed in one opening because navigation is mocked and the summary
      // stays in place.
      await press(screen.getByTestId('quote-summary-continue'));
      await press(within(screen.getByTestId('smartphone-plan-card')).getByText('Continuar'));

      // Comparing the full call list rules out extra navigations, and shows that `isFromLogin` and
      // `goBackTo` are not passed on.
      expect(navigate.mock.calls).toEqual([
        [route, { actualFlow: 'smartphone' }],
        [route, { actualFlow: 'smartphone' }],
      ]);
      expect(tracked('QuoteSummary Contract Button Clicked')).toEqual([
        { isReactivation: false },
        { isReactivation: false },
      ]);
    },
  );
});

describe('the other ways on', () => {
  it('opens the voucher screen with the flow, after its event', async () => {
    await open(await carla());

    await press(screen.getByText('Inserir cupom de desconto'));

    expect(tracked('a_sm_quote_display_btn2_clk_voucher')).toEqual([undefined]);
    expect(navigate).toHaveBeenCalledWith('applyVoucher', { actualFlow: 'smartphone' });
  });

  it('opens the change of the unpaired plan with that one param', async () => {
    await open(await carla());

    await press(screen.getByTestId('plan-details-change-plan'));

    expect(navigate).toHaveBeenCalledWith('changeDevicePlanActivationFlow', { unpairedChangePlan: true });
  });

  it.each([
    {
      opened: 'from a plan choice, which names the home',
      params: { actualFlow: 'smartphone', backTo: 'contracts' },
      beneath: true,
      // A function, because the table is built before `beforeEach` creates the spies; naming the
      // spy directly would store undefined.
      leaving: () => navigate,
    },
    {
      opened: 'right after a sign-up, with nothing beneath',
      params: FROM_SIGN_UP,
      beneath: false,
      leaving: () => reset,
    },
  ])('goes to the home when opened $opened', async ({ params, beneath, leaving }) => {
    await open(await carla(), params, beneath);

    await press(screen.getByTestId('navbar-back-button'));

    expect(leaving().mock.calls.map(([route]) => route)).toEqual(['contracts']);
    // One call across both spies, so the screen doesn't reset and navigate for the same press.
    expect(navigate.mock.calls.length + reset.mock.calls.length).toBe(1);
  });

  it('goes back to the opener when one lies beneath and no back route is given', async () => {
    // With a screen beneath, `goBackTo` is not used: the navigator pops the summary, and the
    // navigation service is never called.
    await open(await carla(), { actualFlow: 'smartphone', goBackTo: 'contracts' }, true);

    await press(screen.getByTestId('navbar-back-button'));

    await waitFor(() => expect(summary()).toBeNull());
    expect(navigate).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('opened without a contract', () => {
  it('loads the latest contract behind a spinner, with the way back shown', async () => {
    const stores = await carla({ withContract: false });
    // The held request stays unanswered until `release`, which keeps the loading state on show
    // long enough to be examined.
    sandbox.faults.add({ method: 'GET', path: LATEST_CONTRACT, hold: true });
    await open(stores);

    await waitFor(() => expect(latestContractRequests()).toHaveLength(1));
    expect(screen.getByTestId('quote-summary-loading')).toBeTruthy();
    expect(screen.getByTestId('navbar-back-button')).toBeTruthy();

    act(() => sandbox.faults.release());
    await waitFor(() => expect(summary()).not.toBeNull());
    expect(latestContractRequests()[0].headers.authorization).toMatch(/^bearer /i);
  });

  it.each([
    { failing: 'the service', connected: true, message: SERVICE_ERROR },
    { failing: 'the connection', connected: false, message: CONNECTION_ERROR },
  ])('says when $failing failed, and its retry shows the summary', async ({ connected, message }) => {
    const stores = await carla({ withContract: false });
    // Both rows receive the same 422; the connection flag alone decides which message appears.
    stores.root.setConnected(connected);
    // A refusal the client does not retry, so the failure arrives at once.
    sandbox.faults.add({ method: 'GET', path: LATEST_CONTRACT, status: 422 });
    await open(stores);

    expect(await screen.findByText(message)).toBeTruthy();
    expect(summary()).toBeNull();

    // The fault was added without `times` and is spent by the first request, so the retry reaches
    // the sandbox's normal answer.
    await press(screen.getByTestId('quote-summary-retry'));

    await waitFor(() => expect(summary()).not.toBeNull());
    expect(screen.queryByText(message)).toBeNull();
  });

  it('takes a gateway without any contract for a failure rather than waiting for ever', async () => {
    const stores = await carla({ withContract: false });
    // Here the 404 means that the user has no contract, and the screen must end in the error
    // message instead of the spinner.
    const noContract = { errors: [{ status: '404', title: 'Not Found', detail: 'not_found' }] };
    sandbox.faults.add({ method: 'GET', path: LATEST_CONTRACT, status: 404, body: noContract });
    await open(stores);

    expect(await screen.findByText(SERVICE_ERROR)).toBeTruthy();
    expect(screen.queryByTestId('quote-summary-loading')).toBeNull();
  });
});

describe('opened right after a sign-in, before any catalogue is held', () => {
  // The plan list's row; the card writes its "R$" apart.
  const refundRow = () => screen.queryAllByText(HER_REFUND);

  it('waits for the catalogue, then shows the refund of her plan and never R$ 0,00', async () => {
    const stores = await carla();
    sandbox.faults.add({ method: 'GET', path: PLANS, hold: true });
    // Rendered directly instead of through `open`, which waits for the summary and would time out
    // while the catalogue is held.
    renderScreen(QuoteSummaryScreen, { name: 'quoteSummary', params: FROM_SIGN_UP, stores });
    await act(async () => {});

    await waitFor(() => expect(planRequests()).toHaveLength(1));
    expect(screen.getByTestId('quote-summary-loading')).toBeTruthy();
    expect(summary()).toBeNull();

    // Once released, `settled` can wait for the summary and for the recorded loads, so the refund
    // is checked against an answered catalogue.
    act(() => sandbox.faults.release());
    await settled(stores);
    expect(refundRow()).toHaveLength(1);
    expect(screen.queryByText(NO_REFUND)).toBeNull();
  });

  it('says when the catalogue failed, and its retry shows the figures', async () => {
    const stores = await carla();
    sandbox.faults.add({ method: 'GET', path: PLANS, status: 422 });
    // `open` can't be used here either: the refused catalogue keeps the summary away until the
    // retry.
    renderScreen(QuoteSummaryScreen, { name: 'quoteSummary', params: FROM_SIGN_UP, stores });

    expect(await screen.findByText(SERVICE_ERROR)).toBeTruthy();
    expect(summary()).toBeNull();

    await press(screen.getByTestId('quote-summary-retry'));
    await settled(stores);
    expect(refundRow()).toHaveLength(1);
  });

  it('shows the summary once a catalogue without her plan has answered, rather than wait for ever', async () => {
    const stores = await carla();
    // An empty catalogue is a successful answer, so this is not the error case. Five uses cover
    // repeated requests, which would otherwise get the real plans and bring her refund back.
    sandbox.faults.add({
      method: 'GET',
      path: PLANS,
      status: 200,
      body: { data: [], included: [] },
      times: 5,
    });
    await open(stores);

    // The zero amount may appear in more than one place, so the test asks for at least one.
    expect(screen.getAllByText(NO_REFUND).length).toBeGreaterThan(0);
  });
});
