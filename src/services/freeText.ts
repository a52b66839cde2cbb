import { string } from 'yup';

import { registerTexts, t } from '@/i18n';

// What the customer types in their own words: a name, an address, a description.
export const ptBR = {
  empty: 'Preencha este campo.',
  blank: 'Este campo não pode ter só espaços.',
  tooLong: 'Use no máximo {{max}} caracteres.',
};

registerTexts('freeText', ptBR);

/** Longest texts the app takes, per field; the screens cut their inputs at the same length. */
export const FREE_TEXT_MAX = Object.freeze({
  nickname: 40,
  personName: 100,
  address: 200,
  description: 1000,
});

export interface FreeTextRule {
  /** Characters at most, counted after trimming. */
  max: number;
  /** Whether leaving the field empty is wrong; a field of spaces alone is wrong either way. */
  required?: boolean;
}

/** Why a text is refused: nothing typed, only blanks typed, or too long. */
type FreeTextProblem = 'empty' | 'blank' | 'tooLong';

/** The text as it is kept and sent: without the blanks around it. */
export const trimmedText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// By code points, so an emoji counts once, as the customer sees it.
const length = (text: string) => [...text].length;

export function freeTextProblem(
  value: unknown,
  { max, required = true }: FreeTextRule,
): FreeTextProblem | undefined {
  const text = trimmedText(value);
  if (text === '') {
    if (typeof value === 'string' && value !== '') return 'blank';
    return required ? 'empty' : undefined;
  }
  return length(text) > max ? 'tooLong' : undefined;
}

export function freeTextMessage(problem: FreeTextProblem, max: number): string {
  return problem === 'tooLong' ? t('freeText.tooLong', { max }) : t(`freeText.${problem}`);
}

/** The message for a text, or '' when it is taken. */
export function checkFreeText(value: unknown, rule: FreeTextRule): string {
  const problem = freeTextProblem(value, rule);
  return problem ? freeTextMessage(problem, rule.max) : '';
}

/**
 * The same rule for a yup form. `silentEmpty` keeps a field that was never typed in without a
 * message: its step's button stays off until it is filled.
 */
export function freeTextSchema(rule: FreeTextRule & { silentEmpty?: boolean }) {
  return string()
    .default('')
    .test('freeText', (value, context) => {
      const problem = freeTextProblem(value, rule);
      if (!problem) return true;
      const message = problem === 'empty' && rule.silentEmpty ? '' : freeTextMessage(problem, rule.max);
      // As a function: yup puts its own text in place of an empty one.
      return context.createError({ message: () => message });
    });
}
