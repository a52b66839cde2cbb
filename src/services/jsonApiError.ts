/*
 * Turns whatever a request or the app throws into a `JsonApiError` that has a status, a message,
 * metadata and a list of entries. `fromError` is the general way in: a failure with a `response`
 * goes to one of two HTTP builders, an `Error` without one is changed in place, and other values
 * are wrapped in a new instance. The constructor then settles name and status from the first
 * entry, so the builders pass their data through that entry. The registry at the end skips this
 * sorting and builds named errors straight from the translated texts.
 */
import { t } from '@/i18n';

import './authTexts';
import { get } from './records';
import { toKebabCase } from './strings';

// What the request layer throws: a status, a translated message and the JSON:API error entries.

type ErrorEntry = {
  id?: string;
  /**
   * The gateway may send a string such as '422', while entries built here carry what `present`
   * found, normally a number.
   */
  status?: number | string;
  code?: string;
  title?: string;
  detail?: string;
  meta?: Record<string, unknown>;
  link?: unknown;
  source?: unknown;
  /**
   * Not a JSON:API member. The constructor reads it from the first entry to name the whole error.
   */
  name?: string;
};

/**
 * `name` and `status` are fallbacks for a first entry that lacks them; with no entries at all the
 * constructor ignores both.
 */
type JsonApiErrorOptions = {
  name?: string;
  status?: number;
  expose?: boolean;
  headers?: Record<string, unknown>;
};

/**
 * Outside HTTP answers these win over the failure's own fields, except `meta`, where the failure's
 * keys win. For an HTTP answer just `message`, `title` and `detail` are read, and for one with
 * usable JSON:API entries none are.
 */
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

/**
 * Stands in when an answer brings no status text. A status missing from the table, such as 418,
 * yields `undefined`, and `statusText` is then left out of the metadata.
 */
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

/**
 * Shared by the whole module and never reset, so ids made in the same millisecond still differ in
 * their middle part.
 */
let entrySequence = 0;
/** Unique per entry; not a secret. */
export const newEntryId = () =>
  `${Date.now().toString(36)}-${(entrySequence++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/**
 * An empty string or an object counts as no locale, and `t` is then called without options.
 */
const translate = (key: string, locale: Locale) =>
  t(key, typeof locale === 'string' && locale ? { locale } : undefined);

/**
 * For example, 404 and 'Device not found' give '404_app_device-not-found'.
 */
const appCode = (status: number | string, text: string) => `${status}_app_${toKebabCase(text)}`;

const nonBlank = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * Returns the first value that is not undefined, null, '' or 0, so a status of 0 falls through to
 * the next candidate. Unlike `nonBlank`, it accepts a string made of spaces.
 */
const present = <T>(...values: (T | undefined | null | '' | 0)[]): T | undefined =>
  values.find((value) => value !== undefined && value !== null && value !== '' && value !== 0) as
    T | undefined;

/**
 * A typed view over an unknown value. Nothing is checked at run time, hence the casts wherever a
 * field is read.
 */
type Failure = Record<string, unknown> & { response?: Record<string, unknown> };

/**
 * Just the first entry counts. '422' gives 422, while a missing, non-numeric or zero status gives
 * `undefined`, so that callers can fall back with `??`.
 */
function statusFromEntries(entries: ErrorEntry[] | undefined): number | undefined {
  const parsed = Number.parseInt(String(entries?.[0]?.status ?? ''), 10);
  return Number.isNaN(parsed) || parsed === 0 ? undefined : parsed;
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
    // With a first entry the order is its status, then the option, then 500. With an empty list it
    // is 500 whatever the option says, which `fromJsonApiHttpError` corrects afterwards.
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

  /**
   * `every` is true for an empty list, so an answer with `errors: []` also qualifies. A single
   * entry with a blank or missing `detail` rejects the whole list.
   */
  static isJsonApiErrorObject(failure: unknown): boolean {
    const entries = get<unknown>(failure, 'response.data.errors');
    return Array.isArray(entries) && entries.every((entry) => nonBlank(get(entry, 'detail')));
  }

  /** `status`, `data`, `headers` and `statusText` of the failure's answer, or of the value itself. */
  static getMainResponseFields(failure: unknown) {
    // Without a `response` the failure itself is read, so a plain `{ status: 404 }` still yields
    // its status.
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
    // The first three keys are present even when undefined, so spreading this over earlier
    // metadata replaces those keys. `statusText` replaces an earlier one just when a text was
    // found.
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
    // The answer's status text serves as the name when the first entry has none, and its status
    // when that entry's cannot be parsed.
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
    // The failure's own status comes before the one of its response, and a zero in either is
    // skipped.
    const status = present<number>(failure.status as number, failure.response?.status as number) ?? 500;
    const message = present<string>(options.message, failure.message as string) ?? 'Unknown Error';
    // The title prefers the failure's name and the detail its message, so an Axios failure gets
    // 'AxiosError' above the longer text. The entry has no `name`, which leaves the resulting
    // error named 'JsonApiError'.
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
    // The message goes in without the 'Unknown Error' fallback, so that the constructor can supply
    // its translated default when there is none.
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
    // Null, strings and other primitives become an empty object, so the reads below cannot fail on
    // them. A thrown string is therefore not kept as the message.
    const failure = (typeof error === 'object' && error !== null ? error : {}) as Failure;
    // Tested before `instanceof Error`: an error that carries a response is replaced by a new
    // `JsonApiError`, and just those without one reach the in-place branch.
    if (JsonApiError.isHttpError(failure)) {
      return JsonApiError.isJsonApiErrorObject(failure)
        ? JsonApiError.fromJsonApiHttpError(failure, locale)
        : JsonApiError.fromHttpError(failure, options, locale);
    }

    const status = present<number>(options.status, failure.status as number) ?? 500;
    const name = present<string>(options.name, failure.name as string) ?? 'UnknownError';
    const message = present<string>(options.message, failure.message as string) ?? 'Unknown Error';
    // Later spreads win: the caller's metadata gives way to the failure's, and both give way to
    // the response fields.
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

    // Tests the original argument, not `failure`, because the same object must be changed and
    // handed back.
    if (error instanceof Error) {
      // An error that already has entries keeps the name and status of its first one. If that
      // entry says 'Invalid' and '422', both survive even when the options give others, while the
      // list itself is replaced by the new entry.
      const earlier = Array.isArray(failure.errors) ? (failure.errors as ErrorEntry[]) : [];
      const reshaped = error as JsonApiError;
      const earlierName = earlier[0] && nonBlank(earlier[0].name) ? earlier[0].name : undefined;
      reshaped.name = earlierName ?? name;
      reshaped.status = statusFromEntries(earlier) ?? status;
      reshaped.message = message;
      reshaped.meta = meta;
      // Must follow the assignment of `status`, which may have come from the earlier entries.
      reshaped.statusCode = reshaped.status;
      reshaped.errors = [entry];
      reshaped.expose = false;
      reshaped.headers = {};
      return reshaped;
    }
    // The raw message is passed, so a value without one gets the translated default while its
    // entry says 'Unknown Error'.
    return new JsonApiError(failure.message as string | undefined, meta, [entry], {}, locale);
  }
}

/**
 * Each name is also a key under the `errors` texts, where its title, detail, message and optional
 * status are looked up. `as const` turns the list into the union type below.
 */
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
    // Texts are looked up on each call rather than when the module loads, so the locale passed
    // here takes effect.
    build(meta = {}, locale) {
      const status = get<number>(t<Record<string, unknown>>('errors'), `${name}.status`) ?? 500;
      // The code is derived from the name, not the message, so it stays the same in each language:
      // 'CannotGetUserInfo' gives '500_app_cannot-get-user-info'. The entry's `name` is also what
      // names the error.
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
