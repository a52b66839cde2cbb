/** Month, slash and a four-digit year. */
export const DATE_INPUT_MAX_LENGTH = 7;

/** Number field length while no brand is recognised. */
export const CREDIT_CARD_DEFAULT_LENGTH = 16;

export const CREDIT_CARD_CVV_LENGTHS = {
  DEFAULT: 3,
  AMEX: 4,
} as const;

export const AMERICAN_EXPRESS = 'american-express';
