import { useLayoutEffect, useRef } from 'react';

/** What a sign-up hook tells its screen: an attempt started, it worked, or it failed. */
export type SignUpCallbacks<Success, Start = void, Failure = unknown> = {
  onCall?: (start: Start) => void;
  onSuccess?: (result: Success) => void;
  onError?: (failure: Failure) => void;
};

/** The latest callbacks, read when an attempt needs them rather than when it started. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
