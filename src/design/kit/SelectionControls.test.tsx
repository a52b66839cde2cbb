/*
 * Checks the check box, the radio option and the switch through what a user sees and presses. The
 * three are driven by props: a press is expected to reach the handler, while the shown value stays
 * put until the owner renders a new one. Fake timers hold the switch's animation still, so a test
 * can look at it before and after it runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/design/theme';

import { CheckBox } from './CheckBox';
import { RadioCheck } from './RadioCheck';
import { Switch } from './Switch';

// Jest lifts this call above the imports, so the components already see fonts as loaded on their
// first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Animations move only when a test lets the clock run.
beforeEach(() => jest.useFakeTimers());
// Restored after each test so that the fake clock does not leak into later code.
afterEach(() => jest.useRealTimers());

describe('CheckBox', () => {
  it('reports the opposite of what it shows, and leaves the value to its owner', () => {
    const onPress = jest.fn();
    render(
      <CheckBox checked={false} onPress={onPress}>
        Li e concordo
      </CheckBox>,
    );
    fireEvent.press(screen.getByTestId('check-box'));
    fireEvent.press(screen.getByTestId('check-box'));
    // Both presses report true because `checked` stays false between them; a box that kept its own
    // state would report true, then false.
    expect(onPress.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByRole('checkbox', { name: 'Li e concordo' })).not.toBeChecked();
  });

  // `onPress` is passed here on purpose: `controlled` must win even when a handler is present.
  it('a controlled box ignores taps', () => {
    const onPress = jest.fn();
    render(<CheckBox checked controlled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('check-box'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('check-box')).toBeChecked();
  });

  it.each([
    [false, { width: 24, borderWidth: 2, marginRight: 16 }],
    [true, { width: 16, borderWidth: 1, marginRight: 12 }],
  ])('small %s: box size, line and margin, filled pink once checked', (small, look) => {
    render(<CheckBox checked small={small} />);
    expect(screen.getByTestId('check-box')).toHaveStyle({ ...look, backgroundColor: colors.secondary });
  });
});

describe('RadioCheck', () => {
  // The unchecked frame sets no fill, so the white expected here comes from the option's base
  // style. The height of 64 is `spacings.x8`.
  it.each([
    ['checked', { checked: true }, { borderColor: colors.secondary, backgroundColor: colors.primary20 }],
    ['unchecked', { checked: false }, { borderColor: colors.gray, backgroundColor: colors.white }],
  ])('%s option: its border and fill', (_, props, look) => {
    render(<RadioCheck text="Sim" testID="option" {...props} />);
    expect(screen.getByTestId('option')).toHaveStyle({ borderWidth: 1, height: 64, ...look });
  });

  it('without a border only the radio mark shows the choice', () => {
    render(<RadioCheck text="Sim" checked withoutBorder testID="option" />);
    const option = screen.getByTestId('option');
    expect(option).toHaveStyle({ backgroundColor: colors.white });
    // The border is absent, not merely recoloured: the frame is an empty style in this mode, even
    // though the option is checked.
    expect(option).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId('radio-check-mark')).toHaveStyle({ borderColor: colors.secondary });
  });

  it('a disabled option is drawn at half opacity and ignores presses', () => {
    const changeHandler = jest.fn();
    render(<RadioCheck text="Sim" disabled changeHandler={changeHandler} testID="option" />);
    fireEvent.press(screen.getByTestId('option'));
    expect(changeHandler).not.toHaveBeenCalled();
    // Two steps up from the mark is the content row, which carries the disabled opacity; the
    // pressable around it does not.
    expect(screen.getByTestId('radio-check-mark').parent?.parent).toHaveStyle({ opacity: 0.5 });
  });

  it('draws the text bold unless told otherwise', () => {
    render(
      <>
        <RadioCheck text="Sim" />
        <RadioCheck text="Não" bold={false} />
      </>,
    );
    // The margins are the option's own: `spacings.x3` gives 24 on the left and `spacings.x2` gives
    // 16 on the right.
    expect(screen.getByText('Sim')).toHaveStyle({
      fontFamily: 'Heebo-Bold',
      marginLeft: 24,
      marginRight: 16,
    });
    expect(screen.getByText('Não')).toHaveStyle({ fontFamily: 'Heebo-Regular' });
  });
});

describe('Switch', () => {
  // Runs the animation to its end; `act` lets React apply the resulting updates before the next
  // expectation.
  const settle = () => act(() => jest.runAllTimers());
  // A function, so each expectation looks the knob up afresh instead of holding an old element.
  const knob = () => screen.getByTestId('switch-knob');

  it('writes its labels in capitals', () => {
    render(<Switch value={false} toggleSwitch={jest.fn()} activeText="Sim" inactiveText="Não" />);
    // Text matching is case-sensitive, so the capitals must be in the rendered string itself; a
    // `textTransform` style would not satisfy this.
    expect(screen.getByText('SIM')).toHaveStyle({ fontFamily: 'Heebo-Bold', lineHeight: 16 });
    expect(screen.getByText('NÃO')).toHaveStyle({ color: colors.primary });
  });

  it('without labels shows only the track and the knob', () => {
    render(<Switch value toggleSwitch={jest.fn()} />);
    // The pattern matches any text of at least one character, so an empty list means no label is
    // drawn.
    expect(screen.queryAllByText(/./)).toEqual([]);
    expect(screen.getByTestId('switch-track')).toHaveStyle({ width: 68, height: 32, borderRadius: 16 });
  });

  // The colours are written as rgba strings because the track is compared with its animated value,
  // not with a theme constant.
  it.each([
    [true, 40, 'rgba(104, 164, 98, 1)'],
    [false, 4, 'rgba(228, 228, 228, 1)'],
  ])('first shown with value %s, starts off and ends with the knob at %i', (value, left, backgroundColor) => {
    render(<Switch value={value} toggleSwitch={jest.fn()} />);
    // Checked before the clock runs: even with value true the knob starts at 4 and reaches 40 only
    // after `settle`.
    expect(knob()).toHaveStyle({ left: 4 });
    settle();
    expect(knob()).toHaveStyle({ left });
    expect(screen.getByTestId('switch-track')).toHaveStyle({ backgroundColor });
  });

  it('a press reaches the owner, and the knob waits for the owner to change the value', () => {
    const toggleSwitch = jest.fn();
    render(<Switch value={false} toggleSwitch={toggleSwitch} testID="switch" />);
    // Ends the opening animation first, so that the second `settle` would expose any movement
    // caused by the press.
    settle();
    fireEvent.press(screen.getByTestId('switch'));
    settle();
    expect(toggleSwitch).toHaveBeenCalledTimes(1);
    expect(knob()).toHaveStyle({ left: 4 });
    expect(screen.getByTestId('switch')).not.toBeChecked();
  });

  it('a disabled switch ignores presses', () => {
    const toggleSwitch = jest.fn();
    render(<Switch value toggleSwitch={toggleSwitch} disabled testID="switch" />);
    fireEvent.press(screen.getByTestId('switch'));
    expect(toggleSwitch).not.toHaveBeenCalled();
  });

  it('takes colour overrides one by one', () => {
    render(
      <Switch
        value={false}
        toggleSwitch={jest.fn()}
        inactiveText="Não"
        colors={{ inactiveTextColor: colors.red }}
      />,
    );
    expect(screen.getByText('NÃO')).toHaveStyle({ color: colors.red });
    // Only the label colour was overridden, so the track must keep its default off colour.
    expect(screen.getByTestId('switch-track')).toHaveStyle({ backgroundColor: 'rgba(228, 228, 228, 1)' });
  });
});
