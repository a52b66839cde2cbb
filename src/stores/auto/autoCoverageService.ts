import type { AxiosInstance } from 'axios';

import { config, fillPath } from '@/services/config';
import { decamelize } from '@/services/http/caseConverters';
import { type FailureRecord, failureRecord, httpClient, isFailureRecord } from '@/services/http/client';
import type { DecodedRecord, JsonApiDocument } from '@/services/http/jsonapi';

import { autoResponseTransforms } from './transforms';

// The car coverage endpoints. Bodies are plain JSON, not JSON:API documents;
// every operation resolves to a result record and never rejects.

/** A coverage resource as decoded: camelCase attributes, kinds still snake_case. */
export type GatewayCoverage = DecodedRecord;

/** What the gateway gets to switch one coverage: it never receives a state, only an event. */
export type CoverageItem = {
  id?: string;
  kind?: string;
  event: string;
  data?: { limit_of_indemnity_cents: number | null };
};

export type CoverageServiceResult =
  { ok: true; data: GatewayCoverage | GatewayCoverage[] | null } | FailureRecord;

const { coverages } = config.tovra.auto.quotes;

export const autoCoverageClient: AxiosInstance = httpClient.create(config.tovra.baseURI);

/** An accepted answer the reader cannot decode is still a failure, not a success without data. */
const unreadable = failureRecord;

async function call(
  path: string,
  method: 'get' | 'post',
  accepted: number,
  { body, token }: { body?: unknown; token?: string } = {},
): Promise<CoverageServiceResult> {
  const reply = await httpClient.doRequest(autoCoverageClient, path, method, {
    body,
    // Lower-case "bearer": this service's own spelling.
    headers: token !== undefined ? { authorization: `bearer ${token}` } : {},
    validateStatus: (status) => status === accepted,
  });
  if (isFailureRecord(reply)) return reply;
  try {
    const data = await httpClient.deserializeData(reply.data as JsonApiDocument);
    return autoResponseTransforms.transformDefaultResponse(data) as CoverageServiceResult;
  } catch {
    return unreadable(reply.status);
  }
}

const at = (path: string, id: string) => fillPath(path, { id });

export const autoCoverageService = {
  // Kinds travel in snake_case; a kind already written that way passes unchanged.
  createQuoteCoverage(quoteId: string, kind: string): Promise<CoverageServiceResult> {
    return call(at(coverages.createCoverage, quoteId), 'post', 201, {
      body: { coverage: { kind: decamelize(kind) } },
    });
  },

  getQuoteCoverages(quoteId: string): Promise<CoverageServiceResult> {
    return call(at(coverages.getCoverages, quoteId), 'get', 200);
  },

  getContractCoverages(contractId: string, token: string): Promise<CoverageServiceResult> {
    return call(at(coverages.getCoveragesContract, contractId), 'get', 200, { token });
  },

  updateContractCoverages(
    contractId: string,
    items: CoverageItem[],
    token: string,
  ): Promise<CoverageServiceResult> {
    return call(at(coverages.updateContractCoverages, contractId), 'post', 201, {
      body: { coverages: items },
      token,
    });
  },

  updateQuoteCoverages(quoteId: string, items: CoverageItem[]): Promise<CoverageServiceResult> {
    return call(at(coverages.updateCoverages, quoteId), 'post', 201, { body: { coverages: items } });
  },
};
