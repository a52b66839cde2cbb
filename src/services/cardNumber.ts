// A card number as the card form keeps and shows it: grouped the way the card's brand prints it.
import cardValidator from 'card-validator';

import { digitsOnly } from './strings';

/** Number field length while no brand is recognised. */
export const CREDIT_CARD_DEFAULT_LENGTH = 16;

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
export function maskCardNumber(text: string): string {
  const bare = text.replace(NUMBER_SEPARATORS, '');
  const { card } = cardValidator.number(bare);
  const length = card?.lengths[0] ?? CREDIT_CARD_DEFAULT_LENGTH;
  return formatCardNumber(bare.slice(0, length), card?.gaps ?? []);
}
