import { HOME_ROUTE } from '../constants';
import type { SurveyAnswer, SurveyCta, SurveyNode } from '../types';

/** The product a questionnaire is about; also the quotation route its quote button opens. */
export type Product = 'auto' | 'smartphone';

/** Title and paragraphs of a closing sheet. */
export type Farewell = { title: string; body: string[] };

/** A follow-up's index: its parent's followed by two digits (4 → 401, 401 → 40101). */
export const sub = (parent: number, position: number): number => parent * 100 + position;

const content = (title: string, body: string[] = [], placeholder = '') => ({
  title,
  body,
  placeholder,
});

export const home = (): SurveyCta => ({
  type: 'navigation',
  label: 'Voltar para o início',
  goTo: HOME_ROUTE,
});

export const quote = (product: Product): SurveyCta => ({
  type: 'quote',
  label: 'Fazer nova cotação',
  goTo: product,
});

export const page = (url: string, label = 'Saiba mais'): SurveyCta => ({
  type: 'external',
  label,
  goTo: url,
});

export const answer = (text: string, goTo: number): SurveyAnswer => ({ content: text, goTo });

/** A choice that opens a free-text field; what the customer types is recorded instead. */
export const other = (text: string, goTo: number, placeholder: string): SurveyAnswer => ({
  content: text,
  goTo,
  type: 'other',
  placeholder,
});

export const first = (
  type: 'main' | 'mainPremium',
  title: string,
  intro: string,
  answers: SurveyAnswer[],
): SurveyNode => ({ index: 0, type, content: content(title, [intro]), final: false, answers });

export const filter = (index: number, title: string, answers: SurveyAnswer[]): SurveyNode => ({
  index,
  type: 'filter',
  content: content(title),
  final: false,
  answers,
});

// The chosen answer carries the target, so the send button has none.
export const radio = (index: number, title: string, answers: SurveyAnswer[]): SurveyNode => ({
  index,
  type: 'radio',
  content: content(title),
  final: false,
  answers,
  cta: [{ type: 'send', label: 'Enviar' }],
});

export const open = (index: number, title: string, placeholder: string, next: number): SurveyNode => ({
  index,
  type: 'open',
  content: content(title, [], placeholder),
  final: false,
  cta: [{ type: 'send', label: 'Enviar', goTo: next }],
});

/** A closing sheet; the way home is always its last button. */
export const feedback = (
  index: number,
  picture: 'goodbye' | 'sorry',
  { title, body }: Farewell,
  { before = [], endDate = false }: { before?: SurveyCta[]; endDate?: boolean } = {},
): SurveyNode => ({
  index,
  type: 'feedback',
  content: content(title, body),
  final: true,
  cta: [...before, home()],
  feedbackImg: picture,
  ...(endDate ? { endDate: true } : {}),
});

/** The first question's introduction, the same in every questionnaire. */
export const INTRO = 'Leva menos de um minuto e ajuda a gente a deixar a Tovra cada vez melhor.';
