/** The four questionnaires: car or phone, and whether the customer asked for the end. */
export type SurveyType =
  'autoInvoluntary' | 'autoVoluntary' | 'smartphoneInvoluntary' | 'smartphoneVoluntary';

export const SURVEY_TYPES: readonly SurveyType[] = [
  'autoInvoluntary',
  'autoVoluntary',
  'smartphoneInvoluntary',
  'smartphoneVoluntary',
];

export const isSurveyType = (value: unknown): value is SurveyType =>
  typeof value === 'string' && (SURVEY_TYPES as readonly string[]).includes(value);

export type SurveyNodeType = 'main' | 'mainPremium' | 'filter' | 'radio' | 'open' | 'feedback';

export type SurveyAnswer = {
  /** Shown, recorded and tracked as it stands. */
  content: string;
  goTo: number;
  /** "other" opens a free-text field whose text replaces `content` once typed. */
  type?: 'other';
  placeholder?: string;
};

export type SurveyCta = {
  /** "send" on questions; "navigation", "quote" or "external" on feedback nodes. */
  type: string;
  label: string;
  /** A route name, a quotation route, a web address, or the next node's index. */
  goTo?: string | number;
};

export type SurveyNode = {
  index: number;
  type: SurveyNodeType;
  content: { title: string; body: string[]; placeholder: string };
  final: boolean;
  answers?: SurveyAnswer[];
  cta?: SurveyCta[];
  feedbackImg?: 'goodbye' | 'sorry';
  endDate?: boolean;
};

export type Questionnaire = readonly SurveyNode[];
