import { routeTargetOf } from '@/navigation/routeTargetOf';
import type { RouteStep } from '@/navigation/service';
import type { DeepLinkData } from '@/stores/MetaStore';

type KeptRouteHolder = {
  getDeepLinkData(): DeepLinkData;
  setDeepLinkData(record: DeepLinkData): void;
};

/**
 * The route kept for after the login, if it is this customer's to open: a link or an address
 * kept for anyone, or the place a session of theirs ended. Only read.
 */
export function keptRouteOf(meta: KeptRouteHolder, customerId: string | undefined): RouteStep | undefined {
  const { routeName, params, customerId: owner } = meta.getDeepLinkData();
  if (!routeName || (owner !== undefined && owner !== customerId)) return undefined;
  // Kept as text (in storage, across a restart): checked against the app's routes here.
  return { routeName: routeTargetOf(routeName), params };
}

/**
 * The customer's kept route, taken out of the meta store so that nothing opens it a second
 * time. Another customer's stays kept for them: signing in on the same phone, they go on there.
 */
export function takeKeptRoute(meta: KeptRouteHolder, customerId: string | undefined): RouteStep | undefined {
  const kept = keptRouteOf(meta, customerId);
  if (kept) meta.setDeepLinkData({});
  return kept;
}

/**
 * A session the gateway ended: the route kept for after the login becomes this customer's, or,
 * with none kept for them, the screen the session was on.
 */
export function keepRouteFor(meta: KeptRouteHolder, customerId: string, shown: RouteStep | undefined): void {
  const kept = keptRouteOf(meta, customerId);
  if (kept) meta.setDeepLinkData({ ...kept, customerId });
  else if (shown) meta.setDeepLinkData({ ...shown, customerId });
}
