import { useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Calls `callback` every `delayMs` while the component is mounted, always the callback of the
 * latest render (so it sees the current state); the timer stops on unmount.
 */
export function useInterval(callback: () => void, delayMs: number) {
  const latest = useLatest(callback);
  useEffect(() => {
    const id = setInterval(() => latest.current(), delayMs);
    return () => clearInterval(id);
  }, [delayMs, latest]);
}
