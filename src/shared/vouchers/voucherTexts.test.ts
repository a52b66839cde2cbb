/*
 * Checks the texts of the voucher screen against whole Portuguese sentences, so a change in the
 * wording, the plural forms or the money and date formatting fails here. Each case goes from a
 * discount or a validation result straight to a string, with no store, screen or gateway involved.
 * A missing discount or result must give an empty string and must not throw.
 */
import type { VoucherDiscount } from '@/stores/validateVoucher';
import { getVoucherErrorText, getVoucherInfoText, getVoucherValidationSuccessText } from './voucherTexts';

// The currency text keeps "R$" and the amount together with a no-break space.
const NBSP = '\u00a0';

/**
 * The given fields are spread last, so a case names just what differs from 15 percent over 3
 * months without an end date.
 */
const discount = (fields: Partial<VoucherDiscount>): VoucherDiscount => ({
  id: 'b-1',
  name: 'Verão',
  amount: 15,
  operator: 'percentage',
  endsOn: null,
  recurrence: 3,
  ...fields,
});

describe('getVoucherValidationSuccessText', () => {
  // The recurrence is the plural count: 1 gives "mês" and 3 gives "meses". An absolute amount is
  // in cents, and its text leaves the months out.
  it.each([
    ['15% for 3 months', discount({ amount: 15, recurrence: 3 }), 'Desconto de 15% por 3 meses'],
    ['15% for 1 month', discount({ amount: 15, recurrence: 1 }), 'Desconto de 15% por 1 mês'],
    [
      '2500 cents',
      discount({ amount: 2500, operator: 'absolute', recurrence: 3 }),
      `Desconto de R$${NBSP}25`,
    ],
  ])('reads %s', (_, given, text) => {
    expect(getVoucherValidationSuccessText(given)).toBe(text);
  });

  it('is empty without a discount', () => {
    expect(getVoucherValidationSuccessText(undefined)).toBe('');
  });
});

describe('getVoucherInfoText', () => {
  it.each([
    ['a date', '2026-03-31', 'Esse cupom é valido até dia 31/03 ou até o limite de uso ser atingido'],
    [
      'a time on the last evening',
      '2026-03-31T23:59:59-03:00',
      'Esse cupom é valido até dia 31/03 ou até o limite de uso ser atingido',
    ],
    ['no end', null, 'Esse cupom é valido até o limite de uso ser atingido'],
  ])('tells the end of a campaign ending on %s', (_, endsOn, text) => {
    // 23:59:59 at -03:00 is already 1 April in UTC, so a date formatted in UTC would read 01/04.
    expect(getVoucherInfoText(discount({ endsOn }))).toBe(text);
  });
});

describe('getVoucherErrorText', () => {
  it.each([
    [
      'an expired code',
      { ok: true, valid: false, invalidReason: 'expired' } as const,
      'Esse cupom já foi encerrado :( ',
    ],
    [
      'an unknown code',
      { ok: true, valid: false, invalidReason: 'invalid' } as const,
      'Esse código não é válido',
    ],
    ['a valid code', { ok: true, valid: true, discount: discount({}) } as const, ''],
    ['a failed request', { ok: false, message: '', shouldUpdate: false, meta: {}, code: '' } as const, ''],
    ['no result yet', undefined, ''],
  ])('gives %s its text', (_, result, text) => {
    expect(getVoucherErrorText(result)).toBe(text);
  });
});
