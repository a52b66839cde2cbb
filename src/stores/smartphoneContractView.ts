// The flat view of the customer's smartphone contract, built from the gateway's document.
import { get } from '@/services/records';
import { textOr } from '@/services/typeGuards';
import type { JsonApiDocument, Resource, ResourceIdentifier } from '@/services/http/jsonapi';

import {
  CONTRACT_STATUSES,
  CYCLE_STATES,
  SMARTPHONE_ACTIVATED_STATES,
  SUSPEND_REASONS,
} from './smartphoneStatuses';

type Attributes = Record<string, unknown>;

export type LastInvoiceCycle = { endsOn: string; isPaid: boolean };

/** The flat view of the stored contract every smartphone screen reads. */
export type SmartphoneContract = {
  id: string;
  createdAt: string;
  type: string;
  model: string;
  /**
   * Fields typed `unknown` are handed over as the gateway sent them, possibly undefined, so a
   * screen has to narrow them before use.
   */
  insuredValue: unknown;
  monthlyPrice: unknown;
  totalPriceCents: number;
  deductible: unknown;
  imei: string;
  imeiSecondary: string;
  gatewayId: string;
  smartphoneDeviceId: string;
  hasBeenActivated: boolean;
  pairedAt: unknown;
  channel: unknown;
  reactivatePauseOn: unknown;
  status: string;
  expiresAt: unknown;
  inactiveOn: unknown;
  damagePlansEnabled: unknown;
  voucherCode: unknown;
  hasDeviceChangeRestriction: unknown;
  paidAt: unknown;
  canBeCanceledByRegret: unknown;
  suspendReason: string;
  lifeCycleStage: string;
  /**
   * Read from the contract's own reference, so it can be present even when the subscription itself
   * was not included and dayOfCharge is undefined.
   */
  subscriptionId?: string;
  hasPairedContracts?: boolean;
  latestCycle: unknown;
  /**
   * The expiry of the payment subscription, not of the contract (`expiresAt`). This is the one
   * that decides dueDateIsChangeable.
   */
  paymentSubscriptionExpiresAt?: string | null;
  invoiceUrl?: string;
  suspended?: boolean;
  /**
   * The payment subscription's own flag, undefined without one; `isActive` is worked out from the
   * contract's status instead.
   */
  active?: boolean;
  lastInvoice?: Attributes;
  dayOfCharge?: number;
  startsOn?: string;
  lastInvoiceCycle?: LastInvoiceCycle;
  zipcode?: string;
  isActive: boolean;
  isPaused: boolean;
  isClaimed: boolean;
  isCanceled: boolean;
  isFraudulent: boolean;
  dueDateIsChangeable: boolean;
  /**
   * Filled even when dueDateIsChangeable is false, so a screen has to read that flag as well.
   */
  allowedDaysForChaningDueDate: number[];
  isDeviceMismatched: boolean;
  policyUrl: unknown;
};

/**
 * Matched against the contract's status, while the four lists below are matched against its
 * suspend reason. The two are looked up independently, so nothing here stops isActive and
 * isCanceled from both being true.
 */
const ACTIVE_STATUSES: readonly string[] = [
  CONTRACT_STATUSES.PROTECTED_BUT_DEFAULTING,
  CONTRACT_STATUSES.PROTECTED_AND_RENEWING,
  CONTRACT_STATUSES.PROTECTED_BUT_CANCELLED,
];
const PAUSED_REASONS: readonly string[] = [
  SUSPEND_REASONS.CHURN_PAUSED,
  SUSPEND_REASONS.DEFAULTING_CHURN_PAUSED,
];
const CLAIMED_REASONS: readonly string[] = [
  SUSPEND_REASONS.CLAIM,
  SUSPEND_REASONS.DENIED_CLAIM,
  SUSPEND_REASONS.CANCELED_CLAIM,
];
const CANCELED_REASONS: readonly string[] = [SUSPEND_REASONS.CHURN, SUSPEND_REASONS.DEFAULTING_CHURN];
const FRAUD_REASONS: readonly string[] = [SUSPEND_REASONS.UNDERAGE, SUSPEND_REASONS.SUSPECT_FRAUD];
const DAYS_OF_MONTH = Array.from({ length: 31 }, (_, index) => index + 1);

/** The view's predicates on raw values, for screens that hold only a status or a reason. */
export const contractPredicates = {
  hasBeenActivated: (status: unknown): boolean =>
    (SMARTPHONE_ACTIVATED_STATES as readonly unknown[]).includes(status),
  // The cast only satisfies the compiler: undefined or a value of another type is not in the list
  // and gives false. The same holds for the reason checks below.
  isActive: (status: unknown): boolean => ACTIVE_STATUSES.includes(status as string),
  isCyclePaid: (status: unknown): boolean => status === CYCLE_STATES.PAID,
  isPaused: (reason: unknown): boolean => PAUSED_REASONS.includes(reason as string),
  isClaimed: (reason: unknown): boolean => CLAIMED_REASONS.includes(reason as string),
  isCanceled: (reason: unknown): boolean => CANCELED_REASONS.includes(reason as string),
  isFraudlent: (reason: unknown): boolean => FRAUD_REASONS.includes(reason as string),
  // All three conditions are needed; a null, undefined or empty expiry gives false even for an
  // activated contract that is renewing.
  dueDateIsChangeable: (activated: boolean, status: unknown, expiry: unknown): boolean =>
    activated && status === CONTRACT_STATUSES.PROTECTED_AND_RENEWING && !!expiry,
  // Hands out a copy, so a caller that sorts or trims its days cannot change the shared list.
  getAllowedDaysForChangingDueDate: (): number[] => [...DAYS_OF_MONTH],
};

/** The contract resource of the stored document; none for the 404 document of a customer without one. */
export function contractRecordOf(document: JsonApiDocument | undefined): Resource | undefined {
  // In JSON:API, `data` may be one resource, a list or null; only a single resource counts as a
  // contract here.
  const data = document?.data;
  return data && !Array.isArray(data) ? data : undefined;
}

/**
 * Follows a to-one relationship: takes the type and id from the contract's reference and looks up
 * the full resource in `included`. Gives undefined when the relationship is absent, is a list, or
 * points to something not included.
 */
function relatedOf(document: JsonApiDocument | undefined, name: string): Resource | undefined {
  const ref = contractRecordOf(document)?.relationships?.[name]?.data as ResourceIdentifier | undefined;
  if (!ref || Array.isArray(ref)) return undefined;
  // Both parts must match, because JSON:API ids are unique only within a type: a device model and
  // a subscription may both have the id "7".
  return document?.included?.find((entry) => entry.type === ref.type && entry.id === ref.id);
}

/** The flat view, rebuilt at every call; undefined without a stored contract. */
export function contractViewOf(
  document: JsonApiDocument | undefined,
  hasPairedContracts: boolean | undefined,
  isDeviceMismatched: (model: string) => boolean,
): SmartphoneContract | undefined {
  const record = contractRecordOf(document);
  if (!record) return undefined;
  const attributes: Attributes = record.attributes ?? {};
  // Without an included device model the empty object stands in, so the rest of the view is still
  // built and the insured value and monthly price are undefined.
  const deviceModel = relatedOf(document, 'smartphone-device-model')?.attributes ?? {};
  const planSubscription = relatedOf(document, 'plan-subscription');
  const cycles = (document?.included ?? []).filter((entry) => entry.type === 'plan-contract-cycles');
  const subscriptionRef = record.relationships?.['plan-subscription']?.data as ResourceIdentifier | undefined;

  const status = textOr(attributes.status);
  const suspendReason = textOr(attributes['suspend-reason']);
  // Keeps the text before the first hyphen: "Phone X - 128GB" gives "Phone X", and a name without
  // a hyphen stays whole. The device check at the end receives this shortened name.
  const model = textOr(deviceModel.name).split('-')[0].trim();
  const hasBeenActivated = contractPredicates.hasBeenActivated(status);
  const view: SmartphoneContract = {
    id: record.id,
    createdAt: textOr(attributes['created-at']),
    type: textOr(attributes['kind-human']),
    model,
    insuredValue: deviceModel['insured-value'],
    monthlyPrice: deviceModel['price-month'],
    totalPriceCents: attributes['total-price-cents'] as number,
    deductible: attributes['deductible-percentage'],
    imei: textOr(attributes.imei),
    imeiSecondary: textOr(attributes['imei-secondary']),
    gatewayId: textOr(attributes['smartphone-device-model-gateway-id']),
    smartphoneDeviceId: textOr(attributes['smartphone-device-id']),
    hasBeenActivated,
    pairedAt: attributes['paired-at'],
    channel: attributes.channel,
    reactivatePauseOn: attributes['reactivate-pause-on'],
    status,
    expiresAt: attributes['expires-at'],
    inactiveOn: attributes['inactive-on'],
    damagePlansEnabled: attributes['damage-plans-enabled'],
    voucherCode: attributes['voucher-code'],
    hasDeviceChangeRestriction: attributes['has-device-change-restriction'],
    paidAt: attributes['paid-at'],
    canBeCanceledByRegret: attributes['can-be-canceled-by-regret'],
    suspendReason,
    lifeCycleStage: textOr(attributes['life-cycle-stage']),
    subscriptionId: subscriptionRef && !Array.isArray(subscriptionRef) ? subscriptionRef.id : undefined,
    hasPairedContracts,
    latestCycle: attributes['latest-cycle'],
    // Filled below where their sources exist.
    isActive: false,
    isPaused: false,
    isClaimed: false,
    isCanceled: false,
    isFraudulent: false,
    dueDateIsChangeable: false,
    allowedDaysForChaningDueDate: [],
    isDeviceMismatched: true,
    policyUrl: undefined,
  };

  // Keys inside this nested object use underscores, unlike the hyphenated ones of the contract's
  // attributes. When it is null or absent, the five fields set below stay undefined.
  const subscription = attributes['payment-subscription'] as Attributes | null | undefined;
  if (subscription) {
    const lastInvoice = subscription.last_invoice as Attributes | undefined;
    view.paymentSubscriptionExpiresAt = subscription.expires_at as string | null;
    view.invoiceUrl = lastInvoice?.secure_url as string | undefined;
    view.suspended = subscription.suspended as boolean;
    view.active = subscription.active as boolean;
    view.lastInvoice = lastInvoice;
  }
  if (planSubscription) view.dayOfCharge = planSubscription.attributes?.['day-of-charge'] as number;
  if (view.latestCycle) view.startsOn = get<string>(view.latestCycle, 'starts-on');
  // Finds the cycle that ends last by comparing text, which is right for year-first dates:
  // "2024-02-29" sorts after "2024-01-31". On a tie the earlier entry stays, and with no cycles
  // the result is undefined.
  const latest = cycles.reduce<Resource | undefined>(
    (found, cycle) =>
      !found || textOr(cycle.attributes?.['ends-on']) > textOr(found.attributes?.['ends-on']) ? cycle : found,
    undefined,
  );
  if (latest) {
    view.lastInvoiceCycle = {
      endsOn: textOr(latest.attributes?.['ends-on']),
      isPaid: contractPredicates.isCyclePaid(latest.attributes?.status),
    };
  }
  const quoteLog = attributes['quote-log'];
  if (quoteLog) view.zipcode = get<string>(quoteLog, 'lead-zipcode');

  view.isActive = contractPredicates.isActive(status);
  view.isPaused = contractPredicates.isPaused(suspendReason);
  view.isClaimed = contractPredicates.isClaimed(suspendReason);
  view.isCanceled = contractPredicates.isCanceled(suspendReason);
  view.isFraudulent = contractPredicates.isFraudlent(suspendReason);
  // Has to run after the payment subscription was read above: before that the expiry is still
  // undefined, and the answer would be false for every contract.
  view.dueDateIsChangeable = contractPredicates.dueDateIsChangeable(
    hasBeenActivated,
    status,
    view.paymentSubscriptionExpiresAt,
  );
  view.allowedDaysForChaningDueDate = contractPredicates.getAllowedDaysForChangingDueDate();
  view.isDeviceMismatched = isDeviceMismatched(model);
  view.policyUrl = attributes['latest-policy-url'];
  return view;
}
