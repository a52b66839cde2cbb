/*
 * Draws a short label, with an optional icon before it, in a rounded pill of one of two fixed
 * heights.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacings } from '@/design/theme';

import { Icon } from './Icon';
import { Row } from './Row';
import { Text } from './Text';

interface TagProps {
  text?: string;
  size?: 'default' | 'small';
  bg?: string;
  color?: string;
  /** Font Awesome glyph drawn before the text. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A coloured pill with an upper-case label. */
export function Tag({
  text,
  size = 'default',
  bg = colors.lightGreen,
  color = colors.darkestGreen,
  icon,
  style,
  testID = 'tag',
}: TagProps) {
  // The caller's `style` comes last and so wins over the size and even `bg`. The icon's test id
  // derives from the tag's: by default "tag-icon".
  return (
    <Row
      justifyContent="center"
      alignItems="center"
      testID={testID}
      style={[styles.pill, size === 'small' ? styles.small : styles.default, { backgroundColor: bg }, style]}
    >
      {icon ? <Icon name={icon} size={spacings.x3} style={styles.icon} testID={`${testID}-icon`} /> : null}
      <Text variant="label" bold textTransform="uppercase" color={color}>
        {text}
      </Text>
    </Row>
  );
}

/**
 * Serves both as side padding and as the gap after the icon, so the spaces around the icon stay
 * equal. In the small size the icon is as tall as the pill.
 */
const INSET = spacings.x1 + spacings.x025;

const styles = StyleSheet.create({
  // A pill as wide as its content, not the full row.
  pill: { width: 'auto', alignSelf: 'flex-start', paddingHorizontal: INSET },
  default: { height: spacings.x4 + spacings.x05, borderRadius: spacings.x4 },
  small: { height: spacings.x3, borderRadius: spacings['x1.5'] },
  icon: { marginRight: INSET },
});
