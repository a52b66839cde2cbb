import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { safeOpenURL } from '@/services/linking';
import { error } from '@/services/logger';

import { decideLoad, isWebAddress, shouldOpenOutside, type WebPageProps } from './webPageRules';
import { WebPageLoading, webPageStyles } from './WebPageLoading';

export type { WebPageProps } from './webPageRules';

// Every scheme is let through to our own decision, so that nothing leaves the app
// without going through the safe opener.
const ALL_ORIGINS = ['*'];

/** One page of the insurer, on its own address only. */
export function WebPage({ uri, title, testID = 'web-view', followLinks = false }: WebPageProps) {
  const webView = useRef<WebView>(null);
  const loadable = isWebAddress(uri);

  useEffect(() => {
    if (!loadable) error(new Error('Web page refused: not an http(s) address'));
  }, [loadable]);

  if (!loadable) return <View style={webPageStyles.page} />;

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
      style={webPageStyles.page}
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      startInLoadingState
      renderLoading={WebPageLoading}
      allowsBackForwardNavigationGestures={!followLinks}
      scalesPageToFit={followLinks || undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={followLinks ? undefined : onNavigationStateChange}
    />
  );
}
