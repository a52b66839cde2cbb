/** Month, slash and a four-digit year. */
export const DATE_INPUT_MAX_LENGTH = 7;

/**
 * The longest holder's name the form takes. The payment gateway documents no limit;
 * a printed name is far shorter, and 100 keeps a pasted text from going out whole.
 */
export const CARD_HOLDER_NAME_MAX_LENGTH = 100;

export const CREDIT_CARD_CVV_LENGTHS = {
  DEFAULT: 3,
  AMEX: 4,
} as const;

export const AMERICAN_EXPRESS = 'american-express';
