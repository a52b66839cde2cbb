import { track } from '@/services/analytics';

import { isInvoluntarySurvey, isSmartphoneSurvey } from './constants';
import type { SurveyNodeType, SurveyType } from './types';

type SurveyEventKey = 'viewed' | 'success' | 'close';
type NodeEvents = Partial<Record<SurveyEventKey, string>>;
type SurveyEvents = Partial<Record<SurveyNodeType, NodeEvents>>;

// Every name reads a_<product>_<trigger>_...: sm/at, churn when the customer cancelled, inchurn otherwise.
function surveyEvents(type: SurveyType): SurveyEvents {
  const product = isSmartphoneSurvey(type) ? 'sm' : 'at';
  const prefix = `a_${product}_${isInvoluntarySurvey(type) ? 'inchurn' : 'churn'}`;
  const reasons = { viewed: `${prefix}_reason_pg_view`, success: `${prefix}_reason_list_clk_next` };
  const questions = { viewed: `${prefix}_question_pg_view`, success: reasons.success };
  return {
    main: reasons,
    // No car questionnaire has the premium variant of the first question.
    ...(product === 'sm' ? { mainPremium: reasons } : {}),
    filter: questions,
    radio: questions,
    open: { success: `${prefix}_question_s_success_answer` },
    feedback: {
      success: `${prefix}_feedback_s_success`,
      viewed: `${prefix}_feedback_pg_view`,
      close: `${prefix}_feedback_btn1_clk_next`,
    },
  };
}

/** The survey's event names by survey type, then node type. */
export const events: Readonly<Record<SurveyType, SurveyEvents>> = {
  autoInvoluntary: surveyEvents('autoInvoluntary'),
  autoVoluntary: surveyEvents('autoVoluntary'),
  smartphoneInvoluntary: surveyEvents('smartphoneInvoluntary'),
  smartphoneVoluntary: surveyEvents('smartphoneVoluntary'),
};

/** Sends one survey event; a pair the table lacks sends nothing. */
export function trackSurveyEvent(
  surveyType: SurveyType,
  nodeType: SurveyNodeType,
  key: SurveyEventKey,
  properties?: Record<string, unknown>,
): void {
  const name = events[surveyType]?.[nodeType]?.[key];
  if (!name) return;
  void (properties ? track(name, properties) : track(name));
}
