/*
 * Covers the two screens that list the assistance services: the intro, whose tow text follows the
 * contract's coverages, and the explanation, whose tow text does not. Each test opens a screen
 * over real contract stores filled by carContract, then looks at the rows, the recorded analytics
 * calls and the navigation. The navigation service is stubbed, so leaving for the request flow is
 * seen as a call, while going back really removes the screen.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';

import { track as trackEvent } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { UserSession } from '@/stores/authService';
import { AutoCoveragesStore, type Coverage } from '@/stores/auto/AutoCoveragesStore';
import { UserStore } from '@/stores/UserStore';
import { openScreen } from '@/test/openScreen';

import { AssistanceIntroScreen } from './AssistanceIntroScreen';
import { AutoAssistancesScreen } from './AutoAssistancesScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const track = jest.mocked(trackEvent);
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The stub moves nothing, so a screen that navigates through the service stays mounted and the
  // test can read the arguments.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Several tests compare the full list of tracked calls, so calls left from an earlier test would
  // break them; the restore on the next line then undoes the spies.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

const ROWS = ['tow', 'help', 'fuel', 'tire-change', 'key-holder', 'keeper'];
const row = (name: string) => screen.getByTestId(`assistance-service-${name}`);
const openRows = () =>
  ROWS.filter((name) => screen.queryByTestId(`assistance-service-${name}-description`) !== null);
/**
 * The pattern also matches the description of an open row: "assistance-service-tow-description"
 * becomes "tow-description", which is not in ROWS and is dropped. What remains is the rows in the
 * order they are rendered.
 */
const rowOrder = () =>
  screen
    .getAllByTestId(/^assistance-service-[a-z-]+$/)
    .map((element) => String(element.props.testID).replace('assistance-service-', ''))
    .filter((name) => ROWS.includes(name));

/**
 * Builds the contract store on its real coverages store, so the screen's own reading of the
 * coverages is part of what is tested. The assignment runs in an action because MobX expects
 * observable state to change inside one.
 */
function carContract(coverages: Coverage[] = []) {
  const autoContract = new AutoContractStore(new AutoCoveragesStore());
  runInAction(() => {
    autoContract.coveragesStore.coverages = coverages;
  });
  return { autoContract };
}

/**
 * Kind and id stay fixed, so between two coverages made here the state is the one thing that can
 * change the tow text.
 */
const unlimitedKm = (state: string): Coverage => ({ id: 'cv9', kind: 'unlimitedKmAssistance', state });

const openIntro = (coverages: Coverage[] = [], params?: object) =>
  openScreen(AssistanceIntroScreen, 'autoAssistanceClaim', { params, stores: carContract(coverages) });

describe('AssistanceIntroScreen', () => {
  it('shows the title, the services in order, the phones and the request button', () => {
    openIntro();
    const intro = screen.getByTestId('assistance-intro-screen');
    expect(within(intro).getByText('Peça um guincho ou assistência 24h')).toBeOnTheScreen();
    expect(
      within(intro).getByText(
        'Veja abaixo todas as suas coberturas. Precisa de ajuda? Peça assistência ou entre em contato pelo telefone.',
      ),
    ).toBeOnTheScreen();
    expect(rowOrder()).toEqual(ROWS);
    expect(within(intro).getByText('Telefone das nossas assistências')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-card-capital')).toBeOnTheScreen();
    expect(screen.getByTestId('phone-card-other')).toBeOnTheScreen();
    expect(screen.getByTestId('assistance-request-button')).toHaveTextContent('Pedir assistência agora');
    expect(screen.queryByTestId('navbar-back-button')).toBeNull();
    expect(screen.queryByText(/missing/)).toBeNull();
  });

  // "active_being_canceled" begins with "active" yet must read 200 km, so a check on the start of
  // the state would fail this table.
  it.each([
    ['active', 'Guincho Km Ilimitado'],
    ['active_being_canceled', 'Guincho 200 km'],
    ['in_review', 'Guincho 200 km'],
    ['created', 'Guincho 200 km'],
  ])('with the unlimited-km coverage %s, the tow reads "%s"', (state, title) => {
    openIntro([unlimitedKm(state)]);
    expect(within(row('tow')).getByText(title)).toBeOnTheScreen();
  });

  it('loads the coverages a reload left behind, and then shows the unlimited tow', async () => {
    // Starts with no coverages, the condition under which the screen fetches them on mount.
    const stores = carContract();
    const fetched = jest.spyOn(stores.autoContract, 'fetchCoverages').mockImplementation(async () => {
      runInAction(() => {
        stores.autoContract.coveragesStore.coverages = [unlimitedKm('active')];
      });
    });
    const user = new UserStore();
    // The token is needed for the fetch to happen at all; the screen skips it when there is no
    // signed-in user.
    runInAction(() => {
      user.user = { id: '1001', token: 'session-token' } as UserSession;
    });
    openScreen(AssistanceIntroScreen, 'autoAssistanceClaim', { stores: { ...stores, user } });

    // Waits for the redraw that follows the fetch, since the first render still has an empty list
    // of coverages.
    expect(await screen.findByText('Guincho Km Ilimitado')).toBeOnTheScreen();
    expect(fetched).toHaveBeenCalledWith('session-token');
  });

  it("ignores the route's hasUnlimitedKm", () => {
    // The parameter says unlimited while the store holds no coverage, so the two sources disagree
    // and the store has to win.
    openIntro([], { product: 'auto', hasUnlimitedKm: true });
    expect(within(row('tow')).getByText('Guincho 200 km')).toBeOnTheScreen();
  });

  it('tracks the page view on every focus', () => {
    const container = openIntro();
    expect(track.mock.calls).toEqual([['a_at_assist_intro_pg_view']]);
    // Leaves and comes back through the container itself, since the stubbed navigation service
    // would not change the focus.
    act(() => container.navigate('previous'));
    act(() => container.navigate('autoAssistanceClaim'));
    expect(track.mock.calls).toEqual([['a_at_assist_intro_pg_view'], ['a_at_assist_intro_pg_view']]);
  });

  it('opens the request flow without parameters, tracking the press', async () => {
    openIntro();
    // Drops the page view sent on opening, so the list below holds just what the press sends.
    track.mockClear();
    await userEvent.press(screen.getByTestId('assistance-request-button'));
    expect(track.mock.calls).toEqual([['a_at_assist_intro_btn1_clk_next']]);
    expect(navigate).toHaveBeenCalledWith('assistanceRequest', undefined);
  });

  it('closes back to the previous screen, tracking it; opened anew, every row is closed', async () => {
    const container = openIntro();
    // Opens a row first; without it, the closed rows found after reopening would prove nothing.
    await userEvent.press(row('help'));
    track.mockClear();
    await userEvent.press(screen.getByTestId('assistance-intro-close'));
    expect(track.mock.calls).toEqual([['a_at_assist_intro_btn3_clk_close']]);
    expect(screen.queryByTestId('assistance-intro-screen')).toBeNull();

    act(() => container.navigate('autoAssistanceClaim'));
    expect(openRows()).toEqual([]);
  });
});

describe('AutoAssistancesScreen', () => {
  // Takes coverages although the screen reads none, so a test can show that an active one makes no
  // difference.
  const openExplanation = (coverages: Coverage[] = []) =>
    openScreen(AutoAssistancesScreen, 'autoAssistances', { stores: carContract(coverages) });

  it('explains the monthly request, with the bold runs, and lists the services in order', () => {
    openExplanation();
    expect(screen.getByText('Como funcionam as assistências')).toBeOnTheScreen();
    // The text content joins the nested runs, so this also catches a space missing between the
    // plain and the bold strings.
    expect(screen.getByTestId('auto-assistances-rule')).toHaveTextContent(
      'Você tem direito a pedir 1 assistência a cada período de renovação do seguro, ou seja, mês a mês. Cada pedido de assistência pode ter quantos serviços forem necessários pra resolver o problema do seu carro.',
    );
    // The bold run is a Text of its own, so it can be found by its words and its font checked
    // apart from the sentence around it.
    expect(screen.getByText('1 assistência')).toHaveStyle({ fontFamily: expect.stringMatching(/Bold/) });
    expect(screen.getByText('Confira os detalhes dos serviços disponíveis:')).toBeOnTheScreen();
    expect(rowOrder()).toEqual(ROWS);
    expect(screen.queryByTestId('right-action')).toBeNull();
  });

  it('shows the 200 km tow even to a contract with the unlimited-km coverage active', async () => {
    // The same coverage turns the tow into "Km Ilimitado" on the intro screen.
    openExplanation([unlimitedKm('active')]);
    await userEvent.press(row('tow'));
    expect(within(row('tow')).getByText('Guincho 200 km')).toBeOnTheScreen();
    expect(screen.getByTestId('assistance-service-tow-description')).toHaveTextContent(
      /no raio de até 200 km/,
    );
  });

  it('the back arrow goes back one screen and sends nothing', async () => {
    openExplanation();
    await userEvent.press(screen.getByTestId('navbar-back-button'));
    expect(screen.queryByTestId('auto-assistances-screen')).toBeNull();
    // The calls are not cleared after opening, so this covers the opening as well as the press.
    expect(track).not.toHaveBeenCalled();
  });

  it('takes the Android back key while it shows: one screen back, the press handled', () => {
    let handlers: BackListener[] = [];
    // The spy has to be in place before the screen opens, because the subscription made while it
    // opens is the one to catch.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => void (handlers = handlers.filter((other) => other !== handler)) };
    });
    // The navigation container adds one of its own; the screen's is told apart by name.
    const screenHandlers = () => handlers.filter((handler) => handler.name === 'screenBackHandler');
    openExplanation();
    expect(screenHandlers()).toHaveLength(1);

    let handled: boolean | null | undefined;
    act(() => {
      // The result is kept in a variable because act does not hand back its callback's return
      // value; true means the press goes no further.
      handled = screenHandlers()[0]({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('auto-assistances-screen')).toBeNull();
    // Leaving has to remove the subscription too, or the key would still answer for a screen that
    // is gone.
    expect(screenHandlers()).toHaveLength(0);
  });
});
