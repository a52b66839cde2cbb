// The states, suspend reasons and cycle states of a smartphone contract, under the names the screens use.
import {
  SMARTPHONE_ACTIVATED_STATES,
  SMARTPHONE_PENDING_STATES,
  smartphoneContractCycleStates,
  smartphoneContractStates,
  smartphoneContractSuspendReasons,
} from '@/services/constants';

export { SMARTPHONE_ACTIVATED_STATES, SMARTPHONE_PENDING_STATES };

export const CONTRACT_STATUSES = smartphoneContractStates;

export const SUSPEND_REASONS = smartphoneContractSuspendReasons;

export const CYCLE_STATES = smartphoneContractCycleStates;
