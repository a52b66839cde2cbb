import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacings } from '@/design/theme';

function DividerView() {
  return <View style={styles.line} />;
}

/** The light rule between the blocks of the plan card. */
export const Divider = memo(DividerView);

const styles = StyleSheet.create({
  line: {
    height: spacings.x025,
    backgroundColor: colors.lightGray,
    marginHorizontal: spacings.x2,
    marginBottom: spacings.x4,
  },
});
