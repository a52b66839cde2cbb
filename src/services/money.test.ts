/*
 * Checks how amounts become text, how text becomes cents again, and how prices and percentages are
 * worked out. Fixed tables pin the exact wording, including which kind of space follows the
 * symbol. Generated values then check rules that must hold over a whole range: formatting and
 * reading back cancel out, split pieces rejoin, and percentages survive double precision.
 */
import * as fc from 'fast-check';

import {
  calculateBasePrice,
  calculatePriceWithDiscount,
  convertCurrencyToCents,
  convertFloatToCurrency,
  formatMoney,
  formatPercentage,
  getDiscountAmountByOperator,
  moneyParts,
  replaceDotWithComma,
  toIntPercentage,
  type MaybeCents,
  type MoneyFormat,
} from './money';

// Intl separates the symbol with a no-break space; the fixed texts use a plain one.
const NBSP = '\u00a0';

describe('formatMoney', () => {
  // Cents are divided by 100 before formatting and reais are not. Leaving out the decimals cuts
  // the finished text at its comma, so 1299 becomes "R$ 12,99" and then "R$ 12". NaN counts as no
  // amount only in cents, so in reais it reaches Intl.
  it.each<[number, MoneyFormat | undefined, string]>([
    [123456, undefined, `R$${NBSP}1.234,56`],
    [123456, { symbol: false }, '1.234,56'],
    // Dropping the symbol wins: the decimals stay.
    [123456, { symbol: false, decimals: false }, '1.234,56'],
    [123456, { decimals: false }, `R$${NBSP}1.234`],
    // Cut, not rounded.
    [1299, { decimals: false }, `R$${NBSP}12`],
    [199, { decimals: false }, `R$${NBSP}1`],
    [0, undefined, `R$${NBSP}0,00`],
    [5, undefined, `R$${NBSP}0,05`],
    [12.5, { unit: 'reais' }, `R$${NBSP}12,50`],
    [1234.567, { unit: 'reais' }, `R$${NBSP}1.234,57`],
    [-1234.56, { unit: 'reais' }, `-R$${NBSP}1.234,56`],
    [0, { unit: 'reais' }, `R$${NBSP}0,00`],
    [29.9, { unit: 'reais', symbol: false }, '29,90'],
    // A plan price that could not be read is not taken for zero.
    [NaN, { unit: 'reais' }, `R$${NBSP}NaN`],
  ])('formats %p with %j as %p', (amount, format, text) => {
    expect(formatMoney(amount, format)).toBe(text);
  });

  // These values return before the options are looked at. The number 0 is not among them: it is a
  // real amount and gets the no-break space from Intl.
  it.each<[MaybeCents]>([[undefined], [null], [NaN], [false], ['']])(
    'gives the fixed zero text, with a plain space, for %p whatever the options',
    (cents) => {
      expect(formatMoney(cents)).toBe('R$ 0,00');
      expect(formatMoney(cents, { symbol: false, decimals: false })).toBe('R$ 0,00');
    },
  );

  it('reads back through convertCurrencyToCents', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1e13 }), fc.boolean(), (cents, symbol) => {
        // 123456 is written "R$ 1.234,56"; removing dot and comma, then the symbol, leaves 123456.
        // This works because two decimals are always written. The upper bound stays well within
        // the integers a double holds exactly.
        expect(convertCurrencyToCents(formatMoney(cents, { symbol }))).toBe(cents);
      }),
    );
  });
});

describe('moneyParts', () => {
  // The amount is whatever stands before and after the symbol, so a leading minus ends up in front
  // of the space.
  it.each([
    [`R$${NBSP}129,90`, 'R$', `${NBSP}129,90`],
    ['R$ 129,90', 'R$', ' 129,90'],
    [`-R$${NBSP}1,00`, 'R$', `-${NBSP}1,00`],
    ['129,90', '', '129,90'],
    ['', '', ''],
  ])('splits %p into %p and %p', (text, symbol, amount) => {
    expect(moneyParts(text)).toEqual({ symbol, amount });
  });

  it('puts the pieces of a formatted amount back together', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1e13 }), (cents) => {
        const { symbol, amount } = moneyParts(formatMoney(cents));
        // Rejoining in this order gives the original only when the symbol comes first, which holds
        // for the amounts from zero up generated here.
        expect(symbol + amount).toBe(formatMoney(cents));
        expect(amount.trim()).toBe(formatMoney(cents, { symbol: false }));
      }),
    );
  });
});

describe('convertCurrencyToCents', () => {
  // '  R$ 0,99 ' loses its comma, then its symbol and outer blanks, and "099" reads as 99. A lone
  // 'R$' leaves the empty text, which Number turns into 0.
  it.each<[string | null | undefined, number]>([
    [`R$${NBSP}1.234,56`, 123456],
    ['R$ 1.234,56', 123456],
    ['  R$ 0,99 ', 99],
    // Without decimals the reais are read as if they were cents.
    ['R$ 15', 15],
    ['R$', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('reads %p as %p', (text, cents) => {
    expect(convertCurrencyToCents(text)).toBe(cents);
  });

  it('gives NaN for a text that is not an amount', () => {
    // The result is NaN and not 0, so a caller can tell unreadable text from a missing amount.
    expect(convertCurrencyToCents('R$ abc')).toBeNaN();
  });
});

describe('plan prices written as decimal text', () => {
  // The text is never parsed as a number: only the first dot is replaced, so '29.9' keeps its
  // single decimal and '1.234.5' keeps its second dot.
  it.each([
    ['29.9', 'R$ 29,9', '29,9'],
    ['1.234.5', 'R$ 1,234.5', '1,234.5'],
    ['30', 'R$ 30', '30'],
  ])('%p is shown as %p', (text, currency, withComma) => {
    expect(convertFloatToCurrency(text)).toBe(currency);
    expect(replaceDotWithComma(text)).toBe(withComma);
  });

  // An empty amount must not leave a lone "R$ " behind.
  it.each([[''], [null], [undefined]])('gives the empty text for %p', (text) => {
    expect(convertFloatToCurrency(text)).toBe('');
    expect(replaceDotWithComma(text)).toBe('');
  });
});

describe('price sums', () => {
  // Compares with undefined, so that a discounted price of 0 still creates a discount record.
  const coverage = (priceInCents: number, discountedPriceCents?: number) => ({
    priceInCents,
    discount: discountedPriceCents === undefined ? undefined : { discountedPriceCents },
  });

  it('adds up the base prices, ignoring discounts', () => {
    expect(calculateBasePrice([coverage(1000, 0), coverage(2550)])).toBe(3550);
    expect(calculateBasePrice([])).toBe(0);
  });

  // The record's presence decides, not its price: a discounted 0 adds 0 and does not fall back to
  // 1000. The floor applies to the total, so -1500 + 200 gives 0; flooring each item would give
  // 200.
  it.each([
    ['a discount record, even of 0', [coverage(1000, 0), coverage(1000)], 1000],
    ['discounted prices', [coverage(1000, 800), coverage(500, 450)], 1250],
    ['a null discount as no discount', [{ priceInCents: 700, discount: null }], 700],
    ['a negative sum as 0', [coverage(1000, -1500), coverage(200)], 0],
    ['an empty list as 0', [], 0],
  ])('takes %s', (_case, items, total) => {
    expect(calculatePriceWithDiscount(items)).toBe(total);
  });
});

describe('getDiscountAmountByOperator', () => {
  it('shows an absolute discount as whole reais', () => {
    expect(getDiscountAmountByOperator({ amount: 1500, operator: 'absolute' })).toBe(`R$${NBSP}15`);
    expect(getDiscountAmountByOperator({ amount: 1599, operator: 'absolute' })).toBe(`R$${NBSP}15`);
  });

  it('hands any other amount back as it came', () => {
    // A number comes back here, not text, so callers have to handle both types.
    expect(getDiscountAmountByOperator({ amount: 10, operator: 'percentage' })).toBe(10);
  });
});

describe('toIntPercentage', () => {
  // 0.855 becomes 85.5 and is cut to 85, while 28.999…96 is first rounded to 29 and survives the
  // cut. The last row matters because `toBe` tells -0 from 0.
  it.each([
    [0.85, 85],
    [1, 100],
    // 100 × 0.29 is 28.999…96 in double precision.
    [0.29, 29],
    [0.57, 57],
    [0.855, 85],
    [0.999, 99],
    [0, 0],
    [-0.29, -29],
    [-0.001, 0],
  ])('gives %p as %p', (fraction, percentage) => {
    expect(toIntPercentage(fraction)).toBe(percentage);
  });

  it('gives back the whole percentage of every fraction with two decimals', () => {
    fc.assert(
      fc.property(fc.integer({ min: -100_000, max: 100_000 }), (percentage) => {
        expect(toIntPercentage(percentage / 100)).toBe(percentage);
      }),
    );
  });

  it('cuts a third decimal toward zero', () => {
    fc.assert(
      fc.property(fc.integer({ min: -100_000, max: 100_000 }), (thousandths) => {
        // The expected value needs `|| 0` too: -5 thousandths would otherwise be cut to -0.
        expect(toIntPercentage(thousandths / 1000)).toBe(Math.trunc(thousandths / 10) || 0);
      }),
    );
  });
});

describe('formatPercentage', () => {
  // Unlike the whole percentage, this one rounds: 0.12345 is 12.345 percent and gives '12,35'.
  // Grouping is off, so 12.5 gives '1250' without a thousands dot.
  it.each([
    [0.95, '95'],
    [0.875, '87,5'],
    // 100 × 0.29 is 28.999…96 in double precision.
    [0.29, '29'],
    [0.12345, '12,35'],
    [12.5, '1250'],
    [0, '0'],
  ])('writes %p as %p', (fraction, text) => {
    expect(formatPercentage(fraction)).toBe(text);
  });
});
