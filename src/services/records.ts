// Nested records read and written by path, and whether a form's fields are filled.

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
