// When a smartphone contract may still be paused or have its pause moved.

import { readLocalDay } from '@/services/dates';

/** The last day a pause could run to; the pause offer ended 31 days before it. */
export const MAX_REACTIVATION_PAUSE_DATE = '2021-08-01';

const PAUSE_OFFER_DAYS = 31;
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
