/*
 * Renders the two kit buttons and checks what a user sees and can press: colours, padding, size,
 * label, icon and whether a press reaches the handler. Buttons are mostly found by role and
 * accessible name, then compared with theme colours and literal points, so a change to the theme's
 * spacings can fail here just as a change to the components can. Tables of cases drive the
 * variants, sizes and disabled looks, while loading is checked by re-rendering one button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/design/theme';

import { Button } from './Button';
import { RoundedButton } from './RoundedButton';

// Glyphs render only once their font is loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Matches the accessible name, which Button takes from a plain string child, so it finds the
 * button even when the label is not drawn.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('Button', () => {
  it.each([
    // Borders take the label colour, except the secondary one, which hides it in its fill.
    ['primary', colors.primary, colors.white, colors.white],
    ['secondary', colors.secondaryDark, colors.secondaryDark, colors.white],
    ['outline', 'transparent', colors.primary, colors.primary],
    ['outlineContrast', 'transparent', colors.white, colors.white],
    ['facebook', 'transparent', colors.facebookPrimary, colors.facebookPrimary],
  ] as const)('%s: background %s, border %s, label %s', (variant, backgroundColor, borderColor, color) => {
    render(<Button variant={variant}>Continuar</Button>);
    expect(button('Continuar')).toHaveStyle({ backgroundColor, borderColor, borderWidth: 1 });
    expect(screen.getByText('Continuar')).toHaveStyle({ color, fontFamily: 'Heebo-Bold', fontSize: 16 });
  });

  // These points are the theme's x2, x1.5 and x1 spacings, as Button's size table uses them.
  it.each([
    ['default', 16],
    ['small', 12],
    ['tiny', 8],
  ] as const)('a %s button has %i points of padding', (size, padding) => {
    render(<Button size={size}>Continuar</Button>);
    expect(button('Continuar')).toHaveStyle({ padding });
  });

  it('a plain-text button is only its label, whatever its size, underlined in the light pink', () => {
    render(
      <Button variant="plainText" size="small" underline>
        Pular etapa
      </Button>,
    );
    // Size small alone would give 12 points of padding; the plain-text override is spread after
    // the size and resets it to 0.
    expect(button('Pular etapa')).toHaveStyle({ padding: 0, borderColor: 'transparent', width: 'auto' });
    expect(screen.getByText('Pular etapa')).toHaveStyle({
      color: colors.secondaryDark,
      textDecorationLine: 'underline',
      textDecorationColor: colors.secondary,
    });
  });

  it.each([
    // The icon keeps the variant's colour on the usual disabled look.
    ['primary', false, colors.lightGray, colors.white, colors.white],
    ['outline', false, colors.lightGray, colors.white, colors.primary],
    ['primary', true, colors.white, colors.gray, colors.gray],
  ] as const)(
    'disabled %s (document picker: %s): background %s, label %s, icon %s',
    (variant, isPdfPicker, backgroundColor, labelColor, iconColor) => {
      const onPress = jest.fn();
      render(
        <Button variant={variant} icon="file" disabled isPdfPicker={isPdfPicker} onPress={onPress}>
          Enviar
        </Button>,
      );
      expect(button('Enviar')).toHaveStyle({ backgroundColor, borderColor: colors.lightGray });
      expect(button('Enviar')).toBeDisabled();
      expect(screen.getByText('Enviar')).toHaveStyle({ color: labelColor });
      // In the primary row label and icon are both white, so it is the outline row that shows the
      // icon keeping its own colour.
      expect(screen.getByTestId('button-icon')).toHaveStyle({ color: iconColor, fontSize: 16 });

      // Button hands onPress on unchanged, so this press is stopped only by the disabled flag
      // given to the Pressable.
      fireEvent.press(button('Enviar'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('while loading shows the animation in place of the label and still takes presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Button loading onPress={onPress}>
        Salvar
      </Button>,
    );
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(screen.getByTestId('button-loading')).toHaveStyle({ width: 24, height: 24 });
    // The label text is gone, yet the name still matches because it comes from the child string.
    fireEvent.press(button('Salvar'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <Button loading disabled onPress={onPress}>
        Salvar
      </Button>,
    );
    // The count staying at 1 shows that disabled blocks the press where loading alone let it
    // through.
    fireEvent.press(button('Salvar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a width in points written with its unit, and full width as a minimum', () => {
    render(
      <>
        <Button width="154px">Ok</Button>
        <Button fullWidth width="50%">
          Sair
        </Button>
      </>,
    );
    expect(button('Ok')).toHaveStyle({ width: 154 });
    // The minimum and the width are separate style keys, so neither replaces the other.
    expect(button('Sair')).toHaveStyle({ minWidth: '100%', width: '50%' });
  });

  // The tiny size adds nothing here: plain text counts as zero padding, leaving the line and its
  // border to make up the height.
  it('widens the pressable area of a short button to a finger', () => {
    render(
      <Button variant="plainText" size="tiny">
        Pular
      </Button>,
    );
    // A 22-point line in its 1-point border needs 10 points above and below to reach 44.
    expect(button('Pular').props.hitSlop).toEqual({ top: 10, bottom: 10 });
  });
});

describe('RoundedButton', () => {
  it('moves on with a white chevron on a 40-point navy disc, labelled for screen readers', () => {
    const onPress = jest.fn();
    // No size, variant or label is passed, so this case pins the defaults.
    render(<RoundedButton onPress={onPress} testID="next" />);
    const disc = screen.getByRole('button', { name: 'Avançar' });
    expect(disc).toHaveStyle({ width: 40, height: 40, backgroundColor: colors.primary });
    expect(screen.getByTestId('rounded-button-icon')).toHaveStyle({ color: colors.white, fontSize: 10 });
    fireEvent.press(disc);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled in size large is a 64-point light-gray disc with a blue chevron that ignores presses', () => {
    const onPress = jest.fn();
    render(<RoundedButton size="large" variant="secondary" disabled onPress={onPress} testID="next" />);
    expect(screen.getByTestId('next')).toHaveStyle({
      width: 64,
      height: 64,
      backgroundColor: colors.lightGray,
    });
    expect(screen.getByTestId('rounded-button-icon')).toHaveStyle({ color: colors.blue });
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
