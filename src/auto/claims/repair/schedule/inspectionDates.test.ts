/*
 * Pins the inspection window, the date rules and the stored date text against fixed local times.
 * The window tests chain the two functions, taking the last day from the first one, and a property
 * test then repeats the check over fifteen years of moments. The text tests expect the offset
 * GMT-0300, so the run needs a time zone with that offset.
 */
import * as fc from 'fast-check';

import {
  chooseInspectionDateValidation,
  endDateForInspection,
  inspectionDateValidation,
  isWeekendDay,
  readInspectionDateText,
  startDateForInspection,
  toInspectionDateText,
} from './inspectionDates';

// Local times of the week of Monday 11 May 2026, as a phone in São Paulo reads them.
const at = (day: number, hours = 14, minutes = 30) => new Date(2026, 4, day, hours, minutes);
/**
 * Months count from zero, so 5 is June. The default is midnight, which is where an end moved off a
 * weekend lands.
 */
const june = (day: number, hours = 0, minutes = 0) => new Date(2026, 5, day, hours, minutes);

describe('the inspection window', () => {
  // On Tuesday 12 May the first day is Thursday 14 at 14:30; thirty days on is Saturday 13 June,
  // so the end goes back to Friday 12 at midnight. Thursday 14 May adds 8 - 4 = 4 days and gives
  // Monday 18 at midnight.
  it.each([
    ['Monday', at(11), at(13), june(12, 14, 30)],
    ['Tuesday', at(12), at(14), june(12)],
    ['Wednesday', at(13), at(15), june(12)],
    ['Thursday', at(14), at(18, 0, 0), june(17)],
    ['Friday', at(15), at(18, 0, 0), june(17)],
    ['Saturday', at(16), at(18), june(17, 14, 30)],
    ['Sunday', at(17), at(19), june(18, 14, 30)],
  ])('on a %s', (_weekday, now, first, last) => {
    const start = startDateForInspection(now);
    expect(start).toEqual(first);
    expect(endDateForInspection(start)).toEqual(last);
  });

  it('always starts two to four days ahead and ends on a weekday 28 to 30 days later', () => {
    const DAY = 86_400_000;
    fc.assert(
      fc.property(
        fc.date({ min: new Date(2020, 0, 1), max: new Date(2035, 0, 1), noInvalidDate: true }),
        (now) => {
          const first = startDateForInspection(now);
          const last = endDateForInspection(first);
          // Longest on a Thursday at midnight, whose Monday is exactly four days off.
          const lead = first.getTime() - now.getTime();
          // An end brought back from a Sunday loses two days and its time of day: first Friday 15
          // May at 14:30, last Friday 12 June at midnight, a span of 27 days and 9.5 hours.
          const span = last.getTime() - first.getTime();
          return (
            !isWeekendDay(first) &&
            !isWeekendDay(last) &&
            lead > DAY &&
            lead <= 4 * DAY &&
            span > 27 * DAY &&
            span <= 30 * DAY
          );
        },
      ),
    );
  });
});

describe('the inspection date rules', () => {
  const check = (date?: Date) => chooseInspectionDateValidation.validate({ date });

  it('refuses a weekend day with its message and a missing day without one', async () => {
    await expect(check(at(16))).rejects.toThrow('Não é possível escolher essa data');
    await expect(check(at(17))).rejects.toThrow('Não é possível escolher essa data');
    await expect(check(undefined)).rejects.toMatchObject({ message: '' });
  });

  // The rule looks at the weekday alone and knows no calendar of holidays.
  it('takes any weekday, a holiday included', async () => {
    // Corpus Christi, a Thursday.
    await expect(check(june(4))).resolves.toBeTruthy();
    await expect(check(at(13))).resolves.toBeTruthy();
  });

  it('refuses a kept day that now lies outside the window, and takes both of its ends', async () => {
    // Opened on Tuesday 12 May at 14:30: Thursday 14 May to Friday 12 June.
    const rules = inspectionDateValidation(at(14), june(12));
    // The window compares whole days: 14 May at 9:00 passes although the window opens at 14:30,
    // and 12 June at 18:00 passes although its end is given as midnight. 13 May and 15 June are
    // weekdays, so it is the window that refuses them.
    const inWindow = (date: Date) => rules.isValid({ date });
    await expect(inWindow(at(13, 9, 0))).resolves.toBe(false);
    await expect(inWindow(at(14, 9, 0))).resolves.toBe(true);
    await expect(inWindow(june(12, 18, 0))).resolves.toBe(true);
    await expect(inWindow(june(15, 9, 0))).resolves.toBe(false);
    await expect(rules.validate({ date: at(13) })).rejects.toThrow('Não é possível escolher essa data');
  });
});

describe('the inspection date text', () => {
  it('is the local standard long text, and reads back to the same moment', () => {
    // A whole minute, because the text carries no milliseconds and could not give them back.
    const day = new Date(2024, 2, 5, 14, 20);
    const text = toInspectionDateText(day);
    expect(text).toMatch(/^Tue Mar 05 2024 14:20:00 GMT-0300/);
    expect(readInspectionDateText(text)).toEqual(day);
  });

  it.each([
    ['without a zone name', 'Tue Mar 05 2024 14:20:00 GMT-0300', new Date(2024, 2, 5, 14, 20)],
    ['with another offset', 'Tue Mar 05 2024 20:20:00 GMT+0300', new Date(2024, 2, 5, 14, 20)],
  ])('reads a text %s', (_case, text, day) => {
    // 20:20 at +0300 is 17:20 UTC, which is 14:20 at -0300.
    expect(readInspectionDateText(text)).toEqual(day);
  });

  // The ISO date does not fit the pattern. The text with Foo does fit it, and is turned away
  // because that month is not in MONTHS.
  it.each([undefined, '', '2024-03-05', 'Tue Foo 05 2024 14:20:00 GMT-0300'])(
    'reads nothing from %p',
    (text) => {
      expect(readInspectionDateText(text)).toBeUndefined();
    },
  );
});
