/*
 * Checks that the page shows a navbar for each listed theme and that the error and success buttons
 * put their message in the toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChromeSection } from './ChromeSection';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Fake timers keep the toast's delays under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChromeSection', () => {
  it('shows a navbar per theme and a toast for each trigger', () => {
    render(<ChromeSection />);
    for (const theme of ['default', 'gray', 'bgGray', 'bgYellow']) {
      expect(screen.getByText(theme)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/missing/i)).toBeNull();

    fireEvent.press(screen.getByTestId('catalogue-toast-error'));
    expect(screen.getByTestId('flash-toast')).toHaveTextContent(
      'Tivemos um problema em nosso serviço, por favor tente novamente.',
    );
    fireEvent.press(screen.getByTestId('catalogue-toast-success'));
    expect(screen.getByTestId('flash-toast')).toHaveTextContent('Link compartilhado!');
    // Runs what is still pending inside act, so that late state updates land before the test ends.
    act(() => jest.runOnlyPendingTimers());
  });
});
