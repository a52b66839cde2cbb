// The customer's latest smartphone contract as the gateway sent it, the flat
// view the screens read, the invoices, and every action on the contract.
import type { AxiosResponse } from 'axios';
import { makeAutoObservable, runInAction } from 'mobx';

import { t } from '@/i18n';
import { apiClient } from '@/services/api';
import { config } from '@/services/config';
import { formatDate, nextMonthInMs } from '@/services/dates';
import { checkDevicesMatching } from '@/services/device';
import type { DecodedRecord, JsonApiDocument, Resource } from '@/services/http/jsonapi';
import { error } from '@/services/logger';
import { get } from '@/services/records';
import { textOr } from '@/services/typeGuards';

import { afterAcceptedChange, reloadAfterChange } from './afterAcceptedChange';
import type { DeviceStore } from './DeviceStore';
import { recordLoad } from './recordLoad';
import { reaisToCents } from './SmartphoneQuoteStore';
import {
  contractPredicates,
  contractRecordOf,
  contractViewOf,
  type SmartphoneContract,
} from './smartphoneContractView';

export type { LastInvoiceCycle, SmartphoneContract } from './smartphoneContractView';

type SmartphoneContractsMeta = {
  // The gateway's mark of a reactivation.
  hasPairedContracts?: boolean;
  refreshedAt?: number;
};

type Attributes = Record<string, unknown>;

export type ContractResult = { success: true; data: SmartphoneContract } | { success: false; error: string };

/** A pause whose suspension went through while its reactivation day did not: the gateway holds it half-done. */
export class HalfDonePauseError extends Error {
  constructor(readonly failure: unknown) {
    super('the pause was suspended without its reactivation day');
    this.name = 'HalfDonePauseError';
  }
}

const ONE_MONTH_MS = nextMonthInMs(0);

const isCounted = (reply: JsonApiDocument | undefined): reply is JsonApiDocument =>
  !!reply &&
  (reply.data !== undefined ||
    (Array.isArray(reply.errors) && reply.errors.some((entry) => get(entry, 'status') === '404')));

export class SmartphoneContractsStore {
  // The gateway's reply stored whole: the contract, or its 404 error document
  // when the customer has none.
  contract?: JsonApiDocument = undefined;
  meta: SmartphoneContractsMeta = {};
  invoices: DecodedRecord[] = [];
  // Whether the last load of the contract failed (not saved); the stored document stays.
  loadFailed = false;
  // The same for the last invoice list asked for.
  invoicesLoadFailed = false;

  constructor(readonly deviceStore: DeviceStore) {
    makeAutoObservable(this, { deviceStore: false });
  }

  // The view's predicates on raw values, for screens that hold only a status or a reason.
  static hasBeenActivated = contractPredicates.hasBeenActivated;
  static isActive = contractPredicates.isActive;
  static isCyclePaid = contractPredicates.isCyclePaid;
  static isPaused = contractPredicates.isPaused;
  static isClaimed = contractPredicates.isClaimed;
  static isCanceled = contractPredicates.isCanceled;
  static isFraudlent = contractPredicates.isFraudlent;
  static dueDateIsChangeable = contractPredicates.dueDateIsChangeable;
  static getAllowedDaysForChangingDueDate = contractPredicates.getAllowedDaysForChangingDueDate;

  private get record(): Resource | undefined {
    return contractRecordOf(this.contract);
  }

  private get attributes(): Attributes {
    return this.record?.attributes ?? {};
  }

  /** The flat view (see smartphoneContractView.ts); without a stored contract, the none-active text. */
  getContract(): ContractResult {
    const view = contractViewOf(this.contract, this.meta.hasPairedContracts, (model) =>
      this.isDeviceMismatched(model),
    );
    return view ? { success: true, data: view } : { success: false, error: t('contract.error.noneActive') };
  }

  /** True while nothing is stored or the last counted refresh is older than the session expiry. */
  shouldRefresh(): boolean {
    if (!this.contract) return true;
    return Date.now() - (this.meta.refreshedAt ?? 0) > config.tovra.quotes.sessionExpiration;
  }

  getInvoices(): DecodedRecord[] {
    return this.invoices;
  }

  getLastInvoice(): Attributes | undefined {
    return get<Attributes>(this.attributes, 'payment-subscription.last_invoice');
  }

  /** The raw expiry of the payment subscription; never fails. */
  getNextExpiration(): string | null {
    const subscription = this.attributes['payment-subscription'] as Attributes | null | undefined;
    if (!this.record || !subscription) {
      error(new Error('The smartphone contract has no payment subscription'), {
        spec: 'error reading the expiry of the smartphone payment subscription',
      });
      return '';
    }
    return 'expires_at' in subscription ? (subscription.expires_at as string | null) : '';
  }

  hasExpiresAtDate(): boolean {
    const expiry = this.getNextExpiration();
    return expiry !== null && expiry !== '';
  }

  /** "DD/MM/YYYY": the expiry, else a month after the last invoice's due date; empty when neither exists. */
  getExpiresAtDate(): string {
    if (this.hasExpiresAtDate()) return formatDate(this.getNextExpiration() as string);
    const dueDate = get<string>(this.getLastInvoice(), 'due_date');
    if (!dueDate) return '';
    return formatDate(new Date(nextMonthInMs(new Date(dueDate).getTime())));
  }

  isDeviceMismatched(model = ''): boolean {
    return !checkDevicesMatching(this.deviceStore.name ?? '', model);
  }

  getStatus(): string {
    const result = this.getContract();
    return textOr(this.attributes.status) || (result.success ? result.data.lifeCycleStage : '');
  }

  isFirstMonth(): boolean {
    const createdAt = Date.parse(textOr(this.attributes['created-at']));
    return Number.isFinite(createdAt) && Date.now() - createdAt < ONE_MONTH_MS;
  }

  /** The robbery-and-theft price, in whole cents. */
  getBasePriceInCents(): number {
    const result = this.getContract();
    return result.success ? reaisToCents(Number(result.data.monthlyPrice ?? 0)) : 0;
  }

  getVoucherCode(): string | null {
    return textOr(this.attributes['voucher-code']) || null;
  }

  getDeviceChangeRestriction(): unknown {
    return this.attributes['has-device-change-restriction'];
  }

  getSuspendedReason(): string {
    return textOr(this.attributes['suspend-reason']);
  }

  get shouldCollectTwoImeis(): boolean {
    return !this.attributes['force-single-imei'] && this.deviceStore.hasTwoImeis();
  }

  /** Reloads the latest contract; without a token, answers what is stored. */
  async fetch(token: string): Promise<JsonApiDocument | undefined> {
    if (!token) return this.contract;
    await recordLoad(this, () => apiClient.getLatestContract(token), {
      isAnswer: isCounted,
      keep: (reply) => {
        // An unchanged reply keeps the stored object, so observers do not redraw.
        if (JSON.stringify(reply) !== JSON.stringify(this.contract)) this.contract = reply;
        this.meta = {
          ...this.meta,
          hasPairedContracts: Boolean(get(reply, 'data.attributes.has-paired-contracts')),
          refreshedAt: Date.now(),
        };
      },
    });
    return this.contract;
  }

  async fetchInvoices(token: string, subscriptionId: string): Promise<DecodedRecord[]> {
    const { reply } = await recordLoad(this, () => apiClient.getInvoices(token, subscriptionId), {
      field: 'invoicesLoadFailed',
      // A refusal rejects: any reply is the list.
      isAnswer: (invoices): invoices is DecodedRecord[] => true,
      keep: (invoices) => {
        this.invoices = invoices;
      },
    });
    return reply;
  }

  async cancel({ token }: { token: string }): Promise<void> {
    await this.changeThenReload('cancel', token, () =>
      apiClient.cancelContract(token, this.contractId(), false),
    );
  }

  async cancelContractByRegret({ token }: { token: string }): Promise<void> {
    await this.changeThenReload('cancelContractByRegret', token, () =>
      apiClient.cancelContractByRegret(token, this.contractId()),
    );
  }

  /**
   * Suspends, then sets the day the pause ends. When the second step is
   * refused the gateway already holds a suspended contract: reload it before
   * passing the failure on, so the screens show what the gateway holds.
   */
  async pause({ token, reactivationDate }: { token: string; reactivationDate: string }): Promise<void> {
    const contractId = this.contractId();
    await this.changeThenReload('pause', token, async () => {
      await apiClient.cancelContract(token, contractId, true);
      try {
        await apiClient.extendPause({ token, contractId, nextReactivationDate: reactivationDate });
      } catch (failure) {
        await reloadAfterChange(
          () => this.fetch(token),
          'error reloading the smartphone contract after a half-done pause',
        );
        throw new HalfDonePauseError(failure);
      }
    });
  }

  async extendPause({ token, reactivationDate }: { token: string; reactivationDate: string }): Promise<void> {
    await this.changeThenReload('extendPause', token, () =>
      apiClient.extendPause({ token, contractId: this.contractId(), nextReactivationDate: reactivationDate }),
    );
  }

  async cancelPause({ token, contractId }: { token: string; contractId: string }): Promise<void> {
    await this.changeThenReload('cancelPause', token, () => apiClient.cancelPause({ token, contractId }));
  }

  async reactivateCurrentContract({
    token,
    contractId,
  }: {
    token: string;
    contractId: string;
  }): Promise<void> {
    await this.changeThenReload('reactivateCurrentContract', token, () =>
      apiClient.reactivateCurrentContract({ token, contractId }),
    );
  }

  changePlan(
    token: string,
    contractId: string,
    planId: string,
    deductible: number | string,
  ): Promise<AxiosResponse> {
    return this.changeThenReload('changePlan', token, () =>
      apiClient.changePlan(token, contractId, planId, deductible),
    );
  }

  updateImei(
    token: string,
    contractId: string,
    imei?: string | null,
    imeiSecondary?: string | null,
  ): Promise<AxiosResponse> {
    return this.changeThenReload('updateImei', token, () =>
      apiClient.updateImei(token, contractId, imei, imeiSecondary),
    );
  }

  /** Asks for the change; the staff complete it, so nothing is reloaded. */
  changeDevice(
    token: string,
    contractId: string,
    planId: string = 'NA',
    deductible: number | string = 'NA',
  ): Promise<AxiosResponse> {
    return apiClient.changeDevice(token, contractId, planId, deductible);
  }

  /** Binds the paid contract to this phone and stores the contract as the gateway now shows it. */
  async activatePlan(...args: Parameters<typeof apiClient.activatePlan>): Promise<void> {
    const [token, , , , , , , contractId] = args;
    await afterAcceptedChange(
      () => apiClient.activatePlan(...args),
      async () => {
        const document = await apiClient.getContract(token, contractId);
        runInAction(() => {
          this.contract = document;
        });
      },
      'error reloading the smartphone contract after activatePlan',
    );
  }

  reset(): void {
    this.contract = undefined;
    this.meta = {};
    this.invoices = [];
    this.loadFailed = false;
    this.invoicesLoadFailed = false;
  }

  /** The gateway took the change: a reload failing afterwards does not undo it. */
  private changeThenReload<T>(action: string, token: string, change: () => Promise<T>): Promise<T> {
    return afterAcceptedChange(
      change,
      () => this.fetch(token),
      `error reloading the smartphone contract after ${action}`,
    );
  }

  private contractId(): string {
    const id = this.record?.id;
    if (!id) throw new Error('No smartphone contract is stored');
    return id;
  }
}
