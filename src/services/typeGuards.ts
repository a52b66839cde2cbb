export function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** The value when it is a text; the fallback for anything else a loose answer may hold. */
export const textOr = (value: unknown, fallback = ''): string => (isString(value) ? value : fallback);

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
