import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacings } from '@/design/theme';

import { Icon } from './Icon';
import { Row } from './Row';
import { Text } from './Text';

interface CheckedItemProps {
  text: string;
  /** Diameter of the mark. */
  size?: number;
}

const MARK_GAP = spacings.x1 + spacings.x025;

/** A line of what a plan covers: a green check mark and the text. */
export function CheckedItem({ text, size = 20 }: CheckedItemProps) {
  return (
    <Row alignItems="center" style={styles.line}>
      <View
        style={[styles.checkMark, { width: size, height: size, borderRadius: size / 2 }]}
        testID="checked-item-mark"
      >
        <Icon name="check" size={size / 2} color="greenCheck" />
      </View>
      <Text variant="bodySmall" style={styles.text}>
        {text}
      </Text>
    </Row>
  );
}

interface NotCheckedItemProps {
  text: string;
  customStyle?: StyleProp<ViewStyle>;
}

/** A line of what a plan does not cover: a grey "ban" mark and the text. */
export function NotCheckedItem({ text, customStyle }: NotCheckedItemProps) {
  return (
    <Row alignItems="center" style={[styles.line, customStyle]}>
      <View style={styles.banMark} testID="not-checked-item-mark">
        <Icon name="ban" size={spacings.x2} color="white" />
      </View>
      <Text variant="body" style={styles.text}>
        {text}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: spacings.x3 },
  checkMark: {
    marginRight: MARK_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.paleGreen,
  },
  banMark: {
    width: spacings.x4,
    height: spacings.x4,
    borderRadius: spacings.x05,
    marginRight: spacings.x2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray,
  },
  // Long lines wrap beside the mark instead of pushing past the screen edge.
  text: { flexShrink: 1 },
});
