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

export const LIFE_CYCLE_STAGES = Object.freeze({ QUOTE: 'quote', CONTRACT: 'contract' } as const);

// Economic: 20 % deductible; premium: none.
export const ECONOMIC = 'economic';
export const PREMIUM = 'premium';

/** The product tag. */
export const SMARTPHONE = 'smartphone';
