import { failureRecord } from '@/services/http/client';

import type { AutoCoveragesStore, CoverageChange, CoverageResult } from './AutoCoveragesStore';
import { COVERAGE_KINDS } from './coverages';

// What the coverage questions read of the contract store.
type CoverageHolder = {
  readonly coveragesStore: AutoCoveragesStore;
  getCoverageByKind(kind: string): ReturnType<typeof coverageOfKind>;
};

const coverageOfKind = (coveragesStore: AutoCoveragesStore, kind: string) =>
  coveragesStore.coverages.find((coverage) => coverage.kind === kind);

// Both car stores hand their coverages to the car coverages store.
const HELD_COVERAGE_METHODS = {
  updateLoiCoverage(this: Pick<CoverageHolder, 'coveragesStore'>, kind: string, limitCents: number) {
    this.coveragesStore.updateLoiCoverage(kind, limitCents);
  },

  getCoverages(this: Pick<CoverageHolder, 'coveragesStore'>) {
    return this.coveragesStore.coverages;
  },
};

// What the quote's coverage calls read of the quote store.
type QuoteHolder = { readonly id?: string; readonly coveragesStore: AutoCoveragesStore };

/** The quote's coverages, loaded and changed under its id. */
export const QUOTE_COVERAGE_METHODS = {
  ...HELD_COVERAGE_METHODS,

  async createCoverage(this: QuoteHolder, kind: string): Promise<void> {
    if (this.id) await this.coveragesStore.createCoverage(this.id, kind);
  },

  fetchCoverages(this: QuoteHolder) {
    return this.coveragesStore.fetchCoverages(this.id);
  },

  // Nothing changes and nothing is sent while the store holds no quote.
  async updateCoverages(this: QuoteHolder, changes: CoverageChange[]): Promise<CoverageResult> {
    if (!this.id) return failureRecord();
    return this.coveragesStore.updateQuoteCoverages(this.id, changes);
  },
};

/** The coverage questions screens ask the car contract, answered by the car coverages store. */
export const CONTRACT_COVERAGE_METHODS = {
  ...HELD_COVERAGE_METHODS,

  getCoverageByKind(this: CoverageHolder, kind: string) {
    return coverageOfKind(this.coveragesStore, kind);
  },

  getTotalLossCoverage(this: CoverageHolder) {
    return this.getCoverageByKind(COVERAGE_KINDS.TOTAL_LOSS);
  },

  getPartialLossCoverage(this: CoverageHolder) {
    return this.getCoverageByKind(COVERAGE_KINDS.PARTIAL_LOSS);
  },

  getPropertyDamageCoverage(this: CoverageHolder) {
    return this.getCoverageByKind(COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY);
  },

  getMoralDamageCoverage(this: CoverageHolder) {
    return this.getCoverageByKind(COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY);
  },

  includesThirdPartyCoverages(this: CoverageHolder) {
    return this.coveragesStore.includesThirdPartyCoverages();
  },

  getPendingPaymentCoverages(this: CoverageHolder) {
    return this.coveragesStore.getPendingPaymentCoverages();
  },

  getActiveCoveragesNames(this: CoverageHolder) {
    return this.coveragesStore.getActiveCoveragesNames();
  },

  isTotalLossReproved(this: CoverageHolder) {
    return this.coveragesStore.isTotalLossReproved();
  },
};
