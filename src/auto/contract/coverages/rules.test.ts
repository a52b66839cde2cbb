/*
 * Pins the coverage-switch rules of the change-plan screens: where switches start, how one tap
 * moves them, what the plan then costs, which changes a save sends and whether an inspection
 * follows. The cases feed one function's result to the next as a screen would: `initialSwitches`
 * gives the map, `applyToggle` returns a changed copy, and `changedKinds`, `totalPriceOf` and
 * `changeItems` read it. Order matters in several expectations, because the maps keep list order
 * and the save reverses it. Nothing here touches a store or the gateway, so cases share just
 * read-only fixtures and can run in any order.
 */
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';

import {
  applyToggle,
  changedKinds,
  changeItems,
  getCoverageGroups,
  initialSwitches,
  inspectionWasCreated,
  liabilityWithoutLimit,
  totalPriceOf,
} from './rules';
import { limitChatEvent, limitChatEventKey, toggleEvent } from './trackingEvents';

/**
 * `extra` is spread last, so a case can replace the default price or add a discount or a limit.
 * Without it a coverage has neither `discount` nor `limitOfIndemnity`, which the price and limit
 * cases rely on.
 */
const coverage = (kind: string, state: string, extra: Partial<Coverage> = {}): Coverage => ({
  id: `cov-${kind}`,
  kind,
  state,
  priceInCents: 1_000,
  ...extra,
});

// The gateway's order, which the maps keep.
const LIST: Coverage[] = [
  coverage('robberyAndTheft', 'base'),
  coverage('totalLoss', 'active'),
  coverage('unlimitedKmAssistance', 'active'),
  coverage('partialLoss', 'inactive'),
  coverage('propertyDamageLiability', 'created'),
  coverage('bodilyInjuryLiability', 'in_review'),
  coverage('moralDamageLiability', 'active_being_canceled'),
];

describe('initialSwitches', () => {
  // Being listed is not enough: `created`, `active_being_canceled` and the base cover's `base` all
  // start off.
  it('starts on only what is active or in review, in list order', () => {
    const map = initialSwitches([...LIST, coverage('x', 'reproved')]);
    // Comparing entries instead of the object makes key order part of the check; `toEqual` on two
    // objects would ignore it, and `changeItems` depends on that order.
    expect(Object.entries(map)).toEqual([
      ['robberyAndTheft', false],
      ['totalLoss', true],
      ['unlimitedKmAssistance', true],
      ['partialLoss', false],
      ['propertyDamageLiability', false],
      ['bodilyInjuryLiability', true],
      ['moralDamageLiability', false],
      ['x', false],
    ]);
  });
});

describe('applyToggle', () => {
  // `bodily` is a bystander: it shows that the total/partial pairing leaves other kinds untouched.
  const both = (totalLoss: boolean, partialLoss: boolean) => ({ totalLoss, partialLoss, bodily: false });

  // The pairing works in one direction per switch. Partial on pulls total on, and total off pulls
  // partial off, so the map cannot end a toggle with partial on and total off when it started
  // without that pair.
  it.each([
    ['partial damage on takes total loss along', both(false, false), 'partialLoss', true, both(true, true)],
    ['total loss off drops partial damage', both(true, true), 'totalLoss', false, both(false, false)],
    ['total loss on leaves partial damage', both(false, false), 'totalLoss', true, both(true, false)],
    ['partial damage off leaves total loss', both(true, true), 'partialLoss', false, both(true, false)],
    ['any other kind moves alone', both(true, true), 'bodily', true, { ...both(true, true), bodily: true }],
  ])('%s', (_case, map, kind, value, expected) => {
    expect(applyToggle(map, kind, value)).toEqual(expected);
  });

  it('never adds a kind the list does not hold', () => {
    // Total loss would normally come along here, but `applyToggle` writes a key that is already in
    // the map and skips the rest. A stray key would otherwise reach the price and the save.
    expect(applyToggle({ partialLoss: false }, 'partialLoss', true)).toEqual({ partialLoss: true });
    expect(applyToggle({ totalLoss: true }, 'unknown', true)).toEqual({ totalLoss: true });
  });
});

describe('changedKinds', () => {
  it('holds the kinds away from their start with their value, and forgets one put back', () => {
    const initial = initialSwitches(LIST);
    // Partial loss goes from off to on and bodily injury from on to off. Total loss is set to true
    // as well, but it started true, so it does not count as changed.
    const moved = applyToggle(applyToggle(initial, 'partialLoss', true), 'bodilyInjuryLiability', false);
    expect(changedKinds(moved, initial)).toEqual({ partialLoss: true, bodilyInjuryLiability: false });
    // Partial loss is back at false, its start, and drops out, while bodily injury stays at false
    // against a start of true. The comparison is with the start, not with the previous tap.
    expect(changedKinds(applyToggle(moved, 'partialLoss', false), initial)).toEqual({
      bodilyInjuryLiability: false,
    });
  });
});

describe('totalPriceOf', () => {
  // The states here have no effect on the sum: `totalPriceOf` looks at the map, so an `inactive`
  // cover costs its price once switched on.
  const priced = [
    coverage('totalLoss', 'active', { priceInCents: 4_990 }),
    coverage('unlimitedKmAssistance', 'active', {
      priceInCents: 1_490,
      discount: { discountedPriceCents: 990 },
    }),
    coverage('partialLoss', 'inactive', { priceInCents: 6_990 }),
    // A discount record without its price charges the full price.
    coverage('moralDamageLiability', 'inactive', { priceInCents: 500, discount: {} }),
  ];

  // With all three on: 10,000 for the plan + 4,990 + 990 (discounted from 1,490) + 6,990 = 22,970.
  // A kind absent from the map counts as off, which is why `{}` gives the plan alone.
  it.each([
    ['nothing on: the plan alone', {}, 10_000],
    ['the discounted price of a discounted cover', { unlimitedKmAssistance: true }, 10_990],
    ['every cover on', { totalLoss: true, unlimitedKmAssistance: true, partialLoss: true }, 22_970],
    ['the full price when the discount has none', { moralDamageLiability: true }, 10_500],
  ])('%s', (_case, map, total) => {
    expect(totalPriceOf(priced, map, 10_000)).toBe(total);
  });

  it('adds nothing when the covers sum below zero, and is null without covers', () => {
    // The cover would bring the total down to 7,000, yet the plan price stands. `totalPriceOf`
    // adds the sum as it gets it, so the floor at zero comes from `calculatePriceWithDiscount`.
    const refund = [coverage('totalLoss', 'active', { discount: { discountedPriceCents: -3_000 } })];
    expect(totalPriceOf(refund, { totalLoss: true }, 10_000)).toBe(10_000);
    // An empty list means the coverages did not come, so even a known plan price yields null and
    // not 10,000.
    expect(totalPriceOf([], {}, 10_000)).toBeNull();
  });
});

describe('changeItems', () => {
  // `unshift` reverses the map's order. `robberyAndTheft` is in the map but not among the kinds to
  // update, so it is left out although it has a value.
  it('sends the switchable kinds, last listed first, with their value', () => {
    expect(changeItems(initialSwitches(LIST))).toEqual([
      { key: 'moralDamageLiability', value: false },
      { key: 'bodilyInjuryLiability', value: true },
      { key: 'propertyDamageLiability', value: false },
      { key: 'partialLoss', value: false },
      { key: 'unlimitedKmAssistance', value: true },
      { key: 'totalLoss', value: true },
    ]);
  });
});

describe('getCoverageGroups', () => {
  const kinds = (list: Coverage[]) => list.map((each) => each.kind);

  it('lays out unlimited km alone, the loss and the liability covers in groups, in list order', () => {
    const { ungroupedCoverages, groupedCoverages } = getCoverageGroups(LIST, false);
    expect(kinds(ungroupedCoverages)).toEqual(['unlimitedKmAssistance']);
    // The groups are a fixed pair, loss first and liability second, so taking them by position is
    // sound even when a group has no covers.
    const [loss, liability] = groupedCoverages;
    expect(loss).toMatchObject({ title: 'Danos ao carro segurado', icon: 'car-crashed-icon' });
    expect(kinds(loss.coverages)).toEqual(['totalLoss', 'partialLoss']);
    expect(liability).toMatchObject({ title: 'Danos a terceiros', icon: 'img-rcf-icon' });
    expect(kinds(liability.coverages)).toEqual([
      'propertyDamageLiability',
      'bodilyInjuryLiability',
      'moralDamageLiability',
    ]);
  });

  // Hiding the card does not take the cover out of the price: `totalPriceOf` works from the full
  // list, not from these groups.
  it('offers an active contract no unlimited km', () => {
    const { ungroupedCoverages, groupedCoverages } = getCoverageGroups(LIST, true);
    expect(ungroupedCoverages).toEqual([]);
    expect(kinds(groupedCoverages[0].coverages)).toEqual(['totalLoss', 'partialLoss']);
  });
});

describe('liabilityWithoutLimit', () => {
  const limit = { limitOfIndemnity: { cents: 5_000_000, currencyIso: 'BRL' } };

  // Three conditions must meet before a kind is returned: its value is true, switching it on from
  // its current state produces an event, and its limit has no numeric `cents`. A cover being
  // cancelled starts off, so turning it on again does produce an event.
  it.each([
    ['switched on without a limit', 'inactive', {}, true, 'propertyDamageLiability'],
    [
      'taken back from a cancellation without a limit',
      'active_being_canceled',
      {},
      true,
      'propertyDamageLiability',
    ],
    ['switched on with a limit', 'inactive', limit, true, undefined],
    ['switched off without a limit', 'active', {}, false, undefined],
    // On at its start: nothing is sent for it.
    ['left on in review without a limit', 'in_review', {}, true, undefined],
  ])('a liability cover %s', (_case, state, extra, value, expected) => {
    const list = [coverage('propertyDamageLiability', state, extra)];
    expect(liabilityWithoutLimit(list, [{ key: 'propertyDamageLiability', value }])).toBe(expected);
  });
});

describe('inspectionWasCreated', () => {
  // An active total loss comes first in the reply, so the function has to look past the first
  // record to find the one in review.
  const reply = (kind: string, state: string) => ({
    ok: true,
    data: [
      { kind: 'total_loss', state: 'active' },
      { kind, state },
    ],
  });

  // Both halves are needed: a cover from the inspection list in review, and a latest inspection
  // still `new`. The kinds are snake_case as in the reply; they are turned into camelCase before
  // the lookup, otherwise `partial_loss` would match nothing.
  it.each([
    ['partial damage in review, inspection new', reply('partial_loss', 'in_review'), 'new', true],
    ['a liability in review, inspection new', reply('moral_damage_liability', 'in_review'), 'new', true],
    ['a single coverage record in review', { data: { kind: 'total_loss', state: 'in_review' } }, 'new', true],
    ['partial damage in review, inspection begun', reply('partial_loss', 'in_review'), 'in_progress', false],
    ['partial damage in review, no inspection', reply('partial_loss', 'in_review'), undefined, false],
    ['unlimited km in review, inspection new', reply('unlimited_km_assistance', 'in_review'), 'new', false],
    ['nothing in review, inspection new', reply('partial_loss', 'active'), 'new', false],
    ['a reply without data', { data: null }, 'new', false],
  ])('%s', (_case, answer, inspectionState, expected) => {
    // The cast narrows the type for the compiler alone; at run time `in_progress` still arrives as
    // itself.
    const inspection = inspectionState === undefined ? undefined : { state: inspectionState as 'new' };
    expect(inspectionWasCreated(answer, inspection)).toBe(expected);
  });
});

describe('event names', () => {
  // Liability kinds have their own event name when switched on. Switched off, they fall back to
  // the pattern the loss covers use, as the last row shows for property damage.
  it.each([
    ['partialLoss', true, 'UpdateCoverages partialLoss Enabled'],
    ['totalLoss', false, 'UpdateCoverages totalLoss Disabled'],
    ['bodilyInjuryLiability', true, 'a_at_editplan_cover_tg_clk_df'],
    ['moralDamageLiability', true, 'a_at_editplan_cover_tg_clk_dmo'],
    ['propertyDamageLiability', true, 'a_at_editplan_cover_tg_clk_dm'],
    ['propertyDamageLiability', false, 'UpdateCoverages propertyDamageLiability Disabled'],
  ])('%s switched %s sends %s', (kind, on, event) => {
    expect(toggleEvent(kind, on)).toBe(event);
  });

  // A kind outside the liabilities has no limit chat, so `limitChatEvent` returns undefined and a
  // caller must expect that.
  it('names the limit chat of each liability kind', () => {
    expect(limitChatEventKey('propertyDamageLiability')).toBe('editLmiOpenedPropertyDamageLiability');
    expect(limitChatEvent('propertyDamageLiability')).toBe('a_at_editplan_cover_md_view_lmidmchat');
    expect(limitChatEvent('bodilyInjuryLiability')).toBe('a_at_editplan_cover_md_view_lmidfchat');
    expect(limitChatEvent('moralDamageLiability')).toBe('a_at_editplan_cover_md_view_lmidmochat');
    expect(limitChatEvent('totalLoss')).toBeUndefined();
  });
});
