// The car contract as the store holds it, and how a gateway contract resource becomes that record.

import { formatMoney } from '@/services/money';

import type { CurrentAssistanceJson } from './assistance';
import type { VehicleData } from './autoApiService';
import type { AutoQuoteView } from './quoteFields';
import { insuredAmountOf, type AutoPlan, type Money } from './transforms';

export type AutoContractVehicle = {
  id?: string;
  make?: string;
  model?: string;
  licensePlate?: string;
  modelYear?: number;
  isAuctioned?: boolean;
  ownershipStatus?: string;
};

export type AutoContractOwner = {
  id?: string;
  // The owner's CPF.
  identification?: string;
  name?: string;
  // The customer's relationship to the owner ("me", "other" or family).
  relationship?: string;
  // Free text when the relationship is "other".
  relationshipDescription?: string;
};

export type AutoContractDiscountInfo = { totalPriceWithDiscount?: number } & Record<string, unknown>;

export type AutoContractPlan = Partial<AutoPlan>;

/** What `setContract` takes: the stored fields of the view, `id` for the contract id. */
export type AutoContractRecord = {
  id?: string;
  subscriptionId?: string;
  status?: string;
  vehicle?: AutoContractVehicle;
  plan?: AutoContractPlan;
  userAddress?: string;
  firstDayOfCycle?: string;
  lastDayOfCycle?: string;
  canceledReason?: string;
  paymentType?: string;
  currentCycle?: number;
  startsOn?: string;
  totalPrice?: number;
  discountInfo?: AutoContractDiscountInfo;
  voucherCode?: string;
  modifiers?: unknown[];
  expiresAt?: string;
  dealerIdentification?: string;
  channel?: string;
  hasUpsellOnLatestCycle?: boolean;
  lastInvoicePaymentType?: string;
  latestCycle?: unknown;
  owner?: AutoContractOwner;
  drivers?: unknown[];
  cancelledAt?: string;
  latestCycleStatus?: string;
  latestPolicyUrl?: string;
  renewDate?: string;
  claimedAt?: string;
  canBeCanceledByRegret?: boolean;
};

/** The car contract as every screen reads it; a new record at each call. */
export type AutoContract = {
  status?: string;
  vehicle?: AutoContractVehicle;
  plan?: AutoContractPlan;
  userAddress?: string;
  contractId?: string;
  subscriptionId?: string;
  refreshedAt?: number;
  shortName: string;
  modelName: string;
  cancelledAt?: string;
  canceledReason?: string;
  firstDayOfCycle?: string;
  lastDayOfCycle?: string;
  latestCycleStatus?: string;
  latestCycle?: unknown;
  latestPolicyUrl?: string;
  owner?: AutoContractOwner;
  drivers?: unknown[];
  isPending: boolean;
  isAutoOwnerPending: boolean;
  hasBeenActivated: boolean;
  currentAssistance?: CurrentAssistanceJson;
  currentCycle?: number;
  paymentType?: string;
  startsOn?: string;
  totalPrice?: number;
  discountInfo?: AutoContractDiscountInfo;
  voucherCode?: string;
  modifiers?: unknown[];
  monthlyBasePrice: string;
  renewDate?: string;
  expiresAt?: string;
  channel?: string;
  hasUpsellOnLatestCycle?: boolean;
  lastInvoicePaymentType?: string;
  canBeCanceledByRegret?: boolean;
};

export type OwnerData = {
  name?: string;
  identification?: string;
  relationship?: { type?: string | null; description?: string | null };
};

/** A vehicle record with some answer; an empty one (the confirmation answered only the relationship) sends nothing. */
// Either may come from a screen's params, which a link or a reload brings back as text or as nothing.
export function hasVehicleAnswers(vehicleData: unknown): vehicleData is VehicleData {
  if (typeof vehicleData !== 'object' || vehicleData === null) return false;
  const { transferenceStatus, ownershipStatus, ownershipDescription } = vehicleData as VehicleData;
  return [transferenceStatus, ownershipStatus, ownershipDescription].some(
    (answer) => typeof answer === 'string' && answer !== '',
  );
}

/** The owner is sent only with a relationship type. */
export const hasOwnerAnswers = (ownerData: unknown): ownerData is OwnerData =>
  typeof ownerData === 'object' && ownerData !== null && !!(ownerData as OwnerData).relationship?.type;

/** What a quote held as a contract takes of it. */
export type ContractQuote = Pick<
  AutoQuoteView,
  'id' | 'vehicle' | 'plan' | 'zipCode' | 'totalPrice' | 'discountInfo' | 'expiresAt'
>;

/** The held fields the view shows as they are; the rest of it is worked out. */
export const CONTRACT_VIEW_FIELDS = [
  'status',
  'vehicle',
  'plan',
  'userAddress',
  'contractId',
  'subscriptionId',
  'refreshedAt',
  'cancelledAt',
  'canceledReason',
  'firstDayOfCycle',
  'lastDayOfCycle',
  'latestCycleStatus',
  'latestCycle',
  'latestPolicyUrl',
  'owner',
  'drivers',
  'currentCycle',
  'paymentType',
  'startsOn',
  'totalPrice',
  'discountInfo',
  'voucherCode',
  'modifiers',
  'renewDate',
  'expiresAt',
  'channel',
  'hasUpsellOnLatestCycle',
  'lastInvoicePaymentType',
  'canBeCanceledByRegret',
] as const satisfies readonly (keyof AutoContract)[];

export type Resource = Record<string, unknown>;

export const emptyVehicle = (): AutoContractVehicle => ({ isAuctioned: false });
export const emptyPlan = (): AutoContractPlan => ({
  proposedPremiumCoefficient: 1,
  marketValueCoefficient: 1,
});

const record = (value: unknown): Resource =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Resource) : {};

const text = (value: unknown) => value as string | undefined;

const hasDiscountTotal = (info: unknown): info is { totalPriceWithDiscount: number } => {
  const total = record(info).totalPriceWithDiscount;
  return typeof total === 'number' && total >= 0;
};

/**
 * The display text of a contract's monthly price: the discounted total when
 * the discount carries one, else the total (never R$ 0,00 for a discount
 * that came without its total).
 */
export function monthlyPriceText(contract: { totalPrice?: number; discountInfo?: unknown }): string {
  const { discountInfo } = contract;
  return formatMoney(
    hasDiscountTotal(discountInfo) ? discountInfo.totalPriceWithDiscount : contract.totalPrice,
  );
}

// A fetched contract that says 0 or nothing for a coefficient is not adjusted:
// its stored contracts carry 0 where no share was set.
const coefficient = (value: unknown) => (typeof value === 'number' && value !== 0 ? value : 1);

/** One gateway contract resource as `setContract` takes it; `full` for a fetch. */
export function toContractRecord(resource: Resource, full: boolean): AutoContractRecord {
  const vehicle = record(resource.vehicle);
  const item = record(resource.item);
  const owner = record(vehicle.owner);
  const cycles = Array.isArray(resource.cycles) ? resource.cycles.map(record) : [];
  const first = cycles[0];
  const last = cycles[cycles.length - 1];
  const marketValue = text(resource.formattedItemMarketValue);
  const refundShare = full
    ? coefficient(resource.marketValueCoefficient)
    : (resource.marketValueCoefficient as number | undefined);
  const contract: AutoContractRecord = {
    id: text(resource.id),
    status: text(resource.state),
    vehicle: {
      id: text(vehicle.id),
      licensePlate: text(vehicle.licensePlate),
      isAuctioned: vehicle.isAuctioned as boolean | undefined,
      ownershipStatus: text(vehicle.ownershipStatus),
      make: text(item.make),
      model: text(item.model),
      modelYear: item.modelYear as number | undefined,
    },
    plan: {
      type: 'Total',
      marketPrice: marketValue,
      insurancePrize: insuredAmountOf(marketValue, refundShare),
      monthlyPrice: full ? monthlyPriceText(resource) : text(resource.formattedProposedPremium),
      proposedPremium: resource.proposedPremium as Money | undefined,
      formattedProposedPremium: text(resource.formattedProposedPremium),
      proposedPremiumCoefficient: full
        ? coefficient(resource.proposedPremiumCoefficient)
        : (resource.proposedPremiumCoefficient as number | undefined),
      marketValueCoefficient: refundShare,
    },
    drivers: resource.drivers as unknown[] | undefined,
    userAddress: text(vehicle.homeZipcode),
    subscriptionId: text(resource.planSubscriptionId),
    cancelledAt: text(resource.cancelledAt),
    canceledReason: text(resource.canceledReason),
    latestCycle: resource.latestCycle,
    paymentType: text(resource.paymentType),
    totalPrice: resource.totalPrice as number | undefined,
    discountInfo: resource.discountInfo as AutoContractDiscountInfo | undefined,
    voucherCode: text(resource.voucherCode),
    modifiers: resource.modifiers as unknown[] | undefined,
    canBeCanceledByRegret: resource.canBeCanceledByRegret as boolean | undefined,
    dealerIdentification: text(resource.dealerIdentification),
    channel: text(resource.channel),
    hasUpsellOnLatestCycle: resource.hasUpsellOnLatestCycle as boolean | undefined,
    lastInvoicePaymentType: text(resource.lastInvoicePaymentType),
    firstDayOfCycle: text(first?.startsOn),
    lastDayOfCycle: text(first?.endsOn),
    startsOn: text(last?.startsOn),
    owner: {
      id: text(owner.id),
      identification: text(owner.identification),
      name: text(owner.name),
      relationship: text(owner.relationship),
      relationshipDescription: text(owner.relationshipDescription),
    },
  };
  if (!full) return contract;
  return {
    ...contract,
    renewDate: text(resource.renewDate),
    expiresAt: text(resource.expiresAt),
    latestPolicyUrl: text(resource.latestPolicyUrl),
    claimedAt: text(resource.claimedAt),
    latestCycleStatus: text(resource.latestCycleState),
    currentCycle: cycles.length,
  };
}

export const resourceOf = record;
export const textOf = text;

/** The store's fields for a record; a member the record lacks leaves its field empty. */
export function heldContractFields(contract: AutoContractRecord) {
  return {
    contractId: contract.id,
    subscriptionId: contract.subscriptionId,
    status: contract.status,
    vehicle: contract.vehicle,
    plan: contract.plan,
    userAddress: contract.userAddress,
    firstDayOfCycle: contract.firstDayOfCycle,
    lastDayOfCycle: contract.lastDayOfCycle,
    canceledReason: contract.canceledReason,
    paymentType: contract.paymentType,
    currentCycle: contract.currentCycle,
    startsOn: contract.startsOn,
    discountInfo: contract.discountInfo,
    totalPrice: hasDiscountTotal(contract.discountInfo)
      ? contract.discountInfo.totalPriceWithDiscount
      : contract.totalPrice,
    voucherCode: contract.voucherCode,
    modifiers: contract.modifiers,
    expiresAt: contract.expiresAt,
    dealerIdentification: contract.dealerIdentification,
    channel: typeof contract.channel === 'string' ? contract.channel.toUpperCase() : contract.channel,
    hasUpsellOnLatestCycle: contract.hasUpsellOnLatestCycle,
    lastInvoicePaymentType: contract.lastInvoicePaymentType,
    latestCycle: contract.latestCycle,
    owner: contract.owner,
    drivers: contract.drivers,
    cancelledAt: contract.cancelledAt,
    latestCycleStatus: contract.latestCycleStatus,
    latestPolicyUrl: contract.latestPolicyUrl,
    renewDate: contract.renewDate,
    claimedAt: contract.claimedAt,
    canBeCanceledByRegret: contract.canBeCanceledByRegret,
  };
}

/** Everything of a contract, the policy, claim and renewal fields too, as no contract has it. */
export const emptyContractFields = () => ({
  contractId: undefined,
  subscriptionId: undefined,
  status: undefined,
  userAddress: undefined,
  refreshedAt: undefined,
  firstDayOfCycle: undefined,
  lastDayOfCycle: undefined,
  canceledReason: undefined,
  paymentType: undefined,
  currentCycle: undefined,
  startsOn: undefined,
  totalPrice: undefined,
  discountInfo: undefined,
  voucherCode: undefined,
  expiresAt: undefined,
  dealerIdentification: undefined,
  channel: undefined,
  hasUpsellOnLatestCycle: undefined,
  lastInvoicePaymentType: undefined,
  vehicle: emptyVehicle(),
  plan: emptyPlan(),
  owner: {},
  modifiers: [],
  latestCycle: [],
  drivers: [],
  cancelledAt: undefined,
  latestCycleStatus: undefined,
  latestPolicyUrl: undefined,
  renewDate: undefined,
  claimedAt: undefined,
  canBeCanceledByRegret: undefined,
});
