import type { AxiosInstance, AxiosResponse } from 'axios';

import { config, fillPath } from '@/services/config';
import { type FailureRecord, failureRecord, httpClient, isFailureRecord } from '@/services/http/client';
import type { JsonApiDocument } from '@/services/http/jsonapi';
import type { BenefitPhaseValue } from '@/stores/PlansStore';

// The campaigns' voucher check. It carries no session: a visitor checks a
// code from the car quote too.

type VoucherOperator = 'percentage' | 'absolute';

export type VoucherDiscount = {
  /** The campaign benefit's id. */
  id: string;
  /** The campaign's title. */
  name: string;
  /** Percentage points, or cents for "absolute". */
  amount: number;
  operator: VoucherOperator;
  endsOn?: string | null;
  /** How many monthly payments the discount applies to. */
  recurrence: number;
};

type VoucherInvalidReason = 'expired' | 'invalid';

type VoucherValidation =
  | { ok: true; valid: true; discount: VoucherDiscount }
  | { ok: true; valid: false; invalidReason: VoucherInvalidReason };

/** A readable answer, or the failure record of a request that got none. */
export type VoucherValidationResult = VoucherValidation | FailureRecord;

export const voucherClient: AxiosInstance = httpClient.create(config.tovra.baseURI);

const ACCEPTED_STATUSES = [200, 404, 422];
const OPERATORS: readonly string[] = ['percentage', 'absolute'] satisfies VoucherOperator[];

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const unreadable = failureRecord;

const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

const asNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/** The first benefit of the voucher's campaign; undefined when the document does not hold one. */
async function readDiscount(document: unknown): Promise<VoucherDiscount | undefined> {
  if (!isRecord(document) || !isRecord(document.data)) return undefined;
  const voucher = await httpClient.deserializeData(document as JsonApiDocument);
  const campaign = isRecord(voucher) ? voucher.campaign : undefined;
  if (!isRecord(campaign) || !Array.isArray(campaign.campaignBenefits)) return undefined;
  const benefit: unknown = campaign.campaignBenefits[0];
  if (!isRecord(benefit)) return undefined;
  const amount = asNumber(benefit.benefitAmount);
  const recurrence = asNumber(benefit.benefitRecurrence);
  const { operator } = benefit;
  if (amount === undefined || recurrence === undefined) return undefined;
  if (typeof operator !== 'string' || !OPERATORS.includes(operator)) return undefined;
  return {
    id: String(benefit.id),
    name: typeof campaign.title === 'string' ? campaign.title : '',
    amount,
    operator: operator as VoucherOperator,
    endsOn: typeof campaign.endsAt === 'string' ? campaign.endsAt : null,
    recurrence,
  };
}

/**
 * An accepted answer as a validation record. A failed request comes back as
 * it was; an answer without a body, or a campaign without a benefit, reads as
 * a failed request of its status.
 */
export async function transformValidationResponse(
  reply: AxiosResponse | FailureRecord,
): Promise<VoucherValidationResult> {
  if (isFailureRecord(reply)) return reply;
  if (!hasBody(reply.data)) return unreadable(reply.status);
  if (reply.status === 422) return { ok: true, valid: false, invalidReason: 'expired' };
  if (reply.status === 404) return { ok: true, valid: false, invalidReason: 'invalid' };
  try {
    const discount = await readDiscount(reply.data);
    return discount ? { ok: true, valid: true, discount } : unreadable(reply.status);
  } catch {
    return unreadable(reply.status);
  }
}

/** Asks whether the code can be used for the product in this phase of the purchase. Never rejects. */
export async function validateVoucher({
  voucherCode,
  currentProduct,
  benefitPhase,
}: {
  voucherCode: string;
  currentProduct: 'auto' | 'smartphone';
  benefitPhase: BenefitPhaseValue;
}): Promise<VoucherValidationResult> {
  // One encoded segment: a "/" or "?" in a typed code cannot reach another endpoint.
  const path = fillPath(config.tovra.voucher.validate, { code: voucherCode });
  const reply = await httpClient.doRequest(voucherClient, path, 'post', {
    body: { product: currentProduct, benefit_phase: benefitPhase },
    validateStatus: (status) => ACCEPTED_STATUSES.includes(status),
  });
  return transformValidationResponse(reply);
}
