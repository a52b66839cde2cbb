import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { colors } from '@/design/theme';
import { safeOpenURL } from '@/services/linking';
import { error } from '@/services/logger';

import { CircleSpinner } from './CircleSpinner';
import { decideLoad, isWebAddress, shouldOpenOutside, type WebPageProps } from './webPageRules';

export type { WebPageProps } from './webPageRules';

// Every scheme is let through to our own decision, so that nothing leaves the app
// without going through the safe opener.
const ALL_ORIGINS = ['*'];

function Loading() {
  return (
    <View style={styles.loading}>
      <CircleSpinner size="large" />
    </View>
  );
}

/** One page of the insurer, on its own address only. */
export function WebPage({ uri, title, testID = 'web-view', followLinks = false }: WebPageProps) {
  const webView = useRef<WebView>(null);
  const loadable = isWebAddress(uri);

  useEffect(() => {
    if (!loadable) error(new Error('Web page refused: not an http(s) address'));
  }, [loadable]);

  if (!loadable) return <View style={styles.page} />;

  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest): boolean => {
    const decision = decideLoad(url, isTopFrame);
    if (decision === 'openOutside') void safeOpenURL(url);
    return decision === 'load';
  };

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    if (!shouldOpenOutside(url, uri)) return;
    webView.current?.stopLoading();
    void safeOpenURL(url);
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      accessibilityLabel={title}
      style={styles.page}
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      startInLoadingState
      renderLoading={Loading}
      allowsBackForwardNavigationGestures={!followLinks}
      scalesPageToFit={followLinks || undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={followLinks ? undefined : onNavigationStateChange}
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
