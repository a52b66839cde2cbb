import type { RootNavigator } from '@/navigation/service';

/** A mounted root navigator that only records what it is asked to dispatch. */
export function recordingNavigator(dispatched: unknown[]): RootNavigator {
  return {
    isReady: () => true,
    dispatch: (action) => void dispatched.push(action),
    getRootState: () => undefined,
  };
}
