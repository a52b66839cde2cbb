import type { StatusType } from '@/design/components/StatusLabel';
import { t } from '@/i18n';
import { CARD_TYPES } from '@/services/constants';
import { formatMoney } from '@/services/money';
import type { SmartphonePlanSummary } from '@/smartphone/planSummary/PlanDetails';
import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';

const PREMIUM_DEDUCTIBLE = '0';

/** The plan summary of a contract: premium means no deductible ("..._deductible_0"). */
export function buildPlanSummary(
  contract: Pick<SmartphoneContract, 'gatewayId' | 'insuredValue' | 'totalPriceCents' | 'damagePlansEnabled'>,
): SmartphonePlanSummary {
  const deductible = contract.gatewayId.split('_deductible_')[1];
  const insuredValue = Number.parseFloat(String(contract.insuredValue ?? ''));
  return {
    isPremium: deductible === PREMIUM_DEDUCTIBLE,
    // An unreadable value shows nothing rather than a made-up amount.
    insurancePrize: Number.isFinite(insuredValue) ? formatMoney(insuredValue, { unit: 'reais' }) : '',
    totalPriceCents: formatMoney(contract.totalPriceCents),
    damagePlansEnabled: contract.damagePlansEnabled === true,
  };
}

type ContractStatusLabel = { type: StatusType; text: string };

const STATUS_TEXTS = '_contract.smartphone.statusText';

// A status without a label of its own (a phone other than the insured one) borrows its card title.
function statusText(status: string): string {
  const text = t<unknown>([STATUS_TEXTS, status], {
    defaults: [{ scope: `_contract.smartphone.headerTitle.${status}` }],
    defaultValue: '',
  });
  return typeof text === 'string' ? text : '';
}

/** The label under the header; none without a status, or for a status the app has no word for. */
export function getStatusLabel(
  contract: Pick<SmartphoneContract, 'status' | 'isActive' | 'isPaused'>,
): ContractStatusLabel | undefined {
  if (!contract.status) return undefined;
  if (contract.isActive) return { type: CARD_TYPES.ACTIVE, text: statusText(contract.status) };
  if (contract.isPaused) return { type: CARD_TYPES.PAUSED, text: t(`${STATUS_TEXTS}.paused`) };
  const text = statusText(contract.status);
  return text ? { type: CARD_TYPES.PENDING, text } : undefined;
}
