/*
 * Checks how a typed card expiry is read, judged while typing and masked. The accepted and the
 * refused texts go through both parseCardExpiry and judgeCardExpiry, so the reader and the form's
 * verdict can't drift apart. Both get the same fixed day, which keeps the month limits from moving
 * with the clock.
 */
import { judgeCardExpiry, maskCardExpiry, parseCardExpiry } from './cardExpiry';

// The last day of December 2026: its own month still counts, the one before has passed.
const TODAY = new Date(2026, 11, 31, 12);

describe('a card expiry typed', () => {
  // The furthest case sits on the limit: 19 years and 11 months after December 2026 is November
  // 2046, so 12/2046 would already be refused.
  it.each([
    ['as printed', '12/30', { month: '12', year: '2030' }],
    ['with the year in full', '12/2030', { month: '12', year: '2030' }],
    ['pasted without the slash', '1230', { month: '12', year: '2030' }],
    ['in full without the slash', '122030', { month: '12', year: '2030' }],
    ['with a one-digit month', '3/31', { month: '03', year: '2031' }],
    ['within blanks', ' 01/27 ', { month: '01', year: '2027' }],
    ['for this very month', '12/26', { month: '12', year: '2026' }],
    ['for the furthest year a card runs', '11/2046', { month: '11', year: '2046' }],
  ])('%s (%j) is read', (_case, text, expiry) => {
    expect(parseCardExpiry(text, TODAY)).toEqual(expiry);
    expect(judgeCardExpiry(text, TODAY)).toEqual({ isValid: true, isPotentiallyValid: true });
  });

  // The last column tells whether some valid expiry still begins with the text. "12/203" can grow
  // into "12/2030", but without the slash only four or six digits are read, and no such form
  // starts with "12030".
  it.each([
    // Can no longer become a date: the form says so at once.
    ['a thirteenth month', '13/30', false],
    ['month zero', '00/30', false],
    ['last month', '11/26', false],
    ['a past year in full', '12/2025', false],
    ['a past year as printed', '12/24', false],
    ['beyond any card', '12/2060', false],
    ['letters', 'ab/cd', false],
    ['a three-digit year', '12/203', true],
    ['five digits without the slash', '12030', false],
    // Half typed: refused only once the field is left.
    ['a one-digit year', '12/3', true],
    ['a month alone', '12', true],
    ['a month and its slash', '12/', true],
    ['blank', '', true],
    ['blanks', '   ', true],
  ])('%s (%j) is refused', (_case, text, potentiallyValid) => {
    expect(parseCardExpiry(text, TODAY)).toBeUndefined();
    expect(judgeCardExpiry(text, TODAY)).toEqual({ isValid: false, isPotentiallyValid: potentiallyValid });
  });
});

describe('expiry formatting', () => {
  // The slash goes in only when a third digit directly follows two, so "12/" and "1/2" pass
  // through unchanged.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['122', '12/2'],
    ['12/', '12/'],
    ['12/2', '12/2'],
    ['122030', '12/2030'],
    ['1/2', '1/2'],
  ])('%s shows as %s', (typed, shown) => {
    expect(maskCardExpiry(typed)).toBe(shown);
  });
});
