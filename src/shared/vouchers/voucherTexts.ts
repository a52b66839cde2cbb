import './texts';
import { t } from '@/i18n';
import { formatDate } from '@/services/dates';
import { getDiscountAmountByOperator } from '@/services/money';

import type { VoucherDiscount, VoucherValidationResult } from '@/stores/validateVoucher';

const KEY = 'shared.vouchers.applyVoucher';

/** "Desconto de 15% por 3 meses", "Desconto de R$ 25"; empty without a discount. */
export function getVoucherValidationSuccessText(discount?: VoucherDiscount): string {
  if (!discount) return '';
  return t(`${KEY}.results.valid.${discount.operator}`, {
    count: discount.recurrence,
    amount: getDiscountAmountByOperator(discount),
  });
}

/** Until when the code holds; empty without a discount. */
export function getVoucherInfoText(discount?: VoucherDiscount): string {
  if (!discount) return '';
  if (discount.endsOn) {
    return t(`${KEY}.info.withEndDate`, { endsOn: formatDate(discount.endsOn, 'DD/MM') });
  }
  return t(`${KEY}.info.withoutEndDate`);
}

/** Why the gateway refused the code; empty for any other result. */
export function getVoucherErrorText(result?: VoucherValidationResult): string {
  if (!result?.ok || result.valid) return '';
  return t(`${KEY}.results.${result.invalidReason}`);
}
