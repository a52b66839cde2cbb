/**
 * @jest-environment node
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { track as trackEvent } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { navigationService } from '@/navigation/service';
import type { UserSession } from '@/stores/authService';
import { DeviceStore } from '@/stores/DeviceStore';
import { PlansStore } from '@/stores/PlansStore';
import { RootStore } from '@/stores/RootStore';
import { SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { SmartphoneCoveragesStore } from '@/stores/SmartphoneCoveragesStore';
import { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { renderScreen } from '@/test/renderScreen';
import { startStoresSandbox } from '@/test/storesSandbox';

import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { ChangeSmartphonePlanScreen } from './ChangeSmartphonePlanScreen';

// The real font module stays except for `isLoaded`, which reports every font as present, so
// nothing drawn here has to wait for a font to load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only `track` is replaced; the rest of the analytics module stays real, so the screen's events
// are built as usual and stop at a call the tests can read.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

// Carla's contract is active, on the premium plan of an iPhone 11 64GB (R$ 49,90; economic R$ 39,90).
const CARLA = { customerId: '1003', contractId: '58213' };
// Tiago's Galaxy S10 128GB contract waits for its phone (premium R$ 44,90; economic R$ 35,90).
const TIAGO = { customerId: '2014', contractId: '58310' };
/**
 * The gateway ids of one phone's two plans. The suffix goes with the deductible sent beside the
 * id: `_deductible_0` travels with '0.0' and `_deductible_20` with '20.0'.
 */
const IPHONE_PREMIUM = 'iphone_11_64gb_deductible_0';
const IPHONE_ECONOMIC = 'iphone_11_64gb_deductible_20';
/**
 * A paired contract changes plan with a PATCH here, while an unpaired one goes by a PUT to the
 * `/device` path below.
 */
const CHANGE_PLAN = `${GATEWAY_PREFIX}/quotes/smartphone/contracts/${CARLA.contractId}/payment_subscription`;
const CHANGE_DEVICE = `${GATEWAY_PREFIX}/quotes/smartphone/contracts/${TIAGO.contractId}/device`;
/**
 * Holds the method as well as the path, because it is compared whole with an entry of `sent()`;
 * the other paths are joined to their method where they are used.
 */
const REGISTER_PHONE = `PUT ${GATEWAY_PREFIX}/analytics/users/${TIAGO.customerId}/devices`;
const PLANS = `${GATEWAY_PREFIX}/quotes/plan/internal_plans`;
const CHANGE_FAILED = 'Ocorreu um erro na mudança de cobertura. Entre no chat e relate o problema.';
const PAIRING_SUMMARY = [{ routeName: 'smartphonePairDeviceStack' }, { routeName: 'quoteSummary' }];

/**
 * One sandbox serves the whole file, so whatever a test writes to its contracts, journal or faults
 * lasts until `afterEach` resets it.
 */
let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  // The three navigation calls are recorded and do nothing, so the screen stays mounted after
  // them. Leaving by the stack's own back is not caught here, and shows as the screen
  // disappearing.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  // `track` is a single mock for the whole file; without the clearing, `trackedNames()` could find
  // an event of an earlier test.
  track.mockClear();
});
afterEach(async () => {
  // Comes first because a test that fails while the clock is faked would leave it stopped for the
  // awaited reset below and for the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
  sandbox.faults.clear();
  await sandbox.reset();
});

type Holder = { customerId: string; contractId: string };

/** A signed-in holder whose contract, first given these gateway attributes, is loaded. */
async function signedIn({ customerId, contractId }: Holder, attributes: Record<string, unknown> = {}) {
  // This is the sandbox's own record, not a copy. The attributes merged into it must be in place
  // before the fetch below, which is how they reach the store; with `{}` the seeded contract stays
  // as it is.
  const entry = sandbox.state.smartphone.contracts.find((candidate) => candidate.contract.id === contractId)!;
  Object.assign(entry.contract.attributes, attributes);
  const user = new UserStore();
  const device = new DeviceStore();
  const stores = {
    user,
    device,
    plans: new PlansStore(user),
    smartphoneContracts: new SmartphoneContractsStore(device),
    smartphoneCoverages: new SmartphoneCoveragesStore(),
    root: new RootStore(),
  };
  // The sandbox issues the token, and the same one goes to the user and to the contract fetch, so
  // later assertions can compare calls with `stores.token`.
  const token = sandbox.state.openSession(customerId);
  runInAction(() => {
    user.user = { id: customerId, token, firstName: 'Carla' } as UserSession;
  });
  // Loading finishes before anything is rendered, so the screen finds its contract on the first
  // render.
  await stores.smartphoneContracts.fetch(token);
  // `entry` is handed back so a test can read what the gateway received, such as `deviceRequests`.
  return { ...stores, token, entry };
}

type Stores = Awaited<ReturnType<typeof signedIn>>;

/** Opens the screen over another one and lets the plan prices answer. */
async function open(stores: Partial<Stores>, params?: object) {
  // Collects the promise of each price request, so that `open` returns only once those made on
  // mounting are answered.
  const loads: Promise<void>[] = [];
  if (stores.plans) {
    // The real method is bound before the spy takes its place. Calling `stores.plans.fetch` inside
    // the mock would reach the mock again and never end.
    const fetch = stores.plans.fetch.bind(stores.plans);
    jest.spyOn(stores.plans, 'fetch').mockImplementation((options) => {
      const load = fetch(options);
      loads.push(load);
      return load;
    });
  }
  renderScreen(ChangeSmartphonePlanScreen, {
    name: 'changeSmartphonePlan',
    params,
    stores,
    withPrevious: true,
  });
  // `allSettled` lets a refused price request through without throwing, which the error dialog
  // tests depend on. Running inside `act` applies the resulting renders before `open` returns.
  await act(() => Promise.allSettled(loads));
}

const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);

/**
 * Keeps the event names and drops their details; a test that cares about the details checks
 * `track` itself.
 */
const trackedNames = () => track.mock.calls.map(([name]) => name);
/**
 * Matches by prefix, so a request with a query string still counts.
 */
const journal = (method: string, path: string) =>
  sandbox.state.journal.filter((entry) => entry.method === method && entry.url.startsWith(path));
/** The requests that change something, in order. */
const sent = () =>
  sandbox.state.journal
    .filter(({ method }) => method !== 'GET')
    .map(({ method, url }) => `${method} ${url.split('?')[0]}`);
/**
 * Uses `queryBy`, which gives null instead of throwing, so one helper serves to assert both that
 * the loader is there and that it is gone.
 */
const loader = () => screen.queryByTestId('full-screen-loading');

/** From the target card's button through the confirmation. */
async function changePlan() {
  // Returns after the second press without waiting for the gateway, so callers wait for the
  // outcome with `findByText` or `waitFor`.
  await press(screen.getByText('Alterar cobertura'));
  expect(screen.getByText('Deseja mudar de cobertura?')).toBeOnTheScreen();
  await press(screen.getByText('Mudar cobertura'));
}

describe('ChangeSmartphonePlanScreen, paired contract', () => {
  it('shows the plan held and the other one at their prices, and asks before changing', async () => {
    const stores = await signedIn(CARLA);
    await open(stores);

    expect(screen.getByText('Confirma a alteração de modelo de cobertura?')).toBeOnTheScreen();
    expect(screen.getByText('Valor de cobertura atual')).toBeOnTheScreen();
    expect(screen.getByText('Alterar para')).toBeOnTheScreen();
    expect(screen.getByTestId('change-plan-current')).toHaveTextContent(/49,90/);
    expect(screen.getByTestId('change-plan-target')).toHaveTextContent(/39,90/);
    expect(screen.queryByTestId('right-action')).toBeNull();

    await press(screen.getByText('Alterar cobertura'));
    // The event belongs to the card's button, not to the confirmation: it is tracked with both
    // plans although the change is then cancelled.
    expect(track).toHaveBeenCalledWith('ChangeSmartphonePlan Change Plan Button Clicked', {
      from_plan: IPHONE_PREMIUM,
      to_plan: IPHONE_ECONOMIC,
    });
    // Cancel, and the system back key, close the question and send nothing.
    await press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Deseja mudar de cobertura?')).toBeNull();
    await press(screen.getByText('Alterar cobertura'));
    // `requestClose` is the event React Native's modal raises for the system back key.
    fireEvent(screen.getByTestId('confirmation-dialog'), 'requestClose');
    expect(screen.queryByText('Deseja mudar de cobertura?')).toBeNull();
    expect(journal('PATCH', CHANGE_PLAN)).toHaveLength(0);
  });

  // Each row gives the attributes merged into the contract, then the plan id and deductible
  // expected in the request. In the last row, a choice made by the deductible would take 0 for
  // premium and ask for the economic plan already held.
  it.each([
    ['a premium contract', {}, IPHONE_ECONOMIC, '20.0'],
    [
      'an economic contract',
      { 'smartphone-device-model-gateway-id': IPHONE_ECONOMIC, 'deductible-percentage': '20.0' },
      IPHONE_PREMIUM,
      '0.0',
    ],
    // The deductible the gateway writes beside the id is no guide: the id names the plan.
    [
      'an economic contract whose deductible reads 0',
      { 'smartphone-device-model-gateway-id': IPHONE_ECONOMIC, 'deductible-percentage': 0 },
      IPHONE_PREMIUM,
      '0.0',
    ],
  ])('moves %s to the other plan and reloads it', async (_, attributes, target, deductible) => {
    const stores = await signedIn(CARLA, attributes);
    // A spy without an implementation still calls through, so the request reaches the sandbox and
    // the reload below has a real change to read.
    const changePlanCall = jest.spyOn(apiClient, 'changePlan');
    await open(stores);

    await changePlan();
    expect(await screen.findByText('Yeah!!')).toBeOnTheScreen();
    expect(screen.getByText('Sua cobertura foi alterada com sucesso!')).toBeOnTheScreen();
    expect(changePlanCall).toHaveBeenCalledTimes(1);
    expect(changePlanCall).toHaveBeenCalledWith(stores.token, CARLA.contractId, target, deductible);
    expect(stores.smartphoneContracts.getContract()).toMatchObject({ data: { gatewayId: target } });
    expect(loader()).toBeNull();
    expect(trackedNames()).toContain('ChangeSmartphonePlan Success');
  });

  it('after the success invites to refer friends, and the call to action opens the referral tab', async () => {
    const stores = await signedIn(CARLA);
    const coverages = jest.spyOn(stores.smartphoneCoverages, 'fetchCoverages');
    await open(stores);
    await changePlan();
    await press(await screen.findByText('OK, ENTENDI!'));

    expect(screen.queryByText('Yeah!!')).toBeNull();
    expect(screen.getByText('Seus amigos também merecem um seguro descomplicado!')).toBeOnTheScreen();
    // The nested bold runs are joined with the text around them, so this checks the sentence as a
    // whole, spaces between its pieces included.
    expect(screen.getByTestId('change-plan-referral-description')).toHaveTextContent(
      'Ganhe 1 mês grátis para cada amigo que entrar. É só ir na aba Indicações e compartilhar 😎',
    );
    await press(screen.getByText('Legal, quero indicar!'));

    expect(navigate).toHaveBeenCalledWith('invites', undefined);
    expect(trackedNames()).toContain('Smartphone Change Plan Referral Button Clicked');
    expect(coverages).toHaveBeenCalledWith({ token: stores.token, contractId: CARLA.contractId });
    expect(screen.queryByTestId('referral-dialog')).toBeNull();
  });

  // Each way of closing is a function because its element exists only once the test has rendered
  // the dialog; looked up in the table, it would be searched for too early.
  it.each([
    ['"Agora não"', () => press(screen.getByText('Agora não'))],
    ['the system back key', async () => fireEvent(screen.getByTestId('referral-dialog'), 'requestClose')],
  ])('closing the referral with %s resets to the home', async (_, dismiss) => {
    const stores = await signedIn(CARLA);
    await open(stores);
    await changePlan();
    await press(await screen.findByText('OK, ENTENDI!'));
    await dismiss();

    expect(reset).toHaveBeenCalledWith('contracts', {});
    expect(navigate).not.toHaveBeenCalledWith('invites', undefined);
    expect(trackedNames()).toContain('Smartphone Change Plan Not Now Button Clicked');
  });

  it('a change the gateway took is a success even when the reload after it fails', async () => {
    const stores = await signedIn(CARLA);
    await open(stores);
    // A status the client does not retry: the reload fails for good.
    await sandbox.fault({
      method: 'GET',
      path: `${GATEWAY_PREFIX}/quotes/smartphone/contracts/latest`,
      status: 422,
    });

    await changePlan();
    expect(await screen.findByText('Yeah!!')).toBeOnTheScreen();
    expect(stores.root.flash).toBeUndefined();
    // Read from the sandbox and not from the store, since the failed reload cannot have brought
    // the new plan there.
    expect(
      sandbox.state.smartphone.contracts.find((entry) => entry.contract.id === CARLA.contractId),
    ).toMatchObject({ contract: { attributes: { 'smartphone-device-model-gateway-id': IPHONE_ECONOMIC } } });
  });

  it('a refused change flashes the error, keeps the loader a second longer, and can be tried again', async () => {
    const stores = await signedIn(CARLA);
    await open(stores);
    await sandbox.fault({ method: 'PATCH', path: CHANGE_PLAN, status: 422 });
    // The spy keeps the promise the store returned, which is awaited below in place of polling, as
    // polling would need a moving clock.
    const sending = jest.spyOn(stores.smartphoneContracts, 'changePlan');
    // The clock stands still; the gateway's answer still arrives.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });

    // `fireEvent` presses at once, without the timed press that `userEvent` simulates, so no time
    // is spent before the second is measured.
    fireEvent.press(screen.getByText('Alterar cobertura'));
    fireEvent.press(screen.getByText('Mudar cobertura'));
    await act(() => Promise.allSettled(sending.mock.results.map(({ value }) => value)));
    expect(stores.root.flash).toMatchObject({ message: CHANGE_FAILED, mode: 'error' });
    expect(trackedNames()).toContain('ChangeSmartphonePlan Failed');
    expect(trackedNames()).not.toContain('ChangeSmartphonePlan Success');
    // At 999 ms the loader must still be up, and the one millisecond more that makes 1000 must
    // remove it.
    act(() => jest.advanceTimersByTime(999));
    expect(loader()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(loader()).toBeNull();
    jest.useRealTimers();
    expect(screen.queryByText('Yeah!!')).toBeNull();
    expect(stores.smartphoneContracts.getContract()).toMatchObject({ data: { gatewayId: IPHONE_PREMIUM } });

    // The fault answered only the first request, so this attempt goes through; the journal then
    // holds two PATCH calls, the refused one and this one.
    await changePlan();
    expect(await screen.findByText('Yeah!!')).toBeOnTheScreen();
    expect(journal('PATCH', CHANGE_PLAN)).toHaveLength(2);
  });

  it('sends one change however often the confirmation is tapped', async () => {
    const stores = await signedIn(CARLA);
    await open(stores);
    // The held answer keeps the change in flight until `release()`, which gives time to count the
    // requests and see the loader.
    await sandbox.fault({ method: 'PATCH', path: CHANGE_PLAN, hold: true });
    await press(screen.getByText('Alterar cobertura'));
    const confirm = screen.getByText('Mudar cobertura');

    // Both taps land before the dialog closes.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(journal('PATCH', CHANGE_PLAN)).toHaveLength(1));
    expect(loader()).toBeOnTheScreen();
    sandbox.faults.release();

    expect(await screen.findByText('Yeah!!')).toBeOnTheScreen();
    // Counted again after the answer, in case a second request was only waiting for the first to
    // end.
    expect(journal('PATCH', CHANGE_PLAN)).toHaveLength(1);
  });
});

describe('ChangeSmartphonePlanScreen, contract not paired yet', () => {
  it('registers the phone, then changes the plan with no IMEIs, and ends on the pairing summary', async () => {
    const stores = await signedIn(TIAGO);
    const coverages = jest.spyOn(stores.smartphoneCoverages, 'fetchCoverages');
    await open(stores, { unpairedChangePlan: true });
    expect(screen.getByTestId('change-plan-target')).toHaveTextContent(/35,90/);

    await changePlan();
    expect(await screen.findByText('Yeah!!')).toBeOnTheScreen();
    // Compares the whole list, so the order matters and any other changing request would fail the
    // test.
    expect(sent()).toEqual([REGISTER_PHONE, `PUT ${CHANGE_DEVICE}`]);
    expect(stores.entry.deviceRequests).toEqual([
      {
        smartphone_device_model_gateway_id: 'galaxy_s10_128gb_deductible_20',
        deductible_percentage: '20.0',
        imei: null,
        imei_secondary: null,
        change_plan: true,
      },
    ]);

    await press(screen.getByText('OK, ENTENDI!'));
    expect(navigateDeep).toHaveBeenCalledWith(PAIRING_SUMMARY);
    expect(coverages).toHaveBeenCalledWith({ token: stores.token, contractId: TIAGO.contractId });
    expect(screen.queryByTestId('referral-dialog')).toBeNull();
    expect(screen.queryByText('Legal, quero indicar!')).toBeNull();
  });

  it('a refused device request comes after the phone was registered and flashes the error', async () => {
    const stores = await signedIn(TIAGO);
    await open(stores, { unpairedChangePlan: true });
    await sandbox.fault({ method: 'PUT', path: CHANGE_DEVICE, status: 422 });

    await changePlan();
    await waitFor(() => expect(stores.root.flash).toMatchObject({ message: CHANGE_FAILED, mode: 'error' }));
    expect(sent()).toEqual([REGISTER_PHONE, `PUT ${CHANGE_DEVICE}`]);
    expect(trackedNames()).toContain('ChangeSmartphonePlan Failed');
    expect(screen.queryByText('Yeah!!')).toBeNull();
  });
});

describe('ChangeSmartphonePlanScreen, plan prices', () => {
  // The flag alone does not decide the phase: it is true in the first two rows, yet the active
  // contract asks for 'change_protection' and the inactive one for 'reactivation'.
  it.each([
    ['an active contract', CARLA, true, 'change_protection'],
    ['an inactive contract of a former holder', TIAGO, true, 'reactivation'],
    ['an inactive contract', TIAGO, false, 'acquisition'],
  ])('asks the prices of %s', async (_, holder, hasPairedContracts, benefitPhase) => {
    const stores = await signedIn(holder, { 'has-paired-contracts': hasPairedContracts });
    await open(stores);
    const { model } = (stores.smartphoneContracts.getContract() as { data: { model: string } }).data;

    expect(stores.plans.fetch).toHaveBeenCalledTimes(1);
    expect(stores.plans.fetch).toHaveBeenCalledWith({
      channel: 'TOVRA',
      benefitPhase,
      currentDevice: undefined,
      contractDevice: model,
    });
  });

  it.each([
    ['paired', 'a refused request', undefined, { status: 422 }],
    [
      'unpaired',
      'a list without the plan',
      { unpairedChangePlan: true },
      { status: 200, body: { data: [] } },
    ],
  ])('%s flow: %s for the prices shows the error, and closing it leaves', async (flow, _, params, answer) => {
    const stores = await signedIn(flow === 'paired' ? CARLA : TIAGO);
    // Set before `open`, because the prices are requested as soon as the screen mounts.
    await sandbox.fault({ method: 'GET', path: PLANS, ...answer });
    await open(stores, params);

    const dialog = screen.getByTestId('plan-error-dialog');
    expect(within(dialog).getByText('Oops')).toBeOnTheScreen();
    expect(
      within(dialog).getByText(
        'A busca falhou. Pode ser sua internet ou nosso serviço. Por favor, tente novamente.',
      ),
    ).toBeOnTheScreen();
    await press(within(dialog).getByText('OK, ENTENDI!'));

    // The paired flow goes back to the screen beneath, so this one unmounts; the unpaired flow
    // calls the mocked `navigateDeep`, so only the call can be checked.
    if (flow === 'paired') expect(screen.queryByTestId('change-smartphone-plan-screen')).toBeNull();
    else expect(navigateDeep).toHaveBeenCalledWith(PAIRING_SUMMARY);
  });
});

describe('ChangeSmartphonePlanScreen, leaving', () => {
  it.each([
    ['paired', undefined],
    ['unpaired', { unpairedChangePlan: true }],
  ])('the back arrow of the %s flow leaves', async (flow, params) => {
    await open(await signedIn(flow === 'paired' ? CARLA : TIAGO), params);
    await press(screen.getByTestId('navbar-back-button'));

    if (flow === 'paired') expect(screen.queryByTestId('change-smartphone-plan-screen')).toBeNull();
    else expect(navigateDeep).toHaveBeenCalledWith(PAIRING_SUMMARY);
  });

  it('reopened after its change was made (a reload of its success), leads to the contract and sends nothing', async () => {
    const stores = await signedIn(CARLA);
    const fetch = jest.spyOn(stores.plans, 'fetch');
    renderScreen(ChangeSmartphonePlanScreen, {
      name: 'changeSmartphonePlan',
      params: { changed: 'true' },
      stores,
      withPrevious: true,
    });
    // Lets effects and pending promises run first; without it the checks that nothing was fetched
    // or sent could pass too early.
    await act(async () => {});

    expect(navigate).toHaveBeenCalledWith('contractDetails', undefined);
    expect(screen.queryByText('Alterar cobertura')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });

  it('opened without a contract, goes home and sends nothing', async () => {
    const user = new UserStore();
    const device = new DeviceStore();
    const plans = new PlansStore(user);
    const fetch = jest.spyOn(plans, 'fetch');
    const changePlanCall = jest.spyOn(apiClient, 'changePlan');
    renderScreen(ChangeSmartphonePlanScreen, {
      name: 'changeSmartphonePlan',
      stores: {
        user,
        device,
        plans,
        smartphoneContracts: new SmartphoneContractsStore(device),
        smartphoneCoverages: new SmartphoneCoveragesStore(),
        root: new RootStore(),
      },
    });
    await act(async () => {});

    expect(reset).toHaveBeenCalledWith('contracts', undefined);
    expect(fetch).not.toHaveBeenCalled();
    expect(changePlanCall).not.toHaveBeenCalled();
    // The whole journal is empty, reads included, because these stores are built by hand and
    // `signedIn` never fetched a contract for them.
    expect(sandbox.state.journal).toHaveLength(0);
  });
});
