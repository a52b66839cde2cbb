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

/**
 * The browser frame of a web page. No top navigation: the page can never move the
 * app itself. Popups (target="_blank") open in a tab of their own, outside the app.
 */
export const webFrameProps = {
  sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox',
  style: { border: 0, width: '100%', height: '100%', flex: 1 },
} as const;

/** What covers a web page while it loads: a centred spinner on white. */
export function WebPageLoading() {
  return (
    <View style={webPageStyles.loading}>
      <CircleSpinner size="large" />
    </View>
  );
}
