// The smartphone price list the gateway offers this customer, split into the
// prices in force and those of the announced revision, and the catalogue of
// phone models read from the same answer.
import { makeAutoObservable } from 'mobx';

import { apiClient } from '@/services/api';
import { formatDate } from '@/services/dates';
import { getDeviceModelId, getDeviceStorageInGB } from '@/services/device';
import type { NormalizedResource } from '@/services/http/jsonapi';
import { error as logError } from '@/services/logger';
import { formatMoney } from '@/services/money';

import { recordLoad } from './recordLoad';
import type { UserStore } from './UserStore';

/** The phase prices are asked for. */
export const BenefitPhase = Object.freeze({
  ACQUISITION: 'acquisition',
  REACTIVATION: 'reactivation',
  CHANGE_PROTECTION: 'change_protection',
} as const);

export type BenefitPhaseValue = (typeof BenefitPhase)[keyof typeof BenefitPhase];

export type PlanDiscount = {
  name?: string;
  // Cents for "absolute", percent for "percentage".
  amount?: number;
  type?: string;
  'ends-on'?: string;
  duration?: number;
};

/** A discount as the plan screens read it. */
export type DiscountInfo = {
  name?: string;
  amount?: number;
  operator?: string;
  endsOn?: string;
  recurrence?: number;
};

/** One plan: a model, a capacity and a deductible. Prices are decimal reais. */
export type SmartphonePlan = {
  name: string;
  model: string;
  os: string;
  brand: string;
  family: string;
  price: number;
  refund: number;
  discount?: PlanDiscount;
  // The capacity, for example "64GB".
  memory: string;
};

export type DeviceModel = {
  id: string;
  name: string;
  capacities: string[];
  // Hardware identifiers that designate this model on a phone.
  codes: string[];
  os: string;
  brand: string;
  family: string;
  available: boolean;
};

export type PlansFetchOptions = {
  channel?: string;
  benefitPhase?: string;
  contractDevice?: string;
  currentDevice?: string;
  voucherCode?: string;
  quoteLogId?: string | number;
};

// What a missing plan reads as: a screen never fails on an id the list lacks.
const UNKNOWN_PLAN: SmartphonePlan = Object.freeze({
  name: 'Error',
  model: '',
  os: '',
  brand: '',
  family: '',
  price: 0,
  refund: 0,
  memory: '',
});

type Attributes = Record<string, unknown>;

const attributesOf = (record: unknown): Attributes =>
  ((record as NormalizedResource | undefined)?.attributes as Attributes | undefined) ?? {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const related = (record: unknown, name: string): NormalizedResource | undefined => {
  const value = (record as Record<string, unknown> | undefined)?.[name];
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as NormalizedResource)
    : undefined;
};

const ownEntry = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

// The gateway writes decimals as text ("29.90").
const decimal = (value: unknown): number => Number.parseFloat(String(value));

const formatReais = (amount: number) => formatMoney(amount, { unit: 'reais' });

const roundToCent = (reais: number) => Math.round(reais * 100) / 100;

/** A plan record of the answer, read through its visible plan, variation and device type. */
type PlanRow = { code: string; startsAt: number; plan: SmartphonePlan; model: DeviceModel };

function readRow(record: NormalizedResource): PlanRow | undefined {
  const visiblePlan = related(record, 'visible-plan');
  const variation = related(visiblePlan, 'device-type-variation');
  const deviceType = related(variation, 'device-type');
  const code = text(attributesOf(visiblePlan).code);
  if (!code || !variation || !deviceType) return undefined;
  const attributes = attributesOf(record);
  const type = attributesOf(deviceType);
  const brand = text(type.manufacturer);
  const family = text(type.series) || brand;
  const os = text(type.os);
  const memory = text(attributesOf(variation)['variation-code']);
  const discount = attributes.discount;
  const plan: SmartphonePlan = {
    name: text(attributesOf(variation).name),
    model: text(type.name),
    os,
    brand,
    family,
    price: decimal(attributes['price-month']),
    refund: decimal(attributes['insured-value']),
    memory,
  };
  if (discount && typeof discount === 'object') plan.discount = { ...(discount as PlanDiscount) };
  const codes = type['model-identifier-list'];
  const model: DeviceModel = {
    id: text(type.code),
    name: text(type.name),
    capacities: memory ? [memory] : [],
    codes: Array.isArray(codes) ? codes.map(String) : [],
    os,
    brand,
    family,
    available: type.deprecated !== true,
  };
  return { code: code.toLowerCase(), startsAt: Date.parse(text(attributes['starts-at'])), plan, model };
}

function foldModels(rows: readonly PlanRow[]): Record<string, DeviceModel> {
  const models: Record<string, DeviceModel> = {};
  for (const { model } of rows) {
    const held = ownEntry(models, model.id);
    if (!held) models[model.id] = { ...model, capacities: [...model.capacities] };
    else held.capacities.push(...model.capacities.filter((memory) => !held.capacities.includes(memory)));
  }
  return models;
}

export class PlansStore {
  // By model id.
  models: Record<string, DeviceModel> = {};
  // By lower-cased plan code: the prices in force, and those of the announced revision.
  plans: Record<string, SmartphonePlan> = {};
  upcomingPlans: Record<string, SmartphonePlan> = {};
  // "DD/MM/YYYY"; absent when no revision is announced.
  nextPricingUpdateDate?: string = '';
  pricingUpdateNotifiedAt?: string = undefined;
  // Whether the last price list asked for failed (not saved); the stored lists stay.
  loadFailed = false;

  constructor(readonly userStore: UserStore) {
    makeAutoObservable(this, { userStore: false });
  }

  /**
   * Loads the price list for the devices named and replaces the held one. A
   * failure is logged and passed on; the held list stays.
   */
  async fetch({
    channel = 'TOVRA',
    benefitPhase = BenefitPhase.ACQUISITION,
    contractDevice = '',
    currentDevice = '',
    voucherCode = '',
    quoteLogId = '',
  }: PlansFetchOptions = {}): Promise<void> {
    const userId = this.userStore.user?.id;
    const { reply: result } = await recordLoad(
      this,
      () =>
        apiClient.getPlans({
          channel,
          benefitPhase,
          contractDevice,
          currentDevice,
          voucherCode,
          quoteLogId,
          userId,
        }),
      { keep: (answer) => this.keepPlans(answer.data) },
    );
    if (!result?.ok) {
      // No answer at all: the app was sent to the force-update screen.
      const failure = result?.error ?? new Error('Plans data is null');
      logError(failure, { contractDevice, currentDevice, quoteLogId, userId });
      throw failure;
    }
  }

  private keepPlans(records: NormalizedResource[]): void {
    const now = Date.now();
    const rows = records.flatMap((record) => readRow(record) ?? []);
    const current = rows.filter((row) => row.startsAt <= now);
    // The gateway sorts by position: the first upcoming row dates the revision.
    const upcoming = rows.filter((row) => row.startsAt > now);
    const byCode = (list: PlanRow[]) => Object.fromEntries(list.map((row) => [row.code, row.plan]));
    this.models = foldModels(rows);
    this.plans = byCode(current);
    this.upcomingPlans = byCode(upcoming);
    this.nextPricingUpdateDate = upcoming.length > 0 ? formatDate(new Date(upcoming[0].startsAt)) : undefined;
  }

  /** Whether the price list holds this plan: without it every figure reads as zero. */
  hasPlan(code = ''): boolean {
    return code !== '' && ownEntry(this.plans, code.toLowerCase()) !== undefined;
  }

  fetchPlan(code = ''): SmartphonePlan {
    return ownEntry(this.plans, code.toLowerCase()) ?? UNKNOWN_PLAN;
  }

  getName(code = ''): string {
    return this.fetchPlan(code).name;
  }

  getPrice(code = ''): number {
    return this.fetchPlan(code).price;
  }

  getPriceBRL(code = ''): string {
    return formatReais(this.getPrice(code));
  }

  getRefundBRL(code = ''): string {
    return formatReais(this.fetchPlan(code).refund);
  }

  /** What the phone is covered for: the refund of the same phone without deductible. */
  getValueCoveredBRL(code = ''): string {
    return formatReais(this.fetchPlan(code.replace(/deductible_\d+/gi, 'deductible_0')).refund);
  }

  hasDiscount(code = ''): boolean {
    const { discount } = this.fetchPlan(code);
    return discount !== undefined && Object.keys(discount).length > 0;
  }

  getDiscount(code = ''): DiscountInfo | null {
    if (!this.hasDiscount(code)) return null;
    const discount = this.fetchPlan(code).discount as PlanDiscount;
    return {
      name: discount.name,
      amount: discount.amount,
      operator: discount.type,
      endsOn: discount['ends-on'],
      recurrence: discount.duration,
    };
  }

  /** The monthly price after the discount, in reais to the cent; never below zero. */
  getDiscountedPrice(code = ''): number {
    const { price, discount } = this.fetchPlan(code);
    const amount = Number(discount?.amount);
    if (!Number.isFinite(amount)) return price;
    // An absolute discount is in cents, the price in reais.
    if (discount?.type === 'absolute') return Math.max(0, roundToCent(price - amount / 100));
    if (discount?.type === 'percentage') return Math.max(0, roundToCent((price * (100 - amount)) / 100));
    return price;
  }

  getDiscountedPriceBRL(code = ''): string {
    return formatReais(this.getDiscountedPrice(code));
  }

  planHasPricingUpdate(code = ''): boolean {
    return ownEntry(this.upcomingPlans, code.toLowerCase()) !== undefined;
  }

  isReady(): boolean {
    return Object.keys(this.models).length > 0 && Object.keys(this.plans).length > 0;
  }

  /** The catalogue; loads the whole price list first when nothing is held. */
  async getModels(): Promise<Record<string, DeviceModel>> {
    if (!this.isReady()) await this.fetch();
    return this.models;
  }

  async getModelByCode(code: string): Promise<DeviceModel | undefined> {
    const models = await this.getModels();
    return Object.values(models).find((model) => model.codes.includes(code));
  }

  /** Whether this phone can be insured: its model is on sale and offers its capacity. */
  async isDeviceSupported(): Promise<boolean> {
    const model = await this.getModelByCode(getDeviceModelId() ?? '');
    const capacity = getDeviceStorageInGB();
    return Boolean(model?.available && capacity !== undefined && model.capacities.includes(`${capacity}GB`));
  }

  setPricingUpdateNotificationAsSeen(): void {
    this.pricingUpdateNotifiedAt = formatDate(new Date());
  }

  // The price list and the catalogue are not the customer's: they survive a logout.
  reset(): void {
    this.pricingUpdateNotifiedAt = undefined;
  }

  resetUnsafe(): void {
    this.models = {};
    this.plans = {};
    this.upcomingPlans = {};
    this.nextPricingUpdateDate = '';
  }
}
