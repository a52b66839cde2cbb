import cardValidator from 'card-validator';

import { maskCardExpiry } from '@/services/cardExpiry';
import { CREDIT_CARD_DEFAULT_LENGTH, maskCardNumber } from '@/services/cardNumber';

import {
  AMERICAN_EXPRESS,
  CARD_HOLDER_NAME_MAX_LENGTH,
  CREDIT_CARD_CVV_LENGTHS,
  DATE_INPUT_MAX_LENGTH,
} from './constants';
import type { CardField, CardFieldValues } from './types';
import type { CardBrand } from './validation';

/** A field's text as the form keeps it. */
export function formatField(value: string, field: CardField): string {
  switch (field) {
    case 'number':
      return maskCardNumber(value);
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
 * separators is longer than the number, which `maskCardNumber` cuts to the brand's length.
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
