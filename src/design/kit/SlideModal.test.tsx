/*
 * Checks when the sheet is present, which actions close it and how its two heights look. The tests
 * render it through a small wrapper that supplies a visible sheet with one line of content, then
 * override single props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { colors } from '@/design/theme';

import { SlideModal } from './SlideModal';
import { Text } from './Text';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `props` is spread last, so a test can replace `visible` or `dismissModal`.
 */
function Sheet(props: Partial<React.ComponentProps<typeof SlideModal>>) {
  return (
    <SlideModal visible dismissModal={jest.fn()} {...props}>
      <Text>Detalhes</Text>
    </SlideModal>
  );
}

describe('SlideModal', () => {
  it('takes the sheet and the dimming away at once when hidden', () => {
    const { rerender } = render(<Sheet />);
    expect(screen.getByText('Detalhes')).toBeOnTheScreen();
    expect(screen.getByTestId('slide-modal-backdrop')).toHaveStyle({ backgroundColor: colors.black70 });

    rerender(<Sheet visible={false} />);
    expect(screen.queryByText('Detalhes')).toBeNull();
    expect(screen.queryByTestId('slide-modal-backdrop')).toBeNull();
    // Proves that the modal is unmounted, not just rendered with `visible` false.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('closes only through the close cross, not the system back request', () => {
    const dismissModal = jest.fn();
    render(<Sheet dismissModal={dismissModal} />);
    // Calls the handler directly, standing in for the system back request, which a press cannot
    // produce.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(dismissModal).not.toHaveBeenCalled();

    // The cross is found by its translated accessibility label, so this also covers what a screen
    // reader announces.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  it('shows a back chevron instead of the cross for the goBack variant', () => {
    const dismissModal = jest.fn();
    render(<Sheet dismissModal={dismissModal} iconVariant="goBack" />);
    expect(screen.queryByTestId('close-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(dismissModal).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps each row a tuple of literals, so '90%' is accepted as a height instead of
  // widening to string.
  it.each([
    ['covers 90 % over a dimmed strip', false, '90%', colors.transparent, 'View'],
    ['fills the screen in white inside the safe area', true, '100%', colors.white, 'RNCSafeAreaView'],
  ] as const)('%s', (_case, fullScreen, height, frame, sheetView) => {
    render(<Sheet fullScreen={fullScreen} />);
    const sheet = screen.getByTestId('slide-modal');
    expect(sheet).toHaveStyle({ height, backgroundColor: colors.white, borderTopLeftRadius: 4 });
    // `type` is the name of the host element, which tells the safe-area sheet from the plain view.
    expect(sheet.type).toBe(sheetView);
    expect(screen.getByTestId('slide-modal-frame')).toHaveStyle({ backgroundColor: frame });
  });
});
