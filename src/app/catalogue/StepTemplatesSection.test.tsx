/*
 * Renders the step templates, fills in the sign-up sample until its button is enabled, and walks
 * the photo review through both pictures until it closes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StepTemplatesSection } from './StepTemplatesSection';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('StepTemplatesSection', () => {
  it('shows every template with real texts and walks the photo review to its end', () => {
    // Set before rendering so that updates scheduled on mount belong to the fake clock; real
    // timers come back only after the unmount.
    jest.useFakeTimers();
    const { unmount } = render(<StepTemplatesSection />);
    for (const name of [
      'uw-denied',
      'photos-review',
      'form-step-with-header',
      'user-sign-up-view',
      'confirmation-form',
    ]) {
      expect(screen.getByTestId(`catalogue-steps-${name}`)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/missing/i)).toBeNull();

    // The sample host enables "Criar conta" once the form is filled and the box ticked.
    expect(screen.getByTestId('create-account-button')).toBeDisabled();
    // Several fields on the page share this id, and index 1 is the one that belongs to the sign-up
    // view. Adding or moving a template with an email field above it would shift the index.
    fireEvent.changeText(screen.getAllByTestId('email-input')[1], 'ana@exemplo.com.br');
    fireEvent.changeText(screen.getByTestId('password-input'), 'segredo123');
    fireEvent.changeText(screen.getByTestId('password-confirmation-input'), 'segredo123');
    fireEvent.press(screen.getByTestId('email-form-terms'));
    expect(screen.getByTestId('create-account-button')).toBeEnabled();

    fireEvent.press(screen.getByTestId('catalogue-open-photos-review'));
    fireEvent.press(screen.getByTestId('photo-instructions-continue'));
    // One pass per sample photo, ticking both checks before advancing. The second advance ends the
    // review, so the count must match the number of sample photos.
    for (let photo = 0; photo < 2; photo += 1) {
      fireEvent.press(screen.getByTestId('checkbox-list-item-quality'));
      fireEvent.press(screen.getByTestId('checkbox-list-item-read'));
      fireEvent.press(screen.getByTestId('photo-checklist-advance'));
    }
    expect(screen.queryByTestId('photos-review')).toBeNull();
    // The status bars must unmount under the same clock that scheduled their updates.
    unmount();
    jest.useRealTimers();
  });
});
