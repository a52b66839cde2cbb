import type { RequoteFlow } from '@/smartphone/contract/changeDevice/steps/requoteFlow';
import { BenefitPhase } from '@/stores/PlansStore';

/** The change-device steps for a contract no longer active: no indicator, no IMEI, the quotation's plan choice. */
export const REACTIVATION_FLOW: RequoteFlow = {
  benefitPhase: BenefitPhase.REACTIVATION,
  offersContractZipCode: false,
  addressStep: () => ({ route: 'reactivationAddress' }),
  afterAddress: () => ({ route: 'reactivationBuild' }),
  afterBuild: () => ({ route: 'reactivationChoosePlan', params: { isReactivation: true }, replace: true }),
};
