/*
 * Renders the claim sheet and checks what its owner relies on: when it draws, which callback a
 * press reaches, when touches pass through and how labels adapt to the width. The window size is
 * mocked and timers are faked, so layout and spring are under the tests' control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { ClaimModal, type ClaimEntry } from './ClaimModal';

// The default export is a `jest.fn`, so a test can swap the size; 390 is above the sheet's narrow
// limit.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));

/**
 * The default `onPress` is a new mock on each call, so entries don't share call counts.
 */
const entry = (label: string, onPress = jest.fn()): ClaimEntry => ({
  iconSrc: 'cone-assistance',
  label,
  description: `${label}, em detalhe`,
  onPress,
  testID: `entry-${label}`,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ClaimModal', () => {
  it('draws nothing without entries, even when visible', () => {
    render(<ClaimModal visible data={[]} />);
    expect(screen.queryByTestId('claim-modal')).toBeNull();
  });

  it('lists the entries under its title; an entry press leaves the sheet to its owner, the cross reports', () => {
    const onClose = jest.fn();
    const press = jest.fn();
    render(<ClaimModal visible onClose={onClose} data={[entry('Assistência 24h', press), entry('Roubo')]} />);
    expect(screen.getByText('Acione o seu seguro')).toBeOnTheScreen();
    expect(screen.getByText('Roubo, em detalhe')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('entry-Assistência 24h'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('claim-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('once hidden and slid away lets touches through to the screen beneath, and shows again on demand', () => {
    const data = [entry('Roubo')];
    const { rerender } = render(<ClaimModal visible data={data} />);
    expect(screen.getByTestId('claim-modal').props.pointerEvents).toBe('box-none');

    rerender(<ClaimModal visible={false} data={data} />);
    // Runs the spring to its end, whose callback marks the sheet as hidden; `act` applies that
    // state before the checks.
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('claim-modal').props.pointerEvents).toBe('none');
    expect(screen.queryByText('Roubo')).toBeNull();

    // No timers run here: the card must be back from the render itself.
    rerender(<ClaimModal visible data={data} />);
    expect(screen.getByText('Roubo')).toBeOnTheScreen();
  });

  // 320 is the limit itself and still counts as narrow.
  it.each([
    [320, 'body'],
    [390, 'bodyLarge'],
  ])('on a screen %i wide the labels take the %s size', (width, variant) => {
    // Set for every call, as the sheet and each of its items read the size separately.
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 700, scale: 1, fontScale: 1 });
    render(<ClaimModal visible data={[entry('Roubo')]} />);
    const expected = { body: 16, bodyLarge: 18 }[variant];
    expect(screen.getByText('Roubo')).toHaveStyle({ fontSize: expected });
  });
});
