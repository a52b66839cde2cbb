/*
 * Exercises the IMEI rules from the bare Luhn digit up to the two field checks, which answer with
 * `ok` or a Portuguese message. The property test builds numbers with `checkDigit` and feeds them
 * back to `imeiIsValid`. The tables then cover length, zeros, repetition and missing values,
 * comparing whole result objects.
 */
import * as fc from 'fast-check';

import {
  checkDigit,
  hasAllDigits,
  hasOnlyZerosImei,
  imeiIsValid,
  validatePrimaryImei,
  validateSecondaryImei,
} from './imeiValidation';

const VALID = '490154203237518';
const OTHER_VALID = '352099001761481';
const ZEROS = '000000000000000';
const NOT_VALID = { ok: false, msg: 'Digite um IMEI válido' };
const REPEATED = {
  ok: false,
  msg: 'O IMEI 1 não pode ser igual ao IMEI 2. Por favor, verifique os números digitados.',
};

describe('check digit', () => {
  it('is the Luhn digit of the first fourteen, whatever they are', () => {
    // Adding 1 to 9 modulo 10 gives a digit that differs from the right one: 8 with a shift of 5
    // becomes 3.
    fc.assert(
      fc.property(fc.stringMatching(/^\d{14}$/), fc.integer({ min: 1, max: 9 }), (body, shift) => {
        const digit = checkDigit(body);
        expect(imeiIsValid(`${body}${digit}`)).toBe(true);
        // Any other last digit is refused.
        expect(imeiIsValid(`${body}${(digit + shift) % 10}`)).toBe(false);
      }),
    );
  });

  it('catches a single mistyped digit and two swapped neighbours', () => {
    // The first fourteen digits sum to 52 after doubling, so the check digit is (10 - 2) % 10 = 8.
    // Swapping the 3 and 7 makes the sum 57, which would need a 3.
    expect(imeiIsValid('490154203237518')).toBe(true);
    expect(imeiIsValid('490154203237519')).toBe(false);
    expect(imeiIsValid('490154203273518')).toBe(false);
    expect(imeiIsValid('940154203237518')).toBe(false);
  });
});

describe('IMEI checks', () => {
  it.each([
    ['', false],
    ['49015420323751', false],
    [VALID, true],
    ['4901542032375180', false],
  ])('hasAllDigits(%p) is %p', (text, expected) => {
    expect(hasAllDigits(text)).toBe(expected);
  });

  it.each([
    ['a valid number', VALID, { ok: true }],
    ['a wrong check digit', '490154203237519', NOT_VALID],
    ['fourteen digits', '49015420323751', NOT_VALID],
    ['nothing', '', NOT_VALID],
    // The check digit of fourteen zeros is zero: only the explicit rule refuses them.
    ['fifteen zeros', ZEROS, NOT_VALID],
  ])('checks the first IMEI with %s', (_case, text, expected) => {
    expect(validatePrimaryImei(text)).toEqual(expected);
  });

  // Zeros pass here because the second check has no rule against them. A missing first number
  // defaults to an empty string, which a valid second can't equal.
  it.each([
    ['a valid different number', VALID, OTHER_VALID, { ok: true }],
    ['the first number again', VALID, VALID, REPEATED],
    ['a wrong check digit', VALID, '352099001761482', NOT_VALID],
    ['a partial number', VALID, '3520990017', NOT_VALID],
    // Validity is told before repetition.
    ['an invalid copy of an invalid first', '490154203237519', '490154203237519', NOT_VALID],
    ['fifteen zeros', VALID, ZEROS, { ok: true }],
    ['no first number at all', undefined, OTHER_VALID, { ok: true }],
  ])('checks the second IMEI with %s', (_case, primary, secondary, expected) => {
    expect(validateSecondaryImei(primary, secondary)).toEqual(expected);
  });

  it.each([
    ['', true],
    [undefined, true],
    [ZEROS, true],
    ['0', false],
    [VALID, false],
  ])('hasOnlyZerosImei(%p) is %p', (text, expected) => {
    expect(hasOnlyZerosImei(text)).toBe(expected);
  });
});
