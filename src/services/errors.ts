import { t } from '@/i18n';

import './authTexts';
import { get } from './records';

// Every failure leaving the gateway layer, returned or thrown, reaches the features as one
// shape and is told by one mapper.

const nonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * A gateway call that failed, as the stores and their services hand it back. No `status`
 * means no answer came (offline, a dropped connection, a time-out).
 */
export type GatewayFailure = {
  ok: false;
  status?: number;
  /** The gateway's own words: the details of its error entries. */
  message?: string;
  /** The code of the gateway's first error entry. */
  code?: string;
  /** Why the gateway refused, where a service reads it out. */
  reason?: string;
  meta?: Record<string, unknown>;
  /** The gateway no longer serves this version of the app. */
  shouldUpdate?: boolean;
};

/** Whether a reply is a failure rather than an answer. */
const isGatewayFailure = (reply: unknown): reply is GatewayFailure =>
  typeof reply === 'object' && reply !== null && (reply as { ok?: unknown }).ok === false;

/**
 * A thrown gateway failure as the returned one. The request layer keeps the answer in
 * `meta`; an entry it rebuilt holds its own words, so the gateway's are read from there.
 */
export function toGatewayFailure(thrown: unknown): GatewayFailure {
  if (isGatewayFailure(thrown)) return thrown;
  const status = get<unknown>(thrown, 'meta.status');
  const entries = get<unknown>(thrown, 'meta.data.errors');
  const details = Array.isArray(entries)
    ? entries.map((entry) => get<unknown>(entry, 'detail')).filter(nonBlank)
    : [];
  const code = get<unknown>(thrown, 'meta.data.errors.0.code');
  return {
    ok: false,
    status: typeof status === 'number' ? status : undefined,
    ...(details.length > 0 ? { message: details.join('\n') } : {}),
    ...(nonBlank(code) ? { code } : {}),
  };
}

// Raw transport texts mean nothing to a customer: each group becomes one fixed sentence.
const NETWORK_FAILURES = [
  /network error/i,
  /network request failed/i,
  /the internet connection appears to be offline/i,
  /the network connection was lost/i,
];
const CONNECTION_FAILURES = [
  /timeout of \d+ms exceeded/i,
  /an ssl error has occurred and a secure connection to the server cannot be made/i,
];
const SERVER_FAILURES = [/internal server error/i, /request failed with status code 500/i];

const matchesAny = (patterns: RegExp[], text: string) => patterns.some((pattern) => pattern.test(text));

/** A transport text as its fixed sentence; any other text as it is. */
function transportSentence(text: string): string {
  if (matchesAny(NETWORK_FAILURES, text)) return t('internalServerErrorMessage');
  if (matchesAny(CONNECTION_FAILURES, text)) return t('internetProblemMessage');
  if (matchesAny(SERVER_FAILURES, text)) return t('internalServerErrorMessage');
  return text;
}

/** The failure's own text, if it has one. */
export function errorMessageOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { message } = failure as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The fixed sentence of a failure whose own text is a transport one; undefined for any other. */
function transportMessage(failure: unknown): string | undefined {
  const raw = errorMessageOf(failure);
  if (raw === undefined) return undefined;
  const sentence = transportSentence(raw);
  return sentence !== raw ? sentence : undefined;
}

/**
 * The reason the gateway gave for refusing: a 422 with words; else undefined. A thrown one is
 * read from the answer the request layer keeps, since an entry it rebuilt holds its own words.
 */
function refusalReason(failure: unknown): string | undefined {
  if (!(failure instanceof Error)) {
    const message = get<unknown>(failure, 'message');
    return get<unknown>(failure, 'status') === 422 && nonBlank(message) ? message.trim() : undefined;
  }
  if (get<unknown>(failure, 'meta.status') !== 422) return undefined;
  const detail = get<unknown>(failure, 'meta.data.errors.0.detail');
  return nonBlank(detail) ? detail.trim() : undefined;
}

/**
 * Whether a gateway call never heard back: a returned failure without a status, or a thrown
 * one whose kept answer has none. False for a failure that is no gateway call's.
 */
export function wentUnanswered(failure: unknown): boolean {
  if (isGatewayFailure(failure)) return failure.status === undefined;
  const meta = get<unknown>(failure, 'meta');
  return typeof meta === 'object' && meta !== null && get<unknown>(meta, 'status') === undefined;
}

// The card processor's words for a card with no limit left, as they come back in a failure's message.
const LIMIT_EXCEEDED = 'Exceeded limit';

/** Whether a failed card payment was refused for the card's limit: the customer should try later. */
function isLimitExceeded(failure: unknown): boolean {
  const message = get<unknown>(failure, 'message');
  return typeof message === 'string' && message.includes(LIMIT_EXCEEDED);
}

/** The card itself was refused, by the payment gateway or by the insurer's: worth checking what was typed. */
export class CardRefusedError extends Error {
  constructor(message?: string) {
    super(message);
    this.name = 'CardRefusedError';
  }
}

/** Why a card could not be registered, as the card screens tell it. */
type CardFailure = 'refused' | 'limitExceeded' | 'connection' | 'service';

/**
 * A refusal of the card, apart from a request that got no answer (offline, a dropped
 * connection, a time-out) and from any other failure of a service, which a card typed
 * right would not mend.
 */
export function cardFailureOf(failure: unknown): CardFailure {
  if (isLimitExceeded(failure)) return 'limitExceeded';
  if (failure instanceof CardRefusedError) return 'refused';
  // The request layer keeps the answer's status in `meta`; no status, no answer.
  return get<unknown>(failure, 'meta.status') === undefined ? 'connection' : 'service';
}

/** Where a failure is told, when the words differ from the common ones. */
export type FailureContext =
  /** A returned failure: the gateway's reason for a refusal, else the connection or the service (or `fallback`). */
  | { context?: 'gateway'; fallback?: string }
  /**
   * A step that keeps what the customer gave: offline, or no answer, says so; else `fallback`.
   * With `refusals`, the gateway's reason for a refusal comes first.
   */
  | { context: 'step'; connected: boolean; fallback?: string; refusals?: boolean }
  /** A first load: the connection when offline or timed out, the service otherwise. */
  | { context: 'load'; connected: boolean }
  /** A card registration: the screen's own texts for a refused card. */
  | { context: 'card'; refused: string; limitExceeded: string }
  /** A login; wrong credentials are only what the gateway refuses as such. */
  | {
      context: 'login';
      provider: 'internal' | 'facebook' | 'apple';
      stage: 'login' | 'loading';
      connected?: boolean;
    }
  /** A toast: a transport text of the failure wins over the screen's `text`. */
  | { context: 'flash'; text: string };

const commonMessage = (status: number | undefined) =>
  t(status === undefined ? 'internetProblemMessage' : 'internalServerErrorMessage');

const numericStatus = (failure: unknown): number | undefined => {
  const status = get<unknown>(failure, 'status');
  return typeof status === 'number' ? status : undefined;
};

/** The Portuguese message of any failure, returned or thrown, where it is told. */
export function failureMessage(failure: unknown, where: FailureContext = {}): string {
  switch (where.context) {
    case undefined:
    case 'gateway':
      return refusalReason(failure) ?? where.fallback ?? commonMessage(numericStatus(failure));
    case 'step': {
      const reason = where.refusals ? refusalReason(failure) : undefined;
      if (reason !== undefined) return reason;
      if (!where.connected) return t('offlineMessage');
      if (wentUnanswered(failure)) return t('internetProblemMessage');
      return where.fallback ?? t('internalServerErrorMessage');
    }
    case 'load':
      if (!where.connected) return t('internetProblemMessage');
      return transportMessage(failure) ?? t('internalServerErrorMessage');
    case 'card':
      switch (cardFailureOf(failure)) {
        case 'limitExceeded':
          return where.limitExceeded;
        case 'refused':
          return where.refused;
        default:
          return commonMessage(get<number>(failure, 'meta.status'));
      }
    case 'login': {
      // Offline, the attempt never reached the gateway: neither the password nor the service is at fault.
      if (where.connected === false) return t('internetProblemMessage');
      if (where.provider === 'facebook') return t('auth.facebookLoginError');
      if (where.provider === 'apple') return t('auth.appleLoginError');
      const transport = transportMessage(failure);
      if (transport !== undefined) return transport;
      if (where.stage === 'loading') return t('internalServerErrorMessage');
      const status = numericStatus(failure);
      // A customer whose password was right is not told it was wrong: only a refusal or a login without a session.
      if (status === 401 || status === 404) return t('auth.internalLoginError');
      if (get<unknown>(failure, 'name') === 'CannotGetUserInfo') return t('auth.internalLoginError');
      if (status !== undefined && status >= 500) return t('internalServerErrorMessage');
      return t('auth.internalLoginError');
    }
    case 'flash':
      // Only texts that come with a failure go through the rules; a plain text is shown as given.
      if (failure === undefined || failure === null) return where.text;
      return transportSentence(errorMessageOf(failure) ?? where.text);
  }
}
