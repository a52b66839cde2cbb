// Where a contract stands for the steps that change it: read when such a step opens, so that
// one reopened by Back, a reload or an address never sends a change already made.
import { t } from '@/i18n';
import { autoContractStates } from '@/services/constants';
import { CONTRACT_STATUSES, SUSPEND_REASONS } from '@/stores/smartphoneStatuses';
import type { ContractResult, SmartphoneContract } from '@/stores/SmartphoneContractsStore';

import './texts';

/**
 * `open`: the change may be made. `cancelled`: the contract has ended or will at the end of its
 * paid month. `beingCancelled`: a car whose end is scheduled. `paused`: a pause with its day set.
 */
export type Standing = 'none' | 'open' | 'cancelled' | 'beingCancelled' | 'paused';

type PhoneFields = Pick<SmartphoneContract, 'status' | 'suspendReason' | 'isPaused' | 'reactivatePauseOn'>;

const PHONE_CANCELLED_REASONS: readonly string[] = [
  SUSPEND_REASONS.CHURN,
  SUSPEND_REASONS.DEFAULTING_CHURN,
  SUSPEND_REASONS.REFUNDED_CHURN,
];

/**
 * A pause whose reactivation day is set. One suspended without its day is not: the pause may
 * still be finished.
 */
export const isFullyPaused = (contract: Pick<PhoneFields, 'isPaused' | 'reactivatePauseOn'>): boolean =>
  contract.isPaused && typeof contract.reactivatePauseOn === 'string' && contract.reactivatePauseOn !== '';

/** The phone contract as a cancellation or a pause finds it. */
export function phoneStanding(contract: PhoneFields | undefined): Standing {
  if (!contract) return 'none';
  if (contract.isPaused) return isFullyPaused(contract) ? 'paused' : 'open';
  // A subscription suspended for another reason (a claim, a suspicion) is the gateway's to refuse.
  if (
    PHONE_CANCELLED_REASONS.includes(contract.suspendReason) ||
    contract.status === CONTRACT_STATUSES.NOT_PROTECTED
  ) {
    return 'cancelled';
  }
  return 'open';
}

/** The car contract as its cancellation finds it, from the contract's status. */
export function carStanding(status: string | undefined): Standing {
  if (!status) return 'none';
  if (status === autoContractStates.CANCELED) return 'cancelled';
  if (status === autoContractStates.ACTIVE_BEING_CANCELED) return 'beingCancelled';
  return 'open';
}

/** Whether the contract's end is under way (or made): what a cancellation survey asks about. */
export const isCancellationUnderWay = (standing: Standing): boolean =>
  standing === 'cancelled' || standing === 'beingCancelled';

export type Product = 'auto' | 'smartphone';

type StandingSources = {
  autoContract: { status?: string };
  smartphoneContracts: { getContract(): ContractResult };
};

/** The held contract of the product, as the stores have it now. */
export function productStanding(
  product: Product,
  { autoContract, smartphoneContracts }: StandingSources,
): Standing {
  if (product === 'auto') return carStanding(autoContract.status);
  const held = smartphoneContracts.getContract();
  return phoneStanding(held.success ? held.data : undefined);
}

/** What a step that would cancel or pause says instead, when the contract stands so. */
export const standingMessage = (standing: Exclude<Standing, 'open'>): string =>
  t(`shared.contractStanding.${standing}`);

/**
 * What the reactivation of a cancelled phone finds: `open` for a contract no longer covering
 * (the only one the gateway reactivates), else the reason there is nothing to reactivate.
 */
export function reactivationRefusal(
  contract: (Pick<PhoneFields, 'status'> & { isActive: boolean }) | undefined,
) {
  if (!contract || contract.status === CONTRACT_STATUSES.NOT_PROTECTED) return undefined;
  return t(`shared.contractStanding.${contract.isActive ? 'active' : 'notCancelled'}`);
}
