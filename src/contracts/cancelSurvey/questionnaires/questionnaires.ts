/*
 * Gathers the four questionnaires under their survey types; the Record type makes the compiler
 * reject a missing or unknown key.
 */
import type { Questionnaire, SurveyType } from '../types';
import { autoInvoluntary } from './autoInvoluntary';
import { autoVoluntary } from './autoVoluntary';
import { smartphoneInvoluntary } from './smartphoneInvoluntary';
import { smartphoneVoluntary } from './smartphoneVoluntary';

export const QUESTIONNAIRES: Readonly<Record<SurveyType, Questionnaire>> = {
  autoInvoluntary,
  autoVoluntary,
  smartphoneInvoluntary,
  smartphoneVoluntary,
};
