/*
 * Renders the dialogs page, checks three static samples, then presses each opener in a table,
 * expects its dialog and closes it again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogsSection } from './DialogsSection';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('DialogsSection', () => {
  it('shows every sample without a missing text and opens and closes each dialog', () => {
    // Silences console.warn and records the calls, so the end of the test can require that there
    // were none.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<DialogsSection />);
    expect(screen.queryByText(/missing/i)).toBeNull();
    for (const name of ['discount-card', 'coverages', 'permission-view']) {
      expect(screen.getByTestId(`catalogue-dialogs-${name}`)).toBeOnTheScreen();
    }
    // Each row holds the test ids of an opener, of the dialog it shows and of the control that
    // closes it. Feedback rows 0 and 4 are the first and last samples.
    const cases = [
      ['catalogue-open-modal-icon', 'catalogue-modal-dialog', 'modal-dialog-close-text'],
      ['catalogue-open-feedback-0', 'catalogue-feedback-dialog', 'modal-dialog-close-text'],
      ['catalogue-open-feedback-4', 'catalogue-feedback-dialog', 'modal-dialog-close-text'],
      [
        'catalogue-open-destructive',
        'destructive-confirmation-dialog',
        'destructive-confirmation-dialog-cancel',
      ],
      ['catalogue-open-full-screen', 'full-screen-modal', 'full-screen-modal-close'],
      ['catalogue-open-referral', 'referral-dialog', 'referral-dialog-not-now'],
    ];
    // Each dialog must be gone before the next opens, because several rows share the same dialog
    // or closer id.
    for (const [opener, dialog, closer] of cases) {
      fireEvent.press(screen.getByTestId(opener));
      expect(screen.getByTestId(dialog)).toBeOnTheScreen();
      expect(screen.queryByText(/missing/i)).toBeNull();
      fireEvent.press(screen.getByTestId(closer));
      expect(screen.queryByTestId(dialog)).toBeNull();
    }
    // Every sample offers a way out.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
