import dayjs from 'dayjs';
import { date, object } from 'yup';

import '@/auto/claims/repair/texts';
import { t } from '@/i18n';
import { today } from '@/services/dates';

const SUNDAY = 0;
const THURSDAY = 4;
const FRIDAY = 5;
const SATURDAY = 6;
// Two days for the shop to get ready; the window then runs for thirty more.
const LEAD_DAYS = 2;
const WINDOW_DAYS = 30;

export const isWeekendDay = (day: Date): boolean => day.getDay() === SATURDAY || day.getDay() === SUNDAY;

/**
 * The first day a shop can inspect: two days from now, or the next Monday when those two days
 * land on the weekend (Thursday and Friday give Monday at midnight).
 */
export function startDateForInspection(now: Date = today()): Date {
  const weekday = now.getDay();
  if (weekday === THURSDAY || weekday === FRIDAY) {
    return dayjs(now)
      .startOf('day')
      .add(8 - weekday, 'day')
      .toDate();
  }
  return dayjs(now).add(LEAD_DAYS, 'day').toDate();
}

/** Thirty days after the first one, brought back to the Friday before when that is a weekend day. */
export function endDateForInspection(first: Date): Date {
  const last = dayjs(first).add(WINDOW_DAYS, 'day');
  if (last.day() === SATURDAY) return last.subtract(1, 'day').startOf('day').toDate();
  if (last.day() === SUNDAY) return last.subtract(2, 'day').startOf('day').toDate();
  return last.toDate();
}

export type InspectionDateForm = { date?: Date };

const refusal = () => t('core.claimRepair.chooseInspectionDate.error');

// Only weekdays: the picker keeps the days outside the window away, not the weekends inside it.
const weekday = () =>
  date()
    .required(() => '')
    .test('weekday', refusal, (value) => !value || !isWeekendDay(value));

export const chooseInspectionDateValidation = object({ date: weekday() });

/** Whether the day falls on a calendar day of the window, both ends included. */
export const isInInspectionWindow = (day: Date, first: Date, last: Date): boolean =>
  !dayjs(day).isBefore(dayjs(first).startOf('day')) && !dayjs(day).isAfter(dayjs(last).endOf('day'));

/**
 * The rules of a mounted step: a day kept from an earlier pass (the choice outlives the app
 * session) may by now lie before the window, and is refused like a weekend day.
 */
export const inspectionDateValidation = (first: Date, last: Date) =>
  object({
    date: weekday().test('window', refusal, (value) => !value || isInInspectionWindow(value, first, last)),
  });

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "Tue Mar 05 2024 14:20:00 GMT-0300", maybe followed by the zone's name.
const LONG_DATE =
  /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \(.*\))?$/;

/** The text the gateway keeps the inspection day as: the local date-time's standard long form. */
export function toInspectionDateText(day: Date): string {
  return day.toString();
}

/**
 * The day a stored inspection text names, read by its own offset so that no engine's parser
 * decides; nothing for a text in any other form.
 */
export function readInspectionDateText(text: string | undefined): Date | undefined {
  const match = text ? LONG_DATE.exec(text) : null;
  if (!match) return undefined;
  const [, monthName, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = match;
  const month = MONTHS.indexOf(monthName);
  if (month < 0) return undefined;
  const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  const utc = Date.UTC(Number(year), month, Number(day), Number(hours), Number(minutes), Number(seconds));
  const read = new Date(utc - offset * 60_000);
  return Number.isNaN(read.getTime()) ? undefined : read;
}
