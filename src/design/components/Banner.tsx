/*
 * Provides two kinds of notice. The first looks up its fill and text colours by variant, and
 * becomes pressable, with a round button sharing the same handler, once it is given one. The
 * second sets its texts in a card section, takes its fill directly as a prop and passes the
 * remaining props on to that section.
 */
import { StyleSheet } from 'react-native';

import { Box, RoundedButton, Row, Text, Touchable } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

import { Card, type CardItemProps } from './Card';

/**
 * `as const` keeps the values as literals, which the union type below is derived from.
 */
export const BANNER_VARIANT = {
  DEFAULT: 'default',
  SECONDARY: 'secondary',
  ERROR: 'error',
  INFO: 'info',
} as const;

export type BannerVariant = (typeof BANNER_VARIANT)[keyof typeof BANNER_VARIANT];

/**
 * Keyed by the full union, so a variant added above does not compile until it gets its colours
 * here.
 */
const BANNER_COLORS: Record<BannerVariant, { fill: string; text: string }> = {
  default: { fill: colors.yellow, text: colors.primary },
  secondary: { fill: colors.secondaryDark, text: colors.white },
  error: { fill: colors.errorLight, text: colors.primary },
  info: { fill: colors.bgGray, text: colors.darkerGray },
};

interface BannerProps {
  /**
   * Read out joined with the description: 'Aviso' and 'Pague hoje' give 'Aviso. Pague hoje', and a
   * missing one leaves no stray separator.
   */
  title?: string;
  description?: string;
  variant?: BannerVariant;
  /** Makes the banner pressable and adds the round button. */
  onPress?: () => void;
  /**
   * Set on the row inside the touchable, so this space belongs to the pressable area.
   */
  mt?: number;
  testID?: string;
}

/** A coloured notice; pressable when given a handler. */
export function Banner({ title, description, variant = 'default', onPress, mt = 0, testID }: BannerProps) {
  // An unknown variant falls back to the default look rather than drawing colourless.
  const palette = BANNER_COLORS[variant] ?? BANNER_COLORS.default;
  // Settles three things together: whether the touchable is disabled, whether the text narrows to
  // 85% to leave room, and whether the round button fills that room.
  const pressable = typeof onPress === 'function';
  return (
    <Touchable
      onPress={onPress}
      disabled={!pressable}
      accessibilityLabel={[title, description].filter(Boolean).join('. ')}
      testID={testID}
    >
      <Row
        justifyContent="space-between"
        alignItems="center"
        style={[styles.row, { backgroundColor: palette.fill, marginTop: mt }]}
        testID="banner"
      >
        <Box style={pressable ? styles.textWithButton : styles.textFull} testID="banner-text">
          {title ? (
            <Text variant="label" bold color={palette.text}>
              {title}
            </Text>
          ) : null}
          <Text variant="label" color={palette.text}>
            {description}
          </Text>
        </Box>
        {pressable ? (
          <RoundedButton
            size="tiny"
            variant="primary"
            onPress={onPress}
            accessibilityLabel={title ?? description}
            testID="banner-button"
          />
        ) : null}
      </Row>
    </Touchable>
  );
}

interface ActionlessBannerProps extends Omit<CardItemProps, 'children'> {
  title?: string;
  description?: string;
  bg?: string;
}

/** A green notice section, a card section of its own. */
export function ActionlessBanner({
  title = '',
  description = '',
  bg = colors.lightGreen,
  ...item
}: ActionlessBannerProps) {
  // `bg` and `p` stand before the spread, so a padding among the caller's props replaces this one.
  // `style` stands after it and merges both styles; the caller's comes last and wins where they
  // clash.
  return (
    <Card.Item bg={bg} p={spacings.x2} {...item} style={[styles.actionless, item.style]}>
      {title ? (
        <Text variant="bodySmall" bold>
          {title}
        </Text>
      ) : null}
      {description ? <Text variant="label">{description}</Text> : null}
    </Card.Item>
  );
}

const styles = StyleSheet.create({
  row: { padding: spacings.x2, borderRadius: spacings.x05 },
  textWithButton: { width: '85%' },
  textFull: { width: '100%' },
  actionless: { alignItems: 'flex-start' },
});
