// Fetching, mapping and changing the contract come with the car contract screens.
import { makeAutoObservable } from 'mobx';

import { CurrentAssistance, type CurrentAssistanceJson } from './assistance';
import type { AutoCoveragesStore } from './AutoCoveragesStore';
import { CONTRACT_STATUSES } from './tables';
import type { AutoPlan } from './transforms';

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

const emptyVehicle = (): AutoContractVehicle => ({ isAuctioned: false });
const emptyPlan = (): Partial<AutoPlan> => ({ proposedPremiumCoefficient: 1, marketValueCoefficient: 1 });

export class AutoContractStore {
  contractId?: string = undefined;
  // Sent as the subscription id by every payment call.
  subscriptionId?: string = undefined;
  status?: string = undefined;
  vehicle?: AutoContractVehicle = emptyVehicle();
  plan?: Partial<AutoPlan> = emptyPlan();
  // The postcode of the vehicle's home.
  userAddress?: string = undefined;
  refreshedAt?: number = undefined;
  firstDayOfCycle?: string = undefined;
  lastDayOfCycle?: string = undefined;
  canceledReason?: string = undefined;
  paymentType?: string = undefined;
  currentCycle?: number = undefined;
  totalPrice?: number = undefined;
  startsOn?: string = undefined;
  discountInfo?: AutoContractDiscountInfo = undefined;
  voucherCode?: string = undefined;
  modifiers?: unknown[] = [];
  expiresAt?: string = undefined;
  dealerIdentification?: string = undefined;
  // Always upper case; "B2B2C" marks a dealer sale.
  channel?: string = undefined;
  hasUpsellOnLatestCycle?: boolean = undefined;
  lastInvoicePaymentType?: string = undefined;
  latestCycle?: unknown = [];
  owner?: AutoContractOwner = {};
  drivers?: unknown[] = [];
  // Kept in its plain form so that it survives a restart as it is saved.
  currentAssistance?: CurrentAssistanceJson = undefined;

  // Written with the contract but neither saved nor cleared by a reset.
  cancelledAt?: string = undefined;
  latestCycleStatus?: string = undefined;
  latestPolicyUrl?: string = undefined;
  renewDate?: string = undefined;
  claimedAt?: string = undefined;
  canBeCanceledByRegret?: boolean = undefined;

  constructor(readonly coveragesStore: AutoCoveragesStore) {
    makeAutoObservable(this, { coveragesStore: false });
  }

  get isExpired(): boolean {
    return this.status === CONTRACT_STATUSES.CANCELED;
  }

  get hasCurrentAssistance(): boolean {
    return Boolean(this.currentAssistance?.id);
  }

  // The pass-through fields and the coverage list stay as they are.
  reset(): void {
    this.contractId = undefined;
    this.subscriptionId = undefined;
    this.status = undefined;
    this.userAddress = undefined;
    this.refreshedAt = undefined;
    this.firstDayOfCycle = undefined;
    this.lastDayOfCycle = undefined;
    this.canceledReason = undefined;
    this.paymentType = undefined;
    this.currentCycle = undefined;
    this.startsOn = undefined;
    this.totalPrice = undefined;
    this.discountInfo = undefined;
    this.voucherCode = undefined;
    this.expiresAt = undefined;
    this.dealerIdentification = undefined;
    this.channel = undefined;
    this.hasUpsellOnLatestCycle = undefined;
    this.lastInvoicePaymentType = undefined;
    this.vehicle = emptyVehicle();
    this.plan = emptyPlan();
    this.owner = {};
    this.modifiers = [];
    this.latestCycle = [];
    this.drivers = [];
    // An existing request stays attached, emptied.
    if (this.currentAssistance) this.currentAssistance = new CurrentAssistance().asJson;
  }
}
