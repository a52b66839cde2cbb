/*
 * Tests how a change of coverages is sorted into available, pending and unavailable rows, and how
 * coverages are counted before and after it. Most grouping cases go through the local review
 * helper, which derives the three switch maps from a coverage list and the moved switches, so a
 * case states only those two. One case calls groupReviewRows directly to feed it maps that no list
 * backs up.
 */
import { initialSwitches, type SwitchMap } from '@/auto/contract/coverages/rules';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';

import { coverageCountAfter, coverageCountBefore, groupReviewRows, type ReviewRow } from './reviewGroups';

const PLAN = 8_990;

/**
 * The default price keeps cases short where the amount doesn't matter; cases that check prices
 * pass their own.
 */
const coverage = (kind: string, state: string, priceInCents = 1_000): Coverage => ({
  id: `cov-${kind}`,
  kind,
  state,
  priceInCents,
});

/** The review of `list` after the switches in `changes` moved. */
function review(list: Coverage[], changes: SwitchMap) {
  // Spreading the changes over the initial map keeps the position of keys already there, so rows
  // still follow the list's order whatever order the changes are written in.
  const initial = initialSwitches(list);
  const current = { ...initial, ...changes };
  // Drops switches that end where they began, so a kind already on and set to true again counts as
  // held, not as newly switched on.
  const updated = Object.fromEntries(Object.entries(changes).filter(([kind, on]) => initial[kind] !== on));
  return groupReviewRows({
    allCoverages: list,
    currentCoveragesState: current,
    initialCoveragesState: initial,
    updatedCoverages: updated,
    planPrice: PLAN,
  });
}

const kindsOf = (rows: ReviewRow[]) => rows.map((row) => row.kind);
/**
 * The fixed first row of the available group. Its price is the plan's, not that of a coverage
 * record.
 */
const BASE_ROW: ReviewRow = { kind: 'theft', price: PLAN, isNew: false, awaitsInspection: false };

describe('groupReviewRows', () => {
  it('a change that only removes: no pending group, the removed coverages only under the unavailable', () => {
    const list = [
      coverage('totalLoss', 'active'),
      coverage('partialLoss', 'active'),
      coverage('propertyDamageLiability', 'active'),
      coverage('moralDamageLiability', 'inactive'),
    ];

    // Both kinds are on at first and go off, so they leave the available group and join
    // moralDamageLiability, which was off all along.
    const groups = review(list, { totalLoss: false, partialLoss: false });

    expect(groups.pending).toEqual([]);
    expect(kindsOf(groups.available)).toEqual(['theft', 'propertyDamageLiability']);
    expect(kindsOf(groups.unavailable)).toEqual(['totalLoss', 'partialLoss', 'moralDamageLiability']);
    // Off rows never carry a tag, whatever their state.
    expect(groups.unavailable.every((row) => !row.isNew && !row.awaitsInspection)).toBe(true);
  });

  it('partial damage switched on with both loss coverages inactive: both pending, new and after inspection', () => {
    const list = [coverage('totalLoss', 'inactive', 4_990), coverage('partialLoss', 'inactive', 6_990)];

    const groups = review(list, { totalLoss: true, partialLoss: true });

    // With nothing held and every switched-on kind needing an inspection, the base row stands
    // alone.
    expect(groups.available).toEqual([BASE_ROW]);
    expect(groups.pending).toEqual([
      { kind: 'totalLoss', price: 4_990, isNew: true, awaitsInspection: true },
      { kind: 'partialLoss', price: 6_990, isNew: true, awaitsInspection: true },
    ]);
    expect(groups.unavailable).toEqual([]);
  });

  it('keeps everything already held under the available, untagged, the unlimited km bought earlier included', () => {
    const list = [
      coverage('unlimitedKmAssistance', 'active', 1_490),
      coverage('bodilyInjuryLiability', 'active', 1_990),
      coverage('totalLoss', 'in_review', 4_990),
      coverage('moralDamageLiability', 'inactive'),
    ];

    // Only moralDamageLiability moves. The other three stay on in both maps, which depends on
    // initialSwitches treating 'in_review' as on.
    const groups = review(list, { moralDamageLiability: true });

    expect(groups.available).toEqual([
      BASE_ROW,
      { kind: 'unlimitedKmAssistance', price: 1_490, isNew: false, awaitsInspection: false },
      { kind: 'bodilyInjuryLiability', price: 1_990, isNew: false, awaitsInspection: false },
      { kind: 'totalLoss', price: 4_990, isNew: false, awaitsInspection: false },
    ]);
    expect(kindsOf(groups.pending)).toEqual(['moralDamageLiability']);
  });

  it.each([
    ['inactive', true],
    ['created', false],
  ])(
    'a coverage without inspection switched on from %s comes first under the available, new: %p',
    (state, isNew) => {
      // totalLoss is first in the list but second among the optional rows expected below, because
      // newly switched-on kinds are placed ahead of held ones. The new tag depends on the record's
      // state being inactive, not on the switch, so 'created' gets none.
      const list = [coverage('totalLoss', 'active'), coverage('unlimitedKmAssistance', state, 1_490)];

      const groups = review(list, { unlimitedKmAssistance: true });

      expect(groups.available).toEqual([
        BASE_ROW,
        { kind: 'unlimitedKmAssistance', price: 1_490, isNew, awaitsInspection: false },
        { kind: 'totalLoss', price: 1_000, isNew: false, awaitsInspection: false },
      ]);
    },
  );

  it('prices a kind the list does not hold at nothing, and never lists the base cover twice', () => {
    // Built by hand because an empty list would give the helper no initial switches to start from.
    const groups = groupReviewRows({
      allCoverages: [],
      currentCoveragesState: { robberyAndTheft: true, totalLoss: true },
      initialCoveragesState: { robberyAndTheft: true, totalLoss: false },
      updatedCoverages: { totalLoss: true },
      planPrice: undefined,
    });

    expect(groups.available).toEqual([{ ...BASE_ROW, price: undefined }]);
    // Without a record there is no inactive state to match, so isNew is false; the inspection flag
    // comes from the kind alone and stays true.
    expect(groups.pending).toEqual([
      { kind: 'totalLoss', price: undefined, isNew: false, awaitsInspection: true },
    ]);
  });
});

describe('coverage counts', () => {
  it('before: the base cover plus what is in force or in review, a cancellation under way left out', () => {
    const list = [
      coverage('totalLoss', 'active'),
      coverage('partialLoss', 'in_review'),
      coverage('unlimitedKmAssistance', 'active_being_canceled'),
      coverage('propertyDamageLiability', 'inactive'),
      coverage('moralDamageLiability', 'reproved'),
    ];
    // One for the base cover, plus totalLoss in force and partialLoss in review, makes 3. The
    // inactive and reproved covers add nothing, and a list with nothing held still gives 1.
    expect(coverageCountBefore(list)).toBe(3);
    expect(coverageCountBefore([coverage('totalLoss', 'inactive')])).toBe(1);
  });

  it('after: the base cover plus every kind switched on, shown on the screen or not', () => {
    // The count reads the switch map only: 1 for the base cover plus two kinds set to true gives
    // 3, and the false entry is skipped.
    expect(coverageCountAfter({ unlimitedKmAssistance: true, totalLoss: true, partialLoss: false })).toBe(3);
    expect(coverageCountAfter({ totalLoss: false })).toBe(1);
  });
});
