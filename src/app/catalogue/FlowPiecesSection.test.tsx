/*
 * Renders the page of step-flow samples and checks that the named sections exist, then runs the
 * date picker through one opening and one cancel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FlowPiecesSection } from './FlowPiecesSection';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('FlowPiecesSection', () => {
  it('shows every component with real texts and opens and closes the date picker', () => {
    // The fake clock is installed before rendering, so timers the samples start while mounting do
    // not run on real time during the checks.
    jest.useFakeTimers();
    render(<FlowPiecesSection />);
    for (const name of [
      'header-bar',
      'steps-progress-bar',
      'tovra-tip',
      'review-box-list',
      'quote-build-steps',
    ]) {
      expect(screen.getByTestId(`catalogue-shared-${name}`)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/missing/i)).toBeNull();
    expect(screen.getAllByTestId('quote-build-step')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('catalogue-open-date-picker'));
    fireEvent.press(screen.getByTestId('catalogue-date-picker-cancel'));
    // Cancel must reach the page's own open flag; otherwise the picker would stay mounted and this
    // query would still find the button.
    expect(screen.queryByTestId('catalogue-date-picker-cancel')).toBeNull();
    jest.useRealTimers();
  });
});
