import type { AxiosInstance, AxiosResponse } from 'axios';

import { config, fillPath } from '@/services/config';
import { CpfHelper } from '@/services/documents';
import { httpClient, isFailureRecord, type FailureRecord } from '@/services/http/client';
import type { DecodedRecord, JsonApiDocument } from '@/services/http/jsonapi';
import type { GatewayFailure } from '@/services/errors';

// The dealer endpoints: validating a seller code, a salesperson's dealer
// record and the fundraiser terms. Validation and fetch never fail: every
// failure reads as { ok: false }, and a code the gateway refuses says so.

type Fields = Record<string, unknown>;

export type DealerRecord = Fields & {
  id?: string;
  firstName?: string;
  lastName?: string;
  identification?: string;
  fundraiserTermsAgreed?: boolean;
  fundraiserTermsAgreedDeviceId?: string;
};

/**
 * No dealer: `refused` when the gateway refused the code (unknown, or a 422 with its `reason`);
 * without it the check failed (a 5xx, a 422 without a reason, no answer) and may be tried again.
 */
type DealerFailure = GatewayFailure & { refused?: true };

export type DealerResult = { ok: true; dealer: DealerRecord; store: Fields } | DealerFailure;

export const dealersClient: AxiosInstance = httpClient.create(config.tovra.baseURI);

const { dealers } = config.tovra;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const related = (record: Fields, name: string): Fields => {
  const value = record[name];
  return isRecord(value) ? { ...value } : {};
};

/** The decoded primary resource of an accepted reply; undefined for anything that is not one. */
async function primaryResource(reply: unknown): Promise<DecodedRecord | undefined> {
  if (!isRecord(reply)) return undefined;
  if (typeof reply.status === 'number' && reply.status >= 400) return undefined;
  const body = reply.data;
  // One resource is expected; a list or a bare value is not a dealer.
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  try {
    const decoded = await httpClient.deserializeData(body as JsonApiDocument);
    return isRecord(decoded) ? (decoded as DecodedRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** The validation resource's id, unless its related dealer has its own. */
export async function transformDealersValidateResponse(reply: unknown): Promise<DealerResult> {
  const validation = await primaryResource(reply);
  if (!validation) return { ok: false };
  const dealer = related(validation, 'dealer');
  return {
    ok: true,
    dealer: { ...dealer, id: (dealer.id as string | undefined) ?? validation.id },
    store: related(validation, 'store'),
  };
}

export async function transformDealersResponse(reply: unknown): Promise<DealerResult> {
  const dealer = await primaryResource(reply);
  if (!dealer) return { ok: false };
  return { ok: true, dealer: { ...dealer }, store: related(dealer, 'store') };
}

const accepting =
  (...statuses: number[]) =>
  (status: number) =>
    statuses.includes(status);

export const dealersService = {
  async validateDealer({ identification }: { identification?: string | null }): Promise<DealerResult> {
    const reply = await httpClient.doRequest(dealersClient, dealers.validate, 'post', {
      body: { identification: CpfHelper.sanitize(identification) },
      validateStatus: accepting(201, 404),
    });
    if (isFailureRecord(reply)) {
      const reason = reply.status === 422 ? reply.message.trim() : '';
      return reason ? { ok: false, refused: true, reason } : { ok: false };
    }
    if (reply.status === 404) return { ok: false, refused: true };
    return transformDealersValidateResponse(reply);
  },

  async fetchDealer({ id, token }: { id: string | number; token: string }): Promise<DealerResult> {
    const reply = await httpClient.doRequest(
      dealersClient,
      fillPath(dealers.fetchDealer, { user_id: id }),
      'get',
      // Capital B: this service's own spelling.
      { headers: { authorization: `Bearer ${token}` }, validateStatus: accepting(200) },
    );
    return transformDealersResponse(reply);
  },

  postTermsAgreed({
    id,
    deviceId,
  }: {
    id: string | number;
    deviceId: string;
  }): Promise<AxiosResponse | FailureRecord> {
    return httpClient.doRequest(dealersClient, fillPath(dealers.fundraiserTermsAgree, { id }), 'post', {
      body: { device_id: deviceId },
      validateStatus: accepting(201, 404),
    });
  },
};
