// A request that changes something at the gateway carries a key of its own, so
// that a copy of it (the browser re-sends a request whose reused connection
// dropped) is answered from the first one instead of acting twice.

import { getRandomValues } from 'expo-crypto';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** The methods that only read: such requests may be sent again without harm. */
export const READ_METHODS: readonly string[] = ['GET', 'HEAD', 'OPTIONS'];

export const isReadMethod = (method: string): boolean => READ_METHODS.includes(method.toUpperCase());

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * A random version-4 UUID. The phones' JavaScript engine has no `crypto` of its own, and a
 * browser's `randomUUID` exists only on https or localhost pages: random bytes exist everywhere.
 */
export function newIdempotencyKey(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const text = hex(bytes);
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/**
 * The headers of one request: a change gets a fresh key unless the caller already
 * gave one (an operation sent again on purpose keeps its key); a read gets none.
 */
export function withIdempotencyKey(
  method: string,
  headers: Record<string, unknown>,
): Record<string, unknown> {
  if (isReadMethod(method)) return headers;
  const given = Object.keys(headers).some((name) => name.toLowerCase() === IDEMPOTENCY_HEADER.toLowerCase());
  return given ? headers : { ...headers, [IDEMPOTENCY_HEADER]: newIdempotencyKey() };
}
