/*
 * Checks which texts pass as a Brazilian mobile number, masked or bare, and how a text is reduced
 * to its digits.
 */
import { PhoneNumberHelper } from './PhoneNumberHelper';

describe('PhoneNumberHelper', () => {
  it.each([
    ['(11) 98765-4321', true],
    ['11987654321', true],
    ['(01) 98765-4321', false],
    ['(11) 88765-4321', false],
    // A landline: ten digits.
    ['(11) 3456-7890', false],
    ['(11) 98765-43210', false],
    ['', false],
  ])('judges %j as a mobile number: %s', (phone, valid) => {
    expect(PhoneNumberHelper.validatePhoneNumber(phone)).toBe(valid);
  });

  // The country code is kept: +55 gives thirteen digits, which the eleven-digit rule would then
  // refuse.
  it('keeps the digits only, also of a missing value', () => {
    expect(PhoneNumberHelper.sanitize('+55 (11) 9 8765-4321')).toBe('5511987654321');
    expect(PhoneNumberHelper.sanitize(undefined)).toBe('');
  });
});
