import type { Questionnaire, SurveyType } from '../types';

// Filled in with the four questionnaires.
export const QUESTIONNAIRES: Readonly<Record<SurveyType, Questionnaire>> = {
  autoInvoluntary: [],
  autoVoluntary: [],
  smartphoneInvoluntary: [],
  smartphoneVoluntary: [],
};
