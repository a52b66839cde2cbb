import type { SelectItem } from '@/design/templates/addressForm/types';

const HIGHEST_CLASS = 10;

/** The bonus classes 0 to 10, rising; a class travels as its text, never as a number. */
export function mapNoClaimBonusToSuggestions(): SelectItem[] {
  return Array.from({ length: HIGHEST_CLASS + 1 }, (_, bonusClass) => ({
    displayValue: String(bonusClass),
    value: String(bonusClass),
  }));
}

// Step 3 of the quotation asks about the insurance history.
export const INSURANCE_HISTORY_STEP = 3;
