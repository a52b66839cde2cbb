/*
 * Renders the small composites, checks that the named sections are present and confirms that
 * ticking a checklist item reaches the caption below it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SmallCompositesSection } from './SmallCompositesSection';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('SmallCompositesSection', () => {
  it('shows each composite with real texts and keeps the checklist live', () => {
    render(<SmallCompositesSection />);
    for (const name of [
      'footer-disclaimer',
      'voucher-tag',
      'clipboard-card',
      'animated-box',
      'checkbox-list',
      'share-toolkit',
    ]) {
      expect(screen.getByTestId(`catalogue-shared-${name}`)).toBeOnTheScreen();
    }
    expect(screen.queryByText(/missing/i)).toBeNull();

    // Only item-1 is pressed. The caption then lists both because the section passes item-0 as
    // already selected, so this covers the preselection too.
    fireEvent.press(screen.getByTestId('checkbox-list-item-item-1'));
    expect(screen.getByText('selectedItems: item-0, item-1')).toBeOnTheScreen();
    // Stops the running fades before the test ends.
    screen.unmount();
  });
});
