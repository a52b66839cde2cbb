/*
 * Checks the figures that settleContractTerms writes onto a contract entry. Each case builds a
 * fresh entry, settles it against a small cover book, then reads the result from the same entry's
 * attributes, because the function changes the entry in place. Expected prices are integer cents
 * on top of a 20,000 premium, and cycle dates are counted from today so the regret cases hold on
 * any day.
 */
import type { AutoContractEntry } from './autoFixtures';
import { settleContractTerms } from './carContractTerms';
import { newCoverage } from './coverageFixtures';
import { daysFromToday } from './dates';

// A car contract's total and regret flag as the gateway works them out on each read.

function contract(attributes: Record<string, unknown>): AutoContractEntry {
  // Overrides are spread last, so a case can replace any default attribute. The id must match the
  // key used in the cover books: with another id the lookup falls back to no covers and the total
  // is the bare premium.
  return {
    customerId: 'c-1',
    contract: {
      type: 'contracts',
      id: 'ac-1',
      attributes: { state: 'active', 'proposed-premium': { cents: 20_000 }, cycles: [], ...attributes },
    },
    vehicle: { type: 'vehicles', id: 'v-1', attributes: {} },
    owner: { type: 'owners', id: 'o-1', attributes: {} },
    events: [],
    pixNotices: 0,
  };
}

/** Cycles newest first, the first one starting `days` ago. */
const startedDaysAgo = (days: number) => [
  { starts_on: daysFromToday(-days + 30), ends_on: daysFromToday(-days + 59) },
  { starts_on: daysFromToday(-days), ends_on: daysFromToday(-days + 29) },
];

describe('a car contract’s monthly total', () => {
  // Total loss 49,90, partial loss 69,90, towing 14,90.
  const covers = (states: [string, string][]) => ({
    contracts: { 'ac-1': states.map(([kind, state]) => newCoverage(`cov-${kind}`, kind, state)) },
  });

  it.each([
    ['no cover', [], 20_000],
    [
      'covers asked for, running and running to their end',
      [
        ['total_loss', 'active'],
        ['partial_loss', 'in_review'],
        ['unlimited_km_assistance', 'active_being_canceled'],
      ],
      20_000 + 4_990 + 6_990 + 1_490,
    ],
    [
      'covers never taken, dropped or refused',
      [
        ['total_loss', 'created'],
        ['partial_loss', 'inactive'],
        ['unlimited_km_assistance', 'reproved'],
      ],
      20_000,
    ],
  ] as [string, [string, string][], number][])('with %s', (_case, states, total) => {
    // A null discount has no percentage to apply, so settling must leave it null and not create a
    // discounted total.
    const entry = contract({ 'discount-info': null });
    settleContractTerms(covers(states), entry);
    expect(entry.contract.attributes['total-price']).toBe(total);
    expect(entry.contract.attributes['discount-info']).toBeNull();
  });

  it('counts a cover with a discount of its own at its discounted price', () => {
    const book = covers([['unlimited_km_assistance', 'active']]);
    // The cover's own price replaces its list price of 1,490, so the total is 20,000 + 990.
    book.contracts['ac-1'][0].discount = { discounted_price_cents: 990 };
    const entry = contract({ 'discount-info': null });
    settleContractTerms(book, entry);
    expect(entry.contract.attributes['total-price']).toBe(20_990);
  });

  it('takes a percentage off the plan and each cover, rounding each to the cent', () => {
    const entry = contract({
      'discount-info': {
        'discount-operator': 'percentage',
        'discount-amount': 10,
        'total-price-with-discount': null,
      },
    });
    settleContractTerms(covers([['total_loss', 'active']]), entry);
    // The full total stays undiscounted, 20,000 + 4,990; the reduced one goes into the discount
    // terms.
    expect(entry.contract.attributes['total-price']).toBe(24_990);
    // R$ 180,00 for the plan and R$ 44,91 for the cover.
    expect(entry.contract.attributes['discount-info']).toMatchObject({ 'total-price-with-discount': 22_491 });
  });

  it('keeps the total a discount of another kind was given', () => {
    const info = {
      'discount-operator': 'absolute',
      'discount-amount': 2_500,
      'total-price-with-discount': 17_500,
    };
    // Settling writes into the discount object itself, so the entry gets a copy; sharing it would
    // let an overwritten total still equal the expected value.
    const entry = contract({ 'discount-info': { ...info } });
    settleContractTerms(covers([]), entry);
    expect(entry.contract.attributes['discount-info']).toEqual(info);
  });
});

describe('a car contract’s cancellation by regret', () => {
  // The slice drops the newer cycle, leaving one that began the given number of days ago. A start
  // seven days back puts the limit at today, which still counts; eight days back puts it at
  // yesterday. With two cycles the older start decides, here 40 days ago. The contract being
  // cancelled is inside the window, so its state alone rules it out.
  it.each([
    ['active, its first cycle started today', 'active', startedDaysAgo(0).slice(1), true],
    ['active, on the seventh day after its start', 'active', startedDaysAgo(7).slice(1), true],
    ['active, on the eighth day', 'active', startedDaysAgo(8).slice(1), false],
    ['active for a second cycle', 'active', startedDaysAgo(40), false],
    ['being cancelled already', 'active_being_canceled', startedDaysAgo(1).slice(1), false],
    ['waiting for its first payment', 'pending_payment', [], false],
  ])('%s', (_case, state, cycles, allowed) => {
    const entry = contract({ state, cycles });
    settleContractTerms({ contracts: {} }, entry);
    expect(entry.contract.attributes['can-be-canceled-by-regret']).toBe(allowed);
  });
});
