import { useEffect, useRef } from 'react';

import type { AppNavigation } from '@/navigation';
import { track } from '@/services/analytics';

/** What every product view of the cancellation screen is handed. */
export interface CancelProductViewProps {
  navigation: AppNavigation;
  /** Cancels at the end of the paid period. */
  cancelContract: () => void;
  /** Cancels now, with a full refund. */
  cancelContractByRegret: () => void;
}

/** Sends `event` when the view first shows, and never again while it lives. */
export function useViewedOnce(event: string) {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void track(event);
  }, [event]);
}
