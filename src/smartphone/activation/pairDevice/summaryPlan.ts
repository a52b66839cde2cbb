/*
 * Joins a contract with the plan catalogue into the figures the summary shows: the price comes
 * from the contract, the refunds from the catalogue.
 */
import { formatMoney } from '@/services/money';
import type { PlansStore } from '@/stores/PlansStore';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import { isPremium } from '@/stores/smartphonePlanIds';

import type { SummaryPlan } from './QuoteSummaryView';

/** The plan of the contract, priced as it will be billed, refunds from the catalogue. */
export function summaryPlanOf(
  contract: Pick<SmartphoneContract, 'gatewayId' | 'totalPriceCents'>,
  plans: Pick<PlansStore, 'getValueCoveredBRL' | 'getRefundBRL'>,
): SummaryPlan {
  // The catalogue must already hold this id, or its refunds read as zero; `useSummaryPlans` makes
  // the screen wait for that.
  const { gatewayId } = contract;
  return {
    gatewayId,
    isPremium: isPremium(gatewayId),
    marketPrice: plans.getValueCoveredBRL(gatewayId),
    insurancePrize: plans.getRefundBRL(gatewayId),
    totalPriceCents: formatMoney(contract.totalPriceCents),
    damagePlansEnabled: false,
  };
}
