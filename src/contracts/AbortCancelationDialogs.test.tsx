/*
 * Checks the two dialogs around withdrawing a cancellation: the one that asks and the one that
 * celebrates. Both are rendered directly with props, without stores or navigation, and are found
 * by the test ids they set. A shared theme is ownership of visibility: pressing a button calls the
 * handler, yet the dialog stays until its `visible` prop changes. The hidden cases look for the
 * absence of the native `Modal` as well as of the text.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AbortCancelationConfirmationDialog, AbortCancelationSuccessDialog } from './AbortCancelationDialogs';

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Takes its parameter type from the library's own `press`, so the two can't drift apart. It
 * returns a promise, and a test that doesn't await it would check its handlers too early.
 */
const press = (element: Parameters<typeof userEvent.press>[0]) => userEvent.press(element);

/**
 * Both ids repeat the `testID` values set in the dialogs and have to change with them.
 */
const CONFIRMATION = 'abort-cancelation-confirmation-dialog';
const SUCCESS = 'abort-cancelation-success-dialog';
/**
 * Written out instead of looked up through `t`, so a changed or unregistered text makes the tests
 * fail.
 */
const TITLE = 'Deseja desistir do cancelamento?';
const DESCRIPTION =
  'Sua proteção continuará ativa e as próximas cobranças serão feitas normalmente. Vamos reconstruir a nossa história?';

describe('AbortCancelationConfirmationDialog', () => {
  // A string given to `getByText` must match the whole text with its case, so the labels have to
  // be rendered as "NÃO" and "SIM"; upper-casing by style alone wouldn't pass. Searching inside
  // each button also proves that the labels aren't swapped.
  it('asks with the party popper, the title, the description and upper-cased NÃO and SIM', () => {
    render(<AbortCancelationConfirmationDialog visible />);
    const dialog = within(screen.getByTestId(CONFIRMATION));
    expect(dialog.getByText('🎉')).toBeOnTheScreen();
    expect(dialog.getByText(TITLE)).toBeOnTheScreen();
    expect(dialog.getByText(DESCRIPTION)).toBeOnTheScreen();
    expect(within(dialog.getByTestId('deny-button')).getByText('NÃO')).toBeOnTheScreen();
    expect(within(dialog.getByTestId('confirm-button')).getByText('SIM')).toBeOnTheScreen();
  });

  // Covers the `noop` defaults: with both handlers left out, a press must neither throw nor close
  // the dialog.
  it('without handlers its buttons do nothing and it stays open', async () => {
    render(<AbortCancelationConfirmationDialog visible />);
    await press(screen.getByTestId('deny-button'));
    await press(screen.getByTestId('confirm-button'));
    expect(screen.getByTestId(CONFIRMATION)).toBeOnTheScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('each button calls its own handler, and hiding is left to the owner', async () => {
    const onDeny = jest.fn();
    const onConfirm = jest.fn();
    render(<AbortCancelationConfirmationDialog visible onDeny={onDeny} onConfirm={onConfirm} />);

    await press(screen.getByTestId('deny-button'));
    expect(onDeny).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();

    await press(screen.getByTestId('confirm-button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Still one call, left over from the first press: confirming must not call the deny handler as
    // well.
    expect(onDeny).toHaveBeenCalledTimes(1);
    // The test never changes `visible`, so the dialog has to be on screen even after both answers.
    expect(screen.getByTestId(CONFIRMATION)).toBeOnTheScreen();
  });

  // The `undefined` row passes the prop explicitly, which in JavaScript still triggers the
  // parameter's default of `false`, just as leaving it out would.
  it.each([
    ['by default', undefined],
    ['when visible is false', false],
  ])('renders nothing %s', (_case, visible) => {
    render(<AbortCancelationConfirmationDialog visible={visible} onConfirm={jest.fn()} />);
    // Searches by component type, so an open but empty `Modal`, which the text queries below would
    // miss, fails the test too.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByTestId('confirm-button')).toBeNull();
  });
});

describe('AbortCancelationSuccessDialog', () => {
  it('mounts nothing at all while hidden', () => {
    render(<AbortCancelationSuccessDialog visible={false} onHide={jest.fn()} />);
    // A null tree is stricter than a missing dialog: not even a wrapping view may be left behind
    // while hidden.
    expect(screen.toJSON()).toBeNull();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('celebrates with confetti and a bold welcome back, without a title', () => {
    render(<AbortCancelationSuccessDialog visible onHide={jest.fn()} />);
    const dialog = within(screen.getByTestId(SUCCESS));
    // Bold is checked through the font family, since the weight is chosen here by the font's name
    // and not by `fontWeight`.
    expect(dialog.getByText('Que bom te ver de volta!')).toHaveStyle({ fontFamily: 'Heebo-Bold' });
    expect(dialog.queryByTestId('feedback-dialog-title')).toBeNull();
    expect(dialog.getByTestId('confetti')).toBeOnTheScreen();
    // Counts buttons inside the dialog, so a second way out, such as a close icon with the button
    // role, would fail here.
    expect(dialog.getAllByRole('button')).toHaveLength(1);
  });

  it('its only button, "Uhuul!", calls onHide and leaves hiding to the owner', async () => {
    const onHide = jest.fn();
    render(<AbortCancelationSuccessDialog visible onHide={onHide} />);
    // The pattern ignores case, so the test holds whether or not the button upper-cases its label.
    await press(screen.getByRole('button', { name: /uhuul!/i }));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(SUCCESS)).toBeOnTheScreen();
  });
});
