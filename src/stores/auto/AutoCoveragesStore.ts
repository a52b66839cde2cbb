import { makeAutoObservable } from 'mobx';

import { t } from '@/i18n';
import { decamelize } from '@/services/http/caseConverters';
import { failureRecord } from '@/services/http/client';
import { calculateBasePrice, calculatePriceWithDiscount, type PricedItem } from '@/services/money';
import { recordLoad } from '@/stores/recordLoad';

import {
  autoCoverageService,
  type CoverageItem,
  type CoverageServiceResult,
  type GatewayCoverage,
} from './autoCoverageService';
import {
  COVERAGE_EVENTS,
  COVERAGE_KINDS,
  COVERAGE_STATES,
  LOI_COVERAGES,
  LOSS_COVERAGES,
  STATES_AVAILABLE_TO_CLAIM,
  STATES_TO_LOOK_IN_MONTHLY_PRICE_CALC,
  STATE_TO_HIDE_IN_COVERAGES_LIST,
  type CoverageEvent,
  type CoverageKind,
  type CoverageState,
} from './coverages';
import type { Money } from './transforms';
import './coverageTexts';

type CoverageCycle = {
  // "pending" while unpaid.
  state?: string;
  priceInCents?: number;
  startsOn?: string;
  endsOn?: string;
};

export type CoverageDiscount = { discountedPriceCents?: number } & Record<string, unknown>;

/** A coverage of either product; the smartphone store builds the same record. */
export type Coverage = {
  id?: string;
  // camelCase for the car, as on the coverage tables.
  kind?: string;
  priceInCents?: number;
  refusalReasons?: unknown[];
  state?: string;
  name?: string;
  cycles?: CoverageCycle[];
  discount?: CoverageDiscount;
  // What the customer pays: the discounted price when there is a discount.
  totalPrice?: number;
  deductibleInCents?: number;
  requiredCoverages?: string[];
  // Liability covers only: the monthly price for each limit, keyed by the limit in cents.
  loiPriceCents?: Record<string, number>;
  limitOfIndemnity?: Money;
};

/** A switch as a screen hands it over: the camelCase kind and whether it is wanted on. */
export type CoverageChange = { key: string; value: boolean };

type PendingPaymentCoverage = {
  name?: string;
  price?: number;
  startsOn?: string;
  endsOn?: string;
};

export type CoverageResult = CoverageServiceResult;

const BASE_COVER_NAME_KEY = 'quotation.autoPlanCard.coverages.robberyAndTheft';

// The in-review coverages a customer may still withdraw, in the order they are sent.
const WITHDRAWABLE_KINDS: readonly CoverageKind[] = [
  COVERAGE_KINDS.TOTAL_LOSS,
  COVERAGE_KINDS.PARTIAL_LOSS,
  COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY,
  COVERAGE_KINDS.BODILY_INJURY_LIABILITY,
  COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY,
];

/** total_loss → totalLoss; digits after an underscore count too. */
export const camelKind = (kind: string): string =>
  kind.replace(/_([a-z0-9])/gi, (_match, next: string) => next.toUpperCase());

const asList = (data: GatewayCoverage | GatewayCoverage[] | null | undefined): GatewayCoverage[] =>
  Array.isArray(data) ? data : data ? [data] : [];

/** A record with the coverage fields; the two liability fields only when the source has them. */
export function buildCoverage(source: Coverage): Coverage {
  const coverage: Coverage = {
    id: source.id,
    kind: source.kind,
    priceInCents: source.priceInCents,
    refusalReasons: source.refusalReasons,
    state: source.state,
    name: source.name,
    cycles: source.cycles,
    discount: source.discount,
    totalPrice: source.totalPrice,
    deductibleInCents: source.deductibleInCents,
    requiredCoverages: source.requiredCoverages,
  };
  if ('loiPriceCents' in source) coverage.loiPriceCents = source.loiPriceCents;
  if ('limitOfIndemnity' in source) coverage.limitOfIndemnity = source.limitOfIndemnity;
  return coverage;
}

/** A decoded gateway coverage as the app holds it. */
export function coverageFromResource(resource: GatewayCoverage): Coverage {
  const source = resource as GatewayCoverage & Coverage & { discount?: CoverageDiscount | null };
  const kind = typeof source.kind === 'string' ? camelKind(source.kind) : undefined;
  const discount = source.discount ?? undefined;
  return buildCoverage({
    ...source,
    kind,
    name: kind === undefined ? undefined : t(`quotation.autoPlanCard.coverages.${kind}`),
    discount,
    totalPrice: discount ? discount.discountedPriceCents : source.priceInCents,
    requiredCoverages: (source.requiredCoverages ?? []).map(camelKind),
  });
}

/** The event that takes a coverage from its state towards the wanted on/off; none when nothing is to do. */
export function createUpdateEvent(state: string | undefined, on: boolean): CoverageEvent | undefined {
  switch (state as CoverageState) {
    case COVERAGE_STATES.CREATED:
    case COVERAGE_STATES.INACTIVE:
      return on ? COVERAGE_EVENTS.REQUEST_ACTIVATION : undefined;
    case COVERAGE_STATES.IN_REVIEW:
      return on ? undefined : COVERAGE_EVENTS.REQUEST_INACTIVATION;
    case COVERAGE_STATES.ACTIVE:
      return on ? undefined : COVERAGE_EVENTS.REQUEST_CANCELLATION;
    case COVERAGE_STATES.ACTIVE_BEING_CANCELED:
      return on ? COVERAGE_EVENTS.ABORT_CANCELATION : undefined;
    default:
      return undefined;
  }
}

const isIn = <T extends string>(list: readonly T[], value: string | undefined): boolean =>
  value !== undefined && (list as readonly string[]).includes(value);

/** A missing price counts as 0, and a discount without its price as no discount: sums stay numbers. */
const priced = (coverage: Coverage): PricedItem => ({
  priceInCents: coverage.priceInCents ?? 0,
  discount:
    typeof coverage.discount?.discountedPriceCents === 'number'
      ? { discountedPriceCents: coverage.discount.discountedPriceCents }
      : null,
});

const refusedWithoutRequest = failureRecord;

// One list shared by the quote and the contract: whichever loaded last. The
// logout leaves it alone, so it has no reset; the next load replaces it.
export class AutoCoveragesStore {
  coverages: Coverage[] = [];
  // Whether the last load of the list failed: the list then still holds what came before,
  // which may be another owner's, so screens show the failure rather than the list.
  loadFailed = false;

  constructor() {
    makeAutoObservable(this);
  }

  replaceCoverages(resources: GatewayCoverage[]) {
    this.coverages = resources.map(coverageFromResource);
  }

  /** Entries the reply names by id are replaced; ids the list does not hold are ignored. */
  patchCoverages(resources: GatewayCoverage[]) {
    for (const resource of resources) {
      const index = this.coverages.findIndex((coverage) => coverage.id === resource.id);
      if (index >= 0) this.coverages[index] = coverageFromResource(resource);
    }
  }

  async fetchCoverages(quoteId?: string | null): Promise<CoverageResult> {
    if (!quoteId) return refusedWithoutRequest();
    return this.load(() => autoCoverageService.getQuoteCoverages(quoteId));
  }

  fetchContractCoverages(contractId: string, token: string): Promise<CoverageResult> {
    return this.load(() => autoCoverageService.getContractCoverages(contractId, token));
  }

  private async load(request: () => Promise<CoverageResult>): Promise<CoverageResult> {
    const { reply } = await recordLoad(this, () => request().catch(() => refusedWithoutRequest()), {
      keep: (result) => this.replaceCoverages(asList(result.data)),
    });
    return reply;
  }

  /** The changes as the items the gateway takes, in the order of the changes. */
  itemsFor(changes: readonly CoverageChange[]): CoverageItem[] {
    const items: CoverageItem[] = [];
    for (const change of changes) {
      const coverage = this.findCoverageByKind(change.key);
      const event = coverage && createUpdateEvent(coverage.state, change.value);
      if (!coverage || !event) continue;
      items.push({
        id: coverage.id,
        kind: decamelize(change.key),
        event,
        ...(isIn(LOI_COVERAGES, change.key)
          ? { data: { limit_of_indemnity_cents: coverage.limitOfIndemnity?.cents ?? null } }
          : {}),
      });
    }
    return items;
  }

  // An empty list of items is still sent: the gateway answers with the current coverages.
  async updateQuoteCoverages(quoteId: string, changes: readonly CoverageChange[]): Promise<CoverageResult> {
    const result = await autoCoverageService.updateQuoteCoverages(quoteId, this.itemsFor(changes));
    if (result.ok) this.patchCoverages(asList(result.data));
    return result;
  }

  async updateContractCoverages(
    contractId: string,
    changes: readonly CoverageChange[],
    token: string,
  ): Promise<CoverageResult> {
    const items = this.itemsFor(changes);
    const result = await autoCoverageService.updateContractCoverages(contractId, items, token);
    if (result.ok) this.patchCoverages(asList(result.data));
    return result;
  }

  /** Withdraws the coverages still in review; the caller reloads the contract afterwards. */
  async cancelCoverage(contractId: string, token: string): Promise<CoverageResult> {
    const items: CoverageItem[] = [];
    for (const kind of WITHDRAWABLE_KINDS) {
      const coverage = this.findCoverageByKind(kind);
      if (coverage?.state === COVERAGE_STATES.IN_REVIEW) {
        items.push({ id: coverage.id, kind: coverage.kind, event: COVERAGE_EVENTS.REQUEST_INACTIVATION });
      }
    }
    if (items.length === 0) return refusedWithoutRequest();
    return autoCoverageService.updateContractCoverages(contractId, items, token);
  }

  /**
   * Chooses a liability limit; it reaches the gateway with the next update. A
   * limit the price table does not list keeps the former price, so the sums
   * never turn into NaN.
   */
  updateLoiCoverage(kind: string, limitCents: number) {
    const index = this.coverages.findIndex((coverage) => coverage.kind === kind);
    if (index < 0) return;
    const coverage = this.coverages[index];
    const listed = coverage.loiPriceCents?.[String(limitCents)];
    this.coverages[index] = buildCoverage({
      ...coverage,
      limitOfIndemnity: { cents: limitCents, currencyIso: 'BRL' },
      priceInCents: typeof listed === 'number' ? listed : coverage.priceInCents,
    });
  }

  createCoverage(quoteId: string, kind: string): Promise<CoverageResult> {
    return autoCoverageService.createQuoteCoverage(quoteId, kind);
  }

  createUpdateEvent(state: string | undefined, on: boolean): CoverageEvent | undefined {
    return createUpdateEvent(state, on);
  }

  private get monthlyPriced(): Coverage[] {
    return this.coverages.filter((coverage) => isIn(STATES_TO_LOOK_IN_MONTHLY_PRICE_CALC, coverage.state));
  }

  getActiveCoveragesBasePrice(): number {
    return calculateBasePrice(this.monthlyPriced.map(priced));
  }

  getActiveCoveragesTotalPrice(): number {
    return calculatePriceWithDiscount(this.monthlyPriced.map(priced));
  }

  getPendingPaymentCoverages(): PendingPaymentCoverage[] {
    return this.coverages.flatMap((coverage) => {
      const cycle = coverage.cycles?.find((candidate) => candidate.state === 'pending');
      return cycle
        ? [{ name: coverage.name, price: cycle.priceInCents, startsOn: cycle.startsOn, endsOn: cycle.endsOn }]
        : [];
    });
  }

  getActiveCoveragesNames(): string[] {
    return [
      t(BASE_COVER_NAME_KEY),
      ...this.coverages
        .filter((coverage) => coverage.state === COVERAGE_STATES.ACTIVE)
        .map((coverage) => coverage.name ?? ''),
    ];
  }

  isTotalLossReproved(): boolean {
    return this.findCoverageByKind(COVERAGE_KINDS.TOTAL_LOSS)?.state === COVERAGE_STATES.REPROVED;
  }

  getActiveThirdPartyCoverages(): string[] {
    return this.coverages
      .filter((coverage) => !isIn(STATE_TO_HIDE_IN_COVERAGES_LIST, coverage.state))
      .map((coverage) => coverage.kind)
      .filter((kind): kind is string => kind !== undefined);
  }

  includesThirdPartyCoverages(): boolean {
    return this.getActiveThirdPartyCoverages().some((kind) => isIn(LOI_COVERAGES, kind));
  }

  includesLossCoverages(): boolean {
    return this.coverages.some(
      (coverage) => isIn(STATES_AVAILABLE_TO_CLAIM, coverage.state) && isIn(LOSS_COVERAGES, coverage.kind),
    );
  }

  findCoverageByKind(kind: string): Coverage | undefined {
    return this.coverages.find((coverage) => coverage.kind === kind);
  }
}
