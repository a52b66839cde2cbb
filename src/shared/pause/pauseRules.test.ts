/*
 * Checks the two pause rules at the edges of their time bounds, partly under a frozen clock and
 * partly by passing the moment in as an argument.
 */
import { MAX_REACTIVATION_PAUSE_DATE, isAllowedToExtendPause, shouldShowPauseScreen } from './pauseRules';

afterEach(() => jest.useRealTimers());

describe('isAllowedToExtendPause', () => {
  describe('with the clock in June 2021', () => {
    // Freezes `Date` too, so the default `now` is 15 June (months count from 0), still before the
    // bound.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2021, 5, 15, 10) }));

    it.each([
      ['2021-07-31', true],
      [MAX_REACTIVATION_PAUSE_DATE, false],
      ['2021-09-10', false],
      ['', false],
      ['31/07/2021', false],
      ['2021-02-30', false],
      [null, false],
      [undefined, false],
    ])('gives %p → %p', (date, allowed) => {
      expect(isAllowedToExtendPause(date)).toBe(allowed);
    });
  });

  it('never offers a bound already gone', () => {
    // This call reads the real clock, already past 1 August 2021; the next sits exactly on the
    // bound, which the strict comparison refuses.
    expect(isAllowedToExtendPause('2021-07-31')).toBe(false);
    expect(isAllowedToExtendPause('2021-07-31', new Date(2021, 7, 1))).toBe(false);
    expect(isAllowedToExtendPause('2021-07-31', new Date(2021, 6, 31, 23, 59))).toBe(true);
  });
});

describe('shouldShowPauseScreen', () => {
  // The offer ends at 1 August minus 31 days, which is 1 July at local midnight.
  it.each([
    [new Date(2021, 5, 30, 23, 59, 59), true],
    [new Date(2021, 6, 1), false],
    [new Date(2021, 6, 20), false],
  ])('at %p gives %p', (now, shown) => {
    expect(shouldShowPauseScreen(now)).toBe(shown);
  });

  it('is off today', () => {
    expect(shouldShowPauseScreen()).toBe(false);
  });
});
