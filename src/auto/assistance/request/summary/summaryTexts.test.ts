import { formatContactPhone } from './summaryTexts';

// The addresses are the summary screen's; only the landline needs a case of its own here.
describe('formatContactPhone', () => {
  it.each([
    ['a mobile', '987654321', '(11) 98765-4321'],
    ['a landline', '33334444', '(11) 3333-4444'],
  ])('writes %s number with its mask', (_case, number, expected) => {
    expect(formatContactPhone({ ddi: '55', ddd: '11', number })).toBe(expected);
  });
});
