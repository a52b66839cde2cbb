/*
 * Pins down how account numbers are masked per bank, how many digits are kept, and how long the
 * input field must be. The cases cover banks with a rule, banks without one and no bank at all,
 * with numbers below, at and beyond each limit.
 */
import { accountInputLength, formatAccountNumber, getAccountNumberInputMask } from './accountNumberMask';

describe('getAccountNumberInputMask', () => {
  // Columns are bank, digits, shown text and digit limit. Banks 001 and 077 appear with several
  // lengths because their hyphen moves: it stands before the last digit, not at a fixed position.
  it.each([
    ['341', '123456', '12345-6', 6],
    ['001', '123456', '12345-6', 8],
    ['001', '1234567', '123456-7', 8],
    ['001', '12345678', '1234567-8', 8],
    ['077', '12345678', '1234567-8', 9],
    ['077', '123456789', '12345678-9', 9],
    ['260', '123456789', '12345678-9', 9],
    ['104', '123456789', '12345678-9', 9],
    ['237', '12345678', '1234567-8', 8],
    // Fewer digits than the rule needs stay as typed.
    ['237', '1234567', '1234567', 8],
    ['341', '12345', '12345', 6],
    ['077', '1234567', '1234567', 9],
  ])('bank %s with %s shows %s and takes %i digits', (bank, digits, shown, maxLength) => {
    expect(getAccountNumberInputMask(bank, digits)).toEqual({ value: shown, maxLength });
  });

  it.each([
    ['an unlisted bank', '756'],
    ['a bank number not written with three digits', '1'],
    ['no bank', undefined],
    ['no bank yet', ''],
  ])('leaves the number of %s as typed, up to 20 characters', (_case, bank) => {
    const twenty = '12345678901234567890';
    expect(getAccountNumberInputMask(bank, twenty)).toEqual({ value: twenty, maxLength: 20 });
    // A 21st character is cut even without a rule.
    expect(getAccountNumberInputMask(bank, `${twenty}1`).value).toBe(twenty);
    expect(accountInputLength(bank)).toBe(20);
  });

  it('drops digits beyond the bank limit instead of running them past the hyphen', () => {
    // Without the cut, the pattern would match the first six digits and leave the seventh behind
    // them, giving 12345-67.
    expect(getAccountNumberInputMask('341', '1234567').value).toBe('12345-6');
    expect(getAccountNumberInputMask('001', '123456789').value).toBe('1234567-8');
  });

  it.each([
    ['341', 7],
    ['001', 9],
    ['077', 10],
    ['237', 9],
  ])('gives the field of bank %s room for the hyphen (%i characters)', (bank, length) => {
    // Thirty digits overfill any rule, so the value comes out at full length: for 341, six digits
    // and a hyphen make 7.
    const { value, maxLength } = getAccountNumberInputMask(bank, '9'.repeat(30));
    expect(accountInputLength(bank)).toBe(length);
    expect(value).toHaveLength(length);
    expect(maxLength).toBe(length - 1);
  });
});

describe('formatAccountNumber', () => {
  it.each([
    ['digits only', '341', '123456', '12345-6'],
    ['the masked text', '341', '12345-6', '12345-6'],
    ['a hyphen typed in the wrong place', '001', '1234-567', '123456-7'],
    ['fewer digits than the rule needs', '237', '1234567', '1234567'],
    ['a bank without a rule', '756', '12345-X', '12345-X'],
    ['no bank', undefined, '998877', '998877'],
  ])('shows %s as the bank writes it', (_case, bank, stored, shown) => {
    // Hyphens are stripped before masking, so 1234-567 for bank 001 becomes 1234567 and then
    // 123456-7. Without a rule nothing is stripped, which keeps the X of 12345-X.
    expect(formatAccountNumber(bank, stored)).toBe(shown);
  });
});
