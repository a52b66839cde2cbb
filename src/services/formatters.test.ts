/*
 * Checks the three display formatters on complete, partial and absent values, including types they
 * do not format.
 */
import { formatLicensePlate, formatPhone, formatZipCode } from './formatters';

describe('formatZipCode', () => {
  it.each([
    ['01310200', '01310-200'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p gives %p', (input, expected) => {
    expect(formatZipCode(input)).toBe(expected);
  });
});

describe('formatLicensePlate', () => {
  // Undefined takes the default '' and gives two empty slices around the space, while null is not
  // a string and gives ''.
  it.each([
    ['ABC1D23', 'ABC 1D23'],
    ['ABC1234', 'ABC 1234'],
    ['ABC1234XYZ', 'ABC 1234'],
    ['', ' '],
    [undefined, ' '],
    [null, ''],
    [1234567, ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatLicensePlate(input)).toBe(expected);
  });
});

describe('formatPhone', () => {
  // The pattern is anchored only at the start, so text after the number, such as " ramal 2",
  // survives the replacement.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['1133334444', '(11) 3333-4444'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['11 3333-4444', '(11) 3333-4444'],
    ['11987654321 ramal 2', '(11) 98765-4321 ramal 2'],
    // a mobile number's second digit cannot be 0, and area codes have no 0
    ['11901234567', '11901234567'],
    ['01987654321', '01987654321'],
    ['12345', '12345'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [11987654321, ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatPhone(input)).toBe(expected);
  });
});
