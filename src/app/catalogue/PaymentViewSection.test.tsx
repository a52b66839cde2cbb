/*
 * Checks the payment sample's texts, then types a card and expects the submit button to become
 * enabled, without pressing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentViewSection } from './PaymentViewSection';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('PaymentViewSection', () => {
  it('shows the payment view with dictionary texts, ready to pay once a card is typed', () => {
    render(<PaymentViewSection />);
    expect(screen.getByText('Pagar com cartão de crédito')).toBeOnTheScreen();
    // The \s also matches a non-breaking space, which currency formatting commonly puts after the
    // symbol; a literal space would not.
    expect(screen.getByText(/^Continuar \(R\$\s29,90\)$/)).toBeOnTheScreen();
    expect(screen.queryByText(/missing/i)).toBeNull();

    fireEvent.changeText(screen.getByTestId('credit-card-number'), '4111111111111111');
    // Three years ahead of the current year keeps the expiry in the future whenever the test runs.
    fireEvent.changeText(screen.getByTestId('credit-card-date'), `12/${new Date().getFullYear() + 3}`);
    fireEvent.changeText(screen.getByTestId('credit-card-cvv'), '123');
    fireEvent.changeText(screen.getByTestId('credit-card-name'), 'MARIA SILVA');
    expect(screen.getByTestId('payment-view-submit')).toBeEnabled();
  });
});
