import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { error } from '@/services/logger';

import { useLatest } from './useLatest';

export const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

export type SinglePressOptions = {
  /**
   * An outcome (what the handler returned, or what its promise gave) after which the screen is
   * being left: further taps stay dropped for good. A failure always frees the button.
   */
  keepHeld?: (outcome: unknown) => boolean;
};

function useGuardedPress<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined,
  keepHeld: SinglePressOptions['keepHeld'],
) {
  const latest = useLatest(handler);
  const latestKeepHeld = useLatest(keepHeld);
  const held = useRef(false);

  const press = useCallback(
    (...args: Args) => {
      if (held.current) return;
      const result = latest.current?.(...args);
      const settle = (outcome: unknown) => {
        held.current = latestKeepHeld.current?.(outcome) ?? false;
      };
      if (!isThenable(result)) {
        settle(result);
        return;
      }
      held.current = true;
      // Hosts show their own failures; one that escapes them is reported, and the button is free again.
      result.then(settle, (err: unknown) => {
        held.current = false;
        error(err, { spec: 'unhandled press failure' });
      });
    },
    [latest, latestKeepHeld],
  );
  const free = useCallback(() => {
    held.current = false;
  }, []);
  return { press, free };
}

/**
 * A press handler that drops further taps while the promise of an earlier one is pending, so a
 * quick double tap cannot send a request twice before the host's loading state shows. A handler
 * that returns nothing is called on every tap, unless `keepHeld` accepts what it returned.
 */
export function useSinglePress<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined,
  { keepHeld }: SinglePressOptions = {},
): (...args: Args) => void {
  return useGuardedPress(handler, keepHeld).press;
}

const leaveNow = (leave: () => void) => leave();
const always = () => true;

/**
 * Runs a step's way out once per visit: a second tap before the next step covers this one
 * would store and navigate again. Coming back to the step frees it.
 */
export function useLeaveOnce(): (leave: () => void) => void {
  const { press, free } = useGuardedPress(leaveNow, always);
  useFocusEffect(free);
  return press;
}
