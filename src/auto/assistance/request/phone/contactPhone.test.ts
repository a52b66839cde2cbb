/*
 * Checks the phone rules through two tables: numbers that must be accepted, with the parts they
 * split into, and numbers that must be refused.
 */
import { isValidContactPhone, toContactPhone } from './contactPhone';

describe('contact phone', () => {
  // Masked and bare input must give the same parts: "(11) 98765-4321" and "11987654321" both yield
  // 11 and 987654321.
  it.each([
    ['(11) 98765-4321', { ddi: '55', ddd: '11', number: '987654321' }],
    ['(21) 3456-7890', { ddi: '55', ddd: '21', number: '34567890' }],
    ['11987654321', { ddi: '55', ddd: '11', number: '987654321' }],
  ])('accepts %s and splits it as %j', (typed, phone) => {
    expect(isValidContactPhone(typed)).toBe(true);
    expect(toContactPhone(typed)).toEqual(phone);
  });

  // Each row breaks one rule, so a failing row's label points to the rule that changed.
  it.each([
    ['an area code with a 0', '(10) 98765-4321'],
    ['an area code starting with 0', '(01) 3456-7890'],
    ['a mobile number whose second digit is 0', '(11) 90765-4321'],
    ['an eight-digit number starting with 9', '(11) 9876-5432'],
    ['a landline starting with 1', '(11) 1456-7890'],
    ['digits after a whole number', '(11) 3456-78901'],
    ['a mobile number with a digit more', '(11) 98765-43210'],
    ['a number without its area code', '98765-4321'],
    ['letters after the number', '(11) 98765-4321 ramal 2'],
    ['nothing', ''],
  ])('refuses %s', (_case, typed) => {
    expect(isValidContactPhone(typed)).toBe(false);
  });
});
