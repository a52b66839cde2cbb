// When a smartphone contract may still be paused or have its pause moved.

/** The last day a pause could run to; the pause offer ended 31 days before it. */
export const MAX_REACTIVATION_PAUSE_DATE = '2021-08-01';

const PAUSE_OFFER_DAYS = 31;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text as local midnight of that day; undefined for anything else, "2021-02-30" included. */
function readLocalDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? ISO_DAY.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

const MAX_REACTIVATION_DAY = readLocalDay(MAX_REACTIVATION_PAUSE_DATE) as Date;

// Fixed once: the constant never changes while the app runs.
const PAUSE_OFFER_END = new Date(
  MAX_REACTIVATION_DAY.getFullYear(),
  MAX_REACTIVATION_DAY.getMonth(),
  MAX_REACTIVATION_DAY.getDate() - PAUSE_OFFER_DAYS,
);

/** Whether a cancellation is still turned into the pause offer. */
export function shouldShowPauseScreen(now: Date = new Date()): boolean {
  return now.getTime() < PAUSE_OFFER_END.getTime();
}

/**
 * Whether the planned reactivation may be moved. Only to a day before the bound,
 * and only while that bound is still ahead: a day already gone is never offered.
 */
export function isAllowedToExtendPause(reactivatePauseOn: unknown = '', now: Date = new Date()): boolean {
  const reactivation = readLocalDay(reactivatePauseOn);
  if (!reactivation) return false;
  return (
    reactivation.getTime() < MAX_REACTIVATION_DAY.getTime() && now.getTime() < MAX_REACTIVATION_DAY.getTime()
  );
}
