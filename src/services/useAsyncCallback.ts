import type { DependencyList } from 'react';

import { useLoad } from '@/services/useLoad';

type AsyncCallbackOptions<T> = {
  onResolved?: (data: T) => void;
  onRejected?: (err: unknown) => void;
  // Run once, without arguments, after mount (and again whenever this turns true).
  immediate?: boolean;
};

type AsyncCallback<Args extends unknown[], T> = {
  // Never rejects: failures go to `onRejected`.
  execute: (...args: Args) => Promise<void>;
  loading: boolean;
  data: T | null;
};

/** A sent change's wait: the load's state without its failed and empty looks. */
export function useAsyncCallback<Args extends unknown[], T>(
  fn: (...args: Args) => Promise<T>,
  deps: DependencyList,
  { onResolved, onRejected, immediate = false }: AsyncCallbackOptions<T> = {},
): AsyncCallback<Args, T> {
  const { run, loading, data } = useLoad(fn, deps, { immediate, onLoaded: onResolved, onFailed: onRejected });
  return { execute: run, loading, data };
}
