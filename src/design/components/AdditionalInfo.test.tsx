/*
 * Renders the information page with and without the beta flag and checks what lands in which area,
 * then checks that the back arrow calls the given handler once. The areas are found by test id and
 * searched with `within`, so a title or tag drawn in another area fails the test.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { Text } from '@/design/kit';

import { AdditionalInfo } from './AdditionalInfo';

// Makes the module report every font as loaded and keeps the rest of it real, so code that asks
// does not wait for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('AdditionalInfo', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('isBeta=%s: title in the header, the car, the body, and %i beta tag', (isBeta, tags) => {
    render(
      <AdditionalInfo title="Cancelamento" goBack={jest.fn()} isBeta={isBeta}>
        <Text>corpo</Text>
      </AdditionalInfo>,
    );
    const header = screen.getByTestId('aditional-info-header');
    expect(within(header).getByRole('header', { name: 'Cancelamento' })).toBeOnTheScreen();
    expect(within(header).queryAllByText('Beta')).toHaveLength(tags);
    expect(screen.getByTestId('car-quote')).toBeOnTheScreen();
    expect(within(screen.getByTestId('aditional-info-body')).getByText('corpo')).toBeOnTheScreen();
    expect(screen.queryByTestId('right-action')).toBeNull();
  });

  it('goes back from the back arrow', async () => {
    const goBack = jest.fn();
    render(<AdditionalInfo title="Cancelamento" goBack={goBack} />);
    await userEvent.press(screen.getByTestId('navbar-back-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
