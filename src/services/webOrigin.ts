// Which page an address or a frame's message belongs to, by its web origin.

import { config } from '@/services/config';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// Scheme, then the authority up to the path; a backslash ends it too, as browsers read it.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;
const AUTHORITY = /^(\[[^\]]+\]|[^:[\]]+)(?::(\d*))?$/;

/**
 * Scheme, host and port of an http(s) address, in one comparable form ("https://app.tovra.com.br");
 * undefined for any other address, and for one carrying a user name, which could hide its host.
 */
export function originOf(url: string): string | undefined {
  const address = WEB_ADDRESS.exec(url);
  if (!address) return undefined;
  const [, rawScheme, authority] = address;
  if (authority.includes('@')) return undefined;
  const parts = AUTHORITY.exec(authority);
  if (!parts) return undefined;
  const scheme = rawScheme.toLowerCase();
  const host = parts[1].toLowerCase();
  const port = parts[2] && parts[2] !== DEFAULT_PORTS[scheme] ? `:${parts[2]}` : '';
  return `${scheme}://${host}${port}`;
}

/**
 * Whether an address is a page of the web app. Its messages can log a customer in, so a page
 * of any other origin (one the web app linked to, or a look-alike host) is never heard.
 */
export function isWebAppPage(url: string | undefined, webAppBaseUrl: string): boolean {
  const webApp = originOf(webAppBaseUrl);
  return !!webApp && !!url && originOf(url) === webApp;
}

/**
 * Whether a message event comes from the page in our own frame while it is of the web app's
 * origin: never another window (another tab, a frame inside the page) nor a page the frame moved
 * on to elsewhere.
 */
export function isOwnFrameMessage(
  event: { source: unknown; origin: string },
  frameWindow: unknown,
  webAppBaseUrl: string,
): boolean {
  return !!frameWindow && event.source === frameWindow && isWebAppPage(event.origin, webAppBaseUrl);
}

/**
 * The insurer's own pages, by their configured addresses: the web app, the help centre, the site
 * with its legal pages and blog, the asset storage and the activation surveys. A survey left out
 * of the build is an empty address and names no origin.
 */
export function insurerPageAddresses(): string[] {
  return [
    config.tovra.webAppBaseUrl,
    config.tovra.help,
    config.tovra.webBaseUrl ?? '',
    config.tovra.assetStorageUrl,
    config.typeform.smActivation,
    config.typeform.autoActivation,
  ];
}

// Pages the gateway itself named this session (an invoice's receipt at the payment provider).
const gatewayPages = new Set<string>();

/** Lets the app frame this one address, which the gateway gave: never one a link carried. */
export function trustGatewayPage(url: string): void {
  gatewayPages.add(url);
}

/**
 * Whether the app may frame this address: a page whose origin is one of the insurer's own, or the
 * very address the gateway named. An address from a link, a push or a route param is anyone's
 * text, and a page framed under the app's header passes for the app itself.
 */
export function isInsurerPage(url: string, pages: readonly string[] = insurerPageAddresses()): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return gatewayPages.has(url) || pages.some((page) => originOf(page) === origin);
}
