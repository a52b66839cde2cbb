/*
 * Checks the load state from the first render to the settled answer, then the harder orders: a
 * retry after a failure, two calls overlapping and an answer that arrives after unmount. Overlaps
 * are staged with `deferred` promises, settled by hand in the order under test. What decides them
 * is the hook's call counter: a call that is no longer the newest returns before touching state or
 * callbacks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/test/deferred';

import { useLoad, type LoadOptions } from './useLoad';

/**
 * Two shapes, because the default emptiness check knows arrays only and an object needs its own
 * `isEmpty`.
 */
type Answer = string[] | { items: string[] };

describe('useLoad', () => {
  describe('settles into one state per answer', () => {
    const cases: {
      name: string;
      answer: () => Promise<Answer>;
      isEmpty?: LoadOptions<Answer>['isEmpty'];
      expected: { loading: boolean; failed: boolean; empty: boolean; data: Answer | null };
    }[] = [
      {
        name: 'a list',
        answer: () => Promise.resolve(['a']),
        expected: { loading: false, failed: false, empty: false, data: ['a'] },
      },
      {
        name: 'an empty list',
        answer: () => Promise.resolve([]),
        expected: { loading: false, failed: false, empty: true, data: [] },
      },
      {
        name: 'an answer the caller calls empty',
        answer: () => Promise.resolve({ items: [] }),
        isEmpty: (data) => !Array.isArray(data) && data.items.length === 0,
        expected: { loading: false, failed: false, empty: true, data: { items: [] } },
      },
      {
        name: 'an object, empty by default never',
        // Same answer as the case above but without `isEmpty`: an object is not an array, so it
        // counts as filled even with no items.
        answer: () => Promise.resolve({ items: [] }),
        expected: { loading: false, failed: false, empty: false, data: { items: [] } },
      },
      {
        name: 'a rejection',
        answer: () => Promise.reject(new Error('down')),
        expected: { loading: false, failed: true, empty: false, data: null },
      },
    ];

    it.each(cases)('$name', async ({ answer, isEmpty, expected }) => {
      const seen: boolean[] = [];
      const { result } = renderHook(() => {
        const load = useLoad(answer, [], { immediate: true, isEmpty });
        seen.push(load.loading);
        return load;
      });
      // Loading from the first render: no frame shows an empty or failed state before the call.
      expect(seen[0]).toBe(true);
      // Emptiness needs a settled answer, so a load still in flight is not shown as an empty list.
      expect(result.current.empty).toBe(false);

      // An empty async `act` is enough here: the answers are already settled promises, and it lets
      // their handlers run and the state flush.
      await act(async () => {});
      expect(result.current).toMatchObject(expected);
    });
  });

  it('retries the last call with its arguments, keeping the answer it had while the retry fails', async () => {
    const load = jest
      .fn<Promise<string[]>, [string]>()
      .mockResolvedValueOnce(['first'])
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce(['again']);
    const onFailed = jest.fn();
    const { result } = renderHook(() => useLoad(load, [], { onFailed }));

    await act(() => result.current.run('c1'));
    await act(() => result.current.retry());
    // The failed retry keeps the earlier answer next to the failure, so a screen can go on showing
    // it.
    expect(result.current).toMatchObject({ failed: true, failure: new Error('down'), data: ['first'] });
    expect(onFailed).toHaveBeenCalledTimes(1);

    let retried!: Promise<void>;
    act(() => {
      retried = result.current.retry();
    });
    // Starting a call changes `loading` alone; `failed` stays true until the retry settles, then
    // the success clears it together with `failure`.
    expect(result.current).toMatchObject({ loading: true, failed: true });
    await act(() => retried);

    expect(result.current).toMatchObject({
      loading: false,
      failed: false,
      failure: undefined,
      data: ['again'],
    });
    // `retry` is called without arguments, so the repeated 'c1' comes from those stored by the
    // last run.
    expect(load.mock.calls).toEqual([['c1'], ['c1'], ['c1']]);
  });

  it.each([
    ['the older answers after the newer', true],
    ['the older fails after the newer answered', false],
  ])('lets the newest call win when %s', async (_name, olderSucceeds) => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    const { result } = renderHook(() =>
      useLoad((call: 'older' | 'newer') => (call === 'older' ? older : newer).promise, [], {
        onLoaded,
        onFailed,
      }),
    );

    // Both calls start before either settles: 'older' takes number 1 and 'newer' number 2, which
    // makes 2 the newest.
    act(() => {
      void result.current.run('older');
      void result.current.run('newer');
    });
    await act(async () => newer.resolve('newer'));
    // Call 1 no longer matches the counter, so its answer or its error is dropped, and neither
    // callback hears of it.
    await act(async () => (olderSucceeds ? older.resolve('older') : older.reject(new Error('late'))));

    expect(result.current).toMatchObject({ loading: false, failed: false, data: 'newer' });
    expect(onLoaded.mock.calls).toEqual([['newer']]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('stays loading while an older call settles first', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const { result } = renderHook(() =>
      useLoad((call: 'older' | 'newer') => (call === 'older' ? older : newer).promise, []),
    );

    act(() => {
      void result.current.run('older');
      void result.current.run('newer');
    });
    await act(async () => older.resolve('older'));

    // The dropped answer must not end the loading state either, since that now belongs to the
    // newer call.
    expect(result.current).toMatchObject({ loading: true, data: null });
  });

  it('sets nothing once unmounted, while the callbacks still hear the answer', async () => {
    const call = deferred<string[]>();
    const onLoaded = jest.fn();
    const { result, unmount } = renderHook(() =>
      useLoad(() => call.promise, [], { immediate: true, onLoaded }),
    );
    // Silences and records console.error, where React writes its warnings, so the test can assert
    // that the late answer caused none.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});

    unmount();
    await act(async () => call.resolve(['late']));

    expect(onLoaded).toHaveBeenCalledWith(['late']);
    // The last rendered state still says loading, because the answer was not written to a
    // component that is gone.
    expect(result.current).toMatchObject({ loading: true, data: null });
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
