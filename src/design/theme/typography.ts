/*
 * Defines the font family names and the text variants built from them. The names also serve as
 * keys of the font file map in fonts.ts, so a variant draws in its font only while both use the
 * same constants.
 */
import type { TextStyle } from 'react-native';

// Weight lives in the family name: the font files are registered under these names.
export const primaryFont = 'Heebo-Regular';
export const primaryFontMedium = 'Heebo-Medium';
export const primaryFontBold = 'Heebo-Bold';
export const secondaryFont = 'Calistoga-Regular';

type Variant = Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing'>;

/**
 * Leaves the letterSpacing key out when none is given, rather than setting it to undefined. So tag
 * (11, 16, 2) carries letterSpacing 2, while tagNoSpacing (11, 16) has no such key, and spreading
 * it over another style keeps that style's spacing.
 */
const sized = (fontFamily: string, fontSize: number, lineHeight: number, letterSpacing?: number): Variant =>
  letterSpacing === undefined
    ? { fontFamily, fontSize, lineHeight }
    : { fontFamily, fontSize, lineHeight, letterSpacing };

export const typography = {
  // Weight fragments: no size of their own.
  regular: { fontFamily: primaryFont },
  medium: { fontFamily: primaryFontMedium },
  bold: { fontFamily: primaryFontBold },
  headline: sized(secondaryFont, 48, 58),
  headlineMedium: sized(secondaryFont, 40, 48),
  headlineSmall: sized(secondaryFont, 36, 48),
  headlineTiny: sized(secondaryFont, 32, 38),
  titleXXLarge: sized(primaryFont, 50, 58, -1),
  titleXLarge: sized(primaryFont, 40, 48, -1),
  titleLarge: sized(primaryFont, 32, 38, -1),
  title: sized(primaryFont, 28, 34, -1),
  titleSmall: sized(primaryFont, 24, 30),
  subtitleSmallMs: sized(primaryFont, 17, 20),
  bodyLarge: sized(primaryFont, 18, 24),
  body: sized(primaryFont, 16, 22),
  bodySmall: sized(primaryFont, 14, 20),
  label: sized(primaryFont, 12, 18),
  tag: sized(primaryFont, 11, 16, 2),
  tagNoSpacing: sized(primaryFont, 11, 16),
} as const satisfies Record<string, Variant>;

/**
 * Follows the table's keys: `satisfies` checks each entry without widening them to string.
 */
export type TypographyVariant = keyof typeof typography;
