import { formatCardNumber, maskCardNumber } from './cardNumber';

const AMEX = '378282246310005';

describe('card number formatting', () => {
  it.each([
    ['4111111111111111', [4, 8, 12], '4111 1111 1111 1111'],
    ['411111', [4, 8, 12], '4111 11'],
    ['4111', [4, 8, 12], '4111'],
    [AMEX, [4, 10], '3782 822463 10005'],
    // blanks and other characters typed by hand are dropped before the groups are cut
    ['4111 1111-11', [4, 8, 12], '4111 1111 11'],
  ])('%s with gaps %j gives %s', (text, gaps, shown) => {
    expect(formatCardNumber(text, gaps)).toBe(shown);
  });

  it('keeps a number with no known gaps exactly as typed', () => {
    expect(formatCardNumber('99 99-x', [])).toBe('99 99-x');
  });
});

describe('maskCardNumber', () => {
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    // pasted with the separators people write, and cut to the brand's length
    ['4111.1111.1111.1111', '4111 1111 1111 1111'],
    ['4111-1111-1111-11112', '4111 1111 1111 1111'],
    [AMEX, '3782 822463 10005'],
    // no brand recognised: 16 characters as typed, for the validator to refuse
    ['9999x9999999999999', '9999x99999999999'],
  ])('%s gives %s', (typed, kept) => {
    expect(maskCardNumber(typed)).toBe(kept);
  });
});
