// The optional coverages of the smartphone contract, the per-kind view the
// screens show, and the on/off choices sent to the gateway as events.
import { makeAutoObservable, runInAction } from 'mobx';

import { toGatewayFailure } from '@/services/errors';
import { Features, isOn } from '@/services/featureFlags';
import type { DecodedRecord } from '@/services/http/jsonapi';

import type { Coverage, CoverageDiscount } from './auto/AutoCoveragesStore';
import { recordLoad } from './recordLoad';
import type { SmartphoneContract } from './SmartphoneContractsStore';
import { smartphoneCoverageService, type CoverageEventRequest } from './smartphoneCoverageService';
import { CONTRACT_STATUSES } from './smartphoneStatuses';

export const COVERAGE_KINDS = Object.freeze({
  ROBBERY_AND_THEFT: 'robberyAndTheft',
  DAMAGE: 'damage',
} as const);

export const COVERAGE_STATES = Object.freeze({ ACTIVE: 'active', INACTIVE: 'inactive' } as const);

export const COVERAGE_EVENTS = Object.freeze({
  ACTIVATION: 'request_activation',
  CANCELATION: 'request_cancelation',
} as const);

// Names of the pictures in the smartphone picture folder.
export const COVERAGE_IMAGES: Readonly<Record<string, string>> = Object.freeze({
  [COVERAGE_KINDS.DAMAGE]: 'smartphone-broken-glass-icon',
  [COVERAGE_KINDS.ROBBERY_AND_THEFT]: 'smartphone-robbery-icon',
});

/** A stored coverage as the screens see it. */
export type CoverageView = Coverage & { isActive: boolean; isDefault: boolean };

export type CoverageViews = Record<string, CoverageView>;

export const getEvent = (on: boolean): string =>
  on ? COVERAGE_EVENTS.ACTIVATION : COVERAGE_EVENTS.CANCELATION;

export const mapToState = (on: boolean): string => (on ? COVERAGE_STATES.ACTIVE : COVERAGE_STATES.INACTIVE);

export const isActive = (state: unknown): boolean => state === COVERAGE_STATES.ACTIVE;

export const isDefault = (kind: unknown): boolean => kind === COVERAGE_KINDS.ROBBERY_AND_THEFT;

/** Robbery and theft: always there, always on, priced from the contract's monthly price. */
export function createRobberyAndTheftCoverage(priceInCents: number): CoverageViews {
  return {
    [COVERAGE_KINDS.ROBBERY_AND_THEFT]: {
      kind: COVERAGE_KINDS.ROBBERY_AND_THEFT,
      state: COVERAGE_STATES.ACTIVE,
      priceInCents,
      totalPrice: priceInCents,
      isDefault: true,
      isActive: true,
    },
  };
}

export function calculateBasePrice(
  views: readonly Pick<CoverageView, 'isActive' | 'priceInCents'>[],
): number {
  return views.reduce((total, view) => (view.isActive ? total + (view.priceInCents ?? 0) : total), 0);
}

/** The contract screens open the reactivation stack instead of the plan choice. */
export const isNewReactivationFlowEnabled = (): boolean => isOn(Features.ENABLE_NEW_SM_REACTIVATION_FLOW);

/** A gateway coverage record as the app holds it. */
export function toCoverage(record: DecodedRecord): Coverage {
  const discount = record.discount as CoverageDiscount | null | undefined;
  const priceInCents = record.priceInCents as number | undefined;
  return {
    id: record.id,
    kind: record.kind as string | undefined,
    priceInCents,
    refusalReasons: record.refusalReasons as unknown[] | undefined,
    state: record.state as string | undefined,
    name: record.name as string | undefined,
    cycles: record.cycles as Coverage['cycles'],
    discount: discount ?? undefined,
    totalPrice: discount ? discount.discountedPriceCents : priceInCents,
    deductibleInCents: record.deductibleInCents as number | undefined,
    requiredCoverages: record.requiredCoverages as string[] | undefined,
    ...(record.loiPriceCents !== undefined
      ? { loiPriceCents: record.loiPriceCents as Record<string, number> }
      : {}),
    ...(record.limitOfIndemnity !== undefined
      ? { limitOfIndemnity: record.limitOfIndemnity as Coverage['limitOfIndemnity'] }
      : {}),
  };
}

type ContractRequest = { token: string; contractId?: string };

type DamageCoverContract = Pick<SmartphoneContract, 'id' | 'status' | 'damagePlansEnabled'>;

// Only the optional covers are held; robbery and theft is always on and is added
// to the view, not stored.
export class SmartphoneCoveragesStore {
  // The first record of each kind in the last reply.
  coverages: Record<string, Coverage> = {};
  // Every record's kind, in reply order.
  kinds: string[] = [];
  // The contract the coverages were listed for.
  contractId?: string = undefined;
  // Whether the last load failed (not saved); the stored coverages stay.
  loadFailed = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** A failed load keeps what is stored; the screens show the last known coverages. */
  async fetchCoverages({ token, contractId }: ContractRequest): Promise<void> {
    if (!contractId) return;
    await recordLoad(
      this,
      () => smartphoneCoverageService.fetchCoverages({ token, contractId }).catch(toGatewayFailure),
      {
        keep: (result) => {
          const coverages: Record<string, Coverage> = {};
          for (const record of result.data) {
            const coverage = toCoverage(record);
            const kind = coverage.kind ?? '';
            if (!(kind in coverages)) coverages[kind] = coverage;
          }
          this.kinds = result.data.map((record) => String(record.kind ?? ''));
          this.coverages = coverages;
          this.contractId = contractId;
        },
      },
    );
  }

  updateCoverage(request: CoverageEventRequest) {
    return smartphoneCoverageService.updateCoverage(request);
  }

  /**
   * Sends one event per optional kind, all at once: a cover that stays on asks
   * for activation again, one that stays off for cancelation. The stored states
   * change only when every event was accepted.
   */
  async updateCoverages({
    coverages,
    token,
    contractId,
  }: ContractRequest & { coverages: Record<string, Pick<CoverageView, 'isActive' | 'isDefault'>> }): Promise<{
    ok: boolean;
  }> {
    // Only what changes is sent: the gateway refuses to switch on a cover that is on already.
    const kinds = [...new Set(this.kinds)].filter((kind) => {
      const stored = this.coverages[kind];
      const wanted = !!coverages[kind]?.isActive;
      return !coverages[kind]?.isDefault && (!stored || isActive(stored.state) !== wanted);
    });
    const results = await Promise.all(
      kinds.map((kind) =>
        this.updateCoverage({ kind, event: getEvent(!!coverages[kind]?.isActive), token, contractId }),
      ),
    );
    const ok = results.every((result) => result.ok);
    if (ok) {
      runInAction(() => {
        const updated: Record<string, Coverage> = {};
        for (const kind of new Set(this.kinds)) {
          const stored = this.coverages[kind];
          if (stored) updated[kind] = { ...stored, state: mapToState(!!coverages[kind]?.isActive) };
        }
        this.coverages = updated;
      });
    }
    return { ok };
  }

  /** The per-kind view; robbery and theft is always present and on. */
  getCoverages(robberyAndTheftPriceInCents: number): CoverageViews {
    const views: CoverageViews = {};
    for (const kind of this.kinds) {
      const stored = this.coverages[kind];
      if (kind in views || !stored) continue;
      views[kind] = { ...stored, isActive: isActive(stored.state), isDefault: isDefault(kind) };
    }
    return { ...views, ...createRobberyAndTheftCoverage(robberyAndTheftPriceInCents) };
  }

  /** The screen-damage cover the gateway lists for this contract, if it lists one. */
  damageCoverOf(contract: Pick<SmartphoneContract, 'id'> | undefined): Coverage | undefined {
    if (!contract?.id || contract.id !== this.contractId) return undefined;
    return this.coverages[COVERAGE_KINDS.DAMAGE];
  }

  /**
   * Whether the customer can add the screen-damage cover now: a contract protected and renewing
   * (not paused, cancelled, behind on payment or waiting for its first payment), on a plan that
   * has the cover, which the gateway lists for it switched off.
   */
  offersDamageCover(contract: DamageCoverContract | undefined): boolean {
    if (contract?.status !== CONTRACT_STATUSES.PROTECTED_AND_RENEWING) return false;
    if (contract.damagePlansEnabled !== true) return false;
    const damage = this.damageCoverOf(contract);
    return damage !== undefined && !isActive(damage.state);
  }

  reset(): void {
    this.coverages = {};
    this.kinds = [];
    this.contractId = undefined;
    this.loadFailed = false;
  }
}
