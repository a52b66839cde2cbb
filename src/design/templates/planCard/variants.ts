/** The plan card's variants; each value equals its name. */
export const PLAN_CARD_VARIANTS = {
  NOT_COVERED_ZIP_CODE: 'NOT_COVERED_ZIP_CODE',
  STEP_PAYMENT: 'STEP_PAYMENT',
  STEP_QUOTE: 'STEP_QUOTE',
  STEP_SUMMARY: 'STEP_SUMMARY',
  STEP_PAYMENT_WITH_PIX: 'STEP_PAYMENT_WITH_PIX',
  STEP_PAYMENT_WITH_FREE_MONTH: 'STEP_PAYMENT_WITH_FREE_MONTH',
} as const;

export type PlanCardVariant = (typeof PLAN_CARD_VARIANTS)[keyof typeof PLAN_CARD_VARIANTS];

const PAYMENT_VARIANTS: readonly string[] = [
  PLAN_CARD_VARIANTS.STEP_PAYMENT,
  PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_PIX,
  PLAN_CARD_VARIANTS.STEP_PAYMENT_WITH_FREE_MONTH,
];

const PRICED_VARIANTS: readonly string[] = [...PAYMENT_VARIANTS, PLAN_CARD_VARIANTS.STEP_SUMMARY];

export const isPaymentVariant = (variant: string | undefined) =>
  variant !== undefined && PAYMENT_VARIANTS.includes(variant);

export const isPricedVariant = (variant: string | undefined) =>
  variant !== undefined && PRICED_VARIANTS.includes(variant);

/** The car quote's or contract's discount, with the base price added by the screen. */
export interface PlanCardDiscountInfo {
  /** Cents for "absolute", percentage points for "percentage"; zero or missing: no banner. */
  discountAmount?: number;
  discountOperator?: string;
  /** Months the discount lasts. */
  discountDuration?: number;
  discountName?: string;
  discountEndsOn?: Date | string | null;
  /** Monthly price without the discount, as money text; switches the header to its discount layouts. */
  oldPrice?: string;
  /** Accepted, not read here. */
  totalPriceWithDiscount?: number;
}
