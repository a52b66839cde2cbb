import {
  addDays,
  addMonths,
  countDays,
  endOfMonth,
  formatDate,
  formatDateFromString,
  formatDates,
  formatHour,
  getByWhenFormat,
  getMillisecondsFromDate,
  getMonthPtBr,
  isBefore,
  isBetween,
  isEqual,
  isFutureDate,
  nextMonthInMs,
  ONE_MINUTE_IN_MS,
  setDate,
  startOfDay,
  subDays,
  toDate,
  today,
} from './dates';

// 14:30 in São Paulo (UTC-3, no daylight saving since 2019).
const NOW = new Date('2021-03-05T17:30:00Z');

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('formatDate', () => {
  test.each([
    ['2021-03-05', undefined, '05/03/2021'],
    ['2021-12-31', 'DD/MM', '31/12'],
    ['2021-03-05', 'MM/YYYY', '03/2021'],
    ['2021-03-05T02:00:00Z', 'YYYY-MM-DD', '2021-03-04'],
    ['2021-03-05T17:30:09Z', 'DD/MM/YYYY - HH:mm', '05/03/2021 - 14:30'],
    ['2021-03-05T17:30:09Z', 'HH:mm:ss', '14:30:09'],
  ])('writes %s with %p as %s', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('accepts a Date and epoch milliseconds', () => {
    expect(formatDate(NOW, 'DD/MM/YYYY HH:mm')).toBe('05/03/2021 14:30');
    expect(formatDate(NOW.getTime(), 'DD/MM/YYYY HH:mm')).toBe('05/03/2021 14:30');
  });

  test.each([undefined, null, '', 0])('hands back the empty value %p unchanged', (empty) => {
    expect(formatDate(empty)).toBe(empty);
  });

  it('formats the hour alone', () => {
    expect(formatHour('2021-03-05T09:05:00-03:00')).toBe('09:05');
    expect(formatHour(null)).toBeNull();
  });
});

describe('toDate', () => {
  it('reads a calendar day as local midnight and a timestamp as its instant', () => {
    expect(toDate('2021-03-05')).toEqual(new Date(2021, 2, 5));
    expect(toDate('2021-03-05T12:00:00Z', 'ignored')).toEqual(new Date('2021-03-05T12:00:00Z'));
  });
});

describe('formatDates', () => {
  it('writes a period, the year only at its end', () => {
    expect(formatDates('2021-03-05', '2021-04-04')).toBe('05/03 a 04/04/2021');
  });

  test.each([
    ['2021-03-05', undefined],
    [undefined, '2021-04-04'],
    ['', ''],
  ])('is false when a date is missing (%p, %p)', (start, end) => {
    expect(formatDates(start, end)).toBe(false);
  });
});

describe('formatDateFromString', () => {
  it('writes the long pt-BR date with a two-digit day', () => {
    expect(formatDateFromString(new Date(2021, 2, 5))).toBe('05 de março de 2021');
    expect(formatDateFromString('2021-12-25')).toBe('25 de dezembro de 2021');
  });
});

describe('getMonthPtBr', () => {
  test.each([
    [1, 'Janeiro'],
    [3, 'Março'],
    [12, 'Dezembro'],
  ])('names month %i %s', (month, name) => {
    expect(getMonthPtBr(month)).toBe(name);
  });

  test.each([
    [0, 'Month must be a number'],
    ['3', 'Month must be a number'],
    [NaN, 'Month must be a number'],
    [undefined, 'Month must be a number'],
    [13, 'Invalid month: month must be between 1 and 12'],
    [-1, 'Invalid month: month must be between 1 and 12'],
    [2.5, 'Invalid month: month must be between 1 and 12'],
  ])('fails for %p', (month, message) => {
    expect(() => getMonthPtBr(month as number)).toThrow(message);
  });
});

describe('getByWhenFormat', () => {
  test.each([
    ['a week ago', '2021-02-26', 'até hoje'],
    ['yesterday', '2021-03-04', 'até hoje'],
    ['today, hours ago', '2021-03-05T00:10:00-03:00', 'até hoje'],
    ['today, hours ahead', '2021-03-05T23:50:00-03:00', 'até hoje'],
    ['tomorrow', '2021-03-06', 'até amanhã'],
    ['the day after tomorrow', '2021-03-07', 'por 2 dias'],
    ['next month', '2021-04-05', 'por 31 dias'],
  ])('for %s gives %s', (_, date, expected) => {
    expect(getByWhenFormat(date)).toBe(expected);
  });

  it('counts calendar days, so tomorrow early morning is still tomorrow', () => {
    jest.setSystemTime(new Date('2021-03-05T23:00:00-03:00'));
    expect(getByWhenFormat('2021-03-06T01:00:00-03:00')).toBe('até amanhã');
  });
});

describe('countDays', () => {
  test.each([
    ['2021-03-05', '2021-03-10', 5],
    ['2021-03-10', '2021-03-05', -5],
    ['2021-01-31', '2021-03-01', 29],
  ])('from %s to %s is %i', (first, second, days) => {
    expect(countDays(first, second)).toBe(days);
  });

  it('counts whole 24-hour spans, not calendar days', () => {
    expect(countDays('2021-03-05T23:00:00-03:00', '2021-03-06T22:00:00-03:00')).toBe(0);
    expect(countDays('2021-03-05T23:00:00-03:00', '2021-03-06T23:00:00-03:00')).toBe(1);
  });

  it('reads date-only texts as UTC days, whatever the time zone', () => {
    expect(countDays('2021-03-05', new Date('2021-03-06T02:59:00Z'))).toBe(1);
  });
});

describe('instants and time spans', () => {
  it('lets a caller refresh only once a minute has passed', () => {
    const fetchedAt = getMillisecondsFromDate(new Date(NOW.getTime() - ONE_MINUTE_IN_MS));
    expect(Date.now() - fetchedAt).toBe(ONE_MINUTE_IN_MS);
    expect(getMillisecondsFromDate('2021-03-05')).toBe(new Date(2021, 2, 5).getTime());
  });

  it('moves a due date by a fixed twelfth of a year', () => {
    const due = new Date(2021, 0, 15, 12);
    const next = new Date(nextMonthInMs(due.getTime()));
    expect(next.getTime() - due.getTime()).toBe((365 * 24 * 60 * ONE_MINUTE_IN_MS) / 12);
    expect(formatDate(next, 'DD/MM HH:mm')).toBe('14/02 22:00');
  });

  it('tells the future from the present', () => {
    expect(isFutureDate(NOW.getTime() + 1)).toBe(true);
    expect(isFutureDate(NOW)).toBe(false);
    expect(isFutureDate('2021-03-05')).toBe(false);
  });

  it('compares instants', () => {
    expect(isBefore('2021-03-04', '2021-03-05')).toBe(true);
    expect(isBefore('2021-03-05', '2021-03-05')).toBe(false);
    expect(isEqual('2021-03-05', new Date(2021, 2, 5))).toBe(true);
    expect(isEqual('2021-03-05', '2021-03-05T00:00:00.001-03:00')).toBe(false);
  });

  it('gives the present moment', () => {
    expect(today()).toEqual(NOW);
  });
});

describe('isBetween', () => {
  test.each([
    ['the start itself', '2021-03-01', true],
    ['the end itself', '2021-03-31', true],
    ['a day inside', '2021-03-15', true],
    ['a millisecond before the start', new Date(2021, 1, 28, 23, 59, 59, 999), false],
    ['a day after the end', '2021-04-01', false],
  ])('holds %s: %p', (_, date, expected) => {
    expect(isBetween('2021-03-01', '2021-03-31', date)).toBe(expected);
  });

  it('checks the present moment by default', () => {
    expect(isBetween('2021-03-05', '2021-03-06')).toBe(true);
    expect(isBetween('2021-03-06', '2021-03-07')).toBe(false);
  });

  it('holds nothing when the start lies after the end', () => {
    expect(isBetween('2021-03-31', '2021-03-01', '2021-03-15')).toBe(false);
  });
});

describe('calendar arithmetic', () => {
  it('shifts by whole calendar days across months and years', () => {
    expect(addDays('2021-12-31', 1)).toEqual(new Date(2022, 0, 1));
    expect(subDays('2021-03-01', 1)).toEqual(new Date(2021, 1, 28));
    expect(addDays(NOW, -2)).toEqual(new Date(NOW.getTime() - 2 * 24 * 60 * ONE_MINUTE_IN_MS));
  });

  test.each([
    ['2021-01-31', 1, new Date(2021, 1, 28)],
    ['2020-01-31', 1, new Date(2020, 1, 29)],
    ['2021-03-31', -1, new Date(2021, 1, 28)],
    ['2021-11-15', 3, new Date(2022, 1, 15)],
  ])('adds to %s %i month(s), clamping the day', (date, months, expected) => {
    expect(addMonths(date, months)).toEqual(expected);
  });

  it('sets the day of the month', () => {
    expect(setDate('2021-03-05', 20)).toEqual(new Date(2021, 2, 20));
  });

  it('finds the last millisecond of the month and the start of the day', () => {
    expect(endOfMonth('2021-02-10')).toEqual(new Date(2021, 1, 28, 23, 59, 59, 999));
    expect(startOfDay(NOW)).toEqual(new Date(2021, 2, 5));
  });

  it('returns new dates, leaving the argument alone', () => {
    const date = new Date(2021, 2, 5);
    addDays(date, 3);
    addMonths(date, 1);
    setDate(date, 1);
    expect(date).toEqual(new Date(2021, 2, 5));
  });
});

describe('CURRENT_DATE', () => {
  it('is the moment the module loaded and stays there', () => {
    jest.setSystemTime(new Date('2022-06-01T12:00:00Z'));
    jest.isolateModules(() => {
      // A fresh copy, loaded at the faked moment.
      const dates = jest.requireActual<typeof import('./dates')>('./dates');
      jest.advanceTimersByTime(5 * ONE_MINUTE_IN_MS);
      expect(dates.CURRENT_DATE).toEqual(new Date('2022-06-01T12:00:00Z'));
      expect(dates.today()).toEqual(new Date('2022-06-01T12:05:00Z'));
    });
  });
});
