/*
 * Tests the card rules without rendering anything: maximum lengths by brand, validation of single
 * fields and of the whole form, and the choice of logo. `card` builds the form's values from a
 * number and a security code and leaves the rest blank, as the answers checked here concern only
 * those two.
 */
import { getCreditCardMaxLength, getCVVMaxLength } from './formatting';
import { getLogo } from './logos';
import { validateCardForm, validateCreditCardField } from './validation';

const AMEX = '378282246310005';
const VISA = '4111111111111111';
const UNKNOWN = '9999999';

const card = (number: string, cvv = '') => ({ number, date: '', cvv, name: '' });

describe('maximum lengths by brand', () => {
  // A length is the digits plus one blank per gap: 16 + 3 = 19 and 15 + 2 = 17. Without a brand
  // the default of 16 applies, and the two digits 37 already settle the brand.
  it.each([
    ['no brand', UNKNOWN, 16, 3],
    ['visa (16 digits, 3 gaps)', VISA, 19, 3],
    ['american express (15 digits, 2 gaps)', '37', 17, 4],
  ])('%s', (_, number, numberLength, cvvLength) => {
    expect(getCreditCardMaxLength(card(number))).toBe(numberLength);
    expect(getCVVMaxLength(card(number))).toBe(cvvLength);
  });
});

describe('validation', () => {
  it('answers neither valid nor potentially valid for an unknown field', () => {
    expect(validateCreditCardField('123', 'zip')).toEqual({ isValid: false, isPotentiallyValid: false });
  });

  it('checks the security code against the brand typed so far', () => {
    expect(validateCreditCardField('1234', 'cvv', { maxLength: 4 }).isValid).toBe(true);
    expect(validateCreditCardField('1234', 'cvv', { maxLength: 3 }).isPotentiallyValid).toBe(false);
    // Here the allowed length comes from the number, not from an option.
    expect(validateCardForm(card(AMEX, '1234')).cvv.isValid).toBe(true);
    expect(validateCardForm(card(AMEX, '123')).cvv.isValid).toBe(false);
    expect(validateCardForm(card(VISA, '123')).cvv.isValid).toBe(true);
    // with no brand the code has three digits
    expect(validateCardForm(card('', '123')).cvv.isValid).toBe(true);
  });
});

describe('brand logos', () => {
  it.each([
    ['4111', 'visa'],
    ['5555', 'mastercard'],
    ['37', 'american-express'],
    ['36', 'diners-club'],
    ['636297', 'elo'],
  ])('%s has the %s logo', (number, type) => {
    // The brand is checked before the logo, so a misread number can be told from a missing
    // picture.
    const answer = validateCardForm(card(number)).number;
    expect(answer.card?.type).toBe(type);
    expect(getLogo(answer)).toBeDefined();
  });

  it('gives no logo without a brand or for a brand outside the table', () => {
    expect(getLogo({ card: null })).toBeUndefined();
    expect(getLogo(validateCardForm(card('6011')).number)).toBeUndefined(); // discover
  });
});
