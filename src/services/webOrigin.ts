// Which page an address or a frame's message belongs to, by its web origin.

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
