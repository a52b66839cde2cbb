/*
 * Lets the detail lists name an icon without knowing its source: a few names are drawn as font
 * glyphs, the rest as pictures.
 */
import { Picture, type PictureName } from '@/design/components/dialogPictures';
import { VectorIcon } from '@/design/kit';
import { colors } from '@/design/theme';

// The black signs of the detail lists; any other name is a picture.
const GLYPHS = { check: 'check', cross: 'times', alert: 'exclamation-triangle' } as const;

export type CoverageIconName = keyof typeof GLYPHS | PictureName;

/**
 * An own-property check, because `in` would also match inherited names such as `toString`.
 */
const isGlyph = (name: CoverageIconName): name is keyof typeof GLYPHS =>
  Object.prototype.hasOwnProperty.call(GLYPHS, name);

export function CoverageIcon({ name, size }: { name: CoverageIconName; size: number }) {
  // Glyphs are drawn at 70% of the requested size, so a size of 20 gives 14, while a picture gets
  // the full 20.
  if (isGlyph(name)) {
    return (
      <VectorIcon
        type="font-awesome-5"
        solid
        name={GLYPHS[name]}
        size={size * 0.7}
        color={colors.black}
        testID={`coverage-icon-${name}`}
      />
    );
  }
  return <Picture name={name} width={size} height={size} />;
}
