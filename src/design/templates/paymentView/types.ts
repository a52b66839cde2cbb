/** The four card fields, in the order they are shown. */
export const CARD_FIELDS = ['number', 'date', 'cvv', 'name'] as const;

export type CardField = (typeof CARD_FIELDS)[number];

export type CardFieldValues = Record<CardField, string>;

/** What the form reports and the pay button hands to the owner. */
export interface CardValues extends CardFieldValues {
  valid: boolean;
}

export const EMPTY_CARD_VALUES: CardValues = { number: '', date: '', cvv: '', name: '', valid: false };
