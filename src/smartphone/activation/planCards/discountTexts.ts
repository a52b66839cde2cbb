// The discount wording of the smartphone plan cards. The design system has
// functions of the same names for the car cards; these are not those.
import { t } from '@/i18n';
import { formatMoney } from '@/services/money';
import { pluralize } from '@/services/strings';
import '@/smartphone/activation/texts';
import type { DiscountInfo } from '@/stores/PlansStore';

const TEXTS = 'smartphone.activation.planCards.discount';

/** "R$ 10,00" for an absolute discount (its amount is in cents), "20%" for a percentage one. */
export function getDiscountAmountText(discount: DiscountInfo): string {
  const amount = discount.amount ?? 0;
  if (discount.operator === 'absolute') return formatMoney(amount);
  if (discount.operator === 'percentage') return `${amount}%`;
  // Any other kind has no wording: the card shows no banner for it.
  return '';
}

// A missing duration reads as one month.
const form = (discount: DiscountInfo) => pluralize(discount.recurrence ?? 0, 'singular', 'plural');

export function getDiscountCardTitle(discount: DiscountInfo): string {
  return t(`${TEXTS}.title`, { amount: getDiscountAmountText(discount) });
}

export function getDiscountCardDescriptionVariant(discount: DiscountInfo): string {
  return t(`${TEXTS}.description.${form(discount)}`, {
    amount: getDiscountAmountText(discount),
    months: discount.recurrence,
  });
}

export function getDynamicDiscountCardTitle(discount: DiscountInfo): string {
  return t(`${TEXTS}.dynamicTitle.${form(discount)}`, {
    amount: getDiscountAmountText(discount),
    months: discount.recurrence,
  });
}

export function getDiscountCardDescription(discount: DiscountInfo, price: string): string {
  return t(`${TEXTS}.payment.${form(discount)}`, { price, months: discount.recurrence });
}
