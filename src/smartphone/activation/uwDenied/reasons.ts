import { get } from '@/services/records';

/** Outcome of a refused underwriting or device change. */
export enum ErrorKind {
  IMEI_BLOCKED = 'IMEI_BLOCKED',
  UW_REPROVED = 'UW_REPROVED',
  UW_UNSURE = 'UW_UNSURE',
  UW_REPROVED_LEGAL_AGE = 'UW_REPROVED_LEGAL_AGE',
  IMEI_IN_USE = 'IMEI_IN_USE',
  DEFAULT = 'DEFAULT',
}

export type PageKind = 'denied' | 'deniedUwp' | 'warning';

type ReasonsKind = Exclude<ErrorKind, ErrorKind.DEFAULT>;

// Insertion order is the matching order: the first kind with a matching code wins.
export const REASONS_KINDS: Readonly<Record<ReasonsKind, readonly string[]>> = Object.freeze({
  [ErrorKind.IMEI_BLOCKED]: ['imei_blocked', 'uw_reproved_imei_blocked'],
  [ErrorKind.UW_UNSURE]: ['uw_unsure_reactivation_allowed_by_pfld'],
  [ErrorKind.UW_REPROVED]: [
    'uw_reproved',
    'imei_previously_claimed',
    'imei_previously_blocked',
    'uw_reproved_imei_blocklisted',
    'uw_reproved_imei_previously_blocked',
    'uw_reproved_imei_previously_claimed',
  ],
  [ErrorKind.IMEI_IN_USE]: ['imei_already_taken', 'uw_reproved_imei_already_taken'],
  [ErrorKind.UW_REPROVED_LEGAL_AGE]: ['uw_reproved_legal_age'],
});

// The "unsure" page looks like the default one (same picture, a single way home),
// so it shares the default page's labels and events.
export const PAGE_KINDS: Readonly<Record<ErrorKind, PageKind>> = Object.freeze({
  [ErrorKind.IMEI_BLOCKED]: 'denied',
  [ErrorKind.UW_REPROVED]: 'deniedUwp',
  [ErrorKind.UW_UNSURE]: 'warning',
  [ErrorKind.UW_REPROVED_LEGAL_AGE]: 'denied',
  [ErrorKind.IMEI_IN_USE]: 'warning',
  [ErrorKind.DEFAULT]: 'warning',
});

const ERROR_KINDS = new Set<string>(Object.values(ErrorKind));

/** Whether a value (a route param, say) names one of the kinds. */
export const isErrorKind = (value: unknown): value is ErrorKind =>
  typeof value === 'string' && ERROR_KINDS.has(value);

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function entryReasons(entry: unknown): string[] {
  const detail = get<unknown>(entry, 'detail');
  // The gateway names the reasons by the keys when it sends more than one.
  if (isPlainObject(detail)) return Object.keys(detail);
  if (nonEmptyText(detail)) return [detail];
  const title = get<unknown>(entry, 'title');
  return nonEmptyText(title) ? [title] : [];
}

/**
 * The gateway's own error entries of a failure. The request layer rebuilds an
 * answer whose `detail` is not a text into an entry of its own (losing the
 * codes) but keeps the answer's body in `meta.data`, so the body is read first.
 */
export function gatewayEntries(error: unknown): unknown[] | undefined {
  const candidates = [
    get<unknown>(error, 'response.data.errors'),
    get<unknown>(error, 'meta.data.errors'),
    get<unknown>(error, 'errors'),
  ];
  return candidates.find(Array.isArray) as unknown[] | undefined;
}

/** The reason codes of a failed request, in the gateway's order. */
export function getReasons(error: unknown): string[] {
  const entries = gatewayEntries(error);
  if (entries) return entries.flatMap(entryReasons);
  const message = get<unknown>(error, 'message');
  return [typeof message === 'string' ? message : String(message ?? '')];
}

/** The first kind, in the order of `REASONS_KINDS`, that any of the reasons selects. */
export function getErrorKind(reasons: readonly string[] = []): ErrorKind {
  const given = new Set(Array.isArray(reasons) ? reasons : []);
  const match = (Object.entries(REASONS_KINDS) as [ReasonsKind, readonly string[]][]).find(([, codes]) =>
    codes.some((code) => given.has(code)),
  );
  return match ? match[0] : ErrorKind.DEFAULT;
}
