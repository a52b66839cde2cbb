/*
 * Renders the dialog with a made-up free month and checks what the customer reads and how it
 * closes. The wording cases vary the month's level first, then the friend's invitation count at a
 * fixed level. The last two cases cover the ways to close it and the inputs for which no modal is
 * mounted.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { typography } from '@/design/theme';
import type { FreeMonth } from '@/stores/InvitationsStore';

import { FreeMonthDialog } from './FreeMonthDialog';

// Fonts count as loaded, so icons draw their glyphs at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `invitedCount` is left out on purpose: with level 1 this gives the wording without a figure, and
 * tests that need a count add it themselves.
 */
const freeMonth = (level: FreeMonth['level']): FreeMonth => ({
  id: '42',
  rawId: '42',
  level,
  seen: false,
  count: 1,
  recipient: {
    id: 'u-9',
    email: 'carla@tovra.example',
    firstName: 'Carla',
    lastName: 'Dias',
    avatarUrl: '',
    profileFirstLetter: 'C',
    invitationLimit: 3,
  },
});

describe('FreeMonthDialog', () => {
  it.each([
    [
      0,
      'Seu amigo chegou na Tovra!',
      'Carla acabou de contratar a proteção e seu benefício está garantido 🎉',
    ],
    [1, 'Seu amigo fez indicações!', 'Carla indicou amigos e garantiu um benefício para você 🎉'],
  ] as const)('for a month of level %i names the friend by first name', (level, title, description) => {
    // The texts are matched whole, so a last name slipping in after "Carla" would fail the test.
    render(<FreeMonthDialog visible hide={jest.fn()} data={freeMonth(level)} />);
    expect(screen.getByTestId('img-friends-group')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  // The figure comes from the friend's invitations the gateway sent, never from the text.
  it.each([
    [
      2,
      'Seu amigo fez 2 indicações!',
      'Carla acabou de indicar 2 amigos e garantiu um benefício para você 🎉',
    ],
    [1, 'Seu amigo fez 1 indicação!', 'Carla acabou de indicar 1 amigo e garantiu um benefício para você 🎉'],
    [undefined, 'Seu amigo fez indicações!', 'Carla indicou amigos e garantiu um benefício para você 🎉'],
    [0, 'Seu amigo fez indicações!', 'Carla indicou amigos e garantiu um benefício para você 🎉'],
  ])('counts a friend who invited %p as the data says', (invitedCount, title, description) => {
    // The level stays at 1, so only the count can change the wording: 2 gives "2 indicações", 1
    // the singular "1 indicação", and both undefined and 0 the text without a figure. Spreading
    // the recipient keeps the first name the description needs.
    const month = freeMonth(1);
    render(
      <FreeMonthDialog
        visible
        hide={jest.fn()}
        data={{ ...month, recipient: { ...month.recipient, invitedCount } }}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('closes with "EBAAA!" and with the Android back button', async () => {
    const hide = jest.fn();
    render(<FreeMonthDialog visible hide={hide} data={freeMonth(0)} />);
    const close = screen.getByText('EBAAA!');
    // Flattened first, because a style prop may be a nested array with no `fontFamily` of its own.
    expect(StyleSheet.flatten(close.props.style).fontFamily).toBe(typography.bold.fontFamily);
    await userEvent.setup().press(close);
    expect(hide).toHaveBeenCalledTimes(1);

    // React Native reports the Android back button through the modal's `onRequestClose`, so the
    // event is fired on the Modal itself. It is still mounted after the first close, as the mocked
    // `hide` leaves `visible` true, and the call count goes from 1 to 2.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('shows nothing while hidden or without a month', () => {
    // Each condition is tested alone: first a month with `visible` false, then `visible` true with
    // no month. The query looks for the Modal type, so it proves that nothing is mounted, not just
    // that no text shows.
    const { rerender } = render(<FreeMonthDialog visible={false} hide={jest.fn()} data={freeMonth(0)} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    rerender(<FreeMonthDialog visible hide={jest.fn()} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});
