/*
 * Runs the dealer profile against a real AutoDealersStore, with navigation and analytics replaced.
 * Each test goes through open(), which fills the store and then renders, so the assertions can
 * look both at the screen and at what is left in the store. The logout tests follow the two
 * answers to the confirmation: cancelling changes nothing, while confirming navigates first and
 * clears the dealer second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { renderScreen } from '@/test/renderScreen';

import { DealerProfileScreen } from './DealerProfileScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const BRUNO = { id: '7', firstName: 'Bruno', lastName: 'Lima', identification: '39053344705' };

let dealers: AutoDealersStore;
let navigate: jest.SpyInstance;

// A new store and a new spy for each test keep one test's dealer and navigation calls out of the
// next.
beforeEach(() => {
  dealers = new AutoDealersStore();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  // Resetting the instance clears the dealer even after a test that ends with one set, such as the
  // cancelled logout.
  dealers.reset();
  jest.restoreAllMocks();
});

async function open(store: Record<string, unknown> = { tradingName: 'Auto Center Sul' }) {
  // The dealer has to be in the store before rendering, since the screen reads it on its first
  // render.
  dealers.setDealer({ dealer: BRUNO, store });
  renderScreen(DealerProfileScreen, { stores: { autoDealers: dealers } });
  // The version line reads the device once mounted.
  await act(async () => {});
}

describe('DealerProfileScreen', () => {
  // Each row gives the title's ending, the store record and the name expected on screen; a record
  // without tradingName must give an empty text.
  it.each([
    ['with its store', { tradingName: 'Auto Center Sul' }, 'Auto Center Sul'],
    ['without a store name', {}, ''],
  ])('shows the full name and the store, %s, with nothing to edit', async (_, store, storeName) => {
    await open(store);
    expect(screen.getByTestId('dealer-profile-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-header-name')).toHaveTextContent('Bruno Lima');
    expect(screen.getByText('Loja')).toBeOnTheScreen();
    // The match is exact because a partial match against the empty name of the second row would
    // accept any text.
    expect(screen.getByTestId('dealer-profile-store')).toHaveTextContent(storeName, { exact: true });
    expect(screen.queryByTestId('edit-profile-button')).toBeNull();
    expect(screen.queryByTestId('complete-profile-card')).toBeNull();
    expect(screen.getByText('Ajuda')).toBeOnTheScreen();
  });

  it('asks before logging out, and a cancel keeps the dealer', async () => {
    await open();
    fireEvent.press(screen.getByText('Sair do App'));
    fireEvent.press(screen.getByTestId('destructive-confirmation-dialog-cancel'));
    expect(screen.queryByTestId('dealers-exit-modal')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(dealers.hasDealer()).toBe(true);
  });

  it('on confirmation opens the identification, then clears the dealer', async () => {
    const dealerWhenLeaving: boolean[] = [];
    // Records whether the dealer was still there at the moment of navigation. The final state
    // alone could not tell the two orders apart; [true] here, with hasDealer() false afterwards,
    // proves that navigation came first.
    navigate.mockImplementation(() => void dealerWhenLeaving.push(dealers.hasDealer()));
    await open();
    fireEvent.press(screen.getByText('Sair do App'));
    fireEvent.press(screen.getByTestId('destructive-confirmation-dialog-destructive'));

    expect(track).toHaveBeenCalledWith('a_at_dlrquote_dealercodeex_btn1_clk_exit');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('dealerIdentification', undefined);
    expect(dealerWhenLeaving).toEqual([true]);
    expect(dealers.hasDealer()).toBe(false);
    expect(screen.queryByTestId('dealers-exit-modal')).toBeNull();
    // The stubbed navigation leaves this screen mounted after the reset, and the name must not
    // vanish from it.
    expect(screen.getByTestId('profile-header-name')).toHaveTextContent('Bruno Lima');
  });
});
