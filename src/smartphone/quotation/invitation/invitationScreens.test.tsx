/*
 * Renders the three plain notice screens of the invitation flow and checks where their buttons and
 * both kinds of back lead. Navigation is replaced by a spy and mxp by a stub, so the tests read
 * recorded calls. The hardware back button is played through recordBackHandlers, which is called
 * before the screen opens so that it can catch the handlers registered on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mxp as mxpDispatch } from '@/services/analytics';
import { config } from '@/services/config';
import { navigationService } from '@/navigation/service';
import { UserStore } from '@/stores/UserStore';
import { openScreen, recordBackHandlers } from '@/test/openScreen';

import { ActivateDeviceScreen } from './activateDevice/ActivateDeviceScreen';
import { AlreadyMemberScreen } from './alreadyMember/AlreadyMemberScreen';
import { PricingUpdateScreen } from './pricingUpdate/PricingUpdateScreen';

// Fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  mxp: jest.fn(async () => {}),
}));

const mxp = jest.mocked(mxpDispatch);
let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // The mxp stub is shared by the whole file, so calls from an earlier test are dropped here.
  mxp.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const stores = () => ({ user: new UserStore() });

describe('ActivateDeviceScreen', () => {
  it('swallows the Android back button: only its button leaves, for the login', () => {
    const back = recordBackHandlers();
    openScreen(ActivateDeviceScreen, 'activateDevice', { stores: stores() });
    expect(screen.getByText('Agora só falta ativar sua proteção')).toBeTruthy();

    // True tells Android that the press was handled, so the system does not apply its own back
    // action.
    expect(back.pressBack()).toBe(true);
    expect(screen.getByTestId('activate-device-screen')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Ativar proteção'));
    expect(mxp).toHaveBeenCalledWith('track', 'Activate Device Button Clicked');
    expect(navigate).toHaveBeenCalledWith('auth', undefined);
  });
});

describe('AlreadyMemberScreen', () => {
  it('never goes back into the registration: both backs open the landing screen', () => {
    const back = recordBackHandlers();
    openScreen(AlreadyMemberScreen, 'alreadyMember', { stores: stores() });
    expect(screen.getByText('Você já tem uma conta na Tovra')).toBeTruthy();

    expect(back.pressBack()).toBe(true);
    fireEvent.press(screen.getByTestId('navbar-back-button'));
    // One entry for each back, in order; comparing the full list also rules out any further
    // navigation.
    expect(navigate.mock.calls).toEqual([
      ['landing', undefined],
      ['landing', undefined],
    ]);
    expect(screen.getByTestId('woman-on-couch-with-tea')).toBeTruthy();
  });

  it('sends the customer to log in', () => {
    openScreen(AlreadyMemberScreen, 'alreadyMember', { stores: stores() });
    fireEvent.press(screen.getByText('Fazer login'));
    expect(mxp).toHaveBeenCalledWith('track', 'Smartphone Invitation Request by Member Button Clicked');
    expect(navigate).toHaveBeenCalledWith('auth', undefined);
  });
});

describe('PricingUpdateScreen', () => {
  // A function, so each use finds the web view again and reads its current props.
  const page = () => screen.getByTestId('pricing-update-web-view');

  it('keeps the table page and its own links inside', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openScreen(PricingUpdateScreen, 'pricingUpdate', { stores: stores() });
    expect(page().props.source).toEqual({ uri: config.tovra.kevaTableUrl });

    // Plays a move to a page below the table address by calling the handler directly; act lets any
    // state change settle before the check.
    act(() =>
      page().props.onNavigationStateChange({ url: `${config.tovra.kevaTableUrl}/2024`, canGoBack: true }),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  // The second column receives the recorded handlers; the arrow case ignores them and presses the
  // navbar button instead.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('navbar-back-button'))],
    ['the Android back button', (back: ReturnType<typeof recordBackHandlers>) => back.pressBack()],
  ])('leaves the screen with %s, whatever the page history', async (_, pressBack) => {
    const back = recordBackHandlers();
    openScreen(PricingUpdateScreen, 'pricingUpdate', { stores: stores() });
    // Gives the page a history to go back to, so the test shows that back leaves the screen
    // instead of stepping through the pages.
    act(() =>
      page().props.onNavigationStateChange({ url: `${config.tovra.kevaTableUrl}/2024`, canGoBack: true }),
    );

    pressBack(back);
    await waitFor(() => expect(screen.queryByTestId('pricing-update-web-view')).toBeNull());
  });
});
