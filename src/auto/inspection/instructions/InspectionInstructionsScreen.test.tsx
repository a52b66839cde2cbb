/*
 * Drives the instructions screen as a customer would, inside real stores, the inspection context
 * and a native stack, and checks what it sends, tracks and opens. The edges are replaced:
 * analytics, the video player, the start request and the navigation service are mocks, so tests
 * read their recorded calls. Each test opens the screen through `openInstructions`, which builds
 * new stores; spies on those stores can therefore be set only after it returns. Fake timers run
 * throughout, and the hooks around each test reset the mocks and shared state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect, type ReactNode } from 'react';

import { LocalNavigationContainer } from '@/navigation';
import { INSPECTION_CANCEL_HOLD_MS as CANCEL_HOLD_MS } from '@/shared/contracts/cancelTotalLossInspection';
import { Text } from '@/design/kit';
import { remoteConfig } from '@/platform/remoteConfig';
import { track } from '@/services/analytics';
import { chatService } from '@/services/chat';
import { navigationService } from '@/navigation/service';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { ChatStore } from '@/stores/ChatStore';
import { inspectionService, type InspectionStep, type InspectionTip } from '@/stores/inspectionService';
import { StoresProvider } from '@/stores/StoresProvider';
import { deferred } from '@/test/deferred';
import { freshHomeStores } from '@/test/homeStores';
import { recordBackHandlers } from '@/test/openScreen';

import { InspectionProvider, useInspection } from '../InspectionContext';
import { InspectionInstructionsScreen } from './InspectionInstructionsScreen';
import { InstructionTip } from './InstructionTip';
import { videoProgress } from './InstructionsVideo';

// Reports fonts as loaded from the start, so whatever asks expo-font has no load to wait for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Keeps the rest of the analytics module real and replaces only `track`, whose calls the tests
// read.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

// The player as the screen sees it: the test plays, pauses and sets how far it got.
const mockVideo = {
  duration: 0,
  position: 0,
  onChangeState: undefined as ((state: string) => void) | undefined,
};
// Jest lifts this call above the imports, so the factory fetches React and React Native itself. It
// may refer to `mockVideo` because Jest lets names starting with `mock` through.
jest.mock('@/platform/videoPlayer', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoPlayer: ({ ref, onChangeState }: { ref: never; onChangeState: (state: string) => void }) => {
      // Both getters read `mockVideo` when they are called, so a test can change the position
      // after the screen is rendered.
      useImperativeHandle(ref, () => ({
        getDuration: async () => mockVideo.duration,
        getCurrentTime: async () => mockVideo.position,
      }));
      // Hands the screen's own callback to the test, which plays the part of the player by calling
      // it with a state.
      mockVideo.onChangeState = onChangeState;
      return createElement(View, { testID: 'video-player' });
    },
  };
});

/**
 * The expected texts are written out rather than looked up by key, so a changed or missing
 * translation fails the tests.
 */
const ERROR_MESSAGE = 'Algo deu muito errado por aqui. Que tal voltar mais tarde?';
const CANCEL_ERROR = 'Não foi possível cancelar sua vistoria. Por favor, tente novamente';
const DEALER_DESCRIPTION =
  'A vistoria Tovra é nosso jeito de analisar se conseguimos proteger o carro do cliente. Separe 10 minutinhos do seu dia e prepare-se:';

/**
 * A reply the screen takes as a successful start. It has no `currentStep`, so `stepsCount` alone
 * gives the total; a test overrides just the fields it is about.
 */
const accepted = (fields: Partial<InspectionStep> = {}): InspectionStep => ({
  ok: true,
  state: 'in_progress',
  attempts: 1,
  inspectionId: 'insp-1',
  stepsCount: 5,
  template: 'auto',
  stepId: 'st-1',
  ...fields,
});
/**
 * The service's answer when it refuses: a resolved value with `ok: false`, unlike a network
 * failure, which rejects.
 */
const refused = { ok: false as const, status: 422, message: '', shouldUpdate: false, meta: {}, code: '' };

/**
 * `type` is the inspection type kept in the meta store: 'totalLoss' brings the cancel action, the
 * default 'contract' does not. `unread` left out means the chat count is not touched.
 */
type Options = { dealer?: boolean; type?: string; unread?: number };

function instructionStores({ dealer = false, type = 'contract', unread }: Options = {}) {
  const stores = { ...freshHomeStores(), chat: new ChatStore(), autoDealers: new AutoDealersStore() };
  // MobX expects observable state to change inside an action, so the user is assigned within one.
  runInAction(() => {
    stores.user.user = { id: 'u1', token: 'tk', firstName: 'Renata' } as never;
    stores.meta.setInspectionParams('c-1', type, 'carOwnerModule', 'contracts');
  });
  // Compared with undefined rather than tested for truth, so that 0 is really set for the "nothing
  // unread" case.
  if (unread !== undefined) stores.chat.setUnreadCount(unread);
  if (dealer) stores.autoDealers.setDealer({ dealer: { identification: '12345678900' } as never });
  return stores;
}
type Stores = ReturnType<typeof instructionStores>;

/**
 * Stands in for the screens opened from the instructions. The test id proves which route was
 * reached, and the params are printed as JSON so that a test can parse them back.
 */
function ScreenProbe() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

// The inspection as the loading screen leaves it: its id shared.
function Seeded({ children }: { children: ReactNode }) {
  // Holds the children back until the id is in the context. Otherwise the screen would mount once
  // without an inspection to start.
  const { inspectionId, setInspectionId } = useInspection();
  useEffect(() => setInspectionId?.('insp-1'), [setInspectionId]);
  return inspectionId ? children : null;
}

const Stack = createNativeStackNavigator();
const ROUTES = { instructions: {}, Main: {}, inspectionFaq: {}, inspectionQuoteSummary: {} };

/**
 * Kept at module level so that tests can spy on the stores in use and the cleanup can reset the
 * dealer.
 */
let stores: Stores;
/**
 * Only the instructions are the real screen; the other three routes are probes. `Seeded` must sit
 * inside `InspectionProvider`, because it reads and fills that provider's context.
 */
async function openInstructions(options: Options = {}) {
  stores = instructionStores(options);
  render(
    <StoresProvider stores={stores}>
      <InspectionProvider>
        <Seeded>
          <LocalNavigationContainer routes={ROUTES}>
            <Stack.Navigator initialRouteName="instructions" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="instructions" component={InspectionInstructionsScreen} />
              <Stack.Screen name="Main" component={ScreenProbe} />
              <Stack.Screen name="inspectionFaq" component={ScreenProbe} />
              <Stack.Screen name="inspectionQuoteSummary" component={ScreenProbe} />
            </Stack.Navigator>
          </LocalNavigationContainer>
        </Seeded>
      </InspectionProvider>
    </StoresProvider>,
  );
  // Lets effects and already settled promises finish, so that a test starts from a screen at rest.
  await act(async () => {});
  return stores;
}

/**
 * Event names alone, in the order they were tracked; tests that care about properties read the
 * mock's calls directly.
 */
const tracked = () => jest.mocked(track).mock.calls.map(([name]) => name);
// Fake timers throughout: the checkbox fades its mark, and the cancel holds its spinner.
let user: ReturnType<typeof userEvent.setup>;
const press = (testID: string) => user.press(screen.getByTestId(testID));
/**
 * Looked up again at each call, so the enabled or disabled state read from it is the current one.
 */
const pledgeStart = () => screen.getByTestId('honesty-pledge-start');
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

let sendEvent: jest.SpyInstance;
let navigateDeep: jest.SpyInstance;

beforeEach(() => {
  // The fake clock is installed before `userEvent` is set up, and `advanceTimers` moves that same
  // clock. Without it a press would wait on a timer that nobody advances.
  jest.useFakeTimers();
  user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // Starting succeeds unless a test replaces this reply.
  sendEvent = jest.spyOn(inspectionService, 'sendEvent').mockResolvedValue(accepted());
  // Going home is recorded but not carried out, so the instructions stay mounted and can still be
  // inspected afterwards.
  navigateDeep = jest.spyOn(navigationService, 'navigateDeep').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  mockVideo.duration = 0;
  mockVideo.position = 0;
});

afterEach(() => {
  // Run before the switch to real timers, since timers left on the fake clock would never fire,
  // and inside act because they may update state.
  act(() => jest.runOnlyPendingTimers());
  // Optional because tests of `videoProgress` and `InstructionTip` open no screen: run alone, they
  // leave `stores` undefined.
  stores?.autoDealers.reset();
  remoteConfig.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mock belongs to the module and outlives a test, so without this the exact event lists
  // would include earlier tests' calls.
  jest.mocked(track).mockClear();
});

describe('the pledge', () => {
  it('opens on "Continuar", with the first name, and keeps "Iniciar vistoria" off until ticked', async () => {
    await openInstructions();
    // An exact match: opening the screen records one view and nothing else. Later checks count on
    // that being the first event.
    expect(tracked()).toEqual(['Inspection Instruction Screen Viewed']);

    await press('instructions-continue');
    expect(tracked()).toContain('a_at_inspec_maindrvrhp_pg_view_');
    expect(screen.getByText('Declaração sobre principal condutor do veículo')).toBeOnTheScreen();
    expect(within(screen.getByTestId('honesty-pledge-declaration')).getByText('Renata')).toBeOnTheScreen();
    expect(isDisabled(pledgeStart())).toBe(true);

    await press('honesty-pledge-checkbox');
    expect(isDisabled(pledgeStart())).toBe(false);
    // Ticking twice unticks.
    await press('honesty-pledge-checkbox');
    expect(isDisabled(pledgeStart())).toBe(true);
    // The button is unticked and disabled again at this point, so the press must not reach the
    // service.
    await user.press(pledgeStart());
    expect(sendEvent).not.toHaveBeenCalled();
    // One event for the tick and one for the untick.
    expect(tracked().filter((name) => name === 'a_at_inspec_maindrvrhp_tg_clk_confirm')).toHaveLength(2);
  });

  it('keeps the tick across closing and reopening, and the help sheet goes back to it', async () => {
    await openInstructions();
    await press('instructions-continue');
    await press('honesty-pledge-checkbox');
    await press('close-icon');
    // Closing takes the sheet's content out of the tree, yet the tick is still there on reopening
    // because the modal component stays mounted.
    expect(screen.queryByTestId('honesty-pledge-modal')).toBeNull();

    await press('instructions-continue');
    expect(isDisabled(pledgeStart())).toBe(false);

    await press('honesty-pledge-help');
    expect(tracked()).toContain('a_at_inspec_maindrvrhp_btn3_clk_notmdrvr');
    expect(
      screen.getByText('O que fazer se estou fazendo a cotação mas não sou quem mais dirigirá o veículo?'),
    ).toBeOnTheScreen();
    // The help replaces the pledge instead of lying over it, and its back icon brings the pledge
    // back.
    expect(screen.queryByTestId('honesty-pledge-modal')).toBeNull();
    await press('back-icon');
    expect(screen.getByTestId('honesty-pledge-modal')).toBeOnTheScreen();
  });

  it('skips the pledge for a dealer, who sees the dealer description and starts at once', async () => {
    await openInstructions({ dealer: true });
    expect(screen.getByTestId('instructions-description')).toHaveTextContent(DEALER_DESCRIPTION);

    await press('instructions-continue');
    expect(screen.queryByTestId('honesty-pledge-modal')).toBeNull();
    // For a dealer the first button already sends the start; for other customers it only opens the
    // sheet.
    expect(sendEvent).toHaveBeenCalledTimes(1);
    // Checks that both events were tracked, in whichever order; the view event may be among them.
    expect(tracked()).toEqual(
      expect.arrayContaining([
        'a_at_inspec_maindrvrhp_btn1_clk_next',
        'Inspection Instructions Start Button Clicked',
      ]),
    );
    expect(tracked()).not.toContain('a_at_inspec_maindrvrhp_pg_view_');
  });
});

describe('starting the inspection', () => {
  // The way a customer who is not a dealer starts: open the sheet, tick, then confirm.
  async function pledgeAndStart() {
    await press('instructions-continue');
    await press('honesty-pledge-checkbox');
    await user.press(pledgeStart());
  }

  // The reply is held back by hand, so the loading overlay can be seen between the press and the
  // answer.
  it('sends one start for the shared inspection, refreshes the inspections, then opens the first step', async () => {
    const answer = deferred<InspectionStep>();
    sendEvent.mockReturnValue(answer.promise);
    await openInstructions();
    // Stubbed after opening, as the stores exist only from then on.
    const fetchInspections = jest.spyOn(stores.inspections, 'fetchInspections').mockResolvedValue();
    await pledgeAndStart();

    expect(sendEvent).toHaveBeenCalledWith({ inspectionId: 'insp-1', token: 'tk', event: 'user_start' });
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    await act(async () => answer.resolve(accepted({ stepsCount: 5 })));

    expect(fetchInspections).toHaveBeenCalledWith('tk');
    // The reply has 5 steps left and no `currentStep`, so the first step receives a total of 5.
    expect(JSON.parse(String(screen.getByTestId('screen-Main').props.children))).toEqual({ totalSteps: 5 });
  });

  it('sends one start for a double press, before the overlay is drawn', async () => {
    // A promise that never settles keeps the start under way for the whole test.
    sendEvent.mockReturnValue(new Promise(() => {}));
    await openInstructions({ dealer: true });
    const start = screen.getByTestId('instructions-continue');
    // Both presses share one act, so no render comes between them. A guard that relied on a
    // disabled button or on rendered state would let the second through.
    act(() => {
      fireEvent.press(start);
      fireEvent.press(start);
    });
    expect(sendEvent).toHaveBeenCalledTimes(1);
    expect(tracked().filter((name) => name === 'Inspection Instructions Start Button Clicked')).toHaveLength(
      1,
    );
  });

  // The start was already accepted, so a failed refresh must neither block the first step nor
  // raise the error dialog.
  it('still opens the first step when the inspections cannot be refreshed', async () => {
    await openInstructions();
    jest
      .spyOn(stores.inspections, 'fetchInspections')
      .mockRejectedValue(new Error('failure on fetchInspections'));
    await pledgeAndStart();

    expect(JSON.parse(String(screen.getByTestId('screen-Main').props.children))).toEqual({ totalSteps: 5 });
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
  });

  // Three ways to fail: a reply with `ok: false`, an accepted reply that lacks its state, and a
  // rejected promise. All must end in the same dialog.
  it.each([
    ['refused', () => Promise.resolve(refused)],
    ['answered without a state', () => Promise.resolve({ ...accepted(), state: undefined } as never)],
    ['failing', () => Promise.reject(new Error('network'))],
  ])('shows the error dialog when the start is %s, whose button goes home', async (_, reply) => {
    sendEvent.mockImplementation(reply);
    await openInstructions();
    const fetchInspections = jest.spyOn(stores.inspections, 'fetchInspections');
    await pledgeAndStart();

    expect(screen.getByText(ERROR_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    // After a failed start nothing changed on the service, so the inspections are not fetched
    // again.
    expect(fetchInspections).not.toHaveBeenCalled();

    await user.press(screen.getByText('DEIXAR VISTORIA PARA DEPOIS'));
    expect(screen.queryByText(ERROR_MESSAGE)).toBeNull();
    // The home route goes through the mocked service, so the check below can still tell that the
    // first step was not opened.
    expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'contracts' }]);
    expect(screen.queryByTestId('screen-Main')).toBeNull();
  });
});

describe('leaving for later', () => {
  it('goes home from the bar, tracking the link', async () => {
    await openInstructions();
    expect(screen.getByTestId('right-action')).toHaveTextContent('Fechar');
    await press('right-action');
    expect(tracked()).toContain('Inspection Later Link Clicked');
    expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'contracts' }]);
  });

  it('takes the Android back button only while the instructions are shown', async () => {
    const back = recordBackHandlers();
    await openInstructions();
    // True tells Android that the press was handled, so the system does not act on it as well.
    expect(back.pressBack()).toBe(true);
    // One call, with a single argument: a list holding one route.
    expect(navigateDeep.mock.calls).toEqual([[[{ routeName: 'contracts' }]]]);
    // The hardware button leads home as the link does, but is not counted as a click on it.
    expect(tracked()).not.toContain('Inspection Later Link Clicked');

    await user.press(screen.getByText('Dúvidas frequentes'));
    back.pressBack();
    // Still the one call from before: with the FAQ on top, the instructions' own handler must not
    // send the customer home.
    expect(navigateDeep).toHaveBeenCalledTimes(1);
    // The FAQ's back comes back to the instructions, which count a view again.
    expect(screen.getByTestId('inspection-instructions')).toBeOnTheScreen();
    expect(tracked().filter((name) => name === 'Inspection Instruction Screen Viewed')).toHaveLength(2);
  });
});

describe('the help list', () => {
  it.each([
    ['off', false, undefined],
    ['on, nothing unread', true, 0],
    ['on, three unread', true, 3],
  ])('with the chat %s', async (_, chat, unread) => {
    // Flags come from remote config as text, so the boolean becomes 'true' or 'false'. It is set
    // before opening so that the first render already sees it.
    remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: String(chat) });
    const open = jest.spyOn(chatService, 'open').mockImplementation(() => undefined);
    await openInstructions({ unread });

    const list = within(screen.getByTestId('instructions-actions'));
    expect(list.getByText('Ver detalhes do plano')).toBeOnTheScreen();
    expect(list.getByText('Dúvidas frequentes')).toBeOnTheScreen();
    // The chat row has to be present exactly when the flag is on.
    expect(list.queryByText('Converse no chat') !== null).toBe(chat);
    const badge = screen.queryByTestId('instructions-chat-badge');
    // Both undefined and 0 are falsy here: neither may show a badge, while 3 shows "3".
    if (unread) expect(badge).toHaveTextContent(String(unread));
    else expect(badge).toBeNull();

    if (chat) {
      await press('instructions-chat');
      expect(open).toHaveBeenCalledTimes(1);
      expect(tracked()).toContain('Inspection Chat Button Clicked');
    }
  });

  it.each([
    ['Dúvidas frequentes', 'inspectionFaq', ['Inspection Instructions FAQ Button Clicked']],
    ['Ver detalhes do plano', 'inspectionQuoteSummary', []],
  ])('"%s" opens %s inside the inspection', async (row, route, events) => {
    await openInstructions();
    await user.press(screen.getByText(row));
    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
    // The exact list shows that opening the plan details adds no event, while the FAQ adds one.
    expect(tracked()).toEqual(['Inspection Instruction Screen Viewed', ...events]);
  });
});

describe('cancelling a total-loss inspection', () => {
  // Opened with the default type 'contract', where the cancel action must be absent.
  it('is offered for a total-loss inspection only', async () => {
    await openInstructions();
    expect(screen.queryByText('Cancelar vistoria')).toBeNull();
  });

  // The refusal resolves at once, so the rest of the wait comes from the hold alone.
  it('holds the spinner for 2 s however fast the refusal comes, then flashes and stays', async () => {
    await openInstructions({ type: 'totalLoss' });
    const cancelCoverage = jest
      .spyOn(stores.autoContract, 'cancelCoverage')
      .mockResolvedValue({ ok: false } as never);

    await user.press(screen.getByTestId('instructions-cancel-inspection'));
    expect(tracked()).toContain('Instructions Page Cancel Inspection Clicked');
    const dialog = within(screen.getByTestId('confirmation'));
    expect(dialog.getByText('Você tem certeza que deseja cancelar sua vistoria?')).toBeOnTheScreen();
    await user.press(dialog.getByText('Sim'));

    expect(cancelCoverage).toHaveBeenCalledWith('tk');
    // One millisecond before the hold ends, the spinner is still up and the error has not been
    // flashed. The async form of the timer call also lets promises settle in between.
    await act(async () => jest.advanceTimersByTimeAsync(CANCEL_HOLD_MS - 1));
    expect(screen.getByTestId('full-screen-loading')).toBeOnTheScreen();
    expect(stores.root.flash).toBeUndefined();

    // The last millisecond ends the hold: the spinner goes, the error appears, and the customer
    // stays on the instructions.
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('full-screen-loading')).toBeNull();
    expect(stores.root.flash).toMatchObject({ message: CANCEL_ERROR, mode: 'error' });
    expect(screen.getByTestId('inspection-instructions')).toBeOnTheScreen();
    expect(navigateDeep).not.toHaveBeenCalled();
  });

  it('cancels once for a double tap on "Sim"', async () => {
    await openInstructions({ type: 'totalLoss' });
    const cancelCoverage = jest
      .spyOn(stores.autoContract, 'cancelCoverage')
      .mockResolvedValue({ ok: false } as never);
    await press('instructions-cancel-inspection');

    // Found once and pressed twice, so both taps hit the same button even if the first one closes
    // the dialog.
    const yes = within(screen.getByTestId('confirmation')).getByText('Sim');
    // Both taps land before the spinner replaces the dialog.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    // The hold is run to its end before counting, so a second call started late would show up too.
    await act(async () => jest.advanceTimersByTimeAsync(CANCEL_HOLD_MS));

    expect(cancelCoverage).toHaveBeenCalledTimes(1);
  });

  it('"Não" keeps the inspection', async () => {
    await openInstructions({ type: 'totalLoss' });
    // Left without a stub, since the answer "Não" must not reach it at all.
    const cancelCoverage = jest.spyOn(stores.autoContract, 'cancelCoverage');
    await press('instructions-cancel-inspection');
    await user.press(within(screen.getByTestId('confirmation')).getByText('Não'));
    expect(screen.queryByTestId('confirmation')).toBeNull();
    expect(cancelCoverage).not.toHaveBeenCalled();
  });

  it('once cancelled marks it, refreshes inspections then the contract, confirms, and goes home', async () => {
    await openInstructions({ type: 'totalLoss' });
    // One shared log for four stubs, because separate spies would show that each was called but
    // not in which order.
    const calls: string[] = [];
    jest.spyOn(stores.autoContract, 'cancelCoverage').mockImplementation(async () => {
      calls.push('cancelCoverage');
      return { ok: true } as never;
    });
    jest.spyOn(stores.meta, 'setTotalLossInspectionStatus').mockImplementation((status) => {
      calls.push(`status ${status}`);
    });
    jest.spyOn(stores.inspections, 'fetchInspections').mockImplementation(async () => {
      calls.push('fetchInspections');
    });
    // A reload failing after the cancel was accepted changes nothing for the customer.
    jest.spyOn(stores.autoContract, 'fetch').mockImplementation(async () => {
      calls.push('fetch');
      throw new Error('offline');
    });

    await user.press(screen.getByTestId('instructions-cancel-inspection'));
    await user.press(within(screen.getByTestId('confirmation')).getByText('Sim'));
    await act(async () => jest.advanceTimersByTimeAsync(CANCEL_HOLD_MS));

    // The status is marked only after the cancel is accepted. The contract comes last, and its
    // failure still leads to the confirmation below.
    expect(calls).toEqual(['cancelCoverage', 'status CANCELED', 'fetchInspections', 'fetch']);
    expect(screen.getByText('Sua vistoria foi cancelada')).toBeOnTheScreen();
    await user.press(screen.getByText('OK, ENTENDI'));
    expect(screen.queryByText('Sua vistoria foi cancelada')).toBeNull();
    expect(navigateDeep).toHaveBeenCalledWith([{ routeName: 'contracts' }]);
  });
});

describe('the video', () => {
  it('tracks a play, and a pause with how far it got', async () => {
    await openInstructions();
    // Set after opening and before the pause, because the position is read when the state changes.
    mockVideo.duration = 100;
    mockVideo.position = 37;
    // Each state gets its own async act, so the awaited duration and position settle before the
    // next one arrives.
    await act(async () => mockVideo.onChangeState?.('playing'));
    await act(async () => mockVideo.onChangeState?.('paused'));
    await act(async () => mockVideo.onChangeState?.('buffering'));

    // Skips the first call, the screen view. Playing is tracked by name alone, the pause adds 37 /
    // 100 as '0.37', and buffering adds nothing.
    expect(jest.mocked(track).mock.calls.slice(1)).toEqual([
      ['Inspection Instruction Video Played'],
      ['Inspection Instruction Video Stopped', { video_progress: '0.37' }],
    ]);
  });

  // The result is text with two decimals, so a complete view gives '1.00', and 0 of 0 gives '0.00'
  // rather than NaN.
  it.each([
    [37, 100, '0.37'],
    [100, 100, '1.00'],
    // A duration not yet known divides by 1.
    [12.345, 0, '12.35'],
    [0, 0, '0.00'],
  ])('progress at %s of %s is %s', (position, duration, expected) => {
    expect(videoProgress(position, duration)).toBe(expected);
  });
});

describe('InstructionTip', () => {
  // The note depends on its text: a text without a title is shown as it is, but a title without a
  // text draws no box.
  it.each([
    [
      'a note',
      { disclaimerTitle: 'Atenção:', disclaimerText: 'leve o documento.' },
      'Atenção: leve o documento.',
    ],
    ['a note without a title', { disclaimerText: 'leve o documento.' }, 'leve o documento.'],
    ['a title alone', { disclaimerTitle: 'Atenção:' }, null],
  ])('with %s', (_, note: Partial<InspectionTip>, shown) => {
    // Rendered on its own, as the tip needs neither stores nor navigation.
    render(
      <InstructionTip tip={{ icon: 'https://assets.example/sun.png', text: 'Procure luz.', ...note }} />,
    );
    const box = screen.queryByTestId('instruction-tip-disclaimer');
    if (shown === null) expect(box).toBeNull();
    else expect(box).toHaveTextContent(shown);
    // The icon address from the tip must reach the image unchanged, whichever note is given.
    expect(screen.getByTestId('instruction-tip-icon').props.source).toEqual({
      uri: 'https://assets.example/sun.png',
    });
  });
});
