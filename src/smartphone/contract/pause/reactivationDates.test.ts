/*
 * Checks the date rules of a pause with fixed local dates: the next charge, the dates on offer,
 * their label and the day sent out. Expected charges are compared as formatted days, except where
 * the time of day matters and whole dates are compared. Months in `new Date` count from 0, so `new
 * Date(2021, 7, 1)` is 1 August.
 */
import { formatDate } from '@/services/dates';

import {
  availableDates,
  getNextPaymentDate,
  offeredDates,
  parseReactivationDate,
  toLocalDay,
} from './reactivationDates';

describe('getNextPaymentDate', () => {
  it.each([
    ['the 1st, charged on the 31st: the month’s last day', new Date(2021, 7, 1), 31, '31/08/2021'],
    ['the 1st of a 30-day month, charged on the 31st', new Date(2021, 8, 1), 31, '30/09/2021'],
    ['the 1st of February, charged on the 31st', new Date(2021, 1, 1), 31, '28/02/2021'],
    ['the 1st of February of a leap year, charged on the 31st', new Date(2024, 1, 1), 31, '29/02/2024'],
    ['the 1st, charged on the 10th: the same month', new Date(2021, 7, 1), 10, '10/08/2021'],
    ['the charge day itself', new Date(2021, 7, 10), 10, '10/08/2021'],
    ['the 20th, charged on the 5th: the next month', new Date(2021, 7, 20), 5, '05/09/2021'],
    ['31 January, charged on the 30th: the last day of February', new Date(2021, 0, 31), 30, '28/02/2021'],
    [
      'the 15th of December, charged on the 5th: January of the next year',
      new Date(2021, 11, 15),
      5,
      '05/01/2022',
    ],
  ])('%s', (_, reactivation, dayOfCharge, expected) => {
    // For 31 January charged on the 30th, 30 is below 31, so the month moves on to February and
    // min(30, 28) gives 28. The cast holds because each row passes both arguments.
    expect(formatDate(getNextPaymentDate(reactivation, dayOfCharge) as Date)).toBe(expected);
  });

  it('keeps the time of day of the reactivation', () => {
    expect(getNextPaymentDate(new Date(2021, 7, 20, 13, 45), 5)).toEqual(new Date(2021, 8, 5, 13, 45));
  });

  it.each([
    ['no date', undefined, 10],
    ['no day of charge', new Date(2021, 7, 1), undefined],
    ['a day of charge of 0', new Date(2021, 7, 1), 0],
  ])('gives none with %s', (_, reactivation, dayOfCharge) => {
    // A charge day of 0 is falsy, so it ends at the same early return as a missing one.
    expect(getNextPaymentDate(reactivation, dayOfCharge)).toBeUndefined();
  });
});

describe('the offered dates', () => {
  it('hold 1 August 2021 at local midnight, labelled by its month', () => {
    expect(Object.values(availableDates)).toEqual([new Date(2021, 7, 1)]);
    expect(parseReactivationDate(availableDates.date)).toBe('Agosto (01/08/2021)');
  });

  it.each([
    ['a second before midnight', 1, new Date(2021, 6, 31, 23, 59, 59)],
    ['at midnight', 0, new Date(2021, 7, 1)],
    ['afterwards', 0, new Date(2025, 0, 1)],
  ])('%s: %i offered', (_, count, now) => {
    // The comparison is strict: at midnight `now` equals the date, which is already gone.
    expect(offeredDates(now)).toHaveLength(count);
  });
});

describe('toLocalDay', () => {
  // The test zone lies behind UTC: late in the evening, UTC is already on the next day.
  it.each([
    ['local midnight', new Date(2021, 7, 1), '2021-08-01'],
    ['late evening', new Date(2021, 6, 31, 23, 30), '2021-07-31'],
    ['the year’s last evening', new Date(2021, 11, 31, 22, 0), '2021-12-31'],
  ])('writes %s as the calendar day seen here', (_, date, expected) => {
    expect(toLocalDay(date)).toBe(expected);
  });
});
