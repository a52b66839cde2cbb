import type { AxiosInstance, AxiosResponse } from 'axios';

import { config } from '@/services/config';
import { httpClient, type FailureRecord } from '@/services/http/client';
import { deserializeData, type DecodedRecord, type JsonApiDocument } from '@/services/http/jsonapi';

// A finished quotation is recorded at the gateway as a quote log; its id then
// travels with the sign-up, the plan requests and the device changes.

type DecodedResult<T> = { ok: true; data: T };

export type ServiceResult<T> = DecodedResult<T> | FailureRecord;

/** An accepted reply, decoded; a reply without `data` is passed on as it came. */
export async function transformResponse<T = DecodedRecord>(
  reply: AxiosResponse | FailureRecord,
): Promise<ServiceResult<T>> {
  if (!('data' in reply)) return reply;
  const body = reply.data as JsonApiDocument | undefined;
  if (!body || typeof body !== 'object' || !('data' in body)) {
    // Accepted but unreadable: the caller gets a failure, never an empty success.
    return { ok: false, status: reply.status, message: '', shouldUpdate: false, meta: {}, code: '' };
  }
  return { ok: true, data: (await deserializeData(body)) as T };
}

export type QuoteLogBody = {
  lead: Record<string, unknown>;
  plan_metadata: Record<string, unknown>;
  metadata: Record<string, unknown>;
};

export type QuoteLog = DecodedRecord;

export const quoteLogClient: AxiosInstance = httpClient.create(config.tovra.baseURI);

const created = (status: number) => status === 201;

export const quoteLogService = {
  async createQuoteLog({ quoteLog }: { quoteLog: QuoteLogBody }): Promise<ServiceResult<QuoteLog>> {
    const reply = await httpClient.doRequest(
      quoteLogClient,
      config.tovra.smartphone.quoteLogs.createQuoteLog,
      'post',
      { body: quoteLog, validateStatus: created },
    );
    return transformResponse<QuoteLog>(reply);
  },

  async createAuthenticatedQuoteLog({
    quoteLog,
    token,
  }: {
    quoteLog: QuoteLogBody;
    token: string;
  }): Promise<ServiceResult<QuoteLog>> {
    const reply = await httpClient.doRequest(
      quoteLogClient,
      config.tovra.smartphone.authenticatedQuoteLogs.createAuthenticatedQuoteLog,
      'post',
      { body: quoteLog, headers: { authorization: `Bearer ${token}` }, validateStatus: created },
    );
    return transformResponse<QuoteLog>(reply);
  },
};
