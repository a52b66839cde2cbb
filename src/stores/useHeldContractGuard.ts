import { useEffect, useEffectEvent } from 'react';

import { flashError } from './flash';
import type { RootStore } from './RootStore';

export type HeldContractGuard = {
  /** Where the customer goes instead: home, or back. */
  leave: () => void;
  /** The error toast shown on the way out, if any (the common failure sentence without a message). */
  flash?: { root: Pick<RootStore, 'setFlash'> | undefined; message?: string };
  /** False while the screen is not in front: a screen beneath a later one must not pull it away. */
  active?: boolean;
};

/**
 * A screen that acts on a held contract, opened without one (its address after a reload, say):
 * nothing there can be done, so the customer is sent on. Checked when the screen opens and each
 * time `held` or `active` change, never again on a mere render.
 */
export function useHeldContractGuard(
  held: boolean,
  { leave, flash, active = true }: HeldContractGuard,
): void {
  // The latest way out, so a new closure each render does not send the customer twice.
  const goAway = useEffectEvent(() => {
    if (flash) flashError(flash.root, flash.message);
    leave();
  });

  useEffect(() => {
    if (!held && active) goAway();
  }, [held, active]);
}
