import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { error } from '@/services/logger';
import { useMounted } from '@/services/useMounted';
import { noop } from '@/services/utils';

export type AsyncCallbackOptions<T> = {
  onResolved?: (data: T) => void;
  onRejected?: (err: unknown) => void;
  // Run once, without arguments, after mount (and again whenever this turns true).
  immediate?: boolean;
};

export type AsyncCallback<Args extends unknown[], T> = {
  // Never rejects: failures go to `onRejected`.
  execute: (...args: Args) => Promise<void>;
  loading: boolean;
  data: T | null;
};

export function useAsyncCallback<Args extends unknown[], T>(
  fn: (...args: Args) => Promise<T>,
  deps: DependencyList,
  { onResolved = noop, onRejected = noop, immediate = false }: AsyncCallbackOptions<T> = {},
): AsyncCallback<Args, T> {
  // A call run at once counts as loading from the first render, before its effect starts it.
  const [loading, setLoading] = useState(immediate);
  const [data, setData] = useState<T | null>(null);

  // A call may outlive its screen; its result must not touch unmounted state.
  const mounted = useMounted(false);

  const execute = useCallback(
    async (...args: Args): Promise<void> => {
      // Callbacks are the caller's code; one that throws is reported, not rethrown.
      const settle = (callback: () => void): void => {
        try {
          callback();
        } catch (err) {
          error(err);
        } finally {
          if (mounted.current) setLoading(false);
        }
      };

      if (mounted.current) setLoading(true);
      let result: T;
      try {
        result = await fn(...args);
      } catch (err) {
        settle(() => onRejected(err));
        return;
      }
      if (mounted.current) setData(result);
      settle(() => onResolved(result));
    },
    // The caller owns the dependency list so that `execute` stays stable for children.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );

  const latestExecute = useRef(execute);
  useEffect(() => {
    latestExecute.current = execute;
  }, [execute]);

  useEffect(() => {
    if (!immediate) return;
    // Runs without arguments by design; only argument-free callbacks use `immediate`.
    const run = latestExecute.current as () => Promise<void>;
    void run();
  }, [immediate]);

  return { execute, loading, data };
}
