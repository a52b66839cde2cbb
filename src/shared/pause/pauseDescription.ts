import { t } from '@/i18n';
import { formatDate } from '@/services/dates';

import './texts';

type PauseDescriptionInput = {
  /** Still covered until the paid period ends (a pause only scheduled). */
  stillProtected: boolean;
  /** The end of the paid period. */
  expiresAt?: unknown;
  reactivatePauseOn?: unknown;
};

// Day and month; a missing or unreadable day gives nothing rather than today or "Invalid Date".
const dayAndMonth = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== '' && !Number.isNaN(new Date(value).getTime())
    ? formatDate(value, 'DD/MM')
    : '';

/** When the protection stops or stopped and, once the gateway holds it, the day it comes back. */
export function describePause({
  stillProtected,
  expiresAt,
  reactivatePauseOn,
}: PauseDescriptionInput): string {
  const reactivationDate = dayAndMonth(reactivatePauseOn);
  const state = stillProtected ? 'protected' : 'notProtected';
  return t(`shared.pauseDescription.${state}.${reactivationDate ? 'dated' : 'undated'}`, {
    expirationDate: dayAndMonth(expiresAt),
    reactivationDate,
  });
}
