import type { RouteStep } from '@/navigation/service';
import type { DeepLinkData } from '@/stores/MetaStore';

type KeptRouteHolder = {
  getDeepLinkData(): DeepLinkData;
  setDeepLinkData(record: DeepLinkData): void;
};

/**
 * The route a link or an address kept for after the login, taken out of the
 * meta store so that nothing opens it a second time.
 */
export function takeKeptRoute(meta: KeptRouteHolder): RouteStep | undefined {
  const { routeName, params } = meta.getDeepLinkData();
  if (!routeName) return undefined;
  meta.setDeepLinkData({});
  return { routeName, params };
}
