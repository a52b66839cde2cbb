import type { AxiosInstance, AxiosResponse } from 'axios';

import { config, fillPath, type Endpoint } from '@/services/config';
import { decamelizeKeys } from '@/services/http/caseConverters';
import { type FailureRecord, httpClient, isFailureRecord } from '@/services/http/client';
import type { JsonApiDocument } from '@/services/http/jsonapi';

import {
  type RepairShop,
  transformRepairShopsCreate,
  transformRepairShopsFetch,
  transformServiceOrderCreate,
} from './repairShop';

// Repair shops and inspection service orders. No retry policy: every call
// answers once, a refused status, a time-out or no network as the HTTP
// client's failure record; only an accepted answer that is no JSON:API
// document rejects.

export type RepairShopResult<T> = { ok: true; data: T } | FailureRecord;

type RepairShopFilters = { state?: string; document?: string; federalUnit?: string };

/** The registration body before its keys go to snake_case; key order is the wire order. */
export type RepairShopCreateBody = {
  document: string;
  name: string;
  zipCode: string;
  city: string;
  federalUnit: string;
  neighborhood: string;
  street: string;
  number: string;
  responsibleName: string;
  responsibleEmail: string;
  phoneAreaCode: number;
  phoneNumber: number;
};

/** The gateway's code for a claim that has its inspection booked already. */
export const SERVICE_ORDER_TAKEN = 'claim_already_has_service_order';

type ServiceOrderParams = { claimId: string; scheduledAt: string; providerId: string };

/** One client, made once on the gateway's base URI. */
export const repairShopClient: AxiosInstance = httpClient.create(config.tovra.baseURI);

function call(
  endpoint: Endpoint,
  path: string,
  method: 'get' | 'post',
  token: string,
  accepted: number,
  body?: unknown,
): Promise<AxiosResponse | FailureRecord> {
  return httpClient.doRequest(repairShopClient, path, method, {
    body,
    // Lower-case b: the claims services' spelling.
    headers: { authorization: `bearer ${token}` },
    validateStatus: (status) => status === accepted,
    opts: { timeout: endpoint.timeout },
  });
}

async function read<T>(
  reply: AxiosResponse | FailureRecord,
  transform: (decoded: unknown) => { ok: true; data: T },
): Promise<RepairShopResult<T>> {
  if (isFailureRecord(reply)) return reply;
  return transform(await httpClient.deserializeData(reply.data as JsonApiDocument));
}

export const repairShopService = {
  async fetch(
    token: string,
    { state = '', document = '', federalUnit = '' }: RepairShopFilters = {},
  ): Promise<RepairShopResult<RepairShop[]>> {
    const endpoint = config.tovra.repairShops.fetch;
    const path = fillPath(endpoint.url, { federal_unit: federalUnit, document, state });
    return read(await call(endpoint, path, 'get', token, 200), transformRepairShopsFetch);
  },

  async create(token: string, shop: RepairShopCreateBody): Promise<RepairShopResult<RepairShop>> {
    const endpoint = config.tovra.repairShops.create;
    const reply = await call(endpoint, endpoint.url, 'post', token, 201, decamelizeKeys(shop));
    return read(reply, transformRepairShopsCreate);
  },

  async createServiceOrder(
    token: string,
    { claimId, scheduledAt, providerId }: ServiceOrderParams,
  ): Promise<RepairShopResult<unknown>> {
    const endpoint = config.tovra.claims.createServiceOrder;
    const path = fillPath(endpoint.url, { claim_id: claimId, provider_id: providerId });
    const body = decamelizeKeys({ claimId, scheduledAt, providerId });
    return read(await call(endpoint, path, 'post', token, 201, body), transformServiceOrderCreate);
  },
};
