/*
 * Exercises the dealer's home tab against a real dealer store, with analytics and navigation
 * replaced by recorders. Each test renders through `open` after `beforeEach` has set a dealer, so
 * a test needing other data changes the store before opening, or inside `act` afterwards. Since
 * navigation is stubbed, the screen stays mounted after leaving, which lets the exit test inspect
 * both the store and what is still drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { renderScreen } from '@/test/renderScreen';

import { DealerHomeScreen } from './DealerHomeScreen';

// Icon fonts count as loaded from the first render, so the badge's icon waits for nothing.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Only `track` is replaced; the rest of the module stays real. The stub still returns a promise,
// as the screen discards one with `void`.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const BRUNO = { id: '7', firstName: 'Bruno', lastName: 'Lima', identification: '39053344705' };

let dealers: AutoDealersStore;
let navigate: jest.SpyInstance;
let reset: jest.SpyInstance;

beforeEach(() => {
  dealers = new AutoDealersStore();
  dealers.setDealer({ dealer: BRUNO, store: { tradingName: 'Auto Center Sul' } });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  // The `track` mock is created once for the file, so its calls would otherwise carry over from
  // test to test.
  jest.mocked(track).mockClear();
});

afterEach(() => {
  // Also brings the customer texts back for the next file.
  dealers.reset();
  jest.restoreAllMocks();
});

const open = () => renderScreen(DealerHomeScreen, { stores: { autoDealers: dealers } });
/**
 * Scoped to the pill, so a store name drawn elsewhere on the screen cannot satisfy an expectation.
 */
const badge = () => within(screen.getByTestId('store-badge'));

describe('DealerHomeScreen', () => {
  it('greets the dealer by first name over the store in capitals', () => {
    open();
    expect(screen.getByTestId('dealer-home-screen')).toBeOnTheScreen();
    expect(screen.getByText('Olá, Bruno 👋')).toBeOnTheScreen();
    expect(badge().getByText('AUTO CENTER SUL')).toBeOnTheScreen();
  });

  // Each value falls back on its own. In the first row the new name is taken while the empty store
  // keeps the previous one; the second row is the reverse; the third clears both at once and
  // changes nothing on screen.
  it.each([
    [
      'a new name and an empty store',
      { ...BRUNO, firstName: 'Bruna' },
      '',
      'Olá, Bruna 👋',
      'AUTO CENTER SUL',
    ],
    [
      'an empty name and a new store',
      { ...BRUNO, firstName: '' },
      'Loja Norte',
      'Olá, Bruno 👋',
      'LOJA NORTE',
    ],
    ['no dealer at all', undefined, undefined, 'Olá, Bruno 👋', 'AUTO CENTER SUL'],
  ])('keeps what was shown for each empty value: %s', (_, dealer, tradingName, title, store) => {
    open();
    // The store changes while the screen is mounted, so `act` lets the observer render again
    // before the texts are read.
    act(() => {
      if (dealer) dealers.setDealer({ dealer, store: { tradingName } });
      else dealers.reset();
    });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(badge().getByText(store)).toBeOnTheScreen();
  });

  it('shows an empty pill for a dealer without a store', () => {
    // Replaces the dealer before the first render: with no earlier store name to fall back on, the
    // greeting starts empty.
    dealers.setDealer({ dealer: BRUNO, store: {} });
    open();
    expect(screen.getByText('Olá, Bruno 👋')).toBeOnTheScreen();
    expect(badge().queryByText(/\w/)).toBeNull();
  });

  it('starts a quote for a client, coming back to the dealer home', () => {
    open();
    expect(screen.getByText('Cotar para um cliente')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('quote-auto-button'));
    expect(track).toHaveBeenCalledWith('a_at_dlrquote_home_btn1_clk_next');
    expect(navigate).toHaveBeenCalledWith('autoQuotation', { backTo: 'dealerHome' });
  });

  describe('opening the clients app', () => {
    const ask = () => {
      fireEvent.press(screen.getByTestId('dealer-home-open-clients-app'));
      return screen.getByTestId('dealers-exit-modal');
    };

    it('asks first, and a cancel keeps the dealer mode as it was', () => {
      open();
      ask();
      expect(track).toHaveBeenCalledWith('a_at_dlrquote_home_btn2_clk_opcliapp');
      fireEvent.press(screen.getByTestId('destructive-confirmation-dialog-cancel'));
      expect(screen.queryByTestId('dealers-exit-modal')).toBeNull();
      expect(reset).not.toHaveBeenCalled();
      expect(dealers.hasDealer()).toBe(true);
    });

    it('on confirmation leaves for the landing alone, then clears the dealer', () => {
      const dealerWhenLeaving: boolean[] = [];
      // Records whether the dealer is still set at the moment of navigation. The final state alone
      // could not tell which of the two steps ran first.
      reset.mockImplementation(() => void dealerWhenLeaving.push(dealers.hasDealer()));
      open();
      ask();
      fireEvent.press(screen.getByTestId('destructive-confirmation-dialog-destructive'));

      expect(track).toHaveBeenCalledWith('a_at_dlrquote_usercg_btn1_clk_exitls');
      expect(reset).toHaveBeenCalledTimes(1);
      expect(reset).toHaveBeenCalledWith('landing', undefined);
      // A single `true` means one navigation, made while the dealer was still there; the next line
      // shows the clearing came after.
      expect(dealerWhenLeaving).toEqual([true]);
      expect(dealers.hasDealer()).toBe(false);
      expect(dealers.getDealer()).toEqual({ identification: '', store: {} });
      expect(screen.queryByTestId('dealers-exit-modal')).toBeNull();
      // The screen still on its way out keeps its greeting.
      expect(screen.getByText('Olá, Bruno 👋')).toBeOnTheScreen();
    });
  });
});
