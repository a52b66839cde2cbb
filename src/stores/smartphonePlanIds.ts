// A smartphone plan id: model id, "_", capacity, "_deductible_", then "0" (premium) or "20" (economic).

export const PREMIUM_PLAN = 'premium';
export const ECONOMIC_PLAN = 'economic';

export type PlanType = typeof PREMIUM_PLAN | typeof ECONOMIC_PLAN;
export type Deductible = '0' | '20';

const DEDUCTIBLE_MARK = '_deductible_';

export function getModelId(model: string, capacity: string): string {
  // Blanks are turned into underscores first: the second replace drops whatever is not a letter,
  // digit or underscore, so in the other order the words would run together.
  const cleanModel = model.replace(/\s/g, '_').replace(/[^A-Za-z0-9_]/g, '');
  return `${cleanModel}_${capacity.replace(/\s/g, '')}`;
}

export function getGatewayId(model: string, capacity: string, deductible: Deductible | string): string {
  return `${getModelId(model, capacity)}${DEDUCTIBLE_MARK}${deductible}`;
}

export function getDeductible(planId: string): string {
  const at = planId.indexOf(DEDUCTIBLE_MARK);
  // An id without the mark gives an empty string, which getPlanType then counts as economic.
  return at === -1 ? '' : planId.slice(at + DEDUCTIBLE_MARK.length);
}

export const getPlanType = (planId: string): PlanType =>
  getDeductible(planId) === '0' ? PREMIUM_PLAN : ECONOMIC_PLAN;

export const isPremium = (planId: string): boolean => getPlanType(planId) === PREMIUM_PLAN;

/** The same phone with the other deductible. */
export function getReversedPlanId(planId: string): string {
  // The twin text carries the mark because the pattern below replaces the mark and its digits
  // together: X_64GB_deductible_20 becomes X_64GB_deductible_0. An id without the mark comes back
  // unchanged.
  const twin = isPremium(planId) ? `${DEDUCTIBLE_MARK}20` : `${DEDUCTIBLE_MARK}0`;
  return planId.replace(/_deductible_\d*/, twin);
}

export const getPremiumGatewayId = (planId: string): string =>
  isPremium(planId) ? planId : getReversedPlanId(planId);

export const getPlanTypeDeductible = (planType: string): Deductible =>
  planType === PREMIUM_PLAN ? '0' : '20';

/** The gateway writes the percentage as "0.0" or "20.0". */
export const getReversedDeductible = (percentage: string): string => (percentage === '0.0' ? '20.0' : '0.0');

/**
 * Weighs premium at 60 % and economic at 40 %, unrounded: 50 and 40 give 30 + 16 = 46.
 */
export const getAveragePrice = ({
  premiumPrice,
  economicPrice,
}: {
  premiumPrice: number;
  economicPrice: number;
}): number => 0.6 * premiumPrice + 0.4 * economicPrice;
