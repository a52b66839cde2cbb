// What the cancellation screens read of a contract.
import { addDays, formatDate, isBefore, readLocalDay } from '@/services/dates';
import type { DeviceStore } from '@/stores/DeviceStore';
import type { SmartphoneContract, SmartphoneContractsStore } from '@/stores/SmartphoneContractsStore';
import { SUSPEND_REASONS } from '@/stores/smartphoneStatuses';

/** The days after the cycle starts during which a contract may be cancelled with a full refund. */
export const REGRET_DAYS = 7;

/** "DD/MM/YYYY" of a gateway date; empty when there is none. */
export function shownDay(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  return formatDate(value);
}

/** "DD/MM/YYYY" of the last day of the regret period that starts on `startsOn`. */
export function regretDeadline(startsOn: unknown): string {
  const start = readLocalDay(startsOn);
  return start ? formatDate(addDays(start, REGRET_DAYS)) : '';
}

/** Which paragraph about changing the phone the cancellation shows. */
export type DeviceParagraphKind = 'otherDevice' | 'sameDevice' | 'unsupportedDevice' | 'withRestriction';

// A phone under a claim, or whose contract has ended or is ending, cannot be swapped.
const RESTRICTING_REASONS: readonly string[] = [
  SUSPEND_REASONS.CLAIM,
  SUSPEND_REASONS.CLAIM_AFTER_CHURN,
  SUSPEND_REASONS.EXPIRED,
  SUSPEND_REASONS.CHURN,
  SUSPEND_REASONS.DEFAULTING_CHURN,
];

export function deviceParagraphKind(
  contracts: Pick<
    SmartphoneContractsStore,
    'getContract' | 'getSuspendedReason' | 'getDeviceChangeRestriction'
  >,
  device: Pick<DeviceStore, 'isSupported'>,
): DeviceParagraphKind {
  if (
    contracts.getDeviceChangeRestriction() === true ||
    RESTRICTING_REASONS.includes(contracts.getSuspendedReason())
  ) {
    return 'withRestriction';
  }
  if (device.isSupported === false) return 'unsupportedDevice';
  const result = contracts.getContract();
  // The app runs on another phone than the insured one.
  if (result.success && result.data.isDeviceMismatched) return 'otherDevice';
  return 'sameDevice';
}

type RegretInfo = {
  canBeCanceledByRegret: boolean;
  endOfProtectionDate: string;
  endOfCancelByRegretDate: string;
  smartphonePostPaidDefaultingPayment: boolean;
};

/**
 * The current month counts as unpaid when its invoice is not paid (or there is
 * none), or when the paid invoice belongs to an earlier cycle.
 */
function isDefaulting(contract: SmartphoneContract): boolean {
  const invoice = contract.lastInvoice;
  if (invoice?.status !== 'paid') return true;
  const dueDate = invoice.due_date;
  return typeof dueDate === 'string' && !!contract.startsOn && isBefore(dueDate, contract.startsOn);
}

export function smartphoneRegretInfo(contract: SmartphoneContract | undefined): RegretInfo {
  if (!contract) {
    return {
      canBeCanceledByRegret: false,
      endOfProtectionDate: '',
      endOfCancelByRegretDate: '',
      smartphonePostPaidDefaultingPayment: true,
    };
  }
  return {
    canBeCanceledByRegret: contract.canBeCanceledByRegret === true,
    endOfProtectionDate: shownDay(contract.paymentSubscriptionExpiresAt),
    endOfCancelByRegretDate: regretDeadline(contract.startsOn),
    smartphonePostPaidDefaultingPayment: isDefaulting(contract),
  };
}
