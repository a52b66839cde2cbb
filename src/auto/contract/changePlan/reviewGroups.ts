import type { SwitchMap } from '@/auto/contract/coverages/rules';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import { COVERAGE_KINDS, COVERAGE_STATES, COVERAGES_WITH_INSPECTION } from '@/stores/auto/coverages';

/** The base cover's row: always in force, priced at the plan. */
export const THEFT_ROW_KIND = 'theft';

export type ReviewRow = {
  /** A coverage kind, or `THEFT_ROW_KIND` for the base cover. */
  kind: string;
  /** Monthly price in cents; absent when the coverage list has no record of the kind. */
  price: number | undefined;
  isNew: boolean;
  awaitsInspection: boolean;
};

type ReviewGroups = { available: ReviewRow[]; pending: ReviewRow[]; unavailable: ReviewRow[] };

export type ReviewPlanInput = {
  allCoverages: readonly Coverage[];
  currentCoveragesState: Readonly<SwitchMap>;
  initialCoveragesState: Readonly<SwitchMap>;
  updatedCoverages: Readonly<SwitchMap>;
  planPrice: number | undefined;
};

const needsInspection = (kind: string) => (COVERAGES_WITH_INSPECTION as readonly string[]).includes(kind);

// The base cover has its own fixed row and is counted apart; a list that names it must not show it twice.
const optionalKinds = (map: Readonly<SwitchMap>) =>
  Object.keys(map).filter((kind) => kind !== COVERAGE_KINDS.ROBBERY_AND_THEFT);

/**
 * The plan as it will be: what stays or comes into force, what waits for an inspection and
 * what is off. Kinds keep the order of the coverage list.
 */
export function groupReviewRows({
  allCoverages,
  currentCoveragesState,
  initialCoveragesState,
  updatedCoverages,
  planPrice,
}: ReviewPlanInput): ReviewGroups {
  const recordOf = (kind: string) => allCoverages.find((coverage) => coverage.kind === kind);
  const row = (kind: string, { inGroupWithTags = true, awaitsInspection = false } = {}): ReviewRow => ({
    kind,
    price: recordOf(kind)?.priceInCents,
    isNew: inGroupWithTags && recordOf(kind)?.state === COVERAGE_STATES.INACTIVE,
    awaitsInspection,
  });

  const kinds = optionalKinds(currentCoveragesState);
  const onNow = kinds.filter((kind) => currentCoveragesState[kind]);
  const newlyOn = (kind: string) => updatedCoverages[kind] === true;

  const availableNew = onNow.filter((kind) => newlyOn(kind) && !needsInspection(kind));
  // Everything already held stays in force, whether or not it needed an inspection once
  // (unlimited km bought earlier included).
  const held = onNow.filter((kind) => !newlyOn(kind) && initialCoveragesState[kind]);

  return {
    available: [
      { kind: THEFT_ROW_KIND, price: planPrice, isNew: false, awaitsInspection: false },
      ...[...availableNew, ...held].map((kind) => row(kind)),
    ],
    pending: onNow
      .filter((kind) => newlyOn(kind) && needsInspection(kind))
      .map((kind) => row(kind, { awaitsInspection: true })),
    unavailable: kinds
      .filter((kind) => !currentCoveragesState[kind])
      .map((kind) => row(kind, { inGroupWithTags: false })),
  };
}

const countedBefore: readonly string[] = [COVERAGE_STATES.ACTIVE, COVERAGE_STATES.IN_REVIEW];

/** Coverages held before the change: the base cover, then the optional ones in force or in review. */
export function coverageCountBefore(coverages: readonly Coverage[]): number {
  const held = coverages.filter(
    (coverage) =>
      coverage.kind !== COVERAGE_KINDS.ROBBERY_AND_THEFT && countedBefore.includes(coverage.state ?? ''),
  );
  return 1 + held.length;
}

/** Coverages after the change: the base cover and every kind switched on, shown on the screen or not. */
export function coverageCountAfter(currentCoveragesState: Readonly<SwitchMap>): number {
  return 1 + optionalKinds(currentCoveragesState).filter((kind) => currentCoveragesState[kind]).length;
}
