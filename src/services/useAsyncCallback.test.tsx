/*
 * Drives the hook through renderHook and checks what a screen sees: the loading flag, the kept
 * data, the callbacks and the identity of `execute`. Promises opened with `deferred` hold a call
 * in flight, so the state can be read before and after it settles. The state itself comes from
 * `useLoad`, so these cases also exercise its run, its mounted check and its immediate effect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crashReporter } from '@/platform/crashReporter';

import { useAsyncCallback } from './useAsyncCallback';
import { deferred } from '@/test/deferred';

// The reporter is shared by the tests, and one of them compares its whole list of reports, so
// entries must not carry over.
afterEach(() => {
  crashReporter.clear();
});

describe('useAsyncCallback', () => {
  it('starts idle with no data', () => {
    const { result } = renderHook(() => useAsyncCallback(() => Promise.resolve(1), []));

    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBeNull();
  });

  it('shows loading while the call runs, then keeps its result', async () => {
    const call = deferred<{ id: string }>();
    const fn = jest.fn((id: string, page: number) => call.promise);
    const onResolved = jest.fn();
    const { result } = renderHook(() => useAsyncCallback(fn, [], { onResolved }));

    let done!: Promise<void>;
    // The callback's braces return nothing, so this `act` stays synchronous: it flushes the
    // loading state and does not wait for a promise that is still open.
    act(() => {
      done = result.current.execute('abc', 2);
    });
    expect(fn).toHaveBeenCalledWith('abc', 2);
    expect(result.current.loading).toBe(true);

    // Resolving and awaiting `done` inside one async `act` lets the state update that follows the
    // answer be flushed before the assertions.
    await act(async () => {
      call.resolve({ id: 'abc' });
      await done;
    });
    expect(result.current).toMatchObject({ loading: false, data: { id: 'abc' } });
    expect(onResolved).toHaveBeenCalledTimes(1);
    expect(onResolved).toHaveBeenCalledWith({ id: 'abc' });
  });

  it('keeps the last data on failure and never rejects', async () => {
    const failure = new Error('gateway down');
    // The order matters: the success must come first, so that there is data for the failing second
    // call to leave in place.
    const fn = jest.fn<Promise<string>, []>().mockResolvedValueOnce('first').mockRejectedValueOnce(failure);
    const onRejected = jest.fn();
    const onResolved = jest.fn();
    const { result } = renderHook(() => useAsyncCallback(fn, [], { onResolved, onRejected }));

    await act(() => result.current.execute());
    let outcome!: Promise<void>;
    act(() => {
      outcome = result.current.execute();
    });
    expect(result.current.loading).toBe(true);

    await act(async () => {
      await expect(outcome).resolves.toBeUndefined();
    });
    // The failure path spreads the current state and changes loading and the failure fields, so
    // 'first' survives.
    expect(result.current).toMatchObject({ loading: false, data: 'first' });
    expect(onResolved).toHaveBeenCalledTimes(1);
    expect(onRejected).toHaveBeenCalledTimes(1);
    expect(onRejected).toHaveBeenCalledWith(failure);
  });

  it('leaves data null when the first call fails', async () => {
    const { result } = renderHook(() => useAsyncCallback(() => Promise.reject(new Error('no')), []));

    await act(() => result.current.execute());

    expect(result.current).toMatchObject({ loading: false, data: null });
  });

  it('reports a throwing callback instead of rejecting', async () => {
    const thrown = new Error('screen bug');
    // The throw comes after the state has been set, which is why the data below is 1 and loading
    // is already false.
    const onResolved = () => {
      throw thrown;
    };
    const { result } = renderHook(() => useAsyncCallback(() => Promise.resolve(1), [], { onResolved }));

    await act(async () => {
      await expect(result.current.execute()).resolves.toBeUndefined();
    });

    expect(result.current).toMatchObject({ loading: false, data: 1 });
    // The callback's error is caught inside the run and handed to the logger; this checks that it
    // ends up in the crash reporter exactly once.
    expect(crashReporter.reports()).toEqual([{ error: thrown }]);
  });

  it('keeps execute stable until a dependency changes, and then uses the new closure', async () => {
    const fetchContract = jest.fn((id: string) => Promise.resolve(id));
    const { result, rerender } = renderHook(
      ({ id, label }: { id: string; label: string }) => useAsyncCallback(() => fetchContract(id), [id]),
      { initialProps: { id: 'c1', label: 'a' } },
    );
    const first = result.current.execute;

    // The inline function is new on each render, but the dependency list still holds 'c1', so the
    // memoized `execute` is returned unchanged.
    rerender({ id: 'c1', label: 'b' });
    expect(result.current.execute).toBe(first);

    rerender({ id: 'c2', label: 'b' });
    expect(result.current.execute).not.toBe(first);

    // `execute` is read from `result.current` again here; the one saved in `first` would still
    // fetch 'c1'.
    await act(() => result.current.execute());
    expect(fetchContract).toHaveBeenLastCalledWith('c2');
  });

  describe('immediate', () => {
    it('is loading from the first render until the call settles', async () => {
      const call = deferred<string>();
      // Effects have already run by the time renderHook returns, so the value of the very first
      // render has to be recorded from inside the hook's callback.
      const loadings: boolean[] = [];
      const { result } = renderHook(() => {
        const state = useAsyncCallback(() => call.promise, [], { immediate: true });
        loadings.push(state.loading);
        return state;
      });
      expect(loadings[0]).toBe(true);

      await act(async () => call.resolve('ready'));
      expect(result.current).toMatchObject({ loading: false, data: 'ready' });
    });

    it('runs once, without arguments, right after mount', async () => {
      const fn = jest.fn((...args: unknown[]) => Promise.resolve('ready'));
      const { result, rerender } = renderHook(() => useAsyncCallback(fn, [], { immediate: true }));

      await waitFor(() => expect(result.current.data).toBe('ready'));
      // A further render with `immediate` still true must not start a second call, as the effect
      // depends on that flag alone.
      rerender({});

      expect(fn).toHaveBeenCalledTimes(1);
      expect(fn).toHaveBeenCalledWith();
    });

    it('does not run while false, and runs again each time it turns true', async () => {
      const fn = jest.fn(() => Promise.resolve('ok'));
      const { rerender } = renderHook(
        ({ immediate }: { immediate: boolean }) => useAsyncCallback(fn, [], { immediate }),
        { initialProps: { immediate: false } },
      );
      expect(fn).not.toHaveBeenCalled();

      await act(async () => rerender({ immediate: true }));
      // True to true is no change, so the count stays at 1. The drop to false and back below makes
      // the second call.
      await act(async () => rerender({ immediate: true }));
      expect(fn).toHaveBeenCalledTimes(1);

      await act(async () => rerender({ immediate: false }));
      await act(async () => rerender({ immediate: true }));
      expect(fn).toHaveBeenCalledTimes(2);
    });

    it('does not run again when only the dependencies change', async () => {
      const fn = jest.fn((id: number) => Promise.resolve(id));
      const { rerender } = renderHook(
        ({ id }: { id: number }) => useAsyncCallback(() => fn(id), [id], { immediate: true }),
        { initialProps: { id: 1 } },
      );

      // The new id produces a new `execute`, which is stored for a later start or retry, but
      // `immediate` has not changed, so nothing runs it.
      await act(async () => rerender({ id: 2 }));

      expect(fn).toHaveBeenCalledTimes(1);
      expect(fn).toHaveBeenCalledWith(1);
    });
  });

  it('still hands a late result to onResolved after unmount', async () => {
    const call = deferred<string>();
    const onResolved = jest.fn();
    const { result, unmount } = renderHook(() => useAsyncCallback(() => call.promise, [], { onResolved }));

    let done!: Promise<void>;
    act(() => {
      done = result.current.execute();
    });
    unmount();
    // No `act` is needed: after unmount the run skips its state updates and goes straight to the
    // callback.
    call.resolve('late');
    await done;

    expect(onResolved).toHaveBeenCalledWith('late');
  });
});
