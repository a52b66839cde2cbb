// How the app's Font Awesome requests are drawn with the free font set.
// The light style and a few glyphs ship only in the paid set: this is the one
// place that decides what stands in for them.

export type IconVariant = 'light' | 'regular' | 'solid';
type FontAwesomePrefix = 'fal' | 'far' | 'fas';
/** The styles the free set has. */
type FreeFontAwesomeStyle = 'regular' | 'solid' | 'brand';

const PREFIXES: Record<IconVariant, FontAwesomePrefix> = { light: 'fal', regular: 'far', solid: 'fas' };

export const ICON_MAP = {
  // The light style is paid: its glyphs are drawn with the regular outline.
  styleOfPrefix: { fal: 'regular', far: 'regular', fas: 'solid' } as Record<
    FontAwesomePrefix,
    FreeFontAwesomeStyle
  >,
  // Logos exist only in the brand style, whatever style the caller asked for.
  brandGlyphs: new Set(['apple', 'facebook', 'facebook-f', 'facebook-square', 'google', 'whatsapp']),
  // Paid glyphs and the nearest free glyph drawn instead.
  freeSubstitutes: { 'badge-check': 'check-circle' } as Record<string, string>,
};

/** The library prefix of a style name; anything unknown is drawn solid. */
export function translateFontAwesomeIconVariant(variant: string): FontAwesomePrefix {
  return Object.prototype.hasOwnProperty.call(PREFIXES, variant) ? PREFIXES[variant as IconVariant] : 'fas';
}

interface FontAwesomeGlyph {
  name: string;
  style: FreeFontAwesomeStyle;
}

/**
 * The free glyph and style to draw for a requested glyph and style. A glyph the
 * free regular set lacks is drawn by the icon library in the style that has it.
 */
export function resolveFontAwesomeGlyph(name: string, variant: string): FontAwesomeGlyph {
  const freeName = ICON_MAP.freeSubstitutes[name] ?? name;
  if (ICON_MAP.brandGlyphs.has(freeName)) return { name: freeName, style: 'brand' };
  return { name: freeName, style: ICON_MAP.styleOfPrefix[translateFontAwesomeIconVariant(variant)] };
}
