import '@/auto/claims/onboarding/texts';
import type { RadioListOption } from '@/design/components';
import { t } from '@/i18n';
import { formatDateFromString, subDays, today } from '@/services/dates';

export type OccurrenceDateOption = 'today' | 'yesterday' | 'other';

export const OCCURRENCE_DATE_OPTIONS = Object.freeze({
  TODAY: 'today',
  YESTERDAY: 'yesterday',
  OTHER: 'other',
} as const);

type OccurrenceDateConstants = {
  /** The latest day the picker offers, and the one it opens on; the time of day stays. */
  DAY_BEFORE_YESTERDAY_DATE: Date;
  FORMATTED_TODAY_DATE: string;
  FORMATTED_YESTERDAY_DATE: string;
  DEFAULT_OCCURRENCE_DATE_OPTIONS: RadioListOption<OccurrenceDateOption>[];
};

/**
 * The date step's marks as of `now`. Read from the clock each time the step shows: a step opened
 * after midnight in an app started the day before must not call yesterday "Hoje".
 */
export function occurrenceDateConstants(now: Date = today()): OccurrenceDateConstants {
  const FORMATTED_TODAY_DATE = formatDateFromString(now);
  const FORMATTED_YESTERDAY_DATE = formatDateFromString(subDays(now, 1));
  return {
    DAY_BEFORE_YESTERDAY_DATE: subDays(now, 2),
    FORMATTED_TODAY_DATE,
    FORMATTED_YESTERDAY_DATE,
    DEFAULT_OCCURRENCE_DATE_OPTIONS: [
      {
        id: OCCURRENCE_DATE_OPTIONS.TODAY,
        label: t('core.claimOnboarding.occurrenceDate.today'),
        description: FORMATTED_TODAY_DATE,
      },
      {
        id: OCCURRENCE_DATE_OPTIONS.YESTERDAY,
        label: t('core.claimOnboarding.occurrenceDate.yesterday'),
        description: FORMATTED_YESTERDAY_DATE,
      },
    ],
  };
}

/** The day an option stands for, read from the clock now; none for "other", whose day is picked. */
export function getDateFromOption(option: string | undefined): Date | undefined {
  if (option === OCCURRENCE_DATE_OPTIONS.TODAY) return today();
  if (option === OCCURRENCE_DATE_OPTIONS.YESTERDAY) return subDays(today(), 1);
  return undefined;
}

/** Which option a stored day shows as, by its calendar day against today's. */
export function getOptionFromDate(date: Date | undefined): OccurrenceDateOption | undefined {
  if (!date) return undefined;
  const { FORMATTED_TODAY_DATE, FORMATTED_YESTERDAY_DATE } = occurrenceDateConstants();
  const day = formatDateFromString(date);
  if (day === FORMATTED_TODAY_DATE) return OCCURRENCE_DATE_OPTIONS.TODAY;
  if (day === FORMATTED_YESTERDAY_DATE) return OCCURRENCE_DATE_OPTIONS.YESTERDAY;
  return OCCURRENCE_DATE_OPTIONS.OTHER;
}

/** What "Outra data" says under itself: its day once one is picked, else the call to pick one. */
export function getCustomDateDescription(date: Date | undefined): string {
  if (date && getOptionFromDate(date) === OCCURRENCE_DATE_OPTIONS.OTHER) return formatDateFromString(date);
  return t('core.claimOnboarding.occurrenceDate.selectDate');
}
