import { makeAutoObservable } from 'mobx';

import { config } from '@/services/config';
import { failureRecord } from '@/services/http/client';
import { formatMoney } from '@/services/money';
import { afterAcceptedChange } from '@/stores/afterAcceptedChange';
import { recordLoad } from '@/stores/recordLoad';

import { CurrentAssistance, type CurrentAssistanceJson } from './assistance';
import { autoApiService, type VehicleData } from './autoApiService';
import type { AutoCoveragesStore, CoverageChange, CoverageResult } from './AutoCoveragesStore';
import { CONTRACT_STATUSES } from './autoStatuses';
import {
  CONTRACT_VIEW_FIELDS,
  emptyContractFields,
  emptyPlan,
  emptyVehicle,
  heldContractFields,
  monthlyPriceText,
  toContractRecord,
  type AutoContract,
  type AutoContractDiscountInfo,
  type ContractQuote,
  type OwnerData,
  hasOwnerAnswers,
  hasVehicleAnswers,
  type AutoContractOwner,
  type AutoContractPlan,
  type AutoContractRecord,
  type AutoContractVehicle,
  type Resource,
} from './contractRecords';
import { CONTRACT_COVERAGE_METHODS } from './coverageMethods';
import { CONTRACT_STATUS_METHODS } from './contractStatusMethods';
import { saveContractVehicle, saveContractVehicleOwner } from './contractVehicleService';
import { defineFieldSetters, defineMethods, pick, type FieldSetters, type Methods } from './fieldSetters';
import { modelName, shortName } from './vehicleNames';

type OkResult = { ok: boolean };

// Nothing is sent for a contract the store does not hold.
const withoutContract = failureRecord;

// The one-field setters, by the names the screens call.
const CONTRACT_SETTERS = {
  setContractId: 'contractId',
  setSubscriptionId: 'subscriptionId',
  setStatus: 'status',
  setAddress: 'userAddress',
  setTotalPrice: 'totalPrice',
  setAutoOwner: 'owner',
} as const;

// Its members are defined below, from their tables.
export interface AutoContractStore
  extends
    FieldSetters<AutoContractStore, typeof CONTRACT_SETTERS>,
    Methods<typeof CONTRACT_STATUS_METHODS>,
    Methods<typeof CONTRACT_COVERAGE_METHODS> {}

export class AutoContractStore {
  contractId?: string = undefined;
  // Sent as the subscription id by every payment call.
  subscriptionId?: string = undefined;
  status?: string = undefined;
  vehicle?: AutoContractVehicle = emptyVehicle();
  plan?: AutoContractPlan = emptyPlan();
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
  // Kept in its plain form so that it survives a restart as it is saved;
  // `assistance` gives it as a model.
  currentAssistance?: CurrentAssistanceJson = undefined;

  // Whether the last load of the contract list failed; not saved, so a restart asks again.
  // What the store held stays: screens show it, or the failure when it holds nothing.
  loadFailed = false;

  // Written with the contract but not saved.
  cancelledAt?: string = undefined;
  latestCycleStatus?: string = undefined;
  latestPolicyUrl?: string = undefined;
  renewDate?: string = undefined;
  claimedAt?: string = undefined;
  canBeCanceledByRegret?: boolean = undefined;

  constructor(readonly coveragesStore: AutoCoveragesStore) {
    makeAutoObservable(this, { coveragesStore: false });
  }

  // Computed values

  get shortName(): string {
    return shortName(this.vehicle?.make, this.vehicle?.model);
  }

  get modelName(): string {
    return modelName(this.vehicle?.model);
  }

  get isExpired(): boolean {
    return this.status === CONTRACT_STATUSES.CANCELED;
  }

  get hasCurrentAssistance(): boolean {
    return Boolean(this.currentAssistance?.id);
  }

  /** The assistance request as a model, rebuilt from the plain form (also after a restart). */
  get assistance(): CurrentAssistance | undefined {
    if (!this.currentAssistance) return undefined;
    const assistance = new CurrentAssistance();
    assistance.updateFromJson(this.currentAssistance);
    return assistance;
  }

  get monthlyBasePrice(): string {
    const coverages = this.coveragesStore.getActiveCoveragesBasePrice() ?? 0;
    return formatMoney(coverages + (this.plan?.proposedPremium?.cents ?? 0));
  }

  // Queries; the status questions are in contractStatusMethods.ts

  getContract(): AutoContract {
    return {
      ...pick(this, CONTRACT_VIEW_FIELDS),
      shortName: this.shortName,
      modelName: this.modelName,
      isPending: this.isPending(),
      isAutoOwnerPending: this.isAutoOwnerPending(),
      hasBeenActivated: this.hasBeenActivated(),
      currentAssistance: this.getCurrentAssistance(),
      monthlyBasePrice: this.monthlyBasePrice,
    };
  }

  getCurrentAssistance(): CurrentAssistanceJson | undefined {
    return this.assistance?.asJson;
  }

  // The car contract group's expiry is 0: any time passed since the last store asks again.
  shouldRefresh(): boolean {
    if (!this.status) return true;
    return Date.now() - (this.refreshedAt ?? 0) > config.tovra.auto.quotes.sessionExpiration;
  }

  getMonthlyPrice(contract: { totalPrice?: number; discountInfo?: unknown } = this.getContract()): string {
    return monthlyPriceText(contract);
  }

  getMonthlyBasePrice(): string {
    return this.monthlyBasePrice;
  }

  getMonthlyPriceInCents(): number | undefined {
    return this.plan?.proposedPremium?.cents;
  }

  // Storing the contract

  /** Replaces the whole contract; a member the record lacks leaves its field empty. */
  setContract(contract: AutoContractRecord) {
    this.hold({ ...heldContractFields(contract), refreshedAt: Date.now() });
  }

  private hold(fields: Partial<AutoContractStore>) {
    Object.assign(this, fields);
  }

  /** Holds a quote as a contract in "quote", until the customer has a contract of its own. */
  setContractFromQuote(quote: ContractQuote) {
    this.setContract({
      id: quote.id,
      status: CONTRACT_STATUSES.QUOTE,
      vehicle: quote.vehicle,
      plan: quote.plan,
      // The contract keeps the postcode of the car's home under this name.
      userAddress: quote.zipCode,
      totalPrice: quote.totalPrice,
      discountInfo: quote.discountInfo,
      expiresAt: quote.expiresAt,
    });
  }

  /** Stores one resource of the gateway; the fields only a fetch brings become empty. */
  updateContract(resource: Resource) {
    this.setContract(toContractRecord(resource, false));
    this.updateCurrentAssistance(resource.assistanceRequest);
  }

  /** The request is created on first use and then follows the contract's data. */
  updateCurrentAssistance(data: unknown) {
    const assistance = this.assistance ?? new CurrentAssistance();
    assistance.updateFromJson(data as Partial<CurrentAssistanceJson> | null | undefined);
    this.currentAssistance = assistance.asJson;
  }

  private storeFetched(resource: Resource) {
    this.setContract(toContractRecord(resource, true));
    this.updateCurrentAssistance(resource.assistanceRequest);
  }

  // Gateway operations

  /** Keeps the first contract the gateway lists; a failure or an empty list keeps what was there. */
  async fetch(token: string): Promise<AutoContract> {
    await this.refetch(token);
    return this.getContract();
  }

  /**
   * `fetch`, answering whether the gateway gave a contract: false when the old one was kept.
   * An empty list is an answer; a refusal, a lost connection or an unreadable reply is a failure.
   */
  async refetch(token: string): Promise<boolean> {
    const { reply: list } = await recordLoad(
      this,
      () =>
        autoApiService
          .loadContracts(token)
          .then((result) => (result.ok && Array.isArray(result.data) ? result.data : undefined))
          .catch(() => undefined),
      {
        isAnswer: (reply) => reply !== undefined,
        keep: ([first]) => {
          if (first) this.storeFetched(first);
        },
      },
    );
    const [first] = list ?? [];
    await this.fetchCoverages(token);
    return Boolean(first);
  }

  /** Rejects with an error without message when the gateway refuses; the contract then stays. */
  async cancel(token: string): Promise<void> {
    if (!this.contractId) throw new Error();
    const result = await autoApiService.sendEventToContract({ token, id: this.contractId, event: 'cancel' });
    if (!result.ok) throw new Error();
    this.reset();
  }

  /**
   * Withdraws the scheduled cancellation, then reloads the contract. Rejects,
   * reloading nothing, without a contract or when the gateway refuses; once it
   * accepted, a failing reload is only logged.
   */
  async abortCancelation(token: string): Promise<void> {
    const id = this.contractId;
    if (!id) throw new Error('no car contract to act on');
    await afterAcceptedChange(
      async () => {
        const result = await autoApiService.sendEventToContract({ token, id, event: 'abort_cancelation' });
        if (!result.ok) throw new Error('the car cancellation could not be undone');
      },
      () => this.fetch(token),
      'error reloading the car contract after an undone cancellation',
    );
  }

  async updateContractVehicle(vehicleData: VehicleData, token: string): Promise<OkResult> {
    const { contractId } = this;
    const vehicleId = this.vehicle?.id;
    if (!contractId || !vehicleId) return { ok: false };
    const saved = await saveContractVehicle(contractId, vehicleId, vehicleData, token);
    if (saved) this.storeVehicleAnswers(saved);
    return { ok: Boolean(saved) };
  }

  async updateContractVehicleOwner(owner: OwnerData, token: string): Promise<OkResult> {
    const { contractId } = this;
    const vehicleId = this.vehicle?.id;
    const ownerId = this.owner?.id;
    if (!contractId || !vehicleId || !ownerId) return { ok: false };
    const saved = await saveContractVehicleOwner({ contractId, vehicleId, ownerId }, owner, token);
    if (saved) this.storeOwner(saved);
    return { ok: Boolean(saved) };
  }

  /**
   * The vehicle first, unless its record is empty; the owner only with a relationship type, and
   * only after the vehicle went through.
   */
  async updateVehicleAndOwner(
    token: string,
    vehicleData?: VehicleData | null,
    ownerData?: OwnerData | null,
  ): Promise<OkResult> {
    if (hasVehicleAnswers(vehicleData)) {
      const vehicle = await this.updateContractVehicle(vehicleData, token);
      if (!vehicle.ok) return { ok: false };
    }
    if (hasOwnerAnswers(ownerData)) {
      const owner = await this.updateContractVehicleOwner(ownerData, token);
      if (!owner.ok) return { ok: false };
    }
    return { ok: true };
  }

  requestVehicleChange(token: string, quoteId: string) {
    return autoApiService.changeVehicle(token, this.contractId ?? '', quoteId);
  }

  private storeVehicleAnswers(answers: Partial<AutoContractVehicle>) {
    this.vehicle = { ...this.vehicle, ...answers };
  }

  private storeOwner(owner: Partial<AutoContractOwner>) {
    this.owner = { ...this.owner, ...owner };
  }

  // Coverages, kept by the car coverages store; the questions screens ask are in contractCoverages.ts

  /**
   * The contract's own coverages. A quote held in its place carries the quote's id, which the
   * contract coverages path does not know: its coverages are the quote's, loaded by the quote store.
   */
  async fetchCoverages(token: string): Promise<void> {
    if (!this.contractId || this.hasDeprecatedStatus()) return;
    await this.coveragesStore.fetchContractCoverages(this.contractId, token);
  }

  async updateCoverages(changes: CoverageChange[], token: string): Promise<CoverageResult> {
    if (!this.contractId) return withoutContract();
    return this.coveragesStore.updateContractCoverages(this.contractId, changes, token);
  }

  async cancelCoverage(token: string): Promise<CoverageResult> {
    if (!this.contractId) return withoutContract();
    return this.coveragesStore.cancelCoverage(this.contractId, token);
  }

  // Setters; the one-field ones are in CONTRACT_SETTERS

  setLicensePlate(plate?: string) {
    this.vehicle = { ...this.vehicle, licensePlate: plate };
  }

  setAutoOwnerIdentification(cpf?: string) {
    this.owner = { ...this.owner, identification: cpf };
  }

  setAutoOwnerRelationship(relationship?: string) {
    this.owner = { ...this.owner, relationship };
  }

  /**
   * Logout and a cancelled contract: everything of the contract goes, the
   * policy, claim and renewal fields too, so the next customer sees none of it.
   * The coverage list stays with its own store.
   */
  reset(): void {
    this.hold(emptyContractFields());
    this.loadFailed = false;
    // An existing request stays attached, emptied.
    if (this.currentAssistance) this.currentAssistance = new CurrentAssistance().asJson;
  }
}

defineFieldSetters(AutoContractStore, CONTRACT_SETTERS);
defineMethods(AutoContractStore, CONTRACT_STATUS_METHODS);
defineMethods(AutoContractStore, CONTRACT_COVERAGE_METHODS);
