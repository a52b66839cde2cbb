import { t } from '@/i18n';

/** IMEI problems that open the error modal rather than a message under a field. */
export enum ImeiError {
  IMEI_2_NOT_SET = 'IMEI_2_NOT_SET',
}

export type ImeiCheck = { ok: true } | { ok: false; msg: string };

const IMEI_LENGTH = 15;
const ONLY_ZEROS = '0'.repeat(IMEI_LENGTH);

/** The Luhn check digit of the first 14 digits. */
export function checkDigit(digits: string): number {
  let sum = 0;
  // Walking from the right: the rightmost digit is doubled.
  for (let position = 0; position < digits.length; position += 1) {
    const digit = Number(digits[digits.length - 1 - position]);
    const product = position % 2 === 0 ? digit * 2 : digit;
    sum += product > 9 ? product - 9 : product;
  }
  return (10 - (sum % 10)) % 10;
}

export function hasAllDigits(text = ''): boolean {
  return text.length === IMEI_LENGTH;
}

export function imeiIsValid(text = ''): boolean {
  if (!hasAllDigits(text) || !/^\d+$/.test(text)) return false;
  return Number(text[IMEI_LENGTH - 1]) === checkDigit(text.slice(0, IMEI_LENGTH - 1));
}

const notValid = (): ImeiCheck => ({ ok: false, msg: t('contract.changeDevice.imeiNotValid') });

// Fifteen zeros pass the check digit but are what a phone without an IMEI reports.
export function validatePrimaryImei(text = ''): ImeiCheck {
  return imeiIsValid(text) && text !== ONLY_ZEROS ? { ok: true } : notValid();
}

export function validateSecondaryImei(primary = '', secondary = ''): ImeiCheck {
  if (!imeiIsValid(secondary)) return notValid();
  if (secondary === primary) return { ok: false, msg: t('contract.changeDevice.imeiRepeated') };
  return { ok: true };
}

/** A second IMEI left out: nothing typed, or the zeros of a phone that has none. */
export function hasOnlyZerosImei(text = ''): boolean {
  return text === '' || text === ONLY_ZEROS;
}
