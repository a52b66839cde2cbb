/*
 * Drives ImeiInput as a user would, by typing, pasting, pressing Continue or using the keyboard's
 * send key, and checks what reaches its callbacks. The first group covers a single field, the
 * second a phone with two IMEIs, where the second number may be missing, partial or equal to the
 * first. Two moments are kept apart throughout: what is reported while the text changes, and what
 * happens on sending. Tests about sending therefore clear the mocks after filling in the fields.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { track as trackEvent } from '@/services/analytics';

import { ImeiInput, type ImeiInputProps } from './ImeiInput';
import { ImeiError } from './imeiValidation';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only track is replaced, so the event names compared below come from the real module.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<typeof import('@/services/analytics')>('@/services/analytics'),
  track: jest.fn(async () => {}),
}));

const track = jest.mocked(trackEvent);

/**
 * The 15th digit is a Luhn check digit. In 49015420323751, doubling every second digit (and adding
 * the digits of two-digit results) gives 30, the others give 22; 52 needs 8 to reach a multiple of
 * ten. Ending in 9, the number below fails.
 */
const VALID = '490154203237518';
const OTHER_VALID = '352099001761481';
const WRONG_CHECK_DIGIT = '490154203237519';
/**
 * Zeros add up to 0, which satisfies the check-digit sum, so this number has to be refused by a
 * rule of its own.
 */
const ZEROS = '000000000000000';
const NOT_VALID = 'Digite um IMEI válido';
const REPEATED = 'O IMEI 1 não pode ser igual ao IMEI 2. Por favor, verifique os números digitados.';

/**
 * Given props come last and win over the defaults. The returned callbacks are the default mocks,
 * though, so a test passing its own updateImeis must check that one.
 */
function renderInput(props: Partial<ImeiInputProps> = {}) {
  const callbacks = { showInstructions: jest.fn(), updateImeis: jest.fn(), onImeiError: jest.fn() };
  const view = render(<ImeiInput hasTwoImeis={false} {...callbacks} {...props} />);
  return { ...callbacks, view };
}

const first = () => screen.getByTestId('imei-input');
const second = () => screen.getByTestId('imei-secondary-input');
const continueButton = () => screen.getByTestId('imei-continue-button');
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;

// A paste or an edit: the field's whole new text at once, cut to its length limit as a phone's field does.
const enter = (field: ReturnType<typeof first>, text: string) => {
  // fireEvent ignores the field's length limit, so it is applied by hand; a field without one
  // receives the whole text.
  const { maxLength } = field.props as { maxLength?: number };
  fireEvent.changeText(field, maxLength === undefined ? text : text.slice(0, maxLength));
};

// The track mock is shared by the file, and its calls would otherwise add up across tests.
beforeEach(() => track.mockClear());

// The icons settle their font right after mounting.
afterEach(async () => act(async () => {}));

describe('ImeiInput with one field', () => {
  it('refuses a wrong check digit as its 15th digit is typed, and not before', async () => {
    const { onImeiError } = renderInput();
    const user = userEvent.setup();
    // Fourteen digits are merely unfinished, so neither a message nor a report is due yet.
    await user.type(first(), WRONG_CHECK_DIGIT.slice(0, 14));
    expect(screen.queryByText(NOT_VALID)).toBeNull();
    expect(onImeiError).not.toHaveBeenCalled();

    await user.type(first(), WRONG_CHECK_DIGIT.slice(14));
    // The field shows the digits in groups of 2, 6, 6 and 1, while the callback gets the plain 15
    // digits.
    expect(first().props.value).toBe('49 015420 323751 9');
    expect(screen.getByText(NOT_VALID)).toBeOnTheScreen();
    expect(onImeiError.mock.calls).toEqual([[{ imei1: WRONG_CHECK_DIGIT }]]);
    expect(isDisabled()).toBe(true);
  });

  // Refused and disabled are separate: fourteen digits disable Continue without showing a message.
  // In the last row blanks, dashes, dots and letters are dropped, leaving the valid 15 digits.
  it.each([
    { typed: 'fourteen digits', text: '49015420323751', refused: false, disabled: true },
    { typed: 'fifteen zeros', text: ZEROS, refused: true, disabled: true },
    { typed: 'a valid number', text: VALID, refused: false, disabled: false },
    {
      typed: 'a paste with blanks, dashes and letters',
      text: 'IMEI: 49-015420 3237.518x',
      refused: false,
      disabled: false,
    },
  ])('with $typed: refused $refused, Continue disabled $disabled', ({ text, refused, disabled }) => {
    renderInput();
    enter(first(), text);
    expect(screen.queryAllByText(NOT_VALID)).toHaveLength(refused ? 1 : 0);
    expect(isDisabled()).toBe(disabled);
  });

  it('hands over a valid number with an empty second once, however quickly Continue and the send key follow', async () => {
    let finish = () => {};
    const updateImeis = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    renderInput({ updateImeis });
    expect(screen.getByText('IMEI')).toBeOnTheScreen();
    expect(screen.queryByTestId('imei-secondary-input')).toBeNull();
    enter(first(), WRONG_CHECK_DIGIT);
    enter(first(), `${VALID} `);
    expect(screen.queryByText(NOT_VALID)).toBeNull();

    // Two presses and the send key arrive while the first hand-over is still open, and one call
    // must result.
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    fireEvent(first(), 'submitEditing');
    expect(updateImeis.mock.calls).toEqual([[VALID, '']]);

    // Once the hand-over is done, the number can be sent again.
    await act(async () => finish());
    fireEvent(first(), 'submitEditing');
    expect(updateImeis.mock.calls).toEqual([
      [VALID, ''],
      [VALID, ''],
    ]);
  });

  it('hands nothing over from the send key while the number is wrong', () => {
    const { updateImeis, onImeiError } = renderInput();
    enter(first(), WRONG_CHECK_DIGIT);
    // Typing the wrong number has already reported it once; clearing the mock shows that the send
    // key adds no second report.
    onImeiError.mockClear();
    fireEvent(first(), 'submitEditing');
    expect(updateImeis).not.toHaveBeenCalled();
    expect(onImeiError).not.toHaveBeenCalled();
  });

  it('empties the value and its message with the clear button', () => {
    renderInput();
    enter(first(), WRONG_CHECK_DIGIT);
    expect(screen.getByText(NOT_VALID)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('input-close-button'));
    expect(first().props.value).toBe('');
    expect(screen.queryByText(NOT_VALID)).toBeNull();
  });

  it('tracks its view once, however often it redraws', () => {
    const { view, ...callbacks } = renderInput({ title: 'IMEI do seu celular' });
    // Both the title and the number of fields change, and then the text, yet the view event
    // belongs to mounting and must not be repeated.
    view.rerender(<ImeiInput hasTwoImeis {...callbacks} title="Outro título" />);
    enter(first(), VALID);
    expect(track.mock.calls).toEqual([['a_sm_activ_imei_pg_view']]);
  });
});

describe('ImeiInput with two fields', () => {
  it("labels both fields; the first field's key goes next, the second sends", () => {
    renderInput({ hasTwoImeis: true });
    expect(screen.getByText('IMEI 1')).toBeOnTheScreen();
    expect(screen.getByText('IMEI 2 (SIM Digital)')).toBeOnTheScreen();
    expect(first().props.returnKeyType).toBe('next');
    expect(second().props.returnKeyType).toBe('send');
  });

  it('refuses a second IMEI equal to the first under the second field', () => {
    const { onImeiError, updateImeis } = renderInput({ hasTwoImeis: true });
    enter(first(), VALID);
    enter(second(), VALID);
    expect(screen.getByText(REPEATED)).toBeOnTheScreen();
    // The second number's check digit is right, so it is refused purely for being equal to the
    // first, and is reported under imei2.
    expect(onImeiError.mock.calls).toEqual([[{ imei2: VALID }]]);

    fireEvent.press(continueButton());
    expect(updateImeis).not.toHaveBeenCalled();
  });

  // In the third row the first number is wrong as well, but the missing second is what gets
  // reported on sending. The last column counts the messages shown before sending: one, for that
  // wrong first number.
  it.each([
    ['an empty second', VALID, '', 'button', 0],
    // Fifteen zeros in the second field are "missing", not wrong: no message.
    ['a second of fifteen zeros', VALID, ZEROS, 'button', 0],
    ['an invalid first and an empty second', WRONG_CHECK_DIGIT, '', 'send key', 1],
  ])('reports the missing second IMEI with %s', (_case, firstImei, secondImei, how, messages) => {
    const { onImeiError, updateImeis } = renderInput({ hasTwoImeis: true });
    enter(first(), firstImei);
    enter(second(), secondImei);
    expect(screen.queryAllByText(NOT_VALID)).toHaveLength(messages);
    onImeiError.mockClear();
    track.mockClear();

    if (how === 'button') fireEvent.press(continueButton());
    else fireEvent(second(), 'submitEditing');
    // The empty object says that no typed number is being refused; the error kind in the second
    // argument carries the news. The press itself is tracked even though nothing is handed over.
    expect(onImeiError.mock.calls).toEqual([[{}, ImeiError.IMEI_2_NOT_SET]]);
    expect(track.mock.calls).toEqual([['a_sm_activ_imei_btn1_clk_next']]);
    expect(updateImeis).not.toHaveBeenCalled();
  });

  it('keeps Continue enabled but does nothing with a partial second IMEI', () => {
    const { onImeiError, updateImeis } = renderInput({ hasTwoImeis: true });
    enter(first(), VALID);
    // Ten digits are neither missing nor complete, so this case gives no error kind and no
    // message, and sending simply stops.
    enter(second(), '3520990017');
    expect(screen.queryByText(NOT_VALID)).toBeNull();
    expect(isDisabled()).toBe(false);
    fireEvent.press(continueButton());
    expect(updateImeis).not.toHaveBeenCalled();
    expect(onImeiError).not.toHaveBeenCalled();
  });

  it('hands over both numbers once they pass', () => {
    const { updateImeis } = renderInput({ hasTwoImeis: true });
    enter(first(), VALID);
    enter(second(), OTHER_VALID);
    fireEvent(second(), 'submitEditing');
    expect(updateImeis.mock.calls).toEqual([[VALID, OTHER_VALID]]);
  });

  it('leaves the second message until the second field changes, yet tests both again on Continue', () => {
    const { updateImeis } = renderInput({ hasTwoImeis: true });
    enter(first(), VALID);
    enter(second(), VALID);
    // Changing the first field removes the clash, but the second field's message is left from its
    // own last change.
    enter(first(), OTHER_VALID);
    expect(screen.getByText(REPEATED)).toBeOnTheScreen();

    fireEvent.press(continueButton());
    // The old message does not block sending: both numbers are tested afresh, now differ, and go
    // out together.
    expect(updateImeis.mock.calls).toEqual([[OTHER_VALID, VALID]]);
  });

  it('hands over no second IMEI once its field is gone', () => {
    const { view, updateImeis, ...callbacks } = renderInput({ hasTwoImeis: true });
    enter(first(), VALID);
    enter(second(), OTHER_VALID);
    // The component stays mounted with a valid second number already typed. Once hasTwoImeis is
    // false, that number must not be sent, so '' takes its place.
    view.rerender(<ImeiInput hasTwoImeis={false} updateImeis={updateImeis} {...callbacks} />);
    fireEvent.press(continueButton());
    expect(updateImeis.mock.calls).toEqual([[VALID, '']]);
  });
});
