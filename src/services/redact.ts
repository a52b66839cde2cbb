// What must never reach a crash report or a log line: session and chat
// tokens, passwords, card numbers and security codes, wherever they sit.

export const REDACTED = '[redacted]';

const SECRET_KEY =
  /^(authorization|zendeskusertoken|cookie|set-cookie)$|token|passw|secret|card_?number|cardnumber|^(cvv|cvc|verification_value|security_?code)$/i;

// A card number: 13 to 19 digits, possibly grouped by blanks or dashes.
const CARD_NUMBER = /\b\d(?:[ -]?\d){12,18}\b/g;
const BEARER = /\bbearer\s+[\w.~+/=-]+/gi;
// Keys and tokens sent in a query (geocoding keys, for one), and the signature
// and credential of a pre-signed storage URL, which let anyone write there.
const SECRET_QUERY =
  /([?&](?:key|token|access_token|api_key|signature|sig|x-amz-signature|x-amz-credential|x-amz-security-token|x-goog-signature|x-goog-credential)=)[^&#\s]*/gi;

const MAX_DEPTH = 8;

function redactText(text: string): string {
  const trimmed = text.trim();
  if (
    (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
    (trimmed.startsWith('[') && trimmed.endsWith(']'))
  ) {
    // Request bodies travel as JSON text inside request configs.
    try {
      return JSON.stringify(redact(JSON.parse(trimmed)));
    } catch {
      // Not JSON after all: treat it as plain text.
    }
  }
  return text
    .replace(BEARER, `bearer ${REDACTED}`)
    .replace(SECRET_QUERY, `$1${REDACTED}`)
    .replace(CARD_NUMBER, REDACTED);
}

function redactValue(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null) return typeof value === 'function' ? undefined : value;
  if (seen.has(value)) return seen.get(value);
  if (depth >= MAX_DEPTH) return '[deep]';

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((item) => copy.push(redactValue(item, depth + 1, seen)));
    return copy;
  }

  const copy: Record<string, unknown> =
    value instanceof Error ? (Object.create(Object.getPrototypeOf(value)) as Record<string, unknown>) : {};
  seen.set(value, copy);
  if (value instanceof Error) {
    // Not enumerable, so copied by hand.
    Object.defineProperty(copy, 'message', {
      value: redactText(value.message),
      enumerable: false,
      writable: true,
    });
    Object.defineProperty(copy, 'name', { value: value.name, enumerable: false, writable: true });
    if (value.stack)
      Object.defineProperty(copy, 'stack', { value: value.stack, enumerable: false, writable: true });
  }
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      SECRET_KEY.test(key) && item !== undefined && item !== null
        ? REDACTED
        : redactValue(item, depth + 1, seen);
  }
  return copy;
}

/** A redacted deep copy; the original is left as it was. */
export function redact<T>(value: T): T {
  return redactValue(value, 0, new WeakMap()) as T;
}

/**
 * The error as it may be reported: a plain error whose message holds no secret
 * is kept as it is; anything carrying more (a request config, an answer) is
 * reported as a redacted copy.
 */
export function redactError<T>(error: T): T {
  if (
    error instanceof Error &&
    Object.keys(error).length === 0 &&
    redactText(error.message) === error.message
  ) {
    return error;
  }
  return redact(error);
}
