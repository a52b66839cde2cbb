/*
 * Renders a pressable disc with one solid icon in its centre. Size and variant names are looked up
 * in two constant tables, whose keys also form the prop types, and the resulting diameter sets
 * both the disc and its extra touch area. Without props it is a chevron that does nothing on a
 * press.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import { hitSlopFor, opacityPressedStyle } from './pressFeedback';
import { VectorIcon } from './VectorIcon';

const DIAMETERS = {
  large: spacings.x8,
  default: spacings.x5,
  small: spacings.x4,
  tiny: spacings.x3,
} as const;

const BACKGROUNDS = {
  primary: colors.primary,
  secondary: colors.secondaryDark,
} as const;

/**
 * Derived from the table, so a new entry in `DIAMETERS` becomes a valid `size` without a second
 * edit.
 */
export type RoundedButtonSize = keyof typeof DIAMETERS;
type RoundedButtonVariant = keyof typeof BACKGROUNDS;

interface RoundedButtonProps {
  /** Font Awesome 5 glyph, drawn solid. */
  iconName?: string;
  iconSize?: number;
  onPress?: () => void;
  disabled?: boolean;
  size?: RoundedButtonSize;
  variant?: RoundedButtonVariant;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the press does; the chevron's usual job, moving on, when not given. */
  accessibilityLabel?: string;
}

/** A round icon button, as a rule the chevron that moves a flow on. */
export function RoundedButton({
  iconName = 'chevron-right',
  iconSize = 10,
  onPress = noop,
  disabled = false,
  size = 'default',
  variant = 'primary',
  containerStyle,
  testID,
  accessibilityLabel,
}: RoundedButtonProps) {
  const diameter = DIAMETERS[size];
  // Later styles win: `containerStyle` can replace the width, height or colour, but the hit slop
  // still follows `diameter`. While disabled, the grey fill replaces the variant's colour and the
  // icon turns blue.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('advance')}
      accessibilityState={{ disabled }}
      hitSlop={hitSlopFor(diameter)}
      style={({ pressed }) => [
        styles.disc,
        { width: diameter, height: diameter },
        { backgroundColor: disabled ? colors.lightGray : BACKGROUNDS[variant] },
        containerStyle,
        opacityPressedStyle(pressed),
      ]}
    >
      <VectorIcon
        type="font-awesome-5"
        solid
        name={iconName}
        size={iconSize}
        color={disabled ? colors.blue : colors.white}
        testID="rounded-button-icon"
      />
    </Pressable>
  );
}

/**
 * One radius serves the different sizes: a radius above half the side still draws a circle.
 */
const styles = StyleSheet.create({
  disc: { borderRadius: spacings.x5, alignItems: 'center', justifyContent: 'center' },
});
