// Which web-app page the claim screen opens, and which loads carry the customer's token.

import { isWebAppPage } from '@/design/components/webPageRules';

type ClaimWebViewParams = {
  /** "auto" opens the car page; anything else a smartphone page. */
  product?: string;
  /** The car page's coverage; a missing one is a loss claim. */
  coverage?: string;
  /** A flag; an address gives it back as the text "true". */
  shouldNavigateToSmartphoneDamageClaim?: boolean | string;
};

/** The local-storage value that tells the web app its data policy was accepted in the app. */
export const DATA_POLICY_ACCEPTED = { key: 'dataPolicyAccepted', value: '2' } as const;

// Only the web app's new-claim pages are signed in again when the page moves on to them.
const CLAIM_PAGE_MARK = 'claim/new';

const isSet = (flag: unknown) => flag === true || flag === 'true';

/** The web app's claim page for the route's parameters, under the web app's base address. */
export function claimPageUrl(params: ClaimWebViewParams, webAppBaseUrl: string): string {
  if (params.product === 'auto') {
    // The address may come from a link: the coverage stays one query value.
    const coverage = encodeURIComponent(params.coverage || 'loss');
    return `${webAppBaseUrl}auto/claim/new?embedded=true&coverage=${coverage}`;
  }
  if (isSet(params.shouldNavigateToSmartphoneDamageClaim)) {
    return `${webAppBaseUrl}smartphone/damage_claims/new?embedded=true`;
  }
  return `${webAppBaseUrl}smartphone/claim/new?embedded=true`;
}

/**
 * Whether a load of `url` carries the customer's token: only a page of the web app's own origin,
 * and there only the page first opened and the new-claim pages the web app moves on to.
 */
export function shouldSendToken(url: string, firstPage: string, webAppBaseUrl: string): boolean {
  if (!isWebAppPage(url, webAppBaseUrl)) return false;
  return url === firstPage || url.includes(CLAIM_PAGE_MARK);
}
