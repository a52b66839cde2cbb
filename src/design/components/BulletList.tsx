/*
 * Draws each string as a row with an icon in front. The text takes the width the icon leaves, so a
 * long line wraps beside the icon and not under it.
 */
import { StyleSheet } from 'react-native';

import { Box, Row, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface BulletListProps {
  /**
   * The text doubles as the React key of its row, so the lines have to differ from each other.
   */
  data?: string[];
  /** Space above the list. */
  mt?: number;
}

/** Points to note, each behind an exclamation mark. */
export function BulletList({ data = [], mt = 0 }: BulletListProps) {
  return (
    <Box mt={mt}>
      {data.map((line) => (
        <Row key={line} style={styles.line}>
          <VectorIcon
            type="font-awesome-5"
            name="exclamation-circle"
            size={16}
            color={colors.secondaryDark}
            containerStyle={styles.icon}
          />
          <Text variant="bodySmall" style={styles.text}>
            {line}
          </Text>
        </Row>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: spacings.x2 },
  icon: { marginRight: spacings.x1 },
  text: { flex: 1 },
});
