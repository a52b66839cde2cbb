/*
 * Draws a single coverage from its props, with no state or store of its own. The switch shows
 * `value` and a press only reports the opposite one, so the card changes when the parent passes a
 * new value back. Icon, link and switch each depend on a prop and have a replacement that keeps
 * the layout in place.
 */
import { StyleSheet, View } from 'react-native';

import { Picture, isPictureName } from '@/design/components/dialogPictures';
import { Box, Column, Row, Switch, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { noop } from '@/services/noop';

export interface CoverageCardProps {
  /**
   * Also read out as the switch's accessibility label.
   */
  title: string;
  description: string;
  /** Money text, with its symbol. */
  price: string;
  /** A picture name; an unknown one draws no icon. */
  image?: string;
  /**
   * Has no visible effect when `isDefault` is set, because the lock is drawn instead of the
   * switch.
   */
  value: boolean;
  /** Called with the value the customer asked for. */
  onValueChange?: (value: boolean) => void;
  /**
   * Drawn only together with `onLinkPress`; the text alone shows nothing.
   */
  linkDescription?: string;
  /** Without it there is no link. */
  onLinkPress?: () => void;
  activeText?: string;
  inactiveText?: string;
  /** A default coverage is always on: a lock instead of the switch. */
  isDefault?: boolean;
}

/**
 * Sizes both the picture and the box around it, so a card without a picture keeps its text aligned
 * with the others.
 */
const ICON_SIZE = spacings.x3;
/**
 * The corner radius is half of this, 17, which turns the square into a circle.
 */
const LOCK_CIRCLE = 34;

/**
 * Takes no press handler, so a default coverage cannot be toggled from its card.
 */
function Lock() {
  return (
    <View style={styles.lock} testID="lock-icon">
      <VectorIcon type="font-awesome-5" solid name="lock" size={spacings.x2} color={colors.gray} />
    </View>
  );
}

/** One coverage: its icon, name, on/off control, description, link and monthly price. */
export function CoverageCard({
  title,
  description,
  price,
  image,
  value,
  onValueChange = noop,
  linkDescription,
  onLinkPress,
  activeText,
  inactiveText,
  isDefault = false,
}: CoverageCardProps) {
  // A press with `value` true calls `onValueChange(false)`. The empty view in the bottom row
  // stands in for a missing link: with space-between, the price would otherwise move to the left
  // edge as the only child.
  return (
    <Row style={styles.card}>
      <Box mr={spacings.x2} style={styles.icon}>
        {image && isPictureName(image) ? <Picture name={image} width={ICON_SIZE} height={ICON_SIZE} /> : null}
      </Box>
      <Column style={styles.body}>
        <Row justifyContent="space-between" alignItems="center">
          <Text variant="body" bold style={styles.title}>
            {title}
          </Text>
          {isDefault ? (
            <Lock />
          ) : (
            <Switch
              value={value}
              toggleSwitch={() => onValueChange(!value)}
              activeText={activeText}
              inactiveText={inactiveText}
              colors={{ activeColor: colors.darkestGreen }}
              accessibilityLabel={title}
              testID="coverage-switch"
            />
          )}
        </Row>
        <Text variant="bodySmall" color={colors.darkGray} mt={spacings.x1}>
          {description}
        </Text>
        <Row justifyContent="space-between" alignItems="center" style={styles.bottomRow}>
          {onLinkPress ? (
            <Text
              variant="bodySmall"
              bold
              textDecorationLine="underline"
              onPress={onLinkPress}
              accessibilityRole="link"
            >
              {linkDescription}
            </Text>
          ) : (
            <View />
          )}
          <Text variant="body" bold>
            {price}
          </Text>
        </Row>
      </Column>
    </Row>
  );
}

/**
 * `flexShrink` on the title lets a long name wrap instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: spacings.x1,
    padding: spacings.x2,
    marginBottom: spacings.x2,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginTop: spacings.x05 },
  body: { flex: 1 },
  title: { flexShrink: 1, marginRight: spacings.x1 },
  lock: {
    width: LOCK_CIRCLE,
    height: LOCK_CIRCLE,
    borderRadius: LOCK_CIRCLE / 2,
    backgroundColor: colors.lighterGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomRow: { marginTop: spacings['x1.5'] },
});
