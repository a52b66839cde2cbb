import { useCallback, useState } from 'react';

import { error } from '@/services/logger';
import { useSinglePress } from '@/services/useSinglePress';
import type { FreeMonth, InvitationsStore } from '@/stores/InvitationsStore';

const NONE: ReadonlySet<string> = new Set();

/**
 * The first unseen free month, announced once `ready`. Closing it tells the gateway it was
 * seen; the store then marks it and the next one follows. When that notice fails the month
 * stays unseen, but closing still hides it until `announceAgain` (a pull, or the next visit).
 */
export function useFreeMonthDialog(invitations: InvitationsStore, token: string | undefined, ready: boolean) {
  const [closedThisVisit, setClosedThisVisit] = useState(NONE);
  const current: FreeMonth | undefined = Object.values(invitations.getUnseenFreeMonths() ?? {}).find(
    (month) => !closedThisVisit.has(month.id),
  );

  // One notice per close: a second tap or the back button while it runs does nothing.
  const hide = useSinglePress(async () => {
    if (!current) return;
    try {
      await invitations.markFreeMonthAsSeen(token ?? '', current.id);
    } catch (failure) {
      error(failure, { spec: 'error marking a free month as seen' });
      setClosedThisVisit((closed) => new Set(closed).add(current.id));
    }
  });

  const announceAgain = useCallback(() => setClosedThisVisit(NONE), []);

  return { visible: ready && current !== undefined, hide, data: current, announceAgain };
}
