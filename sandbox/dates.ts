// Fixture dates count from the day the sandbox builds its state, so that a
// current contract stays current and a pending invoice stays due whenever the
// sandbox runs. That day is São Paulo's, where the customers live: after 21:00
// there the UTC day is already their tomorrow. SANDBOX_TODAY (YYYY-MM-DD) pins
// it: the unit tests pin it, so they can name the dates they expect.

const DAY_MS = 86_400_000;

export const CUSTOMERS_TIME_ZONE = 'America/Sao_Paulo';

const customersDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: CUSTOMERS_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The customers' calendar day of an instant, YYYY-MM-DD. */
export function customersDayOf(instant: Date): string {
  return customersDay.format(instant);
}

/** The far-off end the gateway writes for what has no end (plans on sale, vouchers). */
export const OPEN_END_DAY = '2099-12-31';

/** Midnight (UTC) of the day the fixtures count from. */
export function sandboxToday(): Date {
  const pinned = process.env.SANDBOX_TODAY?.trim();
  if (pinned) {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(pinned) || Number.isNaN(Date.parse(pinned))) {
      throw new Error(`SANDBOX_TODAY must be a day written YYYY-MM-DD; got "${pinned}"`);
    }
    return new Date(`${pinned}T00:00:00.000Z`);
  }
  return new Date(`${customersDayOf(new Date())}T00:00:00.000Z`);
}

const dayText = (date: Date) => date.toISOString().slice(0, 10);

/** A day written YYYY-MM-DD moved by a number of days. */
export function shiftDay(day: string, days: number): string {
  return dayText(new Date(Date.parse(`${day}T00:00:00.000Z`) + days * DAY_MS));
}

/** YYYY-MM-DD, `days` after today (before it when negative). */
export function daysFromToday(days: number): string {
  return dayText(new Date(sandboxToday().getTime() + days * DAY_MS));
}

/** The same day as an ISO instant, at a UTC time of day. */
export function isoFromToday(days: number, time = '12:00:00.000'): string {
  return `${daysFromToday(days)}T${time}Z`;
}

/** Now, moved by as many days as a pinned today lies from the customers' real today. */
export function nowOnToday(): string {
  const now = new Date();
  const realToday = Date.parse(`${customersDayOf(now)}T00:00:00.000Z`);
  return new Date(now.getTime() + (sandboxToday().getTime() - realToday)).toISOString();
}

/** The year of the sandbox's today, for numbers that start with it. */
export function currentYear(): number {
  return sandboxToday().getUTCFullYear();
}

export type Cycle = { startsOn: string; endsOn: string };

/**
 * A monthly cycle charged on `chargeDay` (1 to 28): the one running today for
 * offset 0, the one before it for -1, and so on. Each ends the day before the
 * next starts.
 */
export function monthlyCycle(offset: number, chargeDay: number): Cycle {
  if (!Number.isInteger(chargeDay) || chargeDay < 1 || chargeDay > 28) {
    throw new Error('a monthly cycle starts on a day every month has');
  }
  const today = sandboxToday();
  const month = today.getUTCMonth() + (today.getUTCDate() >= chargeDay ? 0 : -1) + offset;
  const start = new Date(Date.UTC(today.getUTCFullYear(), month, chargeDay));
  const next = new Date(Date.UTC(today.getUTCFullYear(), month + 1, chargeDay));
  return { startsOn: dayText(start), endsOn: dayText(new Date(next.getTime() - DAY_MS)) };
}

/**
 * The monthly cycle that starts on a day: it ends the day before the same day of the next month,
 * or the day before that month's last day when the month is shorter.
 */
export function cycleFrom(startsOn: string): Cycle {
  const start = new Date(`${startsOn}T00:00:00.000Z`);
  const year = start.getUTCFullYear();
  const month = start.getUTCMonth() + 1;
  const lastDay = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const next = new Date(Date.UTC(year, month, Math.min(start.getUTCDate(), lastDay)));
  return { startsOn, endsOn: shiftDay(dayText(next), -1) };
}
