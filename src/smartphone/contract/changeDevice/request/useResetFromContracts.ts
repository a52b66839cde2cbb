import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { Navigate, RouteParams, RouteTarget } from '@/navigation';

const HOME = 'contracts';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'dispatch'>;

/** The navigator whose history holds the contracts home: this screen's own stack or one above it. */
function homeNavigator(navigation: Navigation | undefined): Navigation | undefined {
  let current = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(HOME)) return current;
    current = current.getParent();
  }
  return undefined;
}

/**
 * Rewrites the history to the contracts home with the route on top of it, so the back key
 * there leads home; the home alone when the route is the home. A route that navigator does
 * not hold is reset to by `fallback`.
 */
export function useResetFromContracts(fallback: Navigate) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (routeName: RouteTarget, params?: RouteParams) => {
      const home = homeNavigator(navigation);
      const held = home?.getState()?.routeNames ?? [];
      if (!home || !held.includes(routeName)) {
        fallback(routeName, params);
        return;
      }
      const routes = routeName === HOME ? [{ name: HOME }] : [{ name: HOME }, { name: routeName, params }];
      home.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    },
    [fallback, navigation],
  );
}
