import cardValidator from 'card-validator';

import { judgeCardExpiry } from '@/services/cardExpiry';

import { CREDIT_CARD_CVV_LENGTHS } from './constants';
import type { CardField, CardFieldValues } from './types';

interface FieldVerification {
  isValid: boolean;
  isPotentiallyValid: boolean;
}

export type CardNumberVerification = ReturnType<typeof cardValidator.number>;

/** The brand entry the validator recognised from the number. */
export type CardBrand = NonNullable<CardNumberVerification['card']>;

interface CardFormVerification {
  number: CardNumberVerification;
  date: FieldVerification;
  cvv: FieldVerification;
  name: FieldVerification;
}

interface FieldValidationOptions {
  /** Expected security-code length; only the "cvv" field reads it. */
  maxLength?: number;
}

const UNKNOWN_FIELD: FieldVerification = { isValid: false, isPotentiallyValid: false };

/** Judges one text as the named field, as it is being typed. */
export function validateCreditCardField(
  value: string,
  field: CardField | string,
  options: FieldValidationOptions = {},
): FieldVerification & { card?: CardBrand | null } {
  switch (field) {
    case 'number':
      return cardValidator.number(value);
    case 'date':
      return judgeCardExpiry(value);
    case 'cvv':
      return cardValidator.cvv(value, options.maxLength ?? CREDIT_CARD_CVV_LENGTHS.DEFAULT);
    case 'name':
      return cardValidator.cardholderName(value);
    default:
      return UNKNOWN_FIELD;
  }
}

/** Judges the four values together: the code is checked against the recognised brand. */
export function validateCardForm(values: CardFieldValues): CardFormVerification {
  const number = cardValidator.number(values.number);
  const codeSize = number.card?.code.size ?? CREDIT_CARD_CVV_LENGTHS.DEFAULT;
  return {
    number,
    // As printed (MM/AA) or in full (MM/AAAA); a past month is refused here, not by the gateway.
    date: judgeCardExpiry(values.date),
    cvv: cardValidator.cvv(values.cvv, codeSize),
    name: cardValidator.cardholderName(values.name),
  };
}

export function isCardFormValid(verification: CardFormVerification): boolean {
  return (
    verification.number.isValid &&
    verification.date.isValid &&
    verification.cvv.isValid &&
    verification.name.isValid
  );
}
