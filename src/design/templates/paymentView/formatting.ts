import cardValidator from 'card-validator';

import {
  AMERICAN_EXPRESS,
  CREDIT_CARD_CVV_LENGTHS,
  CREDIT_CARD_DEFAULT_LENGTH,
  DATE_INPUT_MAX_LENGTH,
} from './constants';
import type { CardField, CardFieldValues } from './types';
import type { CardBrand } from './validation';

/** Cuts the text after each gap position and joins the pieces with single blanks. */
export function addGaps(text: string, gaps: readonly number[]): string {
  const cuts = [0, ...gaps, text.length];
  const pieces: string[] = [];
  for (let i = 0; i < cuts.length - 1; i += 1) {
    const piece = text.slice(cuts[i], cuts[i + 1]);
    if (piece !== '') pieces.push(piece);
  }
  return pieces.join(' ');
}

/** Without a recognised brand the number stays exactly as typed. */
export function formatCardNumber(value: string, gaps: readonly number[]): string {
  if (gaps.length === 0) return value;
  return addGaps(value.replace(/\D/g, ''), gaps);
}

/** Puts the slash after a two-digit month once the year starts: "123" becomes "12/3". */
export function formatDate(text: string): string {
  return text.replace(/^(\d{2})(\d)/, '$1/$2');
}

export function formatField(value: string, field: CardField, gaps: readonly number[] = []): string {
  switch (field) {
    case 'number':
      return formatCardNumber(value, gaps);
    case 'date':
      return formatDate(value);
    default:
      return value;
  }
}

export function isAmericanExpress(card: CardBrand | null | undefined): boolean {
  return card?.type === AMERICAN_EXPRESS;
}

/** The brand's first valid length plus one blank per gap. */
export function getCreditCardMaxLength(values: CardFieldValues): number {
  const { card } = cardValidator.number(values.number);
  if (!card || card.lengths.length === 0) return CREDIT_CARD_DEFAULT_LENGTH;
  return card.lengths[0] + card.gaps.length;
}

export function getCVVMaxLength(values: CardFieldValues): number {
  const { card } = cardValidator.number(values.number);
  return isAmericanExpress(card) ? CREDIT_CARD_CVV_LENGTHS.AMEX : CREDIT_CARD_CVV_LENGTHS.DEFAULT;
}

/** The longest text each field takes; the holder's name has no limit. */
export function getFieldMaxLength(field: CardField, values: CardFieldValues): number | undefined {
  switch (field) {
    case 'number':
      return getCreditCardMaxLength(values);
    case 'date':
      return DATE_INPUT_MAX_LENGTH;
    case 'cvv':
      return getCVVMaxLength(values);
    default:
      return undefined;
  }
}
