/*
 * Shows one web address in a native web view and decides what happens when the page navigates,
 * posts a message or fails to load. Each load request is first judged by the shared page rules,
 * which let it in, send it to the system opener or drop it. Navigation changes are then handled in
 * one of three ways, depending on keepsHistory and followLinks. Messages and failures reach the
 * caller only if it passed a handler.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import {
  WebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
} from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { config } from '@/services/config';
import { safeOpenURL } from '@/services/linking';
import { error } from '@/services/logger';

import { decideLoad, isWebAddress, isWebAppPage, shouldOpenOutside, type WebPageProps } from './webPageRules';
import { WebPageLoading, webPageStyles } from './WebPageLoading';

export type { WebPageHandle, WebPageLoadFailure, WebPageProps } from './webPageRules';

// Every scheme is let through to our own decision, so that nothing leaves the app
// without going through the safe opener.
const ALL_ORIGINS = ['*'];

/** One page of the insurer, on its own address only unless it keeps a history of its own. */
export function WebPage({
  uri,
  title,
  testID = 'web-view',
  followLinks = false,
  keepsHistory = false,
  onCanGoBackChange,
  onMessage,
  injectedJavaScript,
  incognito,
  onLoadEnd,
  onLoadFailure,
  ref,
}: WebPageProps) {
  const webView = useRef<WebView>(null);
  const loadable = isWebAddress(uri);

  // The handle reads the ref at call time, so it can be built once and does nothing while no web
  // view is mounted.
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);

  // Logging sits in an effect keyed on loadable, so a refused address is not logged again on every
  // render.
  useEffect(() => {
    if (!loadable) error(new Error('Web page refused: not an http(s) address'));
  }, [loadable]);

  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  if (!loadable) return <View style={webPageStyles.page} />;

  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest): boolean => {
    const decision = decideLoad(url, isTopFrame);
    // The request is also answered with false, so the address does not open in both places.
    if (decision === 'openOutside') void safeOpenURL(url);
    return decision === 'load';
  };

  const keepOwnAddress = ({ url }: WebViewNavigation) => {
    if (!shouldOpenOutside(url, uri)) return;
    // The page has already begun to move here, so the load is stopped before the address is opened
    // outside.
    webView.current?.stopLoading();
    void safeOpenURL(url);
  };
  const reportHistory = ({ canGoBack }: WebViewNavigation) => onCanGoBackChange?.(canGoBack);
  let onNavigationStateChange: WebViewProps['onNavigationStateChange'];
  // keepsHistory wins when both flags are set; with followLinks alone no handler is attached and
  // the page may move freely.
  if (keepsHistory) onNavigationStateChange = reportHistory;
  else if (!followLinks) onNavigationStateChange = keepOwnAddress;

  // The event names the top page, whichever page posted: one that moved elsewhere is not heard.
  const hearPage = onMessage
    ? ({ nativeEvent }: WebViewMessageEvent) => {
        if (isWebAppPage(nativeEvent.url, config.tovra.webAppBaseUrl)) onMessage(nativeEvent.data);
      }
    : undefined;

  const onError =
    onLoadFailure &&
    (({ nativeEvent: { code, description, title: pageTitle, url } }: WebViewErrorEvent) =>
      onLoadFailure({ statusCode: code, description, pageTitle, url }));
  const onHttpError =
    onLoadFailure &&
    (({ nativeEvent: { statusCode, description, title: pageTitle, url } }: WebViewHttpErrorEvent) =>
      onLoadFailure({ statusCode, description, pageTitle, url }));

  // scalesPageToFit is passed as undefined rather than false, which leaves the web view's default
  // in place.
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
      allowsBackForwardNavigationGestures={keepsHistory || !followLinks}
      scalesPageToFit={followLinks || undefined}
      incognito={incognito}
      injectedJavaScript={injectedJavaScript}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={hearPage}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onHttpError={onHttpError}
    />
  );
}
