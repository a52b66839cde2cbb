/*
 * Renders the address samples and checks that submitting the prefilled form prints its values,
 * while the empty form still asks for a state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AddressFormSection } from './AddressFormSection';

// Replaces isLoaded alone, so every font counts as loaded; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('AddressFormSection', () => {
  it('shows a prefilled form that hands its values back, and an empty one', async () => {
    render(<AddressFormSection />);
    expect(screen.queryByText(/missing/i)).toBeNull();
    const prefilled = within(screen.getByTestId('catalogue-address-form'));
    // The async act lets the form's pending updates settle before the values are read.
    await act(() => fireEvent.press(prefilled.getByRole('button', { name: 'Continuar' })));
    expect(screen.getByTestId('catalogue-address-form-values')).toHaveTextContent(/"city":"São Paulo"/);
    expect(
      within(screen.getByTestId('catalogue-address-form-empty')).getByText('Selecione o estado'),
    ).toBeOnTheScreen();
  });
});
