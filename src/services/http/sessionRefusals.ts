// A 401 on a request sent with the session token says the gateway no longer
// honours that token. Whichever load meets it, the user store is told (it
// renews the session once, or ends it and opens the sign-in); the request
// itself still fails to its caller, which shows its own failure and retry.

import { get } from '@/services/records';

type RefusalHandler = (token: string) => void;

let handler: RefusalHandler | undefined;

/** The user store's seam; nothing is told until it is set. */
export function setSessionRefusedHandler(next: RefusalHandler | undefined): void {
  handler = next;
}

const BEARER = /^bearer\s+(.+)$/i;

function sessionTokenOf(headers: unknown): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const entry = Object.entries(headers as Record<string, unknown>).find(
    ([name]) => name.toLowerCase() === 'authorization',
  );
  const match = typeof entry?.[1] === 'string' ? BEARER.exec(entry[1]) : null;
  return match?.[1];
}

/** Tells the handler of a gateway answer of 401 to a request that carried a session token. */
export function reportSessionRefused(response: unknown): void {
  if (get<number>(response, 'status') !== 401) return;
  const token = sessionTokenOf(get(response, 'config.headers'));
  if (token) handler?.(token);
}
