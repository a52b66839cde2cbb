import { noop } from './noop';

export function sleep(ms = 1000): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

type Settled<T extends readonly unknown[]> = { -readonly [K in keyof T]: Awaited<T[K]> };

/**
 * Waits for every future and for at least `ms`, so a quick answer does not make
 * a spinner flash. The timer's empty entry comes last. Rejects on the first rejection.
 */
export function holdAsync<T extends readonly unknown[] = []>(
  promises?: readonly [...T],
  ms = 0,
): Promise<[...Settled<T>, undefined]> {
  const all = Promise.all([...(promises ?? []), sleep(ms).then(() => undefined)]);
  return all as Promise<[...Settled<T>, undefined]>;
}

/** Settles as the first of the futures or of the timer; the timer gives no value. */
export function releaseAsync<T>(promises: readonly T[] = [], ms = 0): Promise<Awaited<T> | undefined> {
  return Promise.race([...promises, sleep(ms).then(() => undefined)]);
}

export type RetryOptions<F> = {
  retries?: number;
  interval?: number;
  /** Called once, with the last failure, when the retries are spent. */
  onRejected?: (failure: F) => void;
  /** The pause between runs; tests hand in one that does not wait. */
  wait?: (ms: number) => Promise<void>;
};

/** Runs `fn` until it resolves, at most `retries` + 1 times, pausing `interval` ms between runs. */
export async function retry<T>(
  fn: () => Promise<T>,
  { retries = 3, interval = 1000, onRejected = noop, wait = sleep }: RetryOptions<unknown> = {},
): Promise<T> {
  for (let left = retries; ; left -= 1) {
    try {
      return await fn();
    } catch (err) {
      if (left <= 0) {
        onRejected(err);
        throw err;
      }
    }
    await wait(interval);
  }
}

/**
 * As `retry`, for functions that answer with a result record: a result that is
 * not `ok` is retried, and the last one is returned rather than thrown. A
 * rejection is not retried.
 */
export async function retryHandled<R extends { ok: boolean }>(
  fn: () => Promise<R>,
  { retries = 3, interval = 1000, onRejected = noop, wait = sleep }: RetryOptions<R> = {},
): Promise<R> {
  for (let left = retries; ; left -= 1) {
    const result = await fn();
    if (result.ok) return result;
    if (left <= 0) {
      onRejected(result);
      return result;
    }
    await wait(interval);
  }
}
