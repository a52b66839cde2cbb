import cardValidator from 'card-validator';

import { maskCardExpiry } from '@/services/cardExpiry';
import { digitsOnly } from '@/services/strings';

import {
  AMERICAN_EXPRESS,
  CARD_HOLDER_NAME_MAX_LENGTH,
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
  return addGaps(digitsOnly(value), gaps);
}

// How people write a card number down, and how banking apps copy it.
const NUMBER_SEPARATORS = /[\s.-]/g;

/**
 * The number field's text as it will be kept: blanks, dots and dashes dropped, cut to the
 * brand's length (16 while no brand is recognised), grouped by the brand's gaps. A pasted
 * "4111.1111.1111.1111" becomes "4111 1111 1111 1111"; anything else typed stays for the
 * validator to refuse.
 */
export function cardNumberText(text: string): string {
  const bare = text.replace(NUMBER_SEPARATORS, '');
  const { card } = cardValidator.number(bare);
  const length = card?.lengths[0] ?? CREDIT_CARD_DEFAULT_LENGTH;
  return formatCardNumber(bare.slice(0, length), card?.gaps ?? []);
}

/** A field's text as the form keeps it. */
export function formatField(value: string, field: CardField): string {
  switch (field) {
    case 'number':
      return cardNumberText(value);
    case 'date':
      return maskCardExpiry(value);
    case 'name':
      return value.slice(0, CARD_HOLDER_NAME_MAX_LENGTH);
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

/**
 * The longest text each input takes. The number's input has none: a pasted number with its
 * separators is longer than the number, which `cardNumberText` cuts to the brand's length.
 */
export function getFieldMaxLength(field: CardField, values: CardFieldValues): number | undefined {
  switch (field) {
    case 'number':
      return undefined;
    case 'date':
      return DATE_INPUT_MAX_LENGTH;
    case 'cvv':
      return getCVVMaxLength(values);
    default:
      return CARD_HOLDER_NAME_MAX_LENGTH;
  }
}
