import { StyleSheet, View } from 'react-native';

import { colors } from '@/design/theme';

import { CircleSpinner } from './CircleSpinner';

/** The white frame every web page of the app fills. */
export const webPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

/** What covers a web page while it loads: a centred spinner on white. */
export function WebPageLoading() {
  return (
    <View style={webPageStyles.loading}>
      <CircleSpinner size="large" />
    </View>
  );
}
