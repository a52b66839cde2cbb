import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { parseCardExpiry } from '@/services/cardExpiry';
import { config } from '@/services/config';
import { JsonApiError } from '@/services/jsonApiError';
import { httpClient } from '@/services/http/client';
import { logger } from '@/services/logger';
import { digitsOnly } from '@/services/strings';
import { get } from '@/services/records';

// The card goes straight to the payment gateway, which answers with a token;
// only that token ever reaches the insurer. Number, holder and security code
// therefore stay inside this module's request: nothing here logs, stores or
// rethrows anything that still carries them.

/** The card as the card screens hold it; `date` as typed: "MM/YY", "MM/YYYY" or without the slash. */
export type CardEntry = { number: string; cvv: string; name: string; date: string };

/** The card in the payment gateway's words. */
export type CardPayload = {
  number: string;
  verification_value: string;
  first_name: string;
  last_name: string;
  month: string;
  year: string;
};

/** The payment gateway's reply: a token `id`, or `errors` for a refused card; other members ignored. */
export type TokenReply = { id?: string; errors?: unknown } & Record<string, unknown>;

type IuguConfig = { accountId: string; gatewayId: string };

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

type TokenizerRequestOptions<T> = {
  body?: unknown;
  opts?: AxiosRequestConfig;
  transformResponse?: (response: AxiosResponse) => T;
  validateStatus?: (status: number) => boolean;
};

const { iugu } = config;

// No app headers and no authorization: the payment gateway is not ours. The
// byte limit is the app's client default, equal to this group's.
export const iuguClient: AxiosInstance = httpClient.create(iugu.baseURI, iugu.timeout);
iuguClient.defaults.responseType = iugu.responseType;
iuguClient.defaults.maxRedirects = iugu.maxRedirects;

const belowServerError = (status: number) => status < 500;

/** A request on the payment gateway's client; rejects with axios' error when the status check refuses. */
export async function request<T = AxiosResponse>(
  path: string,
  method: Method,
  { body, opts = {}, transformResponse, validateStatus = belowServerError }: TokenizerRequestOptions<T> = {},
): Promise<T> {
  const withBody = method === 'post' || method === 'put' || method === 'patch';
  const response = await iuguClient.request({
    ...opts,
    validateStatus,
    url: path,
    method,
    ...(withBody ? { data: body } : {}),
  });
  return transformResponse ? transformResponse(response) : (response as T);
}

export function getIuguConfig(): IuguConfig {
  return { accountId: iugu.accountId, gatewayId: iugu.gatewayId };
}

/** Splits at the first blank only: blanks inside the rest stay as typed. */
function splitAt(text: string, separator: RegExp): [string, string] {
  const match = separator.exec(text);
  if (!match) return [text, ''];
  return [text.slice(0, match.index), text.slice(match.index + match[0].length)];
}

export function createRequestPayload({ number, cvv, name, date }: CardEntry): CardPayload {
  // Leading blanks would otherwise leave an empty first name.
  const [first, rest] = splitAt(name.trim(), /\s/);
  // The gateway takes a four-digit year; a date the form let through is always readable.
  const expiry = parseCardExpiry(date);
  const [month, year] = expiry ? [expiry.month, expiry.year] : splitAt(date, /\//);
  return {
    // The form shows the number in groups; the gateway takes its digits.
    number: digitsOnly(number),
    verification_value: cvv,
    first_name: first.trim().toUpperCase(),
    last_name: rest.trim().toUpperCase(),
    month,
    year,
  };
}

const APP_ERRORS = new Set(['AppError', 'ApiError', 'JsonApiError']);

/**
 * What may leave this module of a failed request: its status and the reply's
 * `errors`. Axios' own error holds the request, card included, so it is never
 * passed on.
 */
function withoutRequest(failure: unknown): object {
  const name = get<string>(failure, 'name');
  const message = get<string>(failure, 'message');
  const response = get<AxiosResponse>(failure, 'response');
  if (!response) {
    const bare = new Error(message);
    if (name) bare.name = name;
    return bare;
  }
  const errors = get<unknown>(response, 'data.errors');
  return {
    name,
    message,
    response: {
      status: response.status,
      statusText: response.statusText,
      data: errors === undefined ? {} : { errors },
    },
  };
}

function toThrown(failure: unknown): unknown {
  logger.error(new Error('Failed IUGU credit card tokenization'), {
    status: get<number>(failure, 'response.status'),
    errors: get<unknown>(failure, 'response.data.errors'),
    type: 'iuguError',
  });
  if (APP_ERRORS.has(get<string>(failure, 'name') ?? '')) return failure;
  return JsonApiError.fromError(withoutRequest(failure), {}, globalThis.loc);
}

/**
 * The card's token reply. A 200 carrying `errors` is a refused card and is
 * returned; any other status, a time-out or no network is logged and thrown.
 */
export async function createToken(payload: CardPayload): Promise<TokenReply> {
  const { url, timeout } = iugu.createToken;
  try {
    return await request<TokenReply>(url, 'post', {
      body: { account_id: iugu.accountId, method: 'credit_card', test: iugu.testMode, data: payload },
      opts: { timeout },
      transformResponse: (response) => response.data as TokenReply,
      validateStatus: (status) => status === 200,
    });
  } catch (failure) {
    throw toThrown(failure);
  }
}

/** A card the payment gateway accepted: a token and no errors. */
export const isTokenized = (reply: TokenReply | undefined): reply is TokenReply & { id: string } =>
  typeof reply?.id === 'string' && reply.id !== '' && reply.errors === undefined;
