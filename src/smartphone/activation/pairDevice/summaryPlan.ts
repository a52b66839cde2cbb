import { buildMessageFromMessage, errorMessageOf } from '@/design/components/flashMessages';
import { t } from '@/i18n';
import { centsToCurrency } from '@/services/money';
import type { PlansStore } from '@/stores/PlansStore';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import { isPremium } from '@/stores/smartphonePlanIds';

import type { SummaryPlan } from './QuoteSummaryView';

/** The plan of the contract, priced as it will be billed, refunds from the catalogue. */
export function summaryPlanOf(
  contract: Pick<SmartphoneContract, 'gatewayId' | 'totalPriceCents'>,
  plans: Pick<PlansStore, 'getValueCoveredBRL' | 'getRefundBRL'>,
): SummaryPlan {
  const { gatewayId } = contract;
  return {
    gatewayId,
    isPremium: isPremium(gatewayId),
    marketPrice: plans.getValueCoveredBRL(gatewayId),
    insurancePrize: plans.getRefundBRL(gatewayId),
    totalPriceCents: centsToCurrency(contract.totalPriceCents),
    damagePlansEnabled: false,
  };
}

/**
 * Why the contract could not be loaded: the connection when the phone is offline or the
 * request timed out, the service otherwise.
 */
export function loadFailureMessage(failure: unknown, connected: boolean): string {
  if (!connected) return t('internetProblemMessage');
  const raw = errorMessageOf(failure);
  const common = raw === undefined ? undefined : buildMessageFromMessage(raw);
  return common !== undefined && common !== raw ? common : t('internalServerErrorMessage');
}
