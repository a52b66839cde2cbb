/*
 * Checks the text field from the outside: which control sits at its right, how border and texts
 * change with state, and what typing, submitting and tapping do. Most cases render through a
 * helper with a fixed value and a mock handler, which suits checks of what is reported or drawn.
 * Clearing needs the value to change, so it uses a small stateful wrapper. Border checks first
 * climb from the field to the pressable box around it, since the colours belong to the box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { colors } from '@/design/theme';

import { Input, type InputProps } from './Input';

// Reports the fonts as loaded so that the glyph of the tick can be queried for its colour and
// size.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Props = Partial<InputProps>;

/**
 * The props are spread last, so a case can replace the empty value. That value then stays fixed: a
 * change event reaches the mock but does not alter what the field shows.
 */
function renderInput(props: Props = {}) {
  const onChangeText = jest.fn();
  render(<Input value="" onChangeText={onChangeText} testID="field" {...props} />);
  return { onChangeText, field: screen.getByTestId('field') };
}

// The box is the pressable around the field.
const boxOf = (field: ReturnType<typeof screen.getByTestId>) => {
  // Stops at the nearest ancestor with accessible set to false, the mark by which the box is
  // recognised. If no ancestor carries it, the walk ends in null and the assertion on it fails.
  let node = field.parent;
  while (node && node.props.accessible !== false) node = node.parent;
  return node!;
};

/**
 * Value and handler come after the spread, so passed props cannot break the loop from typing to
 * state and back to the field.
 */
function ControlledInput(props: Props) {
  const [value, setValue] = useState('');
  return <Input testID="field" {...props} value={value} onChangeText={setValue} />;
}

describe('Input right-hand control', () => {
  it('offers the clear button once there is text, and clearing reports the empty text', () => {
    render(<ControlledInput />);
    expect(screen.queryByTestId('input-close-button')).toBeNull();

    fireEvent.changeText(screen.getByTestId('field'), 'a');
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();

    // Pressing must send an empty string through setValue, which empties the field and thereby
    // removes the button again.
    fireEvent.press(screen.getByTestId('input-close-button'));
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('input-close-button')).toBeNull();
  });

  it.each<[string, Props]>([
    ['not clearable', { isClearable: false }],
    ['read-only', { editable: false }],
    ['in its success state', { success: true }],
  ])('shows no clear button when %s, even with text', (_, props) => {
    // The text is present in each row, so the button is missing because of the listed prop and not
    // because the field is empty.
    renderInput({ value: 'abc', ...props });
    expect(screen.queryByTestId('input-close-button')).toBeNull();
  });

  it('shows the green tick in place of the clear button while successful', () => {
    renderInput({ value: 'abc', success: true });
    expect(screen.getByTestId('input-check-icon')).toBeTruthy();
    expect(screen.getByTestId('icon-component')).toHaveStyle({ color: colors.mintGreen, fontSize: 18 });
  });
});

describe('Input look', () => {
  it('draws the focus border dark gray, but red while there is an error', () => {
    const { field } = renderInput();
    expect(boxOf(field)).toHaveStyle({ borderColor: colors.black10 });
    fireEvent(field, 'focus');
    expect(boxOf(field)).toHaveStyle({ borderColor: colors.darkGray });

    // No blur has been fired, so the field is still focused and red has to win over the focus
    // colour.
    screen.rerender(
      <Input value="" onChangeText={jest.fn()} testID="field" errorText="CPF inválido" label="CPF" />,
    );
    expect(boxOf(screen.getByTestId('field'))).toHaveStyle({ borderColor: colors.red });
    expect(screen.getByText('CPF')).toHaveStyle({ color: colors.red });

    // The blur comes before the error is removed; a field still in focus would go back to dark
    // gray, not to the resting colour.
    fireEvent(screen.getByTestId('field'), 'blur');
    screen.rerender(<Input value="" onChangeText={jest.fn()} testID="field" />);
    expect(boxOf(screen.getByTestId('field'))).toHaveStyle({ borderColor: colors.black10 });
  });

  it('a read-only field is gray with gray text', () => {
    const { field } = renderInput({ value: 'abc', editable: false });
    expect(boxOf(field)).toHaveStyle({ backgroundColor: colors.bgGray });
    expect(field).toHaveStyle({ color: colors.darkerGray });
  });

  it('keeps its text size whatever the phone text size', () => {
    const { field } = renderInput();
    expect(field.props).toMatchObject({ allowFontScaling: false, maxFontSizeMultiplier: 1 });
  });

  it.each<[string, Props, string, object]>([
    [
      'error beats help',
      { errorText: 'Erro', helpText: 'Ajuda' },
      'Erro',
      { color: colors.red, fontFamily: 'Heebo-Bold' },
    ],
    // The text prefers help, the colour prefers success.
    [
      'help beside success is green',
      { helpText: 'Ajuda', successText: 'Certo' },
      'Ajuda',
      { color: colors.mintGreen },
    ],
    ['success alone', { successText: 'Certo' }, 'Certo', { color: colors.mintGreen }],
    ['help alone', { helpText: 'Ajuda' }, 'Ajuda', { color: colors.darkerGray, fontFamily: 'Heebo-Regular' }],
  ])('line under the box: %s', (_, props, text, look) => {
    // Each row names the one text expected under the box, and getByText throws if another was
    // chosen.
    renderInput(props);
    expect(screen.getByText(text)).toHaveStyle({ marginTop: 8, fontSize: 14, ...look });
  });

  it('draws no line under the box when its texts are empty', () => {
    // Empty strings have to count as absent. An empty line would offer no text to search for, so
    // the rendered children are counted instead.
    renderInput({ errorText: '', helpText: '', successText: '' });
    // The outer container holds the box and nothing under it.
    expect((screen.toJSON() as { children: unknown[] }).children).toHaveLength(1);
  });
});

describe('Input behaviour', () => {
  it('reports what is typed through the mask, and shows a bare value masked', () => {
    // Eleven bare digits are grouped 3-3-3-2 for display while the value passed in stays unmasked.
    const { onChangeText, field } = renderInput({ value: '12345678900', mask: 'cpf' });
    expect(field.props.value).toBe('123.456.789-00');

    // The caller receives the masked text: "9876" gets its first dot after three digits and is
    // reported as "987.6".
    fireEvent.changeText(field, '9876');
    expect(onChangeText).toHaveBeenLastCalledWith('987.6');
  });

  it('the submit key moves to the next field, masked or not, unless the caller handles it', () => {
    const next = createRef<TextInput>();
    const onSubmitEditing = jest.fn();
    render(
      <>
        <Input value="" onChangeText={jest.fn()} testID="first" nextInputToFocus={next} />
        <Input
          value=""
          onChangeText={jest.fn()}
          testID="own"
          nextInputToFocus={next}
          onSubmitEditing={onSubmitEditing}
        />
        <Input value="" onChangeText={jest.fn()} testID="phone" mask="cel-phone" innerRef={next} />
      </>,
    );
    // The ref is filled on mount, so the spy can be set only after rendering.
    const focus = jest.spyOn(next.current!, 'focus');

    fireEvent(screen.getByTestId('first'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('own'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // Still 1: the caller's own handler replaces the move to the next field instead of running
    // beside it.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('a tap on the box calls onPress and then focuses the field', () => {
    const ref = createRef<TextInput>();
    const order: string[] = [];
    renderInput({ innerRef: ref, onPress: () => order.push('press') });
    jest.spyOn(ref.current!, 'focus').mockImplementation(() => order.push('focus'));

    fireEvent.press(boxOf(screen.getByTestId('field')));
    expect(order).toEqual(['press', 'focus']);
  });
});
