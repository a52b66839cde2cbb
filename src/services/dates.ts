import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

// A Date, an ISO 8601 text or epoch milliseconds. dayjs reads a date-only text
// ("2021-03-05") as local midnight, so calendar days never shift by time zone.
export type DateInput = Date | string | number;

// Absent or blank values are handed back as they came, so screens can pass
// optional gateway fields straight through.
type EmptyDate = null | undefined | '' | 0;

export const ONE_MINUTE_IN_MS = 60_000;

// One twelfth of 365 days: billing moves by this fixed span, whatever the month.
const ONE_MONTH_IN_MS = 2_628_000_000;

// Fixed when the app loads; use `today()` for the present moment.
export const CURRENT_DATE: Date = new Date();

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

function isEmptyDate(date: DateInput | null | undefined): date is EmptyDate {
  return date === null || date === undefined || date === '' || date === 0;
}

export function formatDate(date: Date | string, pattern?: string): string;
export function formatDate(date: number, pattern?: string): string | 0;
export function formatDate<T extends null | undefined>(date: T, pattern?: string): T;
export function formatDate(date: DateInput | null | undefined, pattern?: string): string | EmptyDate;
export function formatDate(date: DateInput | null | undefined, pattern = 'DD/MM/YYYY'): string | EmptyDate {
  if (isEmptyDate(date)) return date;
  return dayjs(date).format(pattern);
}

export function formatHour(date: Date | string): string;
export function formatHour(date: number): string | 0;
export function formatHour<T extends null | undefined>(date: T): T;
export function formatHour(date: DateInput | null | undefined): string | EmptyDate;
export function formatHour(date: DateInput | null | undefined): string | EmptyDate {
  return formatDate(date, 'HH:mm');
}

// The pattern is kept for callers that pass one; ISO texts need none.
export function toDate(text: string, _pattern = 'YYYY-MM-DD'): Date {
  return dayjs(text).toDate();
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text as local midnight of that day; undefined for anything else, "2021-02-30" included. */
export function readLocalDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? ISO_DAY.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // An impossible day rolls over into the next month.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

export function formatDates(
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
): string | false {
  if (isEmptyDate(start) || isEmptyDate(end)) return false;
  return `${formatDate(start, 'DD/MM')} a ${formatDate(end, 'DD/MM/YYYY')}`;
}

export function formatDateFromString(date: DateInput): string {
  return dayjs(date).locale('pt-br').format('DD [de] MMMM [de] YYYY');
}

export function getMonthPtBr(month: number): string {
  if (typeof month !== 'number' || !month) throw new TypeError('Month must be a number');
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    throw new RangeError('Invalid month: month must be between 1 and 12');
  }
  return MONTHS[month - 1];
}

export function getByWhenFormat(date: DateInput): string {
  const days = Math.max(0, dayjs(date).startOf('day').diff(dayjs().startOf('day'), 'day'));
  if (days === 0) return 'até hoje';
  if (days === 1) return 'até amanhã';
  return `por ${days} dias`;
}

// Standard Date parsing on purpose: date-only texts are UTC midnight here, and
// the count compares the two instants, not their calendar days.
export function countDays(first: DateInput, second: DateInput): number {
  return dayjs(new Date(second)).diff(new Date(first), 'day');
}

export function getMillisecondsFromDate(date: DateInput): number {
  return dayjs(date).valueOf();
}

export function nextMonthInMs(ms: number): number {
  return ms + ONE_MONTH_IN_MS;
}

// Both ends included; a range whose start lies after its end holds nothing.
export function isBetween(start: DateInput, end: DateInput, date: DateInput = Date.now()): boolean {
  const value = dayjs(date);
  return !value.isBefore(start) && !value.isAfter(end);
}

export function isFutureDate(date: DateInput): boolean {
  return dayjs(date).isAfter(dayjs());
}

export function isBefore(first: DateInput, second: DateInput): boolean {
  return dayjs(first).isBefore(second);
}

export function isEqual(first: DateInput, second: DateInput): boolean {
  return dayjs(first).isSame(second);
}

export function addDays(date: DateInput, days: number): Date {
  return dayjs(date).add(days, 'day').toDate();
}

export function subDays(date: DateInput, days: number): Date {
  return dayjs(date).subtract(days, 'day').toDate();
}

export function addMonths(date: DateInput, months: number): Date {
  return dayjs(date).add(months, 'month').toDate();
}

export function setDate(date: DateInput, day: number): Date {
  return dayjs(date).date(day).toDate();
}

export function endOfMonth(date: DateInput): Date {
  return dayjs(date).endOf('month').toDate();
}

export function startOfDay(date: DateInput): Date {
  return dayjs(date).startOf('day').toDate();
}

export function today(): Date {
  return new Date();
}
