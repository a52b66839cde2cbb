/*
 * Wraps the gateway calls for contracts, invoices, plans and devices, each a single `tovraRequest`
 * that names its path, timeout and accepted status. A `transformResponse`, where given, decides
 * whether the caller gets the raw document, decoded records or, without one, the whole axios
 * response. Failures reject, except in the plan query and the lookup of one device, which turn
 * them into result records with `ok: false`. Nothing is kept between calls: whoever needs a token
 * passes it in each time.
 */
import type { AxiosResponse } from 'axios';

import { config, fillPath } from '@/services/config';
import { getOnlyDeviceModel } from '@/services/device';
import { type GatewayFailure } from '@/services/errors';
import { JsonApiError } from '@/services/jsonApiError';
import { GATEWAY_OUTDATED_VERSION } from '@/services/http/gateway';
import {
  deserializeData,
  serializeData,
  type DecodedRecord,
  type JsonApiDocument,
  type NormalizedResource,
} from '@/services/http/jsonapi';
import { get } from '@/services/records';

import { normalizeDataList, requireDataOrErrors, tovraRequest } from './request';

// The customer's smartphone contract, its invoices, and the plan and device
// catalogues. Contracts come back as the gateway's raw documents (the store
// keeps them whole); invoices, device types and an updated contract decoded.

/** A device type of the catalogue, decoded. */
export type DeviceType = DecodedRecord & {
  name: string;
  code: string;
  series: string | null;
  manufacturer: string;
  modelPriority: number;
  seriesPriority: number;
  variations: string[];
  deprecated: boolean;
  modelIdentifierList: string[];
  numberOfImeis: number;
};

/**
 * Holds `data: null` so that `data` can be read from either branch of a result. On a plans result
 * `error` exists only here, so narrow on `ok` before reading it.
 */
type FailedResult = GatewayFailure & { data: null; error: unknown };

type PlansResult = { ok: true; data: NormalizedResource[] } | FailedResult;

type DeviceResult = { ok: true; data: DeviceType; error: null; status: number } | FailedResult;

type PlansQuery = {
  channel?: string;
  benefitPhase?: string;
  /** The catalogue name of the phone in hand. */
  currentDevice?: string;
  /** The contract's device name, capacity included ("iPhone 11 64 GB"). */
  contractDevice?: string;
  voucherCode?: string;
  /**
   * This id and `userId` are tested for truthiness, so 0 or an empty string leaves the parameter
   * out of the URL just as undefined does.
   */
  quoteLogId?: string | number;
  userId?: string | number;
};

const { quotes } = config.tovra;

const auth = (token: string) => ({ authorization: `bearer ${token}` });
/**
 * Builds the predicate for `validateStatus`: `statusIs(200, 404)` accepts 404 and refuses 500. The
 * match is exact, so `statusIs(200)` also refuses other success codes such as 204.
 */
const statusIs =
  (...accepted: number[]) =>
  (status: number) =>
    accepted.includes(status);
const bodyOf = <T>(response: AxiosResponse<T>): T => response.data;

/**
 * Gives callers an array whatever the document held: null becomes `[]`, a single record becomes a
 * list of one, and a list stays as it is. The cast to `T[]` is not checked at run time.
 */
async function decodeList<T extends DecodedRecord>(response: AxiosResponse): Promise<T[]> {
  const decoded = await deserializeData(response.data as JsonApiDocument);
  if (decoded === null) return [];
  return (Array.isArray(decoded) ? decoded : [decoded]) as T[];
}

/**
 * Keeps the failure whole under `error` and lifts its `status` to the top, where a successful
 * device result carries its own.
 */
const failed = (failure: unknown): FailedResult => ({
  ok: false,
  data: null,
  error: failure,
  status: get<number>(failure, 'status'),
});

/**
 * The plans query, written out by hand: the gateway expects this exact order and
 * only the device names encoded, which axios' own `params` writing would not keep.
 */
function plansPath({
  channel,
  benefitPhase = 'acquisition',
  currentDevice = '',
  contractDevice = '',
  voucherCode = '',
  quoteLogId,
  userId,
}: PlansQuery): string {
  // `||` and not a parameter default, so an empty channel falls back too. The defaults above
  // replace undefined alone. The chosen value goes into two parameters that have to agree.
  const chosenChannel = channel || 'TOVRA';
  const nameFilter = '&filter[q][visible_plan_device_type_variation_name_cont_any][]=';
  // Joined without a separator, so each piece brings its own `?` or `&`, and an absent id adds
  // nothing. Both name filters are written even when empty. A phone called "iPhone 11" is sent as
  // `iPhone%2011`; the contract's device is first cut down to its model. The current time is part
  // of the query, so calls made at different moments have different URLs.
  return [
    quotes.plansUrl,
    '?include=visible_plan.device_type_variation.device_type',
    `&channel=${chosenChannel}`,
    `&filter[q][channels_contains]=${chosenChannel}`,
    `&benefit_phase=${benefitPhase}`,
    nameFilter + encodeURIComponent(currentDevice),
    nameFilter + encodeURIComponent(contractDevice ? getOnlyDeviceModel(contractDevice) : ''),
    '&sort=position',
    `&voucher_code=${voucherCode}`,
    `&filter[q][ends_at_gteq]=${new Date().toISOString()}`,
    quoteLogId ? `&quote_log_id=${quoteLogId}` : '',
    userId ? `&user_id=${userId}` : '',
  ].join('');
}

const contractPath = (path: string, contractId: string) => fillPath(path, { contract_id: contractId });

/**
 * For the methods that take one object. The others take token and contract id as two adjacent
 * strings, where a swapped pair would still compile.
 */
type ContractRef = { token: string; contractId: string };

export const smartphoneContractOperations = {
  /** The latest contract document, or the 404 error document of a customer without one. */
  getLatestContract(token: string): Promise<JsonApiDocument> {
    // A 404 has to pass the status check, because here it is an answer and not a failure. The
    // caller therefore receives either kind of document under the same type and must look for
    // errors before reading the contract.
    return tovraRequest(quotes.latestContractUrl, 'get', {
      headers: auth(token),
      opts: { params: { with_protection: true }, timeout: quotes.timeout },
      transformResponse: (response) => bodyOf<JsonApiDocument>(requireDataOrErrors(response)),
      validateStatus: statusIs(200, 404),
    });
  },

  getContract(token: string, contractId: string): Promise<JsonApiDocument> {
    // Unlike the latest contract, one asked for by id must exist: 404 is not accepted here.
    return tovraRequest(contractPath(quotes.showUrl, contractId), 'get', {
      headers: auth(token),
      opts: { timeout: quotes.timeout },
      transformResponse: (response) => bodyOf<JsonApiDocument>(requireDataOrErrors(response)),
      validateStatus: statusIs(200),
    });
  },

  /** Changes the contract's own attributes, e.g. `{ voucher_code }` to apply a voucher. */
  updateContract(
    token: string,
    contractId: string,
    attributes: Record<string, unknown>,
  ): Promise<{ ok: true; data: DecodedRecord }> {
    // The attributes go out exactly as given, under `data.attributes`, with no resource type
    // added. The path comes from another config branch than the timeout.
    return tovraRequest(contractPath(config.tovra.smartphone.quotes.updateContract, contractId), 'put', {
      body: { data: { attributes } },
      headers: auth(token),
      opts: { timeout: quotes.timeout },
      // `ok` is set by hand and is never false: a failed update rejects instead, so callers still
      // need a catch.
      transformResponse: async (response) => ({
        ok: true as const,
        data: (await deserializeData(response.data as JsonApiDocument)) as DecodedRecord,
      }),
      validateStatus: statusIs(200),
    });
  },

  /** Suspends the payment subscription; with `paused`, the first step of a pause. */
  cancelContract(token: string, contractId: string, paused = false): Promise<AxiosResponse> {
    // `suspended` is true in both uses; `paused` alone separates a plain cancellation (`false`)
    // from the start of a pause.
    return tovraRequest(contractPath(quotes.cancelUrl, contractId), 'put', {
      body: serializeData('payment-subscription', { suspended: true, paused }),
      headers: auth(token),
      opts: { timeout: quotes.timeout },
      validateStatus: statusIs(200),
    });
  },

  cancelContractByRegret(token: string, contractId: string): Promise<AxiosResponse> {
    return tovraRequest(contractPath(quotes.cancelByRegret, contractId), 'patch', {
      headers: auth(token),
      opts: { timeout: quotes.timeout },
      validateStatus: statusIs(200),
    });
  },

  /** Ends a running pause now. */
  cancelPause({ token, contractId }: ContractRef): Promise<AxiosResponse> {
    // Same path and method as `extendPause`. The absent body is what makes the two requests
    // differ.
    return tovraRequest(contractPath(quotes.pauseUrl, contractId), 'patch', {
      headers: auth(token),
      opts: { timeout: quotes.timeout },
      validateStatus: statusIs(200),
    });
  },

  /** Sets the day a pause ends ("YYYY-MM-DD"). */
  extendPause({
    token,
    contractId,
    nextReactivationDate,
  }: ContractRef & { nextReactivationDate: string }): Promise<AxiosResponse> {
    // The day is forwarded as the string received, with no parsing or time zone conversion, so the
    // caller settles which day is meant.
    return tovraRequest(contractPath(quotes.pauseUrl, contractId), 'patch', {
      body: { data: { attributes: { reactivate_pause_on: nextReactivationDate } } },
      headers: auth(token),
      opts: { timeout: quotes.timeout },
      validateStatus: statusIs(200),
    });
  },

  reactivateCurrentContract({ token, contractId }: ContractRef): Promise<AxiosResponse> {
    return tovraRequest(contractPath(config.tovra.reactivate.url, contractId), 'post', {
      headers: auth(token),
      opts: { timeout: config.tovra.reactivate.timeout },
      validateStatus: statusIs(200),
    });
  },

  getInvoices(token: string, subscriptionId: string): Promise<DecodedRecord[]> {
    // The subscription is named in a header and not in the path, so no path is filled in here.
    // Invoices also have a timeout of their own.
    return tovraRequest(config.tovra.smartphone.pay.getInvoices, 'get', {
      headers: { ...auth(token), 'X-TOVRA-SUBSCRIPTION-ID': subscriptionId },
      opts: { timeout: quotes.invoicesTimeout },
      transformResponse: (response) => decodeList(response),
      validateStatus: statusIs(200),
    });
  },

  changeDueDate(token: string, newDayOfCharge?: number | string | null): Promise<JsonApiDocument> {
    // `??` turns null and undefined into an empty string but keeps 0. Undefined would drop the key
    // from the JSON body altogether.
    return tovraRequest(config.tovra.changeDueDate.url, 'post', {
      body: serializeData('due-date-change', { new_day_of_charge: newDayOfCharge ?? '' }),
      headers: auth(token),
      opts: { timeout: config.tovra.changeDueDate.timeout },
      transformResponse: (response) => bodyOf<JsonApiDocument>(response),
      validateStatus: statusIs(200),
    });
  },

  /**
   * The plans on offer. Never rejects: a failure comes back as a result record,
   * and an outdated app gets nothing (it is already on the force-update screen).
   */
  async getPlans(query: PlansQuery = {}): Promise<PlansResult | undefined> {
    // The URL is built inside the `try` as well, so an error thrown while preparing the device
    // name also becomes a result record.
    try {
      const data = await tovraRequest(plansPath(query), 'get', {
        opts: { timeout: quotes.timeout },
        transformResponse: normalizeDataList,
        validateStatus: statusIs(200),
      });
      return { ok: true, data };
    } catch (failure) {
      // Has to come before `failed`, or an outdated app would get an ordinary failure. The
      // fallback to an empty string keeps a failure without a message from being searched as
      // "undefined". Callers must handle undefined besides the two `ok` cases.
      if (String(get(failure, 'message') ?? '').includes(GATEWAY_OUTDATED_VERSION)) return undefined;
      return failed(failure);
    }
  },

  /** The catalogue's device type of a hardware model identifier. Never rejects. */
  async getDevice({ deviceId }: { deviceId: string }): Promise<DeviceResult> {
    try {
      // The id is written as a JSON string before encoding, so its quotes are part of the value:
      // `iPhone12,1` is sent as `%22iPhone12%2C1%22`.
      const query = `?filter[q][model_identifier_list_contains]=${encodeURIComponent(JSON.stringify(deviceId))}`;
      const { status, types } = await tovraRequest(`${quotes.deviceTypesUrl}${query}`, 'get', {
        opts: { timeout: quotes.timeout },
        // Returns the status next to the records, since the decoded list alone would lose it and
        // the result needs both.
        transformResponse: async (response) => ({
          status: response.status,
          types: await decodeList<DeviceType>(response),
        }),
        validateStatus: statusIs(200),
      });
      // Thrown inside the `try` on purpose: the `catch` below turns an empty list into the same
      // record shape as a failed request. With several matches the first one is used.
      if (types.length === 0) throw JsonApiError.fromError({ status: 404, message: 'Device not found' });
      return { ok: true, data: types[0], error: null, status };
    } catch (failure) {
      return failed(failure);
    }
  },

  getDeviceTypes({ deprecated = false }: { deprecated?: boolean } = {}): Promise<DeviceType[]> {
    // The filter is sent in either case, so one call gives current or deprecated types, not both.
    // Unlike `getDevice`, a failure here rejects.
    return tovraRequest(`${quotes.deviceTypesUrl}?filter[q][deprecated_eq]=${String(deprecated)}`, 'get', {
      opts: { timeout: quotes.timeout },
      transformResponse: (response) => decodeList<DeviceType>(response),
      validateStatus: statusIs(200),
    });
  },
};
