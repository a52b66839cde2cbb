import { AUTO_ACTIVATED_STATES } from './constants';

export { formatMoney, toIntPercentage } from './money';
export { formatDate } from './dates';

type Indexable = Record<string, unknown>;

function isNil(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function isObjectLike(value: unknown): value is object {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

function walk(record: unknown, keys: readonly string[]): unknown {
  return keys.reduce<unknown>((value, key) => (isNil(value) ? value : (value as Indexable)[key]), record);
}

const pathKeys = (path: string, separators: RegExp) => path.split(separators).filter(Boolean);

/**
 * Safe lookup of a nested value: "errors.0.detail" and "errors[0].detail" both
 * work. A key holding dots is tried whole first, so gateway keys such as
 * "vehicle.plate" are still reached. The found value is taken to be a `T`.
 */
export function get<T = unknown>(record: unknown, path: string): T | undefined;
export function get<T>(record: unknown, path: string, fallback: T): T;
export function get<T>(record: unknown, path: string, fallback?: T): T | undefined {
  const value = walk(record, pathKeys(path, /[,[\]]/)) || walk(record, pathKeys(path, /[,[\].]/));
  // An empty path walks nowhere and yields the record itself.
  return value === undefined || value === record ? fallback : (value as T);
}

/** Whether a truthy value sits at the path: 0, false and "" count as absent. */
export function has(record: unknown, path: string): boolean {
  return Boolean(get(record, path));
}

/**
 * Deep merge, written into both arguments: the target ends up with every key of
 * the source, nested records and lists merged key by key (a shorter source list
 * keeps the target's later entries), the source's values winning. Pass records
 * that are not used again.
 */
export function merge<T extends object, S extends object>(target: T, source: S): T & S;
export function merge(target: null | undefined, source: object): undefined;
export function merge(target: object | null | undefined, source: object): object | undefined;
export function merge(target: object | null | undefined, source: object): object | undefined {
  const into = target as Indexable | null | undefined;
  const from = source as Indexable;
  for (const key of Object.keys(from)) {
    const value = from[key];
    if (!isObjectLike(value)) continue;
    // Only the target's own entries: an inherited "constructor" or "__proto__"
    // must never be written into.
    const current =
      into && Object.prototype.hasOwnProperty.call(into, key) && isObjectLike(into[key])
        ? into[key]
        : undefined;
    Object.assign(value, merge(current as object | undefined, value));
  }
  Object.assign(target ?? {}, source);
  return target ?? undefined;
}

/** Splits a list in two, keeping the order: the items that pass, then the others. */
export function groupBy<T, S extends T>(
  list: readonly T[],
  predicate: (item: T, index: number) => item is S,
): [S[], Exclude<T, S>[]];
export function groupBy<T>(list: readonly T[], predicate: (item: T, index: number) => boolean): [T[], T[]];
export function groupBy<T>(list: readonly T[], predicate: (item: T, index: number) => boolean): [T[], T[]] {
  const passed: T[] = [];
  const others: T[] = [];
  list.forEach((item, index) => (predicate(item, index) ? passed : others).push(item));
  return [passed, others];
}

// A run of capitals before a capitalised word or a word end ("XML" in XMLHttp),
// a possibly capitalised word with trailing digits, a lone capital, or digits.
const KEBAB_WORDS = /[A-Z]{2,}(?=[A-Z][a-z]+[0-9]*|\b)|[A-Z]?[a-z]+[0-9]*|[A-Z]|[0-9]+/g;

/** Kebab case from ASCII words; any other character separates words ("Não" gives "n-o"). */
export function toKebabCase(text: string): string;
export function toKebabCase<T extends null | undefined>(text: T): T;
export function toKebabCase(text: string | null | undefined): string | null | undefined;
export function toKebabCase(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const words = text.match(KEBAB_WORDS) ?? [];
  return words.map((word) => word.toLowerCase()).join('-');
}

export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** Whether the value is, or writes to, JSON text of a record or a list. */
export function isJsonParsable(value: unknown): boolean {
  try {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null;
  } catch {
    // Not JSON, or not writable as JSON (undefined, a function, a cycle, a bigint).
    return false;
  }
}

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

/** The one do-nothing function, for a callback that must be given but has nothing to do. */
export const noop = () => {};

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

export function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

/** Sum of the mapped values; an absent value counts as 0. */
export function getSummation(list?: readonly (number | null | undefined)[]): number;
export function getSummation<T>(
  list: readonly T[],
  mapping: (item: T, index: number) => number | null | undefined,
): number;
export function getSummation<T>(
  list: readonly T[] = [],
  mapping: (item: T, index: number) => number | null | undefined = (item) => item as number | undefined,
): number {
  return list.reduce((total, item, index) => total + (mapping(item, index) ?? 0), 0);
}

export function times(count: number): number[];
export function times<T>(count: number, mapping: (index: number) => T): T[];
export function times<T>(count: number, mapping: (index: number) => T = (index) => index as T): T[] {
  return Array.from({ length: count }, (_, index) => mapping(index));
}

/**
 * Whether every field of `values` is filled; a key set truthy in `optional`
 * may stay empty (an address passes `{ extraInfo: true }` for its complement).
 */
export function hasSetValues(
  values: Readonly<Record<string, unknown>>,
  optional: Readonly<Record<string, unknown>> = {},
): boolean {
  return Object.keys(values).every((key) => Boolean(values[key]) || Boolean(optional[key]));
}

export function encodeURIParam(text: string): string {
  return encodeURIComponent(text);
}

/**
 * A smartphone contract flagged as fraudulent blocks the app, unless it is
 * active or the customer also holds an activated car contract.
 */
export function isFraudulentSmartphoneContractWithInactiveAutoContract(
  isSmartphoneContractActive: boolean,
  autoContractStatus: string | null | undefined,
  isSmartphoneContractFraudulent: boolean,
): boolean {
  const autoActivated = (AUTO_ACTIVATED_STATES as readonly (string | null | undefined)[]).includes(
    autoContractStatus,
  );
  return isSmartphoneContractFraudulent && !isSmartphoneContractActive && !autoActivated;
}
