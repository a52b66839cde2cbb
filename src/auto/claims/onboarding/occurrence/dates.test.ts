/*
 * These tests check the conversions between an occurrence date and its option, in both directions,
 * along with the texts shown for them. The functions read the current time when called, so the
 * clock is pinned before each test and real timers return afterwards. One test pins it again to
 * show that the same date changes its option once midnight has passed.
 */
import { pinClock } from '@/test/clock';

import {
  getCustomDateDescription,
  getDateFromOption,
  getOptionFromDate,
  occurrenceDateConstants,
} from './dates';

// Sunday 10 May 2026, 12:00 local time.
const NOW = new Date(2026, 4, 10, 12, 0);

beforeEach(() => pinClock(NOW));
afterEach(() => jest.useRealTimers());

describe('the occurrence date options', () => {
  it.each([
    ['today', new Date(2026, 4, 10, 12, 0)],
    ['yesterday', new Date(2026, 4, 9, 12, 0)],
    ['other', undefined],
    [undefined, undefined],
  ])('read %j as its day', (option, day) => {
    expect(getDateFromOption(option)).toEqual(day);
  });

  // The calendar day decides, not the hours elapsed. At noon on 10 May, 23:59 on the 9th is only
  // 12 hours and 1 minute ago and still reads as yesterday, while 23:59 on the 8th is already
  // other.
  it.each([
    ['a moment of today', new Date(2026, 4, 10, 0, 1), 'today', 'Selecione uma data'],
    ['late yesterday', new Date(2026, 4, 9, 23, 59), 'yesterday', 'Selecione uma data'],
    ['the day before yesterday', new Date(2026, 4, 8, 23, 59), 'other', '08 de maio de 2026'],
    ['a day of another year', new Date(2025, 11, 31, 8, 0), 'other', '31 de dezembro de 2025'],
    ['nothing', undefined, undefined, 'Selecione uma data'],
  ])('call %s its option and describe it', (_case, date, option, description) => {
    expect(getOptionFromDate(date)).toBe(option);
    expect(getCustomDateDescription(date)).toBe(description);
  });

  it('follow the clock when the step shows, not when the code was loaded', () => {
    // A step opened just after midnight, in an app started the evening before.
    pinClock(new Date(2026, 4, 11, 0, 5));
    // The marks are built after the clock moves, so they count from 11 May and not from the day
    // pinned before the test.
    const marks = occurrenceDateConstants();
    expect(marks.DEFAULT_OCCURRENCE_DATE_OPTIONS).toEqual([
      { id: 'today', label: 'Hoje', description: '11 de maio de 2026' },
      { id: 'yesterday', label: 'Ontem', description: '10 de maio de 2026' },
    ]);
    // Two days are taken off and the time of day is kept: 11 May 00:05 becomes 9 May 00:05.
    expect(marks.DAY_BEFORE_YESTERDAY_DATE).toEqual(new Date(2026, 4, 9, 0, 5));
    // NOW is 10 May at noon, which was today under the first pin and is yesterday after the
    // second.
    expect(getOptionFromDate(NOW)).toBe('yesterday');
  });
});
