/*
 * Checks which glyph, font and colour an icon request ends in. The mapping functions are tested
 * alone with tables, then the two icon components are rendered and the drawn text element is read
 * back, since an icon is one character in an icon font. The last test replaces the font loaders to
 * hold a family in its unloaded state.
 */
import { FontAwesome5, MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as fonts from '@/design/theme/fonts';

import { Icon } from './Icon';
import { resolveFontAwesomeGlyph, translateFontAwesomeIconVariant } from './iconMap';
import { VectorIcon } from './VectorIcon';

// What the test renderer drew for an element.
type Drawn = ReturnType<typeof screen.getByTestId>;

// Icon fonts count as loaded, so glyphs are drawn on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Reduces an element to what identifies an icon: its character, its font and its colour. The style
 * is flattened first because it may be a nested array.
 */
const drawn = (element: Drawn) => ({
  glyph: element.children.join(''),
  fontFamily: StyleSheet.flatten(element.props.style).fontFamily,
  color: StyleSheet.flatten(element.props.style).color,
});

/**
 * The glyph map holds code points, so the number is turned into the character that is drawn.
 */
const faGlyph = (name: string) => String.fromCodePoint(FontAwesome5.getRawGlyphMap()[name]);

describe('Font Awesome style mapping', () => {
  // Names outside the table fall back to solid. 'toString' is there because every object inherits
  // it: a bare lookup would return a function instead of a prefix.
  it.each([
    ['light', 'fal'],
    ['regular', 'far'],
    ['solid', 'fas'],
    ['duotone', 'fas'],
    ['', 'fas'],
    ['toString', 'fas'],
  ])('gives %p the prefix %p', (variant, prefix) => {
    expect(translateFontAwesomeIconVariant(variant)).toBe(prefix);
  });

  // Substitution comes first, then the brand check, then the style. 'badge-check' is therefore
  // looked up as 'check-circle', and 'apple' is a brand glyph although solid was asked for.
  it.each([
    ['star', 'light', { name: 'star', style: 'regular' }],
    ['star', 'solid', { name: 'star', style: 'solid' }],
    ['apple', 'solid', { name: 'apple', style: 'brand' }],
    ['facebook-square', 'light', { name: 'facebook-square', style: 'brand' }],
    ['badge-check', 'solid', { name: 'check-circle', style: 'solid' }],
  ])('draws %p in the %p style with a free glyph', (name, variant, expected) => {
    expect(resolveFontAwesomeGlyph(name, variant)).toEqual(expected);
  });
});

describe('Icon', () => {
  // The default colour is expected as '#000000', while 'white' comes out as the same word.
  it('draws solid black by default and looks its colour up by name', () => {
    render(
      <>
        <Icon name="check" testID="plain" />
        <Icon name="check" color="white" testID="white" />
      </>,
    );
    expect(drawn(screen.getByTestId('plain'))).toEqual({
      glyph: faGlyph('check'),
      fontFamily: 'FontAwesome5Free-Solid',
      color: '#000000',
    });
    expect(drawn(screen.getByTestId('white')).color).toBe('white');
  });

  // 'light' maps to the prefix 'fal', which is drawn as regular. The logo ignores its requested
  // variant.
  it('draws light glyphs with the regular outline and logos with the brand font', () => {
    render(
      <>
        <Icon name="star" variant="light" testID="light" />
        <Icon name="apple" variant="regular" testID="logo" />
      </>,
    );
    expect(drawn(screen.getByTestId('light')).fontFamily).toBe('FontAwesome5Free-Regular');
    expect(drawn(screen.getByTestId('logo'))).toMatchObject({
      glyph: faGlyph('apple'),
      fontFamily: 'FontAwesome5Free-Brand',
    });
  });
});

describe('VectorIcon', () => {
  // This family is one of those loaded later. The test does not wait, so it relies on the sets
  // being available at the first render.
  it('draws from the Material Community family by default and is not a button', () => {
    render(<VectorIcon name="check" />);
    expect(drawn(screen.getByTestId('icon-component'))).toEqual({
      glyph: String.fromCodePoint(Number(MaterialCommunityIcons.getRawGlyphMap().check)),
      fontFamily: 'material-community',
      color: 'black',
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('becomes a labelled button with a 44-point target when given a press handler', () => {
    const onPress = jest.fn();
    render(
      <VectorIcon
        type="font-awesome-5"
        name="times"
        size={12}
        onPress={onPress}
        accessibilityLabel="Fechar"
      />,
    );
    const button = screen.getByRole('button', { name: 'Fechar' });
    // 16 on each side of a 12-point icon: 12 + 2 × 16 = 44.
    expect(button.props.hitSlop).toBe(16);
    // The press is fired on the inner glyph and must reach the handler of the button around it.
    fireEvent.press(screen.getByTestId('icon-component'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without `solid` the regular style is requested. The logo goes to the brand font even with
  // `solid` set.
  it('routes Font Awesome 5 glyphs through the free-style table', () => {
    render(
      <>
        <VectorIcon type="font-awesome-5" name="star" testID="outline" />
        <VectorIcon type="font-awesome-5" name="star" solid testID="solid" />
        <VectorIcon type="font-awesome-5" name="facebook-square" solid testID="logo" />
      </>,
    );
    expect(drawn(screen.getByTestId('outline')).fontFamily).toBe('FontAwesome5Free-Regular');
    expect(drawn(screen.getByTestId('solid')).fontFamily).toBe('FontAwesome5Free-Solid');
    expect(drawn(screen.getByTestId('logo')).fontFamily).toBe('FontAwesome5Free-Brand');
  });

  it('keeps an empty square of its size while a later set cannot be loaded, and draws nothing broken', async () => {
    // The component reads this on mount, so the spy must be in place before the render.
    jest.spyOn(fonts, 'loadedLaterIconSets').mockReturnValue(undefined);
    jest.spyOn(fonts, 'loadLaterIconSets').mockRejectedValue(new Error('chunk failed'));
    render(<VectorIcon name="check" size={20} />);
    // Lets the rejected load settle, so the checks below see the state after the failure and not
    // just the first render.
    await act(async () => undefined);
    // The placeholder carries the same test id as the glyph it stands in for; its style and lack
    // of children tell them apart.
    const square = screen.getByTestId('icon-component');
    expect(StyleSheet.flatten(square.props.style)).toEqual({ width: 20, height: 20 });
    expect(square.children).toEqual([]);
    // The spies sit on the shared fonts module, so leaving them would keep the sets unloaded for
    // tests that run afterwards.
    jest.restoreAllMocks();
  });
});
