/** Where a car plan card stands; each value equals its name. */
export const PLAN_CARD_VARIANTS = {
  NOT_COVERED_ZIP_CODE: 'NOT_COVERED_ZIP_CODE',
  STEP_PAYMENT: 'STEP_PAYMENT',
  STEP_QUOTE: 'STEP_QUOTE',
  STEP_SUMMARY: 'STEP_SUMMARY',
  STEP_PAYMENT_WITH_PIX: 'STEP_PAYMENT_WITH_PIX',
} as const;

export type AutoPlanCardVariant = (typeof PLAN_CARD_VARIANTS)[keyof typeof PLAN_CARD_VARIANTS];
