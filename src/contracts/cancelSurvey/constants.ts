import type { SurveyType } from './types';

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

export type CtaAction = (typeof CtaActionType)[keyof typeof CtaActionType];

export const isInvoluntarySurvey = (type: SurveyType): boolean => type.includes(TriggerTypes.INVOLUNTARY);

export const isSmartphoneSurvey = (type: SurveyType): boolean => type.includes('smartphone');
