import type { RouteTarget } from './routeParams';
import type { AppNavigation } from './useAppNavigation';

type Leaving = Pick<AppNavigation, 'canGoBack' | 'goBack' | 'reset'>;

/**
 * Back to where the customer came from; `home` (the contracts home unless
 * told) when the screen was opened by its address and has nothing beneath.
 */
export function goBackOrHome(navigation: Leaving, home: RouteTarget = 'contracts') {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset(home);
}
