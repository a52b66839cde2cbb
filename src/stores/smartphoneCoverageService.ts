/*
 * Reads a smartphone contract's optional coverages and posts events that change them. Both calls
 * fill the contract id into a configured path, send the caller's token in the authorization header
 * through one shared client, and hand the reply to transformResponse, so callers get a
 * ServiceResult whose ok they must check before using data.
 */
import type { AxiosInstance } from 'axios';

import { config, fillPath } from '@/services/config';
import { httpClient } from '@/services/http/client';
import type { DecodedRecord } from '@/services/http/jsonapi';

import { transformResponse, type ServiceResult } from './quoteLogService';

// The optional coverages of a smartphone contract: the list, and the events
// that switch one on or off. Robbery and theft is not among them.

type CoverageRequest = { token: string; contractId?: string };

export type CoverageEventRequest = CoverageRequest & { kind: string; event: string };

export const smartphoneCoverageClient: AxiosInstance = httpClient.create(config.tovra.baseURI);

const { coverages } = config.tovra.smartphone;
const auth = (token: string) => ({ authorization: `bearer ${token}` });
/**
 * Builds a validateStatus test for one exact code: statusIs(201) accepts 201 but turns down 200.
 */
const statusIs = (accepted: number) => (status: number) => status === accepted;

export const smartphoneCoverageService = {
  async fetchCoverages({ token, contractId = '' }: CoverageRequest): Promise<ServiceResult<DecodedRecord[]>> {
    const reply = await httpClient.doRequest(
      smartphoneCoverageClient,
      fillPath(coverages.getCoverages, { id: contractId }),
      'get',
      { headers: auth(token), validateStatus: statusIs(200) },
    );
    const result = await transformResponse<DecodedRecord[] | DecodedRecord | null>(reply);
    if (!result.ok) return result;
    const { data } = result;
    // The decoded data can be a list, one record or null; the caller gets an array either way: a
    // lone record becomes [record], null becomes [].
    return { ok: true, data: Array.isArray(data) ? data : data ? [data] : [] };
  },

  async updateCoverage({
    kind,
    event,
    token,
    contractId = '',
  }: CoverageEventRequest): Promise<ServiceResult<DecodedRecord>> {
    const reply = await httpClient.doRequest(
      smartphoneCoverageClient,
      fillPath(coverages.updateCoverage, { id: contractId }),
      'post',
      { body: { kind, event }, headers: auth(token), validateStatus: statusIs(201) },
    );
    return transformResponse<DecodedRecord>(reply);
  },
};
