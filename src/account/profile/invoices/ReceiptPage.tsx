import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { CircleSpinner } from '@/design/components/CircleSpinner';
import { decideLoad } from '@/design/components/webPageRules';
import { colors } from '@/design/theme';
import { safeOpenURL } from '@/services/linking';

export interface ReceiptPageProps {
  /** An http(s) address; the screen checks it before mounting the page. */
  uri: string;
  title?: string;
}

// Every scheme reaches our own decision, so nothing leaves the app but through the safe opener.
const ALL_ORIGINS = ['*'];

function Loading() {
  return (
    <View style={styles.loading}>
      <CircleSpinner size="large" />
    </View>
  );
}

/**
 * An invoice's receipt page. Unlike the insurer's pages, links followed in it (its
 * PDF, the payment page) stay in this view instead of opening outside.
 */
export function ReceiptPage({ uri, title }: ReceiptPageProps) {
  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest): boolean => {
    const decision = decideLoad(url, isTopFrame);
    if (decision === 'openOutside') void safeOpenURL(url);
    return decision === 'load';
  };

  return (
    <WebView
      testID="invoice-receipt"
      accessibilityLabel={title}
      style={styles.page}
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      startInLoadingState
      renderLoading={Loading}
      scalesPageToFit
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
