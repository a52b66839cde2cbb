import { digitsOnly } from '@/services/strings';

type AccountRule = { pattern: RegExp; replacement: string; maxLength: number };

// Where each bank writes the hyphen before the check digit, and how many digits its accounts have.
const SEVEN_OR_EIGHT_AND_ONE: AccountRule = {
  pattern: /^(\d{7}(\d{1})?)(\d{1})/,
  replacement: '$1-$3',
  maxLength: 9,
};
const EIGHT_AND_ONE: AccountRule = { pattern: /^(\d{8})(\d{1})/, replacement: '$1-$2', maxLength: 9 };

const RULES = new Map<string, AccountRule>([
  ['077', SEVEN_OR_EIGHT_AND_ONE],
  ['260', SEVEN_OR_EIGHT_AND_ONE],
  ['033', EIGHT_AND_ONE],
  ['104', EIGHT_AND_ONE],
  ['380', EIGHT_AND_ONE],
  ['341', { pattern: /^(\d{5})(\d{1})/, replacement: '$1-$2', maxLength: 6 }],
  ['237', { pattern: /^(\d{7})(\d{1})/, replacement: '$1-$2', maxLength: 8 }],
  ['001', { pattern: /^(\d{5}(\d{1})?(\d{1})?)(\d{1})/, replacement: '$1-$4', maxLength: 8 }],
]);

// A bank without a rule takes the number as typed.
const UNMASKED_MAX_LENGTH = 20;

/**
 * The account number as the bank writes it, and how many digits it has at most.
 * Digits beyond that are dropped; fewer than the rule needs are shown as they are.
 */
export function getAccountNumberInputMask(
  bankNumber: string | undefined,
  digits: string,
): { value: string; maxLength: number } {
  const rule = bankNumber === undefined ? undefined : RULES.get(bankNumber);
  if (!rule) return { value: digits.slice(0, UNMASKED_MAX_LENGTH), maxLength: UNMASKED_MAX_LENGTH };
  const kept = digits.slice(0, rule.maxLength);
  return { value: kept.replace(rule.pattern, rule.replacement), maxLength: rule.maxLength };
}

/** Characters the field must take: a masked number carries the hyphen beside its digits. */
export function accountInputLength(bankNumber: string | undefined): number {
  const rule = bankNumber === undefined ? undefined : RULES.get(bankNumber);
  return rule ? rule.maxLength + 1 : UNMASKED_MAX_LENGTH;
}

/**
 * A stored account number as the bank writes it, for the review: the field may have kept
 * the digits only or the masked text. A bank without a rule shows it as it was typed.
 */
export function formatAccountNumber(bankNumber: string | undefined, accountNumber: string): string {
  const rule = bankNumber === undefined ? undefined : RULES.get(bankNumber);
  if (!rule) return accountNumber;
  return getAccountNumberInputMask(bankNumber, digitsOnly(accountNumber)).value;
}
