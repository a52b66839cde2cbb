import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { WebPageLoading, webFrameProps, webPageStyles } from '@/design/components/WebPageLoading';
import { isOwnFrameMessage, originOf } from '@/design/components/webPageRules';

import type { AuthorizedClaimWebViewComponent } from './authorizedClaimWebViewTypes';
import { DATA_POLICY_ACCEPTED, shouldSendToken } from './claimWebViewRules';

/** What the app posts to a web-app page in the frame, and what such a page may post to ask for it. */
export const CLAIM_SESSION_MESSAGE = 'tovra:claimSession';
export const CLAIM_SESSION_REQUEST = 'tovra:claimSessionRequest';

export type ClaimSessionMessage = {
  type: typeof CLAIM_SESSION_MESSAGE;
  /** "bearer " and the token, as the phone's header; absent without a session. */
  authorization?: string;
  dataPolicyAccepted: string;
};

type MessageTarget = { postMessage(message: unknown, targetOrigin: string): void };

// No top navigation: the page can never move the app itself.

/**
 * Hands the session to the page in the frame. The browser delivers it only while that page is of
 * the web app's origin, so a page the frame moved on to elsewhere never sees it.
 */
export function handOverSession(
  target: MessageTarget | null | undefined,
  webAppOrigin: string | undefined,
  authorization: string | undefined,
): void {
  if (!target || !webAppOrigin) return;
  const message: ClaimSessionMessage = {
    type: CLAIM_SESSION_MESSAGE,
    ...(authorization ? { authorization } : {}),
    dataPolicyAccepted: DATA_POLICY_ACCEPTED.value,
  };
  target.postMessage(message, webAppOrigin);
}

type MessageFrom = { source: unknown; origin: string; data: unknown };

/** Whether a message is our frame's page, of the web app's origin, asking for the session. */
export function isSessionRequest(event: MessageFrom, frameWindow: unknown, webAppBaseUrl: string): boolean {
  if (!isOwnFrameMessage(event, frameWindow, webAppBaseUrl)) return false;
  return (event.data as { type?: unknown } | null)?.type === CLAIM_SESSION_REQUEST;
}

/** The address a page asking for the session says it is at ({type, href}), for the token rule. */
function requestedHref(event: MessageFrom): string | undefined {
  const href = (event.data as { href?: unknown } | null)?.href;
  return typeof href === 'string' ? href : undefined;
}

/**
 * The web app's claim pages in a browser frame, which cannot send headers: the page first opened is
 * handed the token by message once it has loaded; after it, a page gets it only by asking, and only
 * when the token rule lets its address have it. Every message is aimed at the web app's origin, so
 * the browser drops it for a page of any other. The token never goes into an address.
 */
export const AuthorizedClaimWebView: AuthorizedClaimWebViewComponent = ({
  source,
  webAppBaseUrl,
  testID = 'claim-web-view',
}) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const [firstPage] = useState(source.uri);
  const [loaded, setLoaded] = useState(false);
  const webAppOrigin = originOf(webAppBaseUrl);
  const authorization = source.headers?.authorization;

  // A page asks once it is ready; only our frame is answered, and only for an address the rule allows.
  useEffect(() => {
    if (!webAppOrigin || typeof window?.addEventListener !== 'function') return undefined;
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frame.current?.contentWindow;
      if (!isSessionRequest(event, frameWindow, webAppBaseUrl)) return;
      const href = requestedHref(event);
      if (href !== undefined && shouldSendToken(href, firstPage, webAppBaseUrl)) {
        handOverSession(frameWindow, webAppOrigin, authorization);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [webAppOrigin, webAppBaseUrl, firstPage, authorization]);

  // Only the first load is the page first opened: the frame cannot tell where it went after it.
  const onLoad = () => {
    if (loaded) return;
    setLoaded(true);
    handOverSession(frame.current?.contentWindow, webAppOrigin, authorization);
  };

  return (
    <View style={webPageStyles.page}>
      {createElement('iframe', {
        ref: frame,
        src: firstPage,
        ...webFrameProps,
        onLoad,
        'data-testid': testID,
      })}
      {loaded ? null : <WebPageLoading />}
    </View>
  );
};
