import { useState } from 'react';

import type { AppNavigation, RouteName } from '@/navigation';
import { logger } from '@/services/logger';
import { useSinglePress } from '@/services/useSinglePress';

/**
 * The navigation bar's back: reloads the owner first, so a limit picked and not saved gives way
 * to the stored one, then leaves. A failed reload leaves all the same.
 */
export function useReloadingBack(
  reload: () => Promise<unknown>,
  navigation: Pick<AppNavigation, 'goBack' | 'canGoBack' | 'navigate'>,
  /** Where to go when nothing lies beneath (the flow opened from an address). */
  fallbackRoute: RouteName,
) {
  const [refetching, setRefetching] = useState(false);
  const back = useSinglePress(async () => {
    setRefetching(true);
    try {
      await reload();
    } catch (failure) {
      logger.error(failure, { spec: 'error reloading coverages before leaving' });
    }
    setRefetching(false);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(fallbackRoute);
  });
  return { refetching, back };
}
