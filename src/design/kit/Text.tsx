import type { ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { colors, typography, type TypographyVariant } from '@/design/theme';

/** The link variants have no entry in the table on purpose: a link takes the size of its sentence. */
export type TextVariant = TypographyVariant | 'linkLarge' | 'linkSmall';

export interface TextProps extends NativeTextProps {
  variant?: TextVariant;
  medium?: boolean;
  bold?: boolean;
  textAlign?: TextStyle['textAlign'];
  mb?: number;
  mt?: number;
  mr?: number;
  ml?: number;
  px?: number;
  color?: string;
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  children?: ReactNode;
}

/** The variant's style fragment; a name outside the table adds nothing. */
export function variantStyle(variant: string | undefined): TextStyle {
  return variant !== undefined && Object.prototype.hasOwnProperty.call(typography, variant)
    ? typography[variant as TypographyVariant]
    : {};
}

// Kit text keeps its size when the phone's text size is raised, unless a caller opts in
// with a multiplier above 1 (it grows up to that) or null (no cap).
export function fontScaling(maxFontSizeMultiplier: number | null) {
  return {
    allowFontScaling: maxFontSizeMultiplier === null || maxFontSizeMultiplier > 1,
    maxFontSizeMultiplier,
  };
}

export function Text({
  variant,
  medium = false,
  bold = false,
  textAlign,
  mb,
  mt,
  mr,
  ml,
  px,
  color = colors.text,
  textTransform = 'none',
  textDecorationLine = 'none',
  maxFontSizeMultiplier = 1,
  allowFontScaling,
  style,
  children,
  ...rest
}: TextProps) {
  // Colour, case and decoration are always set, so a nested text never inherits them.
  const own: TextStyle = {
    ...variantStyle(variant),
    ...(medium ? typography.medium : null),
    ...(bold ? typography.bold : null),
    ...(textAlign ? { textAlign } : null),
    ...(mb ? { marginBottom: mb } : null),
    ...(mt ? { marginTop: mt } : null),
    ...(mr ? { marginRight: mr } : null),
    ...(ml ? { marginLeft: ml } : null),
    ...(px ? { paddingHorizontal: px } : null),
    color,
    textTransform,
    textDecorationLine,
  };
  const scaling = fontScaling(maxFontSizeMultiplier);
  return (
    <NativeText
      {...rest}
      maxFontSizeMultiplier={scaling.maxFontSizeMultiplier}
      allowFontScaling={allowFontScaling ?? scaling.allowFontScaling}
      style={[own, style]}
    >
      {children}
    </NativeText>
  );
}
