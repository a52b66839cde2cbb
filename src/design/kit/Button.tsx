/*
 * Draws a labelled pressable whose look is computed afresh on each render from the variant, size
 * and state props. The variant picks a fill and a label colour, the border follows from those, and
 * one style object layers the disabled, size, margin and width rules over them. Label colour,
 * underline and press area are worked out apart from it because they go to other elements. The
 * button keeps no state of its own: loading and disabled are the caller's to set and clear.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, spacings, typography, type TypographyVariant } from '@/design/theme';
import { noop } from '@/services/noop';

import { hitSlopFor, opacityPressedStyle } from './pressFeedback';
import { Text } from './Text';
import { VectorIcon } from './VectorIcon';

/**
 * The keys double as the ButtonVariant type, so adding a row here is enough to offer a new
 * variant; the satisfies clause makes the compiler demand both colours in it.
 */
const VARIANT_COLORS = {
  primary: { bgColor: colors.primary, textColor: colors.white },
  secondary: { bgColor: colors.secondaryDark, textColor: colors.white },
  outline: { bgColor: colors.transparent, textColor: colors.primary },
  outlineContrast: { bgColor: colors.transparent, textColor: colors.white },
  outlineSecondary: { bgColor: colors.transparent, textColor: colors.secondaryDark },
  facebook: { bgColor: colors.transparent, textColor: colors.facebookPrimary },
  apple: { bgColor: colors.transparent, textColor: colors.text },
  plainText: { bgColor: colors.transparent, textColor: colors.secondaryDark },
} as const satisfies Record<string, { bgColor: string; textColor: string }>;

// Inner padding on all sides.
const SIZES = {
  default: spacings.x2,
  small: spacings['x1.5'],
  tiny: spacings.x1,
} as const;

export type ButtonVariant = keyof typeof VARIANT_COLORS;
export type ButtonSize = keyof typeof SIZES;
/** Points, a percentage, or points written with their unit ("154px"). */
type ButtonWidth = number | `${number}%` | `${number}px`;

export interface ButtonProps {
  /**
   * A single string also becomes the accessibility label. Text mixed with a value, such as "Pagar
   * {total}", arrives as an array and sets none.
   */
  children: ReactNode;
  variant?: ButtonVariant;
  size?: ButtonSize;
  onPress?: () => void;
  disabled?: boolean;
  /** Shows the loading animation instead of the label; presses still arrive. */
  loading?: boolean;
  /** Font Awesome 5 glyph drawn solid left of the label. */
  icon?: string;
  /**
   * Sets a minimum rather than a width, so a width of 50% given along with it cannot make the
   * button narrower than its parent.
   */
  fullWidth?: boolean;
  width?: ButtonWidth;
  borderRadius?: number;
  /**
   * Margins are tested against undefined, so 0 is applied here, whereas Box drops a zero.
   */
  mt?: number;
  mb?: number;
  mx?: number;
  my?: number;
  /**
   * Also supplies the line height from which the press area is computed.
   */
  fontVariant?: TypographyVariant;
  /** Underlines a plain-text label. */
  underline?: boolean;
  /** The document picker's own disabled look. */
  isPdfPicker?: boolean;
  testID?: string;
  /** Needed when the label is not a plain text. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/**
 * Used both for drawing and for the height sum below, which keeps the press area in step with the
 * look.
 */
const BORDER_WIDTH = 1;
const ICON_SIZE = 16;
const LOADING_BOX = spacings.x3;

// "154px" is a web spelling; the phones take the bare number.
function toDimension(width: ButtonWidth): DimensionValue {
  // 154 passes through, "154px" loses its last two characters and becomes the number 154, and
  // "50%" stays a string.
  if (typeof width === 'number') return width;
  return width.endsWith('px') ? Number(width.slice(0, -2)) : (width as `${number}%`);
}

export function Button({
  children,
  variant = 'primary',
  size = 'default',
  onPress = noop,
  disabled = false,
  loading = false,
  icon,
  fullWidth = false,
  width,
  borderRadius = spacings.x05,
  mt,
  mb,
  mx,
  my,
  fontVariant = 'body',
  underline = false,
  isPdfPicker = false,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: ButtonProps) {
  const { bgColor, textColor } = VARIANT_COLORS[variant];
  // Plain text drops the padding and the visible border, is the one variant that can be
  // underlined, and counts no padding in the height.
  const plainText = variant === 'plainText';

  // Later rules win: variant, disabled, size, margins, then the plain-text, width and corner overrides.
  const container: ViewStyle = {
    backgroundColor: bgColor,
    borderColor: variant === 'secondary' ? bgColor : textColor,
    ...(disabled && {
      backgroundColor: isPdfPicker ? colors.white : colors.lightGray,
      borderColor: colors.lightGray,
    }),
    padding: SIZES[size],
    ...(mt !== undefined && { marginTop: mt }),
    ...(mb !== undefined && { marginBottom: mb }),
    ...(mx !== undefined && { marginHorizontal: mx }),
    ...(my !== undefined && { marginVertical: my }),
    ...(plainText && { borderColor: colors.transparent, padding: 0, width: 'auto' }),
    ...(fullWidth && { minWidth: '100%' }),
    ...(width !== undefined && { width: toDimension(width) }),
    borderRadius,
  };

  // The loading animation shares this colour. The icon does not: it turns gray only for a disabled
  // document picker and otherwise keeps the variant's colour.
  const labelColor: string = disabled ? (isPdfPicker ? colors.gray : colors.white) : textColor;
  const underlined: TextStyle | undefined =
    plainText && underline
      ? { textDecorationColor: isPdfPicker ? colors.gray : colors.secondary }
      : undefined;

  // A plain-text or tiny button is shorter than a finger: widen what takes the press, not the look.
  const fragment: TextStyle = typography[fontVariant];
  // A variant without a line height borrows the body's. With a 22-point line the sum gives 22 + 2
  // * (16 + 1) = 56 for the default size, 48 for small, 40 for tiny and 24 for plain text.
  const lineHeight = fragment.lineHeight ?? typography.body.lineHeight ?? 0;
  const height = lineHeight + 2 * ((plainText ? 0 : SIZES[size]) + BORDER_WIDTH);

  // Loading is announced as busy but does not block presses, so a caller that must prevent a
  // second submit passes disabled as well.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled, busy: loading }}
      hitSlop={{ top: hitSlopFor(height), bottom: hitSlopFor(height) }}
      style={({ pressed }) => [styles.base, container, opacityPressedStyle(pressed)]}
    >
      {icon ? (
        <VectorIcon
          type="font-awesome-5"
          solid
          name={icon}
          size={ICON_SIZE}
          color={isPdfPicker && disabled ? colors.gray : textColor}
          containerStyle={styles.icon}
          testID="button-icon"
        />
      ) : null}
      {loading ? (
        <View style={styles.loading} testID="button-loading">
          <ActivityIndicator size="small" color={labelColor} />
        </View>
      ) : (
        <Text
          variant={fontVariant}
          bold
          color={labelColor}
          textDecorationLine={underlined ? 'underline' : 'none'}
          style={underlined}
        >
          {children}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * The base fixes the border's width and leaves its colour to the container, so a transparent
 * border takes up the same space as a visible one.
 */
const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: BORDER_WIDTH,
    borderStyle: 'solid',
  },
  icon: { marginRight: spacings.x1 },
  loading: { width: LOADING_BOX, height: LOADING_BOX, alignItems: 'center', justifyContent: 'center' },
});
