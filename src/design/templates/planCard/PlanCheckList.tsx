/*
 * Draws a list of texts as rows with a check icon, keeping no state and leaving the wording to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { Row, Text, VectorIcon } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface PlanCheckListProps {
  data: readonly string[];
}

/** One checked row per text, in list order. */
export function PlanCheckList({ data }: PlanCheckListProps) {
  // The index in the key keeps it unique when a text repeats: two equal entries "A" become "0-A"
  // and "1-A". An empty list draws just the empty container.
  return (
    <View style={styles.checkList} testID="plan-check-list">
      {data.map((text, index) => (
        <Row key={`${index}-${text}`} alignItems="center" style={styles.checkRow}>
          <VectorIcon
            type="material"
            name="check"
            size={16}
            color={colors.secondaryLight}
            containerStyle={styles.checkIcon}
            testID="plan-check-list-icon"
          />
          <Text variant="bodySmall">{text}</Text>
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  checkList: { width: '100%', gap: spacings.x1 },
  checkRow: { width: '85%' },
  checkIcon: { marginRight: spacings.x2 },
});
