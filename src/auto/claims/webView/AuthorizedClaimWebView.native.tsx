import { useMemo, useState } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { WebPageLoading, webPageStyles } from '@/design/components/WebPageLoading';

import type { AuthorizedClaimWebViewComponent } from './authorizedClaimWebViewTypes';
import { DATA_POLICY_ACCEPTED, shouldSendToken } from './claimWebViewRules';

// Runs in every page before its own scripts; a page without storage simply goes without.
const STORE_DATA_POLICY = `try { window.localStorage.setItem(${JSON.stringify(
  DATA_POLICY_ACCEPTED.key,
)}, ${JSON.stringify(DATA_POLICY_ACCEPTED.value)}); } catch (e) {} true;`;

/**
 * The web app's claim pages, signed in: the page first opened and each new-claim page of the web
 * app that the page moves on to load (again) with the `authorization` header; anything else loads
 * as the page asks, without it.
 */
export const AuthorizedClaimWebView: AuthorizedClaimWebViewComponent = ({
  source,
  webAppBaseUrl,
  testID = 'claim-web-view',
}) => {
  const [firstPage] = useState(source.uri);
  const [held, setHeld] = useState(source.uri);
  const headers =
    source.headers && shouldSendToken(held, firstPage, webAppBaseUrl) ? source.headers : undefined;
  // A new source object only when the address or its header changes: each one is a new load.
  const page = useMemo(() => (headers ? { uri: held, headers } : { uri: held }), [held, headers]);

  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest): boolean => {
    // A frame inside the page never replaces the page itself.
    if (isTopFrame !== false && url !== held && shouldSendToken(url, firstPage, webAppBaseUrl)) {
      setHeld(url);
    }
    return true;
  };

  return (
    <WebView
      testID={testID}
      style={webPageStyles.page}
      source={page}
      injectedJavaScriptBeforeContentLoaded={STORE_DATA_POLICY}
      startInLoadingState
      renderLoading={WebPageLoading}
      allowsBackForwardNavigationGestures={false}
      pullToRefreshEnabled={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
};
