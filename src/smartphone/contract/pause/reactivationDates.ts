import { MAX_REACTIVATION_PAUSE_DATE } from '@/shared/pause/pauseRules';
import { addMonths, endOfMonth, formatDate, getMonthPtBr, readLocalDay, setDate } from '@/services/dates';

/** The reactivation dates a pause may end on, in this order; read as local midnight once. */
export const availableDates: Readonly<Record<string, Date>> = Object.freeze({
  date: readLocalDay(MAX_REACTIVATION_PAUSE_DATE) as Date,
});

/** The dates still ahead of `now`: from a date's midnight on, it is gone. */
export function offeredDates(now: Date = new Date()): Date[] {
  return Object.values(availableDates).filter((date) => now.getTime() < date.getTime());
}

/** "Agosto (01/08/2021)". */
export function parseReactivationDate(date: Date): string {
  return `${getMonthPtBr(date.getMonth() + 1)} (${formatDate(date)})`;
}

/** The calendar day the customer sees, as the gateway takes it: never shifted to UTC. */
export function toLocalDay(date: Date): string {
  return formatDate(date, 'YYYY-MM-DD');
}

/**
 * The first charge once the pause ends: the charge day of the reactivation's month when it is
 * still to come, else of the month after. A month shorter than the charge day charges on its last day.
 */
export function getNextPaymentDate(reactivationDate?: Date, dayOfCharge?: number): Date | undefined {
  if (!reactivationDate || !dayOfCharge) return undefined;
  const month = dayOfCharge >= reactivationDate.getDate() ? reactivationDate : addMonths(reactivationDate, 1);
  return setDate(month, Math.min(dayOfCharge, endOfMonth(month).getDate()));
}
