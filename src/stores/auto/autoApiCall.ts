import type { AxiosInstance, AxiosResponse } from 'axios';

import { config } from '@/services/config';
import { type FailureRecord, httpClient, isFailureRecord } from '@/services/http/client';
import type { JsonApiDocument } from '@/services/http/jsonapi';

// How the car endpoints are called: one client, the headers, the accepted statuses and the decoding.

type Method = 'get' | 'post' | 'put' | 'patch';

type CallOptions = {
  accepted: number[];
  token?: string;
  subscriptionId?: string;
  body?: unknown;
  /** The five slow operations take the quotes group's time-out per request. */
  slow?: boolean;
};

/** One client, made once on the gateway's base URI; no retry policy. */
export const autoApiClient: AxiosInstance = httpClient.create(config.tovra.baseURI);

function headersFor({ token, subscriptionId }: CallOptions): Record<string, string> {
  return {
    // Capital B: this service's own spelling.
    ...(token !== undefined ? { authorization: `Bearer ${token}` } : {}),
    ...(subscriptionId !== undefined ? { 'X-TOVRA-SUBSCRIPTION-ID': subscriptionId } : {}),
  };
}

export function call(
  path: string,
  method: Method,
  options: CallOptions,
): Promise<AxiosResponse | FailureRecord> {
  return httpClient.doRequest(autoApiClient, path, method, {
    body: options.body,
    headers: headersFor(options),
    validateStatus: (status) => options.accepted.includes(status),
    opts: options.slow ? { timeout: config.tovra.quotes.timeout } : {},
  });
}

/** A refused reply as it came; an accepted one decoded and transformed. */
export async function decoded<R>(
  reply: AxiosResponse | FailureRecord,
  transform: (records: unknown) => R,
): Promise<R | FailureRecord> {
  if (isFailureRecord(reply)) return reply;
  return transform(await httpClient.deserializeData(reply.data as JsonApiDocument));
}

export const withoutAbsent = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null));

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const byId = (id: string) => ({ id });
