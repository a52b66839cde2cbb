/*
 * Renders the hints and success dialogs on their own and checks their texts, the example picture's
 * size and that their buttons call hide. The window size is mocked because the hints dialog picks
 * the picture's size from the window's height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { InspectionSuccessDialog } from './InspectionSuccessDialog';
import { PictureHints } from './PictureHints';

// Code asking whether a font is loaded gets a yes at once; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Mocked by its inner path because react-native's own export reads the default from there, so
// component and test share this one mock.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 844, height: 390, scale: 1, fontScale: 1 })),
}));

describe('PictureHints', () => {
  // The rows pin the boundary: 321 still gets the full size, 320 the smaller one, two thirds of it
  // rounded (200 to 133, 100 to 67).
  it.each([
    [390, { width: 200, height: 100 }],
    [321, { width: 200, height: 100 }],
    [320, { width: 133, height: 67 }],
  ])('in a window %d high draws the example at %o', (height, size) => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 640, height, scale: 1, fontScale: 1 });
    render(<PictureHints visible image="https://assets.example/front.png" tip="Enquadre o carro." />);

    expect(screen.getByTestId('picture-hints-image')).toHaveStyle(size);
    expect(screen.getByText('Enquadre o carro.')).toBeOnTheScreen();
  });

  it('closes through "OK, ENTENDI"', () => {
    const hide = jest.fn();
    render(<PictureHints visible hide={hide} image="" tip="Dica" />);
    fireEvent.press(screen.getByText('OK, ENTENDI'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

it('InspectionSuccessDialog tells the pictures went and closes through "ENTENDI"', () => {
  const hide = jest.fn();
  render(<InspectionSuccessDialog visible hide={hide} />);

  expect(screen.getByTestId('inspection-success-dialog')).toBeOnTheScreen();
  expect(screen.getByText('Fotos enviadas com sucesso.')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Agora é só deixar com a gente! Te avisaremos o resultado da nossa análise em até 3 dias',
    ),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByText('ENTENDI'));
  expect(hide).toHaveBeenCalledTimes(1);
});
