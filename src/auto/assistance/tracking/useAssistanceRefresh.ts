import { useCallback, useEffect, useRef, useState } from 'react';

import { events } from '@/auto/assistance/events';
import { track } from '@/services/analytics';
import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';

import { isOutdated } from './assistanceLists';

// The indicator stays a moment even without a fetch, so a press always shows it was heard.
export const REFRESH_HIDE_DELAY_MS = 500;

/**
 * Fetches the car contract again for its assistance, at most once a minute
 * unless forced. One refresh at a time: the next press waits for the indicator
 * to go. A failed fetch leaves what the store holds on the screen.
 */
export function useAssistanceRefresh(autoContract: AutoContractStore, token: string) {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useMounted();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = useCallback(
    async (forced = false) => {
      if (busy.current) return;
      busy.current = true;
      void track(events.tracking.refresh);
      setLoading(true);
      if (forced || isOutdated(autoContract.currentAssistance?.lastRetrievedAt, Date.now())) {
        try {
          await autoContract.fetch(token);
        } catch (failure) {
          error(failure, { spec: 'error refreshing the current assistance' });
        }
      }
      if (!mounted.current) return;
      timer.current = setTimeout(() => {
        busy.current = false;
        setLoading(false);
      }, REFRESH_HIDE_DELAY_MS);
    },
    [autoContract, token, mounted],
  );

  return { loading, refresh };
}
