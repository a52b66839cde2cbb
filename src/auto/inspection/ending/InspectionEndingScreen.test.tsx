/**
 * @jest-environment node
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StrictMode } from 'react';
import { Platform } from 'react-native';

import { rate } from '@/platform/storeReview';
import { remoteConfig } from '@/platform/remoteConfig';
import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { StoresProvider } from '@/stores/StoresProvider';
import type { UserStore } from '@/stores/UserStore';
import type { GatewaySandbox } from '@/test/gatewaySandbox';
import { freshHomeStores } from '@/test/homeStores';
import { startStoresSandbox } from '@/test/storesSandbox';

import { CAR_CONTRACT_ID, CAR_HOLDER_ID } from '../../../../sandbox/autoFixtures';
import { GATEWAY_PREFIX } from '../../../../sandbox/server';
import { endingEvents } from './events';
import { InspectionEndingScreen } from './InspectionEndingScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only `track` is replaced, and it still returns a promise, so a caller may await it; the rest of
// the module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));
// The prompt as the screen sees it: the test answers for the store.
jest.mock('@/platform/storeReview', () => ({ rate: jest.fn() }));

// Ana's entry inspection, every step sent: all that is left is to say so.
const INSPECTION = 'insp-6001';
/**
 * These paths serve both to place faults and to find requests in the sandbox's journal, so they
 * must match the recorded URLs exactly. The events path begins with the list's path, which lets
 * one prefix check cover both.
 */
const INSPECTIONS = `${GATEWAY_PREFIX}/inspections/inspections`;
const EVENTS = `${INSPECTIONS}/${INSPECTION}/events`;
const CONTRACTS = `${GATEWAY_PREFIX}/quotes/auto/contracts`;
const SUBMIT_ERROR = 'Erro ao submeter vistoria. Por favor, tente novamente.';
const DEALER = '52998224725';

/**
 * One sandbox serves all the tests here; its faults and state are put back after each of them.
 */
let sandbox: GatewaySandbox;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startStoresSandbox();
});
afterAll(() => sandbox.close());

beforeEach(() => {
  // The loading animation's own StrictMode notice; the screen is rendered strict to run its effects twice.
  const log = console.error;
  // The real `console.error` is taken before the spy is set, or the replacement would call itself
  // without end. Only messages that mention `findNodeHandle` are dropped; others still get
  // printed.
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (![message, ...rest].join(' ').includes('findNodeHandle')) log(message, ...rest);
  });
  // Navigation is stubbed, so the screen stays mounted after it leaves and the tests read the
  // destination from the recorded calls.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  jest.mocked(track).mockClear();
  jest.mocked(rate).mockReset();
  // Off by default, so the prompt stays out of the tests that are not about rating.
  remoteConfig.setValuesForTests({ feature_enable_app_store_review: 'false' });
  const inspection = inspectionEntry();
  inspection.steps.forEach((step) => (step.state = 'submitted'));
});
// Restoring the mocks also undoes the spies and the replaced `Platform.OS`, so no platform leaks
// into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  sandbox.faults.clear();
  await sandbox.reset();
});

/**
 * Looked up anew at each call, so a test reads or changes the sandbox's current entry and not one
 * kept from before a reset.
 */
const inspectionEntry = () => sandbox.state.inspections.inspections.find(({ id }) => id === INSPECTION)!;

const Stack = createNativeStackNavigator();

/**
 * What the customer arrives with; left empty, it means the car contract, `contracts` as the way
 * back and no dealer.
 */
type Arrival = { contractId?: string; goBackTo?: string; dealer?: boolean };

/**
 * Signs the customer in with a session the sandbox knows, sets the inspection params and renders
 * the screen, in that order, because the arrival's effects read them at once. The stores are new
 * for each call and are returned so a test can inspect or change them afterwards.
 */
function arrive({ contractId = CAR_CONTRACT_ID, goBackTo = 'contracts', dealer = false }: Arrival = {}) {
  const stores = { ...freshHomeStores(), autoDealers: new AutoDealersStore() };
  const token = sandbox.state.openSession(CAR_HOLDER_ID);
  runInAction(() => {
    stores.user.user = { id: CAR_HOLDER_ID, token } as NonNullable<UserStore['user']>;
  });
  stores.meta.setInspectionParams(contractId, 'contract', 'carOwnerModule', goBackTo);
  // Holding a dealer is what puts the screen in dealer mode; the cast spares the fields these
  // tests do not need.
  if (dealer) stores.autoDealers.setDealer({ dealer: { identification: DEALER } as never });
  // Strict from the root, so the arrival's effects run twice as in development.
  render(
    <StrictMode>
      <StoresProvider stores={stores}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="inspectionEnding" component={InspectionEndingScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoresProvider>
    </StrictMode>,
  );
  return stores;
}

/**
 * Compares whole URLs, so requests for the list and for an inspection's events are counted apart.
 */
const hits = (method: string, url: string) =>
  sandbox.state.journal.filter((hit) => hit.method === method && hit.url === url);
const tracked = () => jest.mocked(track).mock.calls.map(([name]) => name);
const loading = () => screen.queryByTestId('full-screen-loading');
/**
 * Also the point to wait for before tapping the button, which is not there while the event is
 * being sent.
 */
const thanked = async () => {
  await waitFor(() => expect(screen.getByText('Fotos enviadas com sucesso!')).toBeOnTheScreen());
};
const pressDone = () => userEvent.setup().press(screen.getByTestId('inspection-ending-button'));

describe('on arrival', () => {
  it('tells the inspection service once, with no step, behind the loading, then thanks', async () => {
    // `hold` keeps the answer back while the request is already in the journal, so the loading can
    // be observed in between.
    sandbox.faults.add({ method: 'POST', path: EVENTS, hold: true });
    arrive();

    await waitFor(() => expect(hits('POST', EVENTS)).toHaveLength(1));
    expect(loading()).not.toBeNull();
    expect(screen.queryByTestId('inspection-ending-button')).toBeNull();

    // The answer makes the screen update its state, hence the `act`.
    act(() => sandbox.faults.release());
    await thanked();
    expect(loading()).toBeNull();
    expect(screen.getByText('Agora é só deixar com a gente!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Nossa análise leva até 3 dias e iremos te enviar uma resposta pelo app e por e-mail.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('ENTENDI')).toBeOnTheScreen();
    expect(screen.getByTestId('man-chilling-chair')).toBeOnTheScreen();

    // Comparing the whole list proves both the body and that a single event arrived, although
    // strict mode runs the effects twice.
    expect(inspectionEntry().events).toEqual([
      {
        data: {
          type: 'event',
          attributes: {
            event: 'user_complete_submission',
            data: { step_id: null, skip_auto_submission: true },
          },
        },
      },
    ]);
    expect(inspectionEntry().state).toBe('being_reviewed');
    // Counted again after the answer, to catch a second request sent late.
    expect(hits('POST', EVENTS)).toHaveLength(1);
    expect(hits('POST', EVENTS)[0].headers.authorization).toMatch(/^Bearer /);
    expect(tracked()).toEqual([endingEvents.submitted]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each row gives the title, how the customer arrives and the fault set before the screen
  // renders.
  it.each<[string, Arrival, () => void]>([
    [
      'the gateway refuses the event',
      {},
      () => sandbox.faults.add({ method: 'POST', path: EVENTS, status: 500 }),
    ],
    [
      'the inspections cannot be read',
      {},
      () => sandbox.faults.add({ method: 'GET', path: INSPECTIONS, status: 503 }),
    ],
    [
      'in dealer mode the event is refused',
      { dealer: true },
      () => sandbox.faults.add({ method: 'POST', path: EVENTS, status: 422 }),
    ],
  ])('when %s, says so and goes back without thanks', async (_, arrival, arrange) => {
    arrange();
    // A route other than the default shows that the way back is read from the inspection params.
    const stores = arrive({ ...arrival, goBackTo: 'contractsScreen' });

    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('contractsScreen', undefined);
    // Holds for the dealer row too: a failed submission takes the go-back route, and only the
    // button after the thanks resets to the dealer stack.
    expect(reset).not.toHaveBeenCalled();
    expect(stores.root.flash).toMatchObject({ message: SUBMIT_ERROR, mode: 'error' });
    expect(tracked()).toEqual([endingEvents.submitFailed]);
    expect(screen.queryByText('Fotos enviadas com sucesso!')).toBeNull();
    expect(loading()).toBeNull();
  });

  // The service already has the submission, so the thanks appear with no event posted and none
  // tracked, and the button still works.
  it('arriving again at an inspection under review (a reload, forward) thanks without sending', async () => {
    inspectionEntry().state = 'being_reviewed';
    arrive();

    await thanked();
    expect(hits('POST', EVENTS)).toEqual([]);
    expect(tracked()).toEqual([]);
    await pressDone();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('contracts', undefined));
  });

  // The last column is the notice expected for that state; the steps are all submitted beforehand,
  // so a row changes only what it needs.
  it.each<[string, Arrival, () => void, string]>([
    ['was decided', {}, () => (inspectionEntry().state = 'accepted'), 'Sua vistoria já foi concluída.'],
    [
      'still waits for a picture',
      {},
      () => (inspectionEntry().steps[2].state = 'pending'),
      'Ainda faltam fotos na sua vistoria. Continue de onde parou pela tela inicial.',
    ],
    [
      'is none of the customer’s',
      { contractId: 'ac-7007' },
      () => {},
      'Não encontramos esta vistoria na sua conta.',
    ],
  ])(
    'sends nothing for an inspection that %s, says so and leads home',
    async (_, arrival, arrange, message) => {
      arrange();
      const stores = arrive(arrival);

      const notice = await screen.findByTestId('inspection-ending-notice');
      // A partial match, since the notice's element may hold more text than the message.
      expect(notice).toHaveTextContent(message, { exact: false });
      expect(hits('POST', EVENTS)).toEqual([]);
      expect(screen.queryByText('Fotos enviadas com sucesso!')).toBeNull();
      // The reason stays on the screen as a notice, so no passing flash is raised as well.
      expect(stores.root.flash).toBeUndefined();

      await userEvent.setup().press(screen.getByTestId('inspection-ending-notice-leave'));
      expect(navigate).toHaveBeenCalledWith('contracts', undefined);
    },
  );

  it('without a contract in the inspection params sends nothing and goes home', async () => {
    const stores = arrive({ contractId: '' });

    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('contracts', undefined);
    // Lets pending work finish first, so a request started late would be in the journal before its
    // absence is checked.
    await act(async () => {});
    expect(sandbox.state.journal.filter((hit) => hit.url.startsWith(INSPECTIONS))).toEqual([]);
    expect(stores.root.flash).toBeUndefined();
    expect(tracked()).toEqual([]);
  });
});

describe('"Entendi"', () => {
  it('refreshes the contract and the inspections, then goes back; a second tap meanwhile does nothing', async () => {
    // Holding the contracts keeps the refresh unfinished, which leaves time for the second tap.
    sandbox.faults.add({ method: 'GET', path: CONTRACTS, hold: true });
    const stores = arrive();
    await thanked();
    // Arriving reads data too, so the refresh is measured as one more request than these counts.
    const before = { contracts: hits('GET', CONTRACTS).length, inspections: hits('GET', INSPECTIONS).length };

    await pressDone();
    await pressDone();
    await waitFor(() => expect(hits('GET', CONTRACTS)).toHaveLength(before.contracts + 1));
    // The first tap is still waiting for the contracts, so nothing may have moved yet.
    expect(navigate).not.toHaveBeenCalled();

    act(() => sandbox.faults.release());
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('contracts', undefined);
    expect(hits('GET', CONTRACTS)).toHaveLength(before.contracts + 1);
    expect(hits('GET', INSPECTIONS)).toHaveLength(before.inspections + 1);
    expect(stores.autoContract.contractId).toBe(CAR_CONTRACT_ID);
    expect(stores.inspections.inspections.find(({ id }) => id === INSPECTION)?.state).toBe('being_reviewed');
    // A single `done` event shows that the second tap was ignored before tracking, not just before
    // navigating.
    expect(tracked()).toEqual([endingEvents.submitted, endingEvents.done]);
  });

  it('still leaves when both refreshes fail', async () => {
    const stores = arrive();
    await thanked();
    // The faults come after the thanks because the arrival itself reads the inspections and would
    // fail on them.
    sandbox.faults.add({ method: 'GET', path: CONTRACTS, status: 500 });
    sandbox.faults.add({ method: 'GET', path: INSPECTIONS, status: 500 });

    await pressDone();

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('contracts', undefined));
    expect(stores.inspections.inspections).toEqual([]);
    expect(tracked()).toEqual([endingEvents.submitted, endingEvents.done]);
  });

  // The params hold a go-back route as well, to prove that the dealer takes precedence over it.
  it("in dealer mode resets to the dealer stack with the dealer's code, never the go-back route", async () => {
    arrive({ dealer: true, goBackTo: 'contractsScreen' });
    await thanked();

    await pressDone();

    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    expect(reset).toHaveBeenCalledWith('dealersStack', { dealer: DEALER });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the app rating', () => {
  // The columns are title, platform, feature flag, whether the rating was already seen, and
  // whether the prompt is expected. Only iOS with the flag on and the rating unseen expects it.
  it.each<[string, typeof Platform.OS, boolean, boolean, boolean]>([
    ['an iPhone with the flag on that never saw it is asked', 'ios', true, false, true],
    ['an iPhone with the flag off is not', 'ios', false, false, false],
    ['an iPhone that already saw it is not', 'ios', true, true, false],
    ['Android is never asked', 'android', true, false, false],
    ['the browser is never asked', 'web', true, false, false],
  ])('%s', async (_, os, flag, seen, asked) => {
    jest.replaceProperty(Platform, 'OS', os);
    remoteConfig.setValuesForTests({ feature_enable_app_store_review: String(flag) });
    const stores = arrive();
    // Set after the arrival but before the tap on the button.
    stores.meta.setHasSeenAppStoreReview(seen);
    await thanked();

    await pressDone();

    await waitFor(() => expect(navigate).toHaveBeenCalledWith('contracts', undefined));
    expect(jest.mocked(rate)).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The mocked prompt never answers by itself, so the mark stays as the test set it: asking
    // alone does not count as seen.
    expect(stores.meta.hasSeenAppStoreReview).toBe(seen);
  });

  it('does not wait for the prompt, and its answer marks the rating as seen', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    remoteConfig.setValuesForTests({ feature_enable_app_store_review: 'true' });
    const stores = arrive();
    await thanked();

    await pressDone();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('contracts', undefined));
    // The screen has left while the prompt is still unanswered.
    expect(stores.meta.hasSeenAppStoreReview).toBe(false);

    // Takes the first argument of the first call, the callback the screen handed to `rate`;
    // calling it plays the store's answer.
    const [[answer]] = jest.mocked(rate).mock.calls;
    answer();
    expect(stores.meta.hasSeenAppStoreReview).toBe(true);
  });
});
