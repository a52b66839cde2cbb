/*
 * Renders the page once, checks that some of its sections are present, then opens the close dialog
 * and dismisses it through its deny button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ComponentsSection } from './ComponentsSection';

// Replaces isLoaded alone; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('ComponentsSection', () => {
  it('shows every shared component and opens and closes the dialog', () => {
    render(<ComponentsSection />);
    for (const name of ['card', 'banner', 'status-label-secondary', 'radio-list', 'skeleton-placeholder']) {
      expect(screen.getByTestId(`catalogue-components-${name}`)).toBeOnTheScreen();
    }
    // Case-insensitive, so "Missing" fails the test too.
    expect(screen.queryByText(/missing/i)).toBeNull();

    fireEvent.press(screen.getByTestId('catalogue-open-close-dialog'));
    expect(screen.getByTestId('catalogue-close-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('deny-button'));
    expect(screen.queryByTestId('catalogue-close-dialog')).toBeNull();
  });
});
