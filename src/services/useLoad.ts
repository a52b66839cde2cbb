import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';

export type LoadOptions<T> = {
  /** Run once, without arguments, after mount (and again whenever this turns true). */
  immediate?: boolean;
  /** Whether an answer is empty; without it, an empty array is. */
  isEmpty?: (data: T) => boolean;
  onLoaded?: (data: T) => void;
  onFailed?: (err: unknown) => void;
};

export type Load<Args extends unknown[], T> = {
  /** The newest answer; a failure keeps the one before. */
  data: T | null;
  loading: boolean;
  /** The newest call rejected. */
  failed: boolean;
  /** What it rejected with, while `failed`. */
  failure: unknown;
  /** The newest call answered with nothing to show. */
  empty: boolean;
  /** Never rejects: a failure shows in `failed` and goes to `onFailed`. */
  run: (...args: Args) => Promise<void>;
  /** The last call again, with the same arguments. */
  retry: () => Promise<void>;
};

const emptyArray = (data: unknown): boolean => Array.isArray(data) && data.length === 0;

/**
 * A load's state: loading, failed with its retry, empty, and the answer. Only the newest call
 * settles it (an older answer arriving late is dropped), and nothing is set once the host is
 * gone; the callbacks still hear the newest call after unmount, so a sent change can lead on.
 */
export function useLoad<Args extends unknown[], T>(
  load: (...args: Args) => Promise<T>,
  deps: DependencyList,
  { immediate = false, isEmpty = emptyArray, onLoaded, onFailed }: LoadOptions<T> = {},
): Load<Args, T> {
  // A call run at once counts as loading from the first render, before its effect starts it.
  const [state, setState] = useState<{
    loading: boolean;
    failed: boolean;
    failure?: unknown;
    data: T | null;
    answered: boolean;
  }>({
    loading: immediate,
    failed: false,
    data: null,
    answered: false,
  });
  const mounted = useMounted(false);
  const newest = useRef(0);
  const lastArgs = useRef<Args>([] as unknown as Args);
  const callbacks = useRef({ onLoaded, onFailed });
  callbacks.current = { onLoaded, onFailed };

  const run = useCallback(
    async (...args: Args): Promise<void> => {
      const call = ++newest.current;
      lastArgs.current = args;
      const isNewest = () => call === newest.current;
      // Callbacks are the caller's code; one that throws is reported, not rethrown.
      const notify = (callback: () => void) => {
        try {
          callback();
        } catch (err) {
          error(err);
        }
      };

      if (mounted.current) setState((now) => ({ ...now, loading: true }));
      let result: T;
      try {
        result = await load(...args);
      } catch (err) {
        if (!isNewest()) return;
        if (mounted.current) setState((now) => ({ ...now, loading: false, failed: true, failure: err }));
        notify(() => callbacks.current.onFailed?.(err));
        return;
      }
      if (!isNewest()) return;
      if (mounted.current) setState({ loading: false, failed: false, data: result, answered: true });
      notify(() => callbacks.current.onLoaded?.(result));
    },
    // The caller owns the dependency list so that `run` stays stable for children.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );

  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  }, [run]);

  useEffect(() => {
    if (!immediate) return;
    // Runs without arguments by design; only argument-free loads use `immediate`.
    const start = latestRun.current as () => Promise<void>;
    void start();
  }, [immediate]);

  const retry = useCallback(() => latestRun.current(...lastArgs.current), []);

  const { loading, failed, failure, data, answered } = state;
  const empty = answered && !loading && !failed && isEmpty(data as T);
  return { data, loading, failed, failure, empty, run, retry };
}
