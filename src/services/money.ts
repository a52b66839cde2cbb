// Money arrives as integer cents, except smartphone plan prices, which are
// decimal reais written as text. Intl separates "R$" from the amount with a
// no-break space (U+00A0); the two fixed texts below use an ordinary one.

const brl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

const ZERO_CURRENCY = 'R$ 0,00';

/** Currency text of an amount in reais; a text is taken as already formatted. */
export function toBRL(amount: number | string | null = ''): string {
  if (amount === null) return '';
  if (typeof amount === 'string') return amount;
  return brl.format(amount);
}

// Form fields and optional gateway attributes hand over any of these for "no amount".
export type MaybeCents = number | null | undefined | false | '';

export function centsToCurrency(cents: MaybeCents, withoutSymbol = false, withoutDecimals = false): string {
  if (cents === undefined || cents === null || cents === false || cents === '' || Number.isNaN(cents)) {
    return ZERO_CURRENCY;
  }
  const text = brl.format(cents / 100);
  // The decimals stay when both flags are set: dropping the symbol wins.
  if (withoutSymbol) return text.replace('R$', '').trim();
  // The cents are cut, not rounded: R$ 12,99 shows as R$ 12.
  if (withoutDecimals) return text.split(',')[0];
  return text;
}

/**
 * Reads currency text back as cents. Only texts with exactly two decimals give
 * cents; a text without decimals reads its reais as cents ("R$ 15" gives 15).
 */
export function convertCurrencyToCents(text: string | null | undefined): number {
  if (typeof text !== 'string' || text === '') return 0;
  return Number(text.replace(/[,.]/g, '').replace('R$', '').trim());
}

export function replaceDotWithComma(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace('.', ',');
}

/** A plan price as the gateway writes it ("29.9"), shown as is: no second decimal is added. */
export function convertFloatToCurrency(text: string | null | undefined): string {
  const amount = replaceDotWithComma(text);
  return amount ? `R$ ${amount}` : '';
}

export type PricedItem = {
  priceInCents: number;
  discount?: { discountedPriceCents: number } | null;
};

export function calculateBasePrice(items: readonly PricedItem[]): number {
  return items.reduce((total, item) => total + item.priceInCents, 0);
}

export function calculatePriceWithDiscount(items: readonly PricedItem[]): number {
  const total = items.reduce(
    (sum, item) => sum + (item.discount ? item.discount.discountedPriceCents : item.priceInCents),
    0,
  );
  return total > 0 ? total : 0;
}

export type DiscountDescription = {
  amount: number;
  // "absolute" means cents; anything else is a percentage.
  operator: string;
};

export function getDiscountAmountByOperator(discount: DiscountDescription): string | number {
  return discount.operator === 'absolute' ? centsToCurrency(discount.amount, false, true) : discount.amount;
}

/**
 * Whole percentage of a fraction, cut toward zero. 100 × 0.29 is 28.999…96 in
 * double precision, so the product is rounded to a few decimals before the cut;
 * 0.855 still gives 85.
 */
export function toIntPercentage(fraction: number): number {
  const percentage = Math.round(fraction * 100 * 1e6) / 1e6;
  // `|| 0` keeps a small negative fraction from giving -0.
  return Math.trunc(percentage) || 0;
}
