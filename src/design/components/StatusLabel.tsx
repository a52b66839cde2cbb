import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box, Row, Text, VectorIcon, type BoxProps } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

const STATUS_TYPES = {
  active: { icon: 'check-circle', iconColor: colors.darkestGreen, textColor: colors.darkestGreen },
  pending: { icon: 'alert-circle', iconColor: colors.secondaryLight, textColor: colors.darkGray },
  paused: { icon: 'alert-circle', iconColor: colors.secondaryLight, textColor: colors.darkGray },
  dollar: { icon: 'currency-usd', iconColor: colors.primaryBlue, textColor: colors.primaryBlue },
  mute: { icon: 'alert-circle', iconColor: colors.nutellaGray, textColor: colors.darkGray },
  claim_requested: { icon: 'alert-circle', iconColor: colors.secondaryLight, textColor: colors.darkGray },
} as const;

export type StatusType = keyof typeof STATUS_TYPES;

interface StatusLabelProps {
  type?: StatusType;
  /** Shown upper-cased. */
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An icon and an upper-case status word, coloured by the status. */
export function StatusLabel({ type = 'pending', text = '', containerStyle }: StatusLabelProps) {
  // A status the app does not know yet reads as pending rather than breaking the screen.
  const look = STATUS_TYPES[type] ?? STATUS_TYPES.pending;
  return (
    <Row alignItems="center" style={containerStyle} testID="status-label">
      <VectorIcon type="material-community" name={look.icon} size={16} color={look.iconColor} />
      <Text variant="label" bold color={look.textColor} ml={spacings.x05}>
        {text.toUpperCase()}
      </Text>
    </Row>
  );
}

interface PillLook {
  fill?: string;
  border?: string;
  icon: string;
  iconColor: string;
  textColor: string;
}

const CHECK = 'check-circle';
const EXCLAMATION = 'exclamation-circle';
const TOOLS = 'tools';

export const variants = {
  success: {
    default: { fill: colors.darkestGreen, icon: CHECK, iconColor: colors.white, textColor: colors.white },
    small: {
      fill: colors.lightGreen,
      border: colors.darkGreen,
      icon: CHECK,
      iconColor: colors.darkestGreen,
      textColor: colors.text,
    },
    text: { icon: CHECK, iconColor: colors.darkestGreen, textColor: colors.darkestGreen },
  },
  neutral: {
    default: { fill: colors.blue, icon: CHECK, iconColor: colors.darkestGreen, textColor: colors.white },
    small: {
      fill: colors.lightBlue,
      border: colors.secondaryBlue,
      icon: CHECK,
      iconColor: colors.darkestGreen,
      textColor: colors.text,
    },
    text: { icon: CHECK, iconColor: colors.blue, textColor: colors.blue },
  },
  warning: {
    default: { fill: colors.yellow, icon: CHECK, iconColor: colors.darkestGreen, textColor: colors.text },
    small: {
      fill: colors.yellowedWhite,
      border: colors.darkYellow,
      icon: CHECK,
      iconColor: colors.darkestGreen,
      textColor: colors.text,
    },
    text: { icon: CHECK, iconColor: colors.darkYellow, textColor: colors.darkYellow },
  },
  disabled: {
    default: {
      fill: colors.gray,
      icon: EXCLAMATION,
      iconColor: colors.secondaryLight,
      textColor: colors.white,
    },
    small: {
      fill: colors.bgGray,
      border: colors.gray,
      icon: EXCLAMATION,
      iconColor: colors.secondaryLight,
      textColor: colors.darkGray,
    },
    text: { icon: EXCLAMATION, iconColor: colors.secondaryLight, textColor: colors.darkGray },
  },
  general: {
    default: { fill: colors.blue, icon: TOOLS, iconColor: colors.white, textColor: colors.white },
    small: {
      fill: colors.white,
      border: colors.gray,
      icon: TOOLS,
      iconColor: colors.text,
      textColor: colors.text,
    },
    text: { icon: TOOLS, iconColor: colors.text, textColor: colors.text },
  },
} as const satisfies Record<string, Record<'default' | 'small' | 'text', PillLook>>;

export type StatusVariant = keyof typeof variants;
export type StatusSize = keyof (typeof variants)['general'];

const PADDING: Record<StatusSize, ViewStyle> = {
  default: { paddingVertical: spacings['x1.5'], paddingHorizontal: spacings.x2 },
  small: { paddingVertical: spacings.x05, paddingHorizontal: spacings.x2 },
  text: {},
};

interface StatusLabelSecondaryProps extends BoxProps {
  variant?: StatusVariant;
  size?: StatusSize;
  /** Shown upper-cased. */
  text: string;
}

/** A status pill (or, at size "text", a bare line) with an icon and an upper-case word. */
export function StatusLabelSecondary({
  variant = 'general',
  size = 'default',
  text,
  style,
  ...box
}: StatusLabelSecondaryProps) {
  // Unknown names fall back to the defaults instead of failing on a missing cell.
  const sizes = variants[variant] ?? variants.general;
  const look: PillLook = sizes[size] ?? sizes.default;
  const pill: ViewStyle = {
    ...(PADDING[size] ?? PADDING.default),
    backgroundColor: look.fill ?? colors.transparent,
    borderColor: look.border ?? colors.transparent,
  };
  return (
    <Box {...box} style={[styles.pill, pill, style]} testID={box.testID ?? 'status-label-secondary'}>
      <VectorIcon
        type="font-awesome-5"
        solid
        name={look.icon}
        size={12}
        color={look.iconColor}
        containerStyle={styles.pillIcon}
      />
      <Text variant="label" medium color={look.textColor} ml={spacings.x05}>
        {text.toUpperCase()}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: spacings.x3,
  },
  pillIcon: { marginRight: spacings.x025 },
});
