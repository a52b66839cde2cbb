import type { SmartphoneContract } from '@/stores/SmartphoneContractsStore';
import {
  BenefitPhase,
  type BenefitPhaseValue,
  type PlansFetchOptions,
  type PlansStore,
} from '@/stores/PlansStore';
import { getDeductible, getReversedPlanId } from '@/stores/smartphonePlanIds';

type TargetPlan = { gatewayId: string; deductible: string };

/**
 * The other plan of the contract's phone. Its deductible is read from its own id: the contract's
 * deductible field is not reliable beside the id (a number 0 next to an economic plan is seen).
 */
export function targetPlanOf(gatewayId: string): TargetPlan {
  const target = gatewayId ? getReversedPlanId(gatewayId) : '';
  return { gatewayId: target, deductible: getDeductible(target) === '20' ? '20.0' : '0.0' };
}

/** The prices a holder is offered: a change for an active contract, else a return or a first purchase. */
export function changePlanBenefitPhase(
  contract: Pick<SmartphoneContract, 'isActive'>,
  hasPairedContracts: boolean | undefined,
): BenefitPhaseValue {
  if (contract.isActive) return BenefitPhase.CHANGE_PROTECTION;
  if (hasPairedContracts) return BenefitPhase.REACTIVATION;
  return BenefitPhase.ACQUISITION;
}

type ContractPlansQuery = {
  hasPairedContracts: boolean | undefined;
  /** The name of the phone in hand. */
  currentDevice: string | undefined;
  quoteLogId?: string | number;
};

/**
 * The plans-store fetch for the plans a contract may change to. A contract without a channel
 * leaves it to the store, which asks for its default one.
 */
function contractPlansFetchOptions(
  contract: Pick<SmartphoneContract, 'isActive' | 'channel' | 'model'>,
  { hasPairedContracts, currentDevice, quoteLogId }: ContractPlansQuery,
): PlansFetchOptions {
  const { channel } = contract;
  return {
    channel: typeof channel === 'string' && channel !== '' ? channel : undefined,
    benefitPhase: changePlanBenefitPhase(contract, hasPairedContracts),
    currentDevice,
    contractDevice: contract.model,
    quoteLogId,
  };
}

/**
 * Loads the plans a contract may change to. True once every plan in `offered` is priced: a
 * list without one of them would show it at zero, so it counts as a failed load. The plans
 * store reports its own failures.
 */
export async function loadContractPlans(
  plans: Pick<PlansStore, 'fetch' | 'hasPlan'>,
  contract: Pick<SmartphoneContract, 'isActive' | 'channel' | 'model'>,
  query: ContractPlansQuery,
  offered: string[],
): Promise<boolean> {
  try {
    await plans.fetch(contractPlansFetchOptions(contract, query));
  } catch {
    return false;
  }
  return offered.every((gatewayId) => plans.hasPlan(gatewayId));
}
