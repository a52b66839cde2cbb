import { toJS } from 'mobx';

import { changedKinds, initialSwitches, totalPriceOf, type SwitchMap } from '@/auto/contract/coverages/rules';
import { isLiabilityKind } from '@/auto/contract/coverages/contractLists';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';

/**
 * What the review's address carries, so that a reload reopens the same review: the kinds the
 * change switches on and off, and the limits picked for the liability covers it switches on.
 * Plain texts, the only values an address keeps.
 */
export type ReviewAddress = {
  /** Kinds switched on, comma-separated. */
  on?: string;
  /** Kinds switched off, comma-separated. */
  off?: string;
  /** "kind:cents", comma-separated. */
  limits?: string;
};

/** The change as the address gives it back. */
export type ReviewChange = { switches: SwitchMap; limits: Record<string, number> };

/** The review of a change, worked out from the contract's coverages as they were loaded. */
type ReviewPlan = {
  allCoverages: readonly Coverage[];
  initialCoveragesState: SwitchMap;
  currentCoveragesState: SwitchMap;
  updatedCoverages: SwitchMap;
  planPrice: number | undefined;
  /** What the customer pays now: the plan and the covers held. */
  oldPrice: number | undefined;
  newPrice: number | undefined;
};

/** Route parameters are data, never the store's observables. */
export const plainCoverages = (coverages: readonly Coverage[]): Coverage[] =>
  toJS(coverages).map((coverage) => ({ ...coverage }));

const KIND = /^[a-zA-Z]+$/;

const kindsOf = (text: unknown): string[] =>
  typeof text === 'string' ? text.split(',').filter((kind) => KIND.test(kind)) : [];

const joined = (kinds: string[]) => (kinds.length > 0 ? kinds.join(',') : undefined);

/** The address of the review of `updated`, a change made on `coverages`. */
export function reviewAddressOf(coverages: readonly Coverage[], updated: Readonly<SwitchMap>): ReviewAddress {
  const on = Object.keys(updated).filter((kind) => updated[kind]);
  const limits = on.flatMap((kind) => {
    const cents = coverages.find((coverage) => coverage.kind === kind)?.limitOfIndemnity?.cents;
    return isLiabilityKind(kind) && typeof cents === 'number' ? [`${kind}:${cents}`] : [];
  });
  return {
    on: joined(on),
    off: joined(Object.keys(updated).filter((kind) => !updated[kind])),
    limits: joined(limits),
  };
}

/** The change an address names; what cannot be read is left out. */
export function readReviewAddress(params: Record<string, unknown>): ReviewChange {
  const switches: SwitchMap = {};
  for (const kind of kindsOf(params.on)) switches[kind] = true;
  for (const kind of kindsOf(params.off)) switches[kind] = false;
  const limits: Record<string, number> = {};
  const entries = typeof params.limits === 'string' ? params.limits.split(',') : [];
  for (const entry of entries) {
    const [kind, cents] = entry.split(':');
    if (KIND.test(kind) && /^\d+$/.test(cents ?? '')) limits[kind] = Number(cents);
  }
  return { switches, limits };
}

/**
 * The review of a change on the contract's coverages: the switches start where the coverages'
 * states put them, the change moves the kinds the list holds. Both prices are the plan and the
 * covers switched on, before and after, so they compare like with like.
 */
export function rebuildReview(
  coverages: readonly Coverage[],
  { switches }: ReviewChange,
  planPrice: number | undefined,
): ReviewPlan {
  const initialCoveragesState = initialSwitches(coverages);
  const currentCoveragesState = { ...initialCoveragesState };
  for (const [kind, value] of Object.entries(switches)) {
    if (kind in currentCoveragesState) currentCoveragesState[kind] = value;
  }
  return {
    allCoverages: coverages,
    initialCoveragesState,
    currentCoveragesState,
    updatedCoverages: changedKinds(currentCoveragesState, initialCoveragesState),
    planPrice,
    oldPrice: totalPriceOf(coverages, initialCoveragesState, planPrice) ?? undefined,
    newPrice: totalPriceOf(coverages, currentCoveragesState, planPrice) ?? undefined,
  };
}

/** Whether the change switches any kind the list holds. */
export const namesListedKind = (coverages: readonly Coverage[], { switches }: ReviewChange): boolean =>
  Object.keys(switches).some((kind) => coverages.some((each) => each.kind === kind));

/**
 * Whether the change is on the contract already: read on the coverages as they are now, the
 * change switches nothing. A change that names no kind the list holds is not one of them.
 */
export function isChangeMade(coverages: readonly Coverage[], change: ReviewChange): boolean {
  if (!namesListedKind(coverages, change)) return false;
  return Object.keys(rebuildReview(coverages, change, 0).updatedCoverages).length === 0;
}

/** Whether the change names only covers to add. */
export const addsOnly = ({ switches }: ReviewChange): boolean => Object.values(switches).every(Boolean);
