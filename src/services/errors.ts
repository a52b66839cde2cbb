import { t } from '@/i18n';

import './authTexts';
import { get } from './records';
import { toKebabCase } from './strings';

// Every failure leaving the gateway layer has one shape: a status, a
// translated message and JSON:API error entries.

type ErrorEntry = {
  id?: string;
  status?: number | string;
  code?: string;
  title?: string;
  detail?: string;
  meta?: Record<string, unknown>;
  link?: unknown;
  source?: unknown;
  name?: string;
};

type JsonApiErrorOptions = {
  name?: string;
  status?: number;
  expose?: boolean;
  headers?: Record<string, unknown>;
};

type FromErrorOptions = {
  status?: number;
  name?: string;
  message?: string;
  title?: string;
  detail?: string;
  meta?: Record<string, unknown>;
  link?: unknown;
  source?: unknown;
};

type Locale = string | Record<string, never> | undefined;

const STATUS_TEXTS: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

let entrySequence = 0;
/** Unique per entry; not a secret. */
export const newEntryId = () =>
  `${Date.now().toString(36)}-${(entrySequence++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

const translate = (key: string, locale: Locale) =>
  t(key, typeof locale === 'string' && locale ? { locale } : undefined);

const appCode = (status: number | string, text: string) => `${status}_app_${toKebabCase(text)}`;

const nonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const present = <T>(...values: (T | undefined | null | '' | 0)[]): T | undefined =>
  values.find((value) => value !== undefined && value !== null && value !== '' && value !== 0) as
    T | undefined;

type Failure = Record<string, unknown> & { response?: Record<string, unknown> };

function statusFromEntries(entries: ErrorEntry[] | undefined): number | undefined {
  const parsed = Number.parseInt(String(entries?.[0]?.status ?? ''), 10);
  return Number.isNaN(parsed) || parsed === 0 ? undefined : parsed;
}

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

export class JsonApiError extends Error {
  status: number;
  statusCode: number;
  errors: ErrorEntry[];
  meta: Record<string, unknown>;
  expose: boolean;
  headers: Record<string, unknown>;

  constructor(
    message?: string,
    meta: Record<string, unknown> = {},
    errors: ErrorEntry[] = [],
    options: JsonApiErrorOptions = {},
    locale?: Locale,
  ) {
    super(nonBlank(message) ? message : translate('defaultErrors.JsonApiError.message', locale));
    const first = errors[0];
    // An answer without a status text (HTTP/2 has none) must not leave the name blank.
    this.name = first
      ? nonBlank(first.name)
        ? first.name
        : nonBlank(options.name)
          ? options.name
          : 'JsonApiError'
      : 'JsonApiError';
    this.status = first ? (statusFromEntries(errors) ?? options.status ?? 500) : 500;
    this.statusCode = this.status;
    this.errors = errors;
    this.meta = meta;
    this.expose = options.expose ?? false;
    this.headers = options.headers ?? {};
  }

  static isHttpError(failure: unknown): boolean {
    return Boolean(get(failure, 'response'));
  }

  static isJsonApiErrorObject(failure: unknown): boolean {
    const entries = get<unknown>(failure, 'response.data.errors');
    return Array.isArray(entries) && entries.every((entry) => nonBlank(get(entry, 'detail')));
  }

  /** `status`, `data`, `headers` and `statusText` of the failure's answer, or of the value itself. */
  static getMainResponseFields(failure: unknown) {
    const source = (get<Record<string, unknown>>(failure, 'response') ?? failure ?? {}) as Record<
      string,
      unknown
    >;
    const status = source.status as number | undefined;
    const statusText = nonBlank(source.statusText)
      ? source.statusText
      : status
        ? STATUS_TEXTS[status]
        : undefined;
    return {
      status,
      data: source.data,
      headers: source.headers,
      ...(statusText ? { statusText } : {}),
    };
  }

  static fromJsonApiHttpError(failure: Failure, locale?: Locale): JsonApiError {
    const response = failure.response ?? {};
    const meta = { ...(failure.meta as object), ...JsonApiError.getMainResponseFields(failure) };
    const entries = get<ErrorEntry[]>(failure, 'response.data.errors', []);
    const status = response.status as number | undefined;
    const built = new JsonApiError(
      failure.message as string | undefined,
      meta,
      entries,
      { name: response.statusText as string | undefined, status },
      locale,
    );
    // An empty list still answers with its own status: a 404 must stay "not found".
    if (entries.length === 0 && status) {
      built.status = status;
      built.statusCode = status;
    }
    return built;
  }

  static fromHttpError(failure: Failure, options: FromErrorOptions = {}, locale?: Locale): JsonApiError {
    const status = present<number>(failure.status as number, failure.response?.status as number) ?? 500;
    const message = present<string>(options.message, failure.message as string) ?? 'Unknown Error';
    const entry: ErrorEntry = {
      id: newEntryId(),
      status,
      code: appCode(status, message),
      title: present(options.title, failure.name as string, failure.message as string) ?? 'Unknown Error',
      detail: present(options.detail, failure.message as string, failure.name as string) ?? 'Unknown Error',
      meta: { ...(failure.meta as object), ...JsonApiError.getMainResponseFields(failure) },
      link: failure.link,
      source: failure.source,
    };
    return new JsonApiError(
      present(options.message, failure.message as string),
      entry.meta,
      [entry],
      {},
      locale,
    );
  }

  /** Any failure in the one shape; a thrown error is reshaped in place, keeping its class and stack. */
  static fromError(error: unknown = {}, options: FromErrorOptions = {}, locale?: Locale): JsonApiError {
    const failure = (typeof error === 'object' && error !== null ? error : {}) as Failure;
    if (JsonApiError.isHttpError(failure)) {
      return JsonApiError.isJsonApiErrorObject(failure)
        ? JsonApiError.fromJsonApiHttpError(failure, locale)
        : JsonApiError.fromHttpError(failure, options, locale);
    }

    const status = present<number>(options.status, failure.status as number) ?? 500;
    const name = present<string>(options.name, failure.name as string) ?? 'UnknownError';
    const message = present<string>(options.message, failure.message as string) ?? 'Unknown Error';
    const meta = {
      ...options.meta,
      ...(failure.meta as object),
      ...JsonApiError.getMainResponseFields(failure),
    };
    const entry: ErrorEntry = {
      id: newEntryId(),
      status,
      code: appCode(status, message),
      title: present(options.title, failure.message as string, failure.name as string) ?? 'Unknown Error',
      detail: present(options.detail, failure.message as string, failure.name as string) ?? 'Unknown Error',
      meta,
      link: options.link ?? failure.link,
      source: options.source ?? failure.source,
      name,
    };

    if (error instanceof Error) {
      const earlier = Array.isArray(failure.errors) ? (failure.errors as ErrorEntry[]) : [];
      const reshaped = error as JsonApiError;
      const earlierName = earlier[0] && nonBlank(earlier[0].name) ? earlier[0].name : undefined;
      reshaped.name = earlierName ?? name;
      reshaped.status = statusFromEntries(earlier) ?? status;
      reshaped.message = message;
      reshaped.meta = meta;
      reshaped.statusCode = reshaped.status;
      reshaped.errors = [entry];
      reshaped.expose = false;
      reshaped.headers = {};
      return reshaped;
    }
    return new JsonApiError(failure.message as string | undefined, meta, [entry], {}, locale);
  }
}

const REGISTRY_NAMES = [
  'FbLoginCancelled',
  'FbAccessTokenMissing',
  'FbCannotGetUserInfo',
  'CannotGetUserInfo',
  'CouldNotPerformRememberPass',
] as const;

type AppErrorName = (typeof REGISTRY_NAMES)[number];

type Builder = { build: (meta?: Record<string, unknown>, locale?: Locale) => JsonApiError };

function builder(name: AppErrorName): Builder {
  return {
    build(meta = {}, locale) {
      const status = get<number>(t<Record<string, unknown>>('errors'), `${name}.status`) ?? 500;
      const entry: ErrorEntry = {
        id: newEntryId(),
        status,
        code: appCode(status, name),
        title: translate(`errors.${name}.title`, locale),
        detail: translate(`errors.${name}.detail`, locale),
        meta,
        name,
      };
      return new JsonApiError(translate(`errors.${name}.message`, locale), meta, [entry], {}, locale);
    },
  };
}

/** The app's own named errors, one builder per entry of the `errors` texts. */
export const errors = {
  JsonApiError,
  ...(Object.fromEntries(REGISTRY_NAMES.map((name) => [name, builder(name)])) as Record<
    AppErrorName,
    Builder
  >),
};
