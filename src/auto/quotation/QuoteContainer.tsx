import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacings } from '@/design/theme';

/** The content area the quotation steps share: white, full width, filling what is left. */
export function QuoteContainer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.container} testID="quote-container">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    width: '100%',
    backgroundColor: colors.white,
    marginVertical: spacings.x2,
    paddingHorizontal: spacings.x3,
  },
});
