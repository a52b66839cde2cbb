import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import * as rax from 'retry-axios';

import '../authTexts';
import { t } from '@/i18n';
import { config } from '@/services/config';
import { JsonApiError } from '@/services/jsonApiError';
import { httpClient } from '@/services/http/client';
import { GATEWAY_OUTDATED_VERSION, hasOutdatedVersionCode, injectHeaders } from '@/services/http/gateway';
import { READ_METHODS, withIdempotencyKey } from '@/services/http/idempotency';
import { normalizeArray, type JsonApiDocument } from '@/services/http/jsonapi';
import { reportSessionRefused } from '@/services/http/sessionRefusals';
import { error } from '@/services/logger';
import { navigationService } from '@/navigation/service';
import { get, has } from '@/services/records';

export type Method = 'get' | 'put' | 'post' | 'patch' | 'delete';

type RequestOptions<T> = {
  body?: unknown;
  opts?: AxiosRequestConfig & { shouldRetry?: boolean };
  headers?: Record<string, unknown>;
  transformResponse?: (response: AxiosResponse) => T | Promise<T>;
  validateStatus?: (status: number) => boolean;
};

/** The one client of the gateway, with its retry policy. */
export const gatewayClient: AxiosInstance = httpClient.create(config.tovra.baseURI);

function attachRetryPolicy(client: AxiosInstance) {
  try {
    const { retry } = config.tovra;
    client.defaults.raxConfig = {
      retry: retry.retry,
      noResponseRetries: retry.noResponseRetries,
      statusCodesToRetry: retry.statusCodesToRetry,
      backoffType: retry.backoffType,
      retryDelay: retry.retryDelay,
      // Reads only. A change that got no answer may have happened: a cancellation or a
      // card registration (PUT and POST alike) goes once per press, and the customer
      // decides on another try.
      httpMethodsToRetry: [...READ_METHODS],
      instance: client,
    };
    rax.attach(client);
  } catch (failure) {
    error(failure, { spec: 'error on attaching the retry policy to the gateway client' });
  }
}

attachRetryPolicy(gatewayClient);

const repeatedEvenIf = (method: Method) => {
  const defaults = gatewayClient.defaults.raxConfig ?? {};
  return { ...defaults, httpMethodsToRetry: [...READ_METHODS, method.toUpperCase()] };
};

const PASS_THROUGH = new Set(['AppError', 'ApiError', 'JsonApiError']);

const belowServerError = (status: number) => status < 500;

function classify(failure: unknown): Error {
  if (hasOutdatedVersionCode(get(failure, 'response.data.errors'))) {
    navigationService.navigateDeep([{ routeName: 'forceUpdate' }]);
    return new Error(GATEWAY_OUTDATED_VERSION);
  }
  if (PASS_THROUGH.has(get<string>(failure, 'name') ?? '')) return failure as Error;
  return JsonApiError.fromError(failure, {}, globalThis.loc);
}

/** A gateway request: app headers, status check, the operation's transform, one failure shape. */
export async function tovraRequest<T = AxiosResponse>(
  url: string,
  method: Method,
  {
    body = {},
    opts = {},
    headers,
    transformResponse,
    validateStatus = belowServerError,
  }: RequestOptions<T> = {},
): Promise<T> {
  const { shouldRetry, ...requestOpts } = opts;
  // One key per call: the client's own repetitions of it send the same settings, key included.
  const allHeaders = injectHeaders(
    withIdempotencyKey(method, { ...(requestOpts.headers as Record<string, unknown>), ...headers }),
  );
  const settings: AxiosRequestConfig = {
    // A copy of the client's defaults: nothing written here may leak into later requests.
    // `shouldRetry` is the caller's word that its request changes nothing (the session
    // refresh), so it is repeated whatever its method.
    ...(shouldRetry ? { raxConfig: repeatedEvenIf(method) } : {}),
    ...requestOpts,
    headers: allHeaders as AxiosRequestConfig['headers'],
    validateStatus,
  };
  try {
    const withBody = method === 'put' || method === 'post' || method === 'patch';
    const response = await gatewayClient.request({
      ...settings,
      url,
      method,
      ...(withBody ? { data: body } : {}),
    });
    // The default check takes a 401 as an answer for the operation to read.
    reportSessionRefused(response);
    return transformResponse ? await transformResponse(response) : (response as T);
  } catch (failure) {
    reportSessionRefused(get(failure, 'response'));
    throw classify(failure);
  }
}

/** A failure of an accepted answer, with a translated message and the answer's status. */
export function createHttpError(message: string, response: AxiosResponse): JsonApiError {
  return JsonApiError.fromError(
    { response, request: response.request, config: response.config },
    { message },
    globalThis.loc,
  );
}

const bodyOf = (response: AxiosResponse) => response.data as Record<string, unknown> | undefined;
const hasAuthorization = (response: AxiosResponse) => has(response.headers, 'authorization');

function sessionCheck(missingHeaderKey: string) {
  return (response: AxiosResponse): AxiosResponse => {
    if (!has(response, 'data')) throw createHttpError(t('internalServerErrorMessage'), response);
    if (!hasAuthorization(response)) throw createHttpError(t(missingHeaderKey), response);
    return response;
  };
}

/** Answer checks, used as `transformResponse` by the operations. */
export const requireSession = sessionCheck('auth.internalLoginError');
export const requireSignUpSession = sessionCheck('auth.internalSignUpError.generic');

export function requireResourceId(response: AxiosResponse): AxiosResponse {
  if (!has(bodyOf(response), 'data.id')) throw createHttpError(t('internalServerErrorMessage'), response);
  return response;
}

export function requireDataOrErrors(response: AxiosResponse): AxiosResponse {
  if (!has(bodyOf(response), 'data') && !has(bodyOf(response), 'errors')) {
    throw createHttpError(t('internalServerErrorMessage'), response);
  }
  return response;
}

export function normalizeDataList(response: AxiosResponse) {
  if (!has(bodyOf(response), 'data')) throw createHttpError(t('internalServerErrorMessage'), response);
  return normalizeArray(response.data as JsonApiDocument);
}

/** The session token of an `authorization` answer header, without its "bearer " in any letter case. */
export function sessionTokenOf(response: AxiosResponse): string {
  return String(get(response.headers, 'authorization') ?? '').replace(/^bearer\s/i, '');
}
