import { isLiabilityKind } from '@/auto/contract/coverages/contractLists';
import '@/auto/quotation/texts';
import type { PictureName } from '@/design/components/dialogPictures';
import { t } from '@/i18n';
import { calculatePriceWithDiscount, type PricedItem } from '@/services/money';
import {
  camelKind,
  createUpdateEvent,
  type Coverage,
  type CoverageChange,
} from '@/stores/auto/AutoCoveragesStore';
import {
  BLOCKED_UPSELL_COVERAGES,
  COVERAGE_KINDS,
  COVERAGE_STATES,
  COVERAGES_TO_UPDATE,
  COVERAGES_WITH_INSPECTION,
  LOI_COVERAGES,
  LOSS_COVERAGES,
  STATES_TO_ENABLE_TOGGLE,
} from '@/stores/auto/coverages';
import { INSPECTION_STATUSES } from '@/stores/auto/autoStatuses';
import type { Inspection } from '@/stores/InspectionsStore';

/** Kind → switched on, one entry per listed kind. */
export type SwitchMap = Record<string, boolean>;

/** The kind, then the kinds it needs switched on with it. */
export function searchParents(coverages: readonly Coverage[], kind: string): string[] {
  const coverage = coverages.find((candidate) => candidate.kind === kind);
  return [kind, ...(coverage?.requiredCoverages ?? [])];
}

/** The kind, then the listed kinds that need it, in list order. */
export function searchChildren(coverages: readonly Coverage[], kind: string): string[] {
  const children = coverages
    .filter((coverage) => coverage.kind !== undefined && coverage.requiredCoverages?.includes(kind))
    .map((coverage) => coverage.kind as string);
  return [kind, ...children];
}

/**
 * One tap on a grouped card: switching on takes what the kind needs along,
 * switching off drops what needs it. Every decision reads the map as it stood
 * at the tap, so the toggles of one cascade never see each other's effect.
 */
export function cascadeToggle(
  kind: string,
  state: Readonly<SwitchMap>,
  groupCoverages: readonly Coverage[],
  toggle: (kind: string) => void,
): void {
  const on = !state[kind];
  const kinds = on ? searchParents(groupCoverages, kind) : searchChildren(groupCoverages, kind);
  for (const each of kinds) {
    if (Boolean(state[each]) !== on) toggle(each);
  }
}

// A switch starts on only for what the customer already holds or waits for.
const isInitiallyOn = (state: string | undefined): boolean =>
  (STATES_TO_ENABLE_TOGGLE as readonly string[]).includes(state ?? '');

const isKindIn = (list: readonly string[], kind: string | undefined): boolean =>
  kind !== undefined && list.includes(kind);

/** Kind → whether its switch starts on, in list order. */
export function initialSwitches(coverages: readonly Coverage[]): SwitchMap {
  const map: SwitchMap = {};
  for (const coverage of coverages) {
    if (coverage.kind !== undefined) map[coverage.kind] = isInitiallyOn(coverage.state);
  }
  return map;
}

/** An active contract is never offered unlimited km again; the rest shows as listed. */
export function visibleCoveragesOf(coverages: readonly Coverage[], hasActiveContract: boolean): Coverage[] {
  if (!hasActiveContract) return [...coverages];
  return coverages.filter((coverage) => !isKindIn(BLOCKED_UPSELL_COVERAGES, coverage.kind));
}

export type CoverageGroup = { title: string; icon: PictureName; coverages: Coverage[] };

type CoverageGroups = {
  ungroupedCoverages: Coverage[];
  groupedCoverages: [lossGroup: CoverageGroup, liabilityGroup: CoverageGroup];
};

/** The cards as the change-plan screens lay them out; the base cover belongs to no group. */
export function getCoverageGroups(
  coverages: readonly Coverage[],
  hasActiveContract: boolean,
): CoverageGroups {
  const shown = visibleCoveragesOf(coverages, hasActiveContract);
  const ofKinds = (kinds: readonly string[]) => shown.filter((coverage) => isKindIn(kinds, coverage.kind));
  return {
    ungroupedCoverages: ofKinds([COVERAGE_KINDS.UNLIMITED_KM_ASSISTANCE]),
    groupedCoverages: [
      {
        title: t('quotation.quoteScreen.coverages.lossCoverages.title'),
        icon: 'car-crashed-icon',
        coverages: ofKinds(LOSS_COVERAGES),
      },
      {
        title: t('quotation.quoteScreen.coverages.rcfCoverages.title'),
        icon: 'img-rcf-icon',
        coverages: ofKinds(LOI_COVERAGES),
      },
    ],
  };
}

/**
 * One switch moved to `newValue`, on top of `map`. Partial damage is never
 * held without total loss, whatever the gateway lists as required. Only kinds
 * the map already holds are written, so the map keeps one entry per listed kind.
 */
export function applyToggle(map: Readonly<SwitchMap>, kind: string, newValue: boolean): SwitchMap {
  const next = { ...map };
  const set = (each: string, value: boolean) => {
    if (each in next) next[each] = value;
  };
  if (kind === COVERAGE_KINDS.PARTIAL_LOSS && newValue) {
    set(COVERAGE_KINDS.TOTAL_LOSS, true);
    set(COVERAGE_KINDS.PARTIAL_LOSS, true);
  } else if (kind === COVERAGE_KINDS.TOTAL_LOSS && !newValue) {
    set(COVERAGE_KINDS.TOTAL_LOSS, false);
    set(COVERAGE_KINDS.PARTIAL_LOSS, false);
  } else {
    set(kind, newValue);
  }
  return next;
}

/** The listed kinds whose switch is no longer where it started, with their current value. */
export function changedKinds(map: Readonly<SwitchMap>, initial: Readonly<SwitchMap>): SwitchMap {
  const changed: SwitchMap = {};
  for (const [kind, start] of Object.entries(initial)) {
    if (kind in map && map[kind] !== start) changed[kind] = map[kind];
  }
  return changed;
}

/** A coverage as the price sums take it: a missing price is 0, a discount counts only with its price. */
export const pricedItemOf = (coverage: Coverage): PricedItem => {
  const discounted = coverage.discount?.discountedPriceCents;
  // A discount that came without its price charges the full price, never NaN.
  return {
    priceInCents: coverage.priceInCents ?? 0,
    discount: typeof discounted === 'number' ? { discountedPriceCents: discounted } : null,
  };
};

/**
 * The new monthly price in cents: the plan plus every coverage switched on,
 * shown or not (an active contract's unlimited km still costs). Null without coverages or
 * without the plan's own price: no figure is made up from what did not come.
 */
export function totalPriceOf(
  coverages: readonly Coverage[],
  map: Readonly<SwitchMap>,
  planPrice: number | undefined,
): number | null {
  if (coverages.length === 0 || typeof planPrice !== 'number' || !Number.isFinite(planPrice)) return null;
  const switchedOn = coverages.filter((coverage) => coverage.kind !== undefined && map[coverage.kind]);
  return planPrice + calculatePriceWithDiscount(switchedOn.map(pricedItemOf));
}

/** What a save hands the store: the kinds a customer may switch, last listed first. */
export function changeItems(map: Readonly<SwitchMap>): CoverageChange[] {
  const items: CoverageChange[] = [];
  for (const [key, value] of Object.entries(map)) {
    if (isKindIn(COVERAGES_TO_UPDATE, key)) items.unshift({ key, value });
  }
  return items;
}

/**
 * The first liability kind that would be sent switched on without a limit of
 * indemnity: the gateway cannot take such an event, so the save stops before asking.
 */
export function liabilityWithoutLimit(
  coverages: readonly Coverage[],
  items: readonly CoverageChange[],
): string | undefined {
  return items.find(({ key, value }) => {
    if (!value || !isLiabilityKind(key)) return false;
    // The store reads the first coverage of a kind, so this does too.
    const coverage = coverages.find((candidate) => candidate.kind === key);
    if (!coverage || !createUpdateEvent(coverage.state, true)) return false;
    return typeof coverage.limitOfIndemnity?.cents !== 'number';
  })?.key;
}

type ReplyCoverage = { kind?: unknown; state?: unknown };

const replyCoverages = (reply: { data?: unknown } | null | undefined): ReplyCoverage[] => {
  const data = reply?.data;
  if (Array.isArray(data)) return data as ReplyCoverage[];
  return data && typeof data === 'object' ? [data as ReplyCoverage] : [];
};

/**
 * After a contract save: a cover that needs an inspection went into review and
 * the newest total-loss inspection waits to be started. Reply kinds come in
 * snake_case.
 */
export function inspectionWasCreated(
  reply: { data?: unknown } | null | undefined,
  latestTotalLossInspection: Pick<Inspection, 'state'> | null | undefined,
): boolean {
  if (latestTotalLossInspection?.state !== INSPECTION_STATUSES.NEW) return false;
  return replyCoverages(reply).some(
    (coverage) =>
      coverage.state === COVERAGE_STATES.IN_REVIEW &&
      typeof coverage.kind === 'string' &&
      isKindIn(COVERAGES_WITH_INSPECTION, camelKind(coverage.kind)),
  );
}
