// What an in-app web page may load, shared by the phone web view and the browser frame.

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

export type LoadDecision = 'load' | 'refuse' | 'openOutside';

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
