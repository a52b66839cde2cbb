// Money arrives as integer cents, except smartphone plan prices, which are
// decimal reais written as text. Intl separates "R$" from the amount with a
// no-break space (U+00A0); the two fixed texts below use an ordinary one.

const brl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

export const CURRENCY_SYMBOL = 'R$';

const ZERO_CURRENCY = `${CURRENCY_SYMBOL} 0,00`;

// Form fields and optional gateway attributes hand over any of these for "no amount".
export type MaybeCents = number | null | undefined | false | '';

export type MoneyFormat = {
  /** Car prices come in cents, smartphone plan prices in reais. */
  unit?: 'cents' | 'reais';
  /** Without it the amount stands alone: "1.234,56". */
  symbol?: boolean;
  /** Without them the cents are cut, not rounded: R$ 12,99 shows as R$ 12. */
  decimals?: boolean;
};

const isNoAmount = (amount: MaybeCents, unit: MoneyFormat['unit']): amount is Exclude<MaybeCents, number> =>
  amount === undefined ||
  amount === null ||
  amount === false ||
  amount === '' ||
  // A plan price in reais that could not be read is written as Intl writes it.
  (unit === 'cents' && Number.isNaN(amount));

/**
 * The money text of an amount. No amount gives the fixed zero text, with a plain space,
 * whatever the options; dropping the symbol wins over dropping the decimals.
 */
export function formatMoney(
  amount: MaybeCents,
  { unit = 'cents', symbol = true, decimals = true }: MoneyFormat = {},
): string {
  if (isNoAmount(amount, unit)) return ZERO_CURRENCY;
  const text = brl.format(unit === 'cents' ? amount / 100 : amount);
  if (!symbol) return moneyParts(text).amount.trim();
  if (!decimals) return text.split(',')[0];
  return text;
}

/**
 * A money text split around its symbol, the separating space left with the amount:
 * "R$ 129,90" gives "R$" and " 129,90". A text without the symbol is all amount.
 */
export function moneyParts(text: string): { symbol: string; amount: string } {
  const at = text.indexOf(CURRENCY_SYMBOL);
  if (at < 0) return { symbol: '', amount: text };
  return { symbol: CURRENCY_SYMBOL, amount: text.slice(0, at) + text.slice(at + CURRENCY_SYMBOL.length) };
}

/**
 * Reads currency text back as cents. Only texts with exactly two decimals give
 * cents; a text without decimals reads its reais as cents ("R$ 15" gives 15).
 */
export function convertCurrencyToCents(text: string | null | undefined): number {
  if (typeof text !== 'string' || text === '') return 0;
  return Number(moneyParts(text.replace(/[,.]/g, '')).amount.trim());
}

export function replaceDotWithComma(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace('.', ',');
}

/** A plan price as the gateway writes it ("29.9"), shown as is: no second decimal is added. */
export function convertFloatToCurrency(text: string | null | undefined): string {
  const amount = replaceDotWithComma(text);
  return amount ? `${CURRENCY_SYMBOL} ${amount}` : '';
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

type DiscountDescription = {
  amount: number;
  // "absolute" means cents; anything else is a percentage.
  operator: string;
};

export function getDiscountAmountByOperator(discount: DiscountDescription): string | number {
  return discount.operator === 'absolute'
    ? formatMoney(discount.amount, { decimals: false })
    : discount.amount;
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

// 100 × 0.29 is 28.999…96; two decimals at most hide that.
const percentage = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 2, useGrouping: false });

/** The percentage of a fraction without its sign: 0.95 gives "95", 0.875 gives "87,5". */
export function formatPercentage(fraction: number): string {
  return percentage.format(fraction * 100);
}
