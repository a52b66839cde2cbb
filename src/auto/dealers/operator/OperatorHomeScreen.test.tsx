/*
 * Checks that the operator's home offers a single way into a quote, through the dealer
 * identification, with the navigation service stubbed so that no other screen opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { track } from '@/services/analytics';
import { navigationService } from '@/navigation/service';
import { renderScreen } from '@/test/renderScreen';

import { OperatorHomeScreen } from './OperatorHomeScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Only track is replaced; the module's other exports stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

afterEach(() => jest.restoreAllMocks());

describe('OperatorHomeScreen', () => {
  it('quotes on behalf of a dealer by naming the dealer first, silently', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderScreen(OperatorHomeScreen);
    expect(screen.getByTestId('operator-home-screen')).toBeOnTheScreen();
    // The pattern takes any one-word name, so the test does not depend on the sample operator.
    expect(screen.getByText(/^Olá, \S+ 👋$/)).toBeOnTheScreen();
    expect(screen.queryByTestId('store-badge')).toBeNull();
    expect(screen.queryByText('Abrir o app de clientes')).toBeNull();

    fireEvent.press(screen.getByText('Cotar em nome de um vendedor'));
    expect(navigate).toHaveBeenCalledWith('dealerIdentification', { backTo: 'operatorHome' });
    // Pressing the card must send no analytics event of its own.
    expect(track).not.toHaveBeenCalled();
  });
});
