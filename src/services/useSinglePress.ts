import { useCallback, useRef } from 'react';

import { error } from '@/services/logger';

import { useLatest } from './useLatest';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * A press handler that drops further taps while the promise of an earlier one is pending, so a
 * quick double tap cannot send a request twice before the host's loading state shows. A handler
 * that returns nothing is called on every tap.
 */
export function useSinglePress<Args extends unknown[]>(
  handler: ((...args: Args) => unknown) | undefined,
): (...args: Args) => void {
  const latest = useLatest(handler);
  const pending = useRef(false);

  return useCallback(
    (...args: Args) => {
      if (pending.current) return;
      const result = latest.current?.(...args);
      if (!isThenable(result)) return;
      pending.current = true;
      const release = () => {
        pending.current = false;
      };
      // Hosts show their own failures; one that escapes them is reported, and the button is free again.
      result.then(release, (err: unknown) => {
        release();
        error(err, { spec: 'unhandled press failure' });
      });
    },
    [latest],
  );
}
