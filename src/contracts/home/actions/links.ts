import type { RouteParams } from '@/navigation/service';
import { track } from '@/services/analytics';
import { takeKeptRoute } from '@/stores/keptRoute';

import { homeEvents } from '../events';
import type { HomeNavigate, HomeStores } from '../homeActionTypes';

type LinkDeps = {
  meta: HomeStores['meta'];
  /** The customer the home is open for. */
  customerId: () => string | undefined;
  navigate: HomeNavigate;
  /** The home's own route parameters. */
  params: RouteParams;
};

/** What the home does with the link it was opened from, or kept through the login. */
export function createLinkActions({ meta, customerId, navigate, params }: LinkDeps) {
  // Taken out of the store as it opens, so a later mount of the home does not open it again.
  const handleDeepLink = () => {
    const kept = takeKeptRoute(meta, customerId());
    meta.resetDeepLinkData();
    if (kept) navigate(kept.routeName, kept.params);
  };

  const handleDeepLinkCampaign = () => {
    const { utm_campaign: campaign, utm_term: term, utm_content: content } = params;
    if (campaign === undefined) return;
    void track(homeEvents.openFromDeepLink, { campaign, term, content });
  };

  return { handleDeepLink, handleDeepLinkCampaign };
}
