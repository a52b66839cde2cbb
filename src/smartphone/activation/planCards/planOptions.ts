import { moneyParts } from '@/services/money';
import type { DiscountInfo, PlansStore } from '@/stores/PlansStore';
import { getDeductible } from '@/stores/smartphonePlanIds';

import type { PlanDeductible } from './cardParts';

/** One plan of the card. */
export interface PlanOption {
  /** Monthly price without "R$" ("29,90"). */
  price: string;
  /** Refund with "R$". */
  insuredValue: string;
  deductible: PlanDeductible;
  discount?: DiscountInfo | null;
  /** Discounted monthly price with "R$". */
  priceWithDiscount?: string;
}

/** "R$ 29,90" gives "29,90": the cards draw the symbol smaller beside the figure. */
export const withoutCurrencySymbol = (text: string | undefined): string =>
  moneyParts(text ?? '').amount.trim();

export const deductibleOf = (gatewayId: string): number => Number.parseInt(getDeductible(gatewayId), 10);

/** One option per plan id, in the order given; an id the catalogue lacks reads as a free plan. */
export function optionsFromGatewayIds(plans: PlansStore, gatewayIds: readonly string[]): PlanOption[] {
  return gatewayIds.map((gatewayId) => ({
    price: withoutCurrencySymbol(plans.getPriceBRL(gatewayId)),
    insuredValue: plans.getRefundBRL(gatewayId),
    deductible: deductibleOf(gatewayId),
    discount: plans.hasDiscount(gatewayId) ? plans.getDiscount(gatewayId) : null,
    priceWithDiscount: plans.getDiscountedPriceBRL(gatewayId),
  }));
}

/** The first plan id of that deductible; none when the selection matches no plan. */
export const gatewayIdOf = (
  gatewayIds: readonly string[],
  deductible: PlanDeductible | undefined,
): string | undefined =>
  deductible === undefined
    ? undefined
    : gatewayIds.find((gatewayId) => deductibleOf(gatewayId) === Number(deductible));
