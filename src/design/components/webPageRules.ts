// What an in-app web page may load, shared by the phone web view and the browser frame.

import type { Ref } from 'react';

/** A load the page could not finish: a network failure (its error code) or an HTTP error status. */
export type WebPageLoadFailure = {
  statusCode: number;
  description: string;
  pageTitle: string;
  url: string;
};

/** What a screen can ask of the page it shows. */
export interface WebPageHandle {
  /** One step back in the page's own history. */
  goBack(): void;
}

export interface WebPageProps {
  /** The one address the page shows; every other address opens outside the app. */
  uri: string;
  /** What assistive technology calls the page. */
  title?: string;
  testID?: string;
  /**
   * A document page (a receipt) whose links, its PDF or the payment page, open in the page
   * itself, scaled to the width; other schemes still leave through the safe opener.
   */
  followLinks?: boolean;
  /**
   * A page that moves on inside: its web links load in it, it keeps its own history (the iOS
   * swipe gestures go back and forward in it) and reports whether it has one to go back to.
   */
  keepsHistory?: boolean;
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** Texts the page posts to the app; only a page of the web app's own origin is heard. */
  onMessage?: (text: string) => void;
  /** Runs in the page after each of its loads. */
  injectedJavaScript?: string;
  /** Keeps no cookies, cache or storage once the page is closed. */
  incognito?: boolean;
  /** Each load has ended, well or not. */
  onLoadEnd?: () => void;
  onLoadFailure?: (failure: WebPageLoadFailure) => void;
  ref?: Ref<WebPageHandle>;
}

/** Only http(s) pages are ever loaded inside the app. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/\S/i.test(url);
}

/**
 * Whether the page just reported an address other than its own, compared as plain
 * text: a redirect, an added slash or fragment all count as another address.
 * An event without an address is no navigation.
 */
export function shouldOpenOutside(currentUrl: string | undefined, uri: string): boolean {
  return !!currentUrl && currentUrl !== uri;
}

type LoadDecision = 'load' | 'refuse' | 'openOutside';

// Empty frames a page builds for itself; they fetch nothing.
const EMPTY_FRAMES = ['about:blank', 'about:srcdoc'];

/**
 * What the web view does with a load it is about to start. Pages (http/https) load, and
 * the address rule then decides whether they stay; any other scheme (tel:, mailto:, an
 * app's own link) never loads inside and, when the customer followed it, goes outside.
 */
export function decideLoad(url: string, isTopFrame = true): LoadDecision {
  if (isWebAddress(url)) return 'load';
  if (!isTopFrame) return EMPTY_FRAMES.includes(url) ? 'load' : 'refuse';
  return EMPTY_FRAMES.includes(url) ? 'refuse' : 'openOutside';
}

// The origin rules are plain address checks; the platform's frames use them too.
export { isOwnFrameMessage, isWebAppPage, originOf } from '@/services/webOrigin';
