import type { SurveyType } from './types';

/** Where leaving the survey lands. */
export const HOME_ROUTE = 'contracts';

export const TriggerTypes = {
  INVOLUNTARY: 'Involuntary',
  VOLUNTARY: 'Voluntary',
} as const;

/** What a button of the closing sheet does. */
export const CtaActionType = {
  NAVIGATION: 'navigation',
  QUOTE: 'quote',
  EXTERNAL: 'external',
} as const;

export const isInvoluntarySurvey = (type: SurveyType): boolean => type.includes(TriggerTypes.INVOLUNTARY);

export const isSmartphoneSurvey = (type: SurveyType): boolean => type.includes('smartphone');
