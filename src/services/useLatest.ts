import { useLayoutEffect, useRef } from 'react';

/** The latest value of a render, for a callback that runs later to read rather than the one it started with. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
