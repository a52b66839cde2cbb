import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StyleProp, TextStyle } from 'react-native';

import { colors, type ColorName } from '@/design/theme';

import { resolveFontAwesomeGlyph, type IconVariant } from './iconMap';

interface IconProps {
  /** Font Awesome glyph name. */
  name: string;
  size?: number;
  /** The NAME of a theme colour ("secondaryDark"), never a colour value. */
  color?: ColorName;
  variant?: IconVariant;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A Font Awesome glyph in a theme colour. */
export function Icon({ name, size = 12, color = 'black', variant = 'solid', style, testID }: IconProps) {
  const glyph = resolveFontAwesomeGlyph(name, variant);
  return (
    <FontAwesome5
      name={glyph.name}
      size={size}
      color={colors[color]}
      solid={glyph.style === 'solid'}
      brand={glyph.style === 'brand'}
      style={style}
      testID={testID}
    />
  );
}
