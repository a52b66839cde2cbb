/*
 * Checks when and how the delay, waiting and retry helpers settle, on Jest's fake clock so that no
 * test waits in real time. A promise is first wrapped by `track`, then the clock is moved in
 * steps, often to one millisecond before a deadline and then onto it, and the record is read in
 * between. The fake clock must be in place before a helper is called, since its timers start at
 * the call.
 */
import { holdAsync, releaseAsync, retry, retryHandled, sleep } from './async';

// Records how a future settled, so a test can look at it between timer steps.
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  // Both handlers go into one `then`, attached before the clock moves, so an expected rejection
  // counts as handled and cannot fail the run by itself.
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

/**
 * The delay starts when this is called, not when it is awaited, so several in one list run side by
 * side.
 */
const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * Stands for a future that cannot be the reason something settled.
 */
const never = () => new Promise<never>(() => {});

describe('timed helpers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sleep waits one second by default', async () => {
    const slept = track(sleep());
    // The async form also lets promise callbacks run between timers. With the synchronous one,
    // `track` would not yet have noted the outcome when it is read.
    await jest.advanceTimersByTimeAsync(999);
    expect(slept.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(slept.settled).toBe(true);
  });

  describe('holdAsync', () => {
    it('waits for the timer even when the futures are quicker', async () => {
      const held = track(holdAsync([later(10, 'plan')], 500));
      await jest.advanceTimersByTimeAsync(499);
      expect(held.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(held.value).toEqual(['plan', undefined]);
    });

    it('waits for the futures when they are slower than the timer', async () => {
      // The 500 ms timer is long over at 799, so only the slower future still holds the result
      // back. Values keep the order of the list, with the timer's entry last.
      const held = track(holdAsync([later(300, 1), later(800, 2)], 500));
      await jest.advanceTimersByTimeAsync(799);
      expect(held.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(held.value).toEqual([1, 2, undefined]);
    });

    it('rejects as soon as one future rejects', async () => {
      const failure = new Error('gateway down');
      // The second future never settles and the timer needs 500 ms, yet moving the clock by 0 is
      // enough: the rejection waits for neither.
      const held = track(holdAsync([Promise.reject(failure), never()], 500));
      await jest.advanceTimersByTimeAsync(0);
      expect(held.error).toBe(failure);
    });

    it('with nothing to wait for resolves with the timer entry alone', async () => {
      const held = track(holdAsync());
      await jest.advanceTimersByTimeAsync(0);
      expect(held.value).toEqual([undefined]);
    });
  });

  describe('releaseAsync', () => {
    it('resolves with no value when the timer comes first', async () => {
      const released = track(releaseAsync([never()], 5000));
      await jest.advanceTimersByTimeAsync(4999);
      expect(released.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // `toEqual` treats a missing key as undefined, so this also shows that no `error` was
      // recorded.
      expect(released).toEqual({ settled: true, value: undefined });
    });

    it('settles as the first future does', async () => {
      const released = track(releaseAsync([later(100, 'quick'), later(200, 'slow')], 5000));
      await jest.advanceTimersByTimeAsync(100);
      expect(released.value).toBe('quick');

      const failure = new Error('offline');
      // A rejection wins the race just as a value does; the timer does not cover it up.
      const rejected = track(releaseAsync([Promise.reject(failure)], 5000));
      await jest.advanceTimersByTimeAsync(0);
      expect(rejected.error).toBe(failure);
    });
  });

  describe('retry', () => {
    it('runs retries + 1 times at a fixed interval, then rejects with the last error', async () => {
      const errors = [new Error('1'), new Error('2'), new Error('3')];
      let calls = 0;
      // Each run fails with its own error object, so the identity checks below can tell the last
      // failure from the earlier ones.
      const fn = jest.fn(() => Promise.reject(errors[calls++]));
      const onRejected = jest.fn();
      const result = track(retry(fn, { retries: 2, interval: 10, onRejected }));

      // Runs fall at 0, 10 and 20 ms: the first has no pause before it, and the rejection follows
      // the third at once instead of after another interval.
      await jest.advanceTimersByTimeAsync(0);
      expect(fn).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(9);
      expect(fn).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(fn).toHaveBeenCalledTimes(2);
      expect(result.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(10);
      expect(fn).toHaveBeenCalledTimes(3);
      expect(result.error).toBe(errors[2]);
      expect(onRejected).toHaveBeenCalledTimes(1);
      expect(onRejected).toHaveBeenCalledWith(errors[2]);
    });

    it('gives the first success without using the rest', async () => {
      const fn = jest
        .fn<Promise<string>, []>()
        .mockRejectedValueOnce(new Error('timeout'))
        .mockResolvedValueOnce('token')
        .mockResolvedValue('unused');
      const onRejected = jest.fn();
      const result = track(retry(fn, { onRejected }));
      await jest.advanceTimersByTimeAsync(1000);
      expect(result.value).toBe('token');
      // Well past the remaining default pauses: a third run would have shown up by now.
      await jest.advanceTimersByTimeAsync(5000);
      expect(fn).toHaveBeenCalledTimes(2);
      expect(onRejected).not.toHaveBeenCalled();
    });

    it('runs 4 times by default, a second apart', async () => {
      const fn = jest.fn(() => Promise.reject(new Error('down')));
      const result = track(retry(fn));
      // Default runs start at 0, 1000, 2000 and 3000 ms, so three have happened at 2999.
      await jest.advanceTimersByTimeAsync(2999);
      expect(fn).toHaveBeenCalledTimes(3);
      await jest.advanceTimersByTimeAsync(1);
      expect(fn).toHaveBeenCalledTimes(4);
      expect(result.error).toEqual(new Error('down'));
    });
  });

  describe('retryHandled', () => {
    type Result = { ok: boolean; attempt: number };

    it('returns the fourth result that is not ok, by default, without throwing', async () => {
      // Jest records a call before running the implementation, so the count already includes the
      // current run and attempts are numbered from 1.
      const fn = jest.fn(async (): Promise<Result> => ({ ok: false, attempt: fn.mock.calls.length }));
      const onRejected = jest.fn();
      const result = track(retryHandled(fn, { onRejected }));
      await jest.advanceTimersByTimeAsync(3000);
      expect(fn).toHaveBeenCalledTimes(4);
      expect(result.value).toEqual({ ok: false, attempt: 4 });
      expect(onRejected).toHaveBeenCalledWith({ ok: false, attempt: 4 });
    });

    it('stops at the first ok result', async () => {
      const fn = jest.fn(async (): Promise<Result> => ({ ok: fn.mock.calls.length === 2, attempt: 0 }));
      const result = track(retryHandled(fn, { interval: 10 }));
      // Room for ten intervals of 10 ms, so a loop that went on after the ok result would be
      // caught.
      await jest.advanceTimersByTimeAsync(100);
      expect(fn).toHaveBeenCalledTimes(2);
      expect(result.value).toEqual({ ok: true, attempt: 0 });
    });

    it('does not retry a rejection', async () => {
      const failure = new Error('no network');
      const fn = jest.fn((): Promise<Result> => Promise.reject(failure));
      const onRejected = jest.fn();
      const result = track(retryHandled(fn, { onRejected }));
      // Longer than the three default pauses together, so a single call proves that the rejection
      // was passed straight on. `onRejected` stays silent because it is meant for results that are
      // not ok.
      await jest.advanceTimersByTimeAsync(5000);
      expect(fn).toHaveBeenCalledTimes(1);
      expect(result.error).toBe(failure);
      expect(onRejected).not.toHaveBeenCalled();
    });
  });
});
