import { FontAwesome5, MaterialCommunityIcons } from '@expo/vector-icons';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/design/theme';

import { StatusLabel, StatusLabelSecondary, type StatusType } from './StatusLabel';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mdiGlyphs = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
const mdi = (name: string) => String.fromCodePoint(mdiGlyphs[name]);
const fa5 = (name: string) => String.fromCodePoint(FontAwesome5.getRawGlyphMap()[name]);

function icon(containerId: string) {
  const glyph = within(screen.getByTestId(containerId)).getByTestId('icon-component');
  return { glyph: glyph.children.join(''), color: StyleSheet.flatten(glyph.props.style).color };
}

describe('StatusLabel', () => {
  it.each([
    ['pending', 'alert-circle', colors.secondaryLight, colors.darkGray],
    ['active', 'check-circle', colors.darkestGreen, colors.darkestGreen],
    ['dollar', 'currency-usd', colors.primaryBlue, colors.primaryBlue],
    ['mute', 'alert-circle', colors.nutellaGray, colors.darkGray],
  ] as const)(
    'for %s draws %s in its colour and the word upper-cased',
    (type, glyph, iconColor, textColor) => {
      render(<StatusLabel type={type} text="Pendente" />);
      expect(icon('status-label')).toEqual({ glyph: mdi(glyph), color: iconColor });
      expect(screen.getByText('PENDENTE')).toHaveStyle({ color: textColor });
    },
  );

  it('looks pending without a type or with one it does not know', () => {
    render(
      <>
        <StatusLabel text="Em análise" />
        <StatusLabel type={'refunded' as StatusType} text="Estornado" />
      </>,
    );
    for (const word of ['EM ANÁLISE', 'ESTORNADO']) {
      expect(screen.getByText(word)).toHaveStyle({ color: colors.darkGray });
    }
  });
});

describe('StatusLabelSecondary', () => {
  it.each([
    [
      'success',
      'small',
      { backgroundColor: colors.lightGreen, borderColor: colors.darkGreen, paddingVertical: 4 },
      'check-circle',
      colors.darkestGreen,
      colors.text,
    ],
    [
      'success',
      'text',
      { backgroundColor: colors.transparent, borderColor: colors.transparent },
      'check-circle',
      colors.darkestGreen,
      colors.darkestGreen,
    ],
    [
      'disabled',
      'default',
      { backgroundColor: colors.gray, borderColor: colors.transparent, paddingVertical: 12 },
      'exclamation-circle',
      colors.secondaryLight,
      colors.white,
    ],
    [
      'warning',
      'text',
      { backgroundColor: colors.transparent },
      'check-circle',
      colors.darkYellow,
      colors.darkYellow,
    ],
  ] as const)(
    '%s at size %s draws its cell of the table',
    (variant, size, pill, glyph, iconColor, textColor) => {
      render(<StatusLabelSecondary variant={variant} size={size} text="Ativo" testID="pill" />);
      expect(screen.getByTestId('pill')).toHaveStyle({ borderWidth: 1, borderRadius: 24, ...pill });
      expect(icon('pill')).toEqual({ glyph: fa5(glyph), color: iconColor });
      expect(screen.getByText('ATIVO')).toHaveStyle({ color: textColor });
    },
  );

  it('has no padding at size "text"', () => {
    render(<StatusLabelSecondary size="text" text="Ativo" testID="pill" />);
    const style = StyleSheet.flatten(screen.getByTestId('pill').props.style);
    expect(style.paddingVertical ?? 0).toBe(0);
    expect(style.paddingHorizontal ?? 0).toBe(0);
  });

  it('defaults to the blue "general" pill with the tools icon and white text, and takes spacing props', () => {
    render(<StatusLabelSecondary text="Em reparo" mt={8} testID="pill" />);
    expect(screen.getByTestId('pill')).toHaveStyle({
      backgroundColor: colors.blue,
      paddingHorizontal: 16,
      marginTop: 8,
    });
    expect(icon('pill')).toEqual({ glyph: fa5('tools'), color: colors.white });
    expect(screen.getByText('EM REPARO')).toHaveStyle({ color: colors.white });
  });
});
