/*
 * Pins down the pure rules behind the quote screen: price totals, coverage switches, their form in
 * the address, the market value in cents, the share label and the footer's wording. The cases are
 * mostly tables of inputs and expected results, with no rendering and no store. The switch tests
 * start from `initialCoverageState`, so its set of kinds and their order are part of what they
 * check.
 */
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';

import {
  chosenCoverageState,
  coverageChanges,
  coveragesInAddress,
  fipeValueInCents,
  initialCoverageState,
  nextCallToAction,
  quotePrices,
  selectedCoverages,
  shareCarLabel,
  type CallToActionKey,
} from './quotePrices';

describe('quotePrices', () => {
  // Leaving out the second argument gives a coverage with no discount record, while passing 0
  // gives a record whose price is 0. The two count differently: the first falls back to the full
  // price, the second adds nothing.
  const priced = (priceInCents: number | undefined, discountedPriceCents?: number): Coverage => ({
    priceInCents,
    discount: discountedPriceCents === undefined ? undefined : { discountedPriceCents },
  });

  // In the case below 0, the full prices add up to 10,500 and the discounted ones to -2,000. The
  // displayed price stops at 0, so the discount value is 10,500 and not 12,500.
  it.each([
    [
      'no promotion ignores the discounts',
      [priced(10_000, 5_000), priced(3_000, 1_000)],
      false,
      13_000,
      13_000,
    ],
    [
      'a promotion takes each discounted price',
      [priced(10_000, 5_000), priced(3_000, 1_000)],
      true,
      13_000,
      6_000,
    ],
    ['an entry without discount counts in full', [priced(10_000, 5_000), priced(500)], true, 10_500, 5_500],
    [
      'a discount record without its price counts in full',
      [priced(10_000, 5_000), { priceInCents: 500, discount: {} }],
      true,
      10_500,
      5_500,
    ],
    ['a discounted sum below 0 shows 0', [priced(10_000, -2_000), priced(500, 0)], true, 10_500, 0],
    ['a coverage without a price adds nothing', [priced(10_000), priced(undefined)], false, 10_000, 10_000],
  ])('%s', (_, selected, promo, basePrice, displayedPrice) => {
    expect(quotePrices(selected, promo)).toEqual({
      basePrice,
      displayedPrice,
      discountValue: basePrice - displayedPrice,
    });
  });

  // The entry without a kind has no switch to look up, so it is left out just like total loss,
  // whose switch is off.
  it('selects only the kinds switched exactly on', () => {
    const all: Coverage[] = [{ kind: 'robberyAndTheft' }, { kind: 'totalLoss' }, { kind: 'partialLoss' }, {}];
    expect(selectedCoverages(all, { ...initialCoverageState(), partialLoss: true })).toEqual([
      { kind: 'robberyAndTheft' },
      { kind: 'partialLoss' },
    ]);
  });
});

describe('coverageChanges', () => {
  // `toEqual` on an array checks the order as well. Robbery and theft is on in the map yet absent
  // here, and the unknown key is dropped even though its value is true.
  it("hands over every switchable kind in the map's order, never the included cover", () => {
    expect(coverageChanges({ ...initialCoverageState(), partialLoss: true, somethingElse: true })).toEqual([
      { key: 'unlimitedKmAssistance', value: false },
      { key: 'totalLoss', value: false },
      { key: 'partialLoss', value: true },
      { key: 'bodilyInjuryLiability', value: false },
      { key: 'propertyDamageLiability', value: false },
      { key: 'moralDamageLiability', value: false },
    ]);
  });
});

describe('the switches a quote opens with', () => {
  // One cover for each state that matters: `active` and `in_review` turn a switch on, `created`
  // and `inactive` leave it off.
  const covers: Coverage[] = [
    { kind: 'totalLoss', state: 'active' },
    { kind: 'partialLoss', state: 'created' },
    { kind: 'unlimitedKmAssistance', state: 'in_review' },
    { kind: 'propertyDamageLiability', state: 'inactive' },
  ];
  // Lists the kinds in the map's key order, not in the order of the covers. That is why assistance
  // comes before total loss in the expected list although the input has them the other way round.
  const on = (state: Record<string, boolean>) => Object.keys(state).filter((kind) => state[kind]);

  // An absent address and an empty one differ. `undefined` falls back to the states of the covers,
  // while an empty string is still a string: it splits into one empty name, which is skipped, so
  // only the included cover stays on.
  it.each([
    [
      'the covers the gateway holds on',
      covers,
      undefined,
      ['robberyAndTheft', 'unlimitedKmAssistance', 'totalLoss'],
    ],
    ['what the address names over the gateway', covers, 'partialLoss', ['robberyAndTheft', 'partialLoss']],
    ['every cover off when the address names none', covers, '', ['robberyAndTheft']],
    ['no unknown kind from a typed address', [], 'totalLoss,somethingElse', ['robberyAndTheft', 'totalLoss']],
  ])('are %s', (_, coverages, address, expected) => {
    expect(on(chosenCoverageState(coverages, address))).toEqual(expected);
  });

  // The second call gets no coverages, so its switches can come from the address alone. The
  // included cover survives being left out because the initial map already has it on.
  it('round-trip through the address, the included cover left out', () => {
    const state = chosenCoverageState(covers);
    expect(coveragesInAddress(state)).toBe('unlimitedKmAssistance,totalLoss');
    expect(chosenCoverageState([], coveragesInAddress(state))).toEqual(state);
  });
});

describe('fipeValueInCents', () => {
  // The second text has a no-break space after the currency sign. Only digits are kept, so "R$
  // 45.000,00" becomes 4500000, and text with no digits falls to 0.
  it.each([
    ['R$ 45.000,00', 4_500_000],
    ['R$\u00a0150.000,50', 15_000_050],
    ['', 0],
    [undefined, 0],
  ])('reads %j as %i cents', (text, cents) => {
    expect(fipeValueInCents(text)).toBe(cents);
  });
});

describe('shareCarLabel', () => {
  // Only the first word of the model is kept and recapitalized; the make passes through untouched.
  // The year may be a number or a string, and one missing part empties the whole label.
  it.each([
    ['FIAT', 'UNO MILLE FIRE', 2012, 'FIAT Uno 2012'],
    ['GM - Chevrolet', 'onix 1.0 LT', '2022', 'GM - Chevrolet Onix 2022'],
    ['FIAT', 'UNO', 2012, 'FIAT Uno 2012'],
    [undefined, 'UNO MILLE FIRE', 2012, ''],
    ['FIAT', undefined, 2012, ''],
    ['FIAT', 'UNO MILLE FIRE', undefined, ''],
  ])('names %s %s %s as "%s"', (make, model, year, label) => {
    expect(shareCarLabel(make, model, year)).toBe(label);
  });
});

describe('nextCallToAction', () => {
  const who = (loggedIn: boolean, isActiveContract = false, isChangeVehicleFlow = false) => ({
    loggedIn,
    isActiveContract,
    isChangeVehicleFlow,
  });

  // Each row reads current key, input, next key. An active contract in the vehicle change flow
  // wins over the plain logged-in case, and an input that matches neither rule returns the current
  // key.
  it.each<[CallToActionKey, ReturnType<typeof who>, CallToActionKey]>([
    ['signup', who(false), 'signup'],
    ['signup', who(true), 'inspection'],
    ['signup', who(true, true, false), 'inspection'],
    ['signup', who(true, true, true), 'changeVehicle'],
    ['inspection', who(true, true, true), 'changeVehicle'],
    // A logout while the quote is open does not bring the sign-up wording back.
    ['inspection', who(false), 'inspection'],
    ['changeVehicle', who(false), 'changeVehicle'],
  ])('moves from "%s" for %j to "%s"', (current, input, next) => {
    expect(nextCallToAction(current, input)).toBe(next);
  });
});
