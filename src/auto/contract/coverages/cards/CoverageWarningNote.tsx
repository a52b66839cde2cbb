/*
 * Draws the notice that a coverage card shows for a scheduled cancellation or a pending
 * inspection, with the wording left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/design/kit';
import { colors, spacings } from '@/design/theme';

interface CoverageWarningNoteProps {
  /**
   * Already translated; a line break in it is kept, as the cancellation date needs.
   */
  text: string;
  testID?: string;
}

/** A yellowish band with a short centred notice about the coverage. */
export function CoverageWarningNote({ text, testID = 'coverage-warning-note' }: CoverageWarningNoteProps) {
  return (
    <View style={styles.band} testID={testID}>
      <Text variant="bodySmall" color={colors.darkGray} textAlign="center">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.yellowedWhite,
    paddingVertical: spacings.x1,
    paddingHorizontal: spacings.x4,
  },
});
