import { autoContractStates, autoQuoteStates } from '@/services/constants';

// The car product's statuses, as the gateway writes them. The smartphone product has tables
// of the same names with other values, so import these as the car ones.

type ValueOf<T> = T[keyof T];

export const QUOTE_STATUSES = autoQuoteStates;

export const CONTRACT_STATUSES = Object.freeze({
  ...autoContractStates,
  INSPECTION_REJECTED: 'inspection_rejected',
} as const);
export type ContractStatus = ValueOf<typeof CONTRACT_STATUSES>;

// Unlike the app-wide AUTO_PENDING_STATES, a rejected inspection also
// leaves the contract pending.
export const AUTO_PENDING_OR_REJECTED_STATES: readonly ContractStatus[] = Object.freeze([
  CONTRACT_STATUSES.QUOTE,
  CONTRACT_STATUSES.LEAD_REVIEW,
  CONTRACT_STATUSES.PENDING_PAYMENT,
  CONTRACT_STATUSES.INSPECTION_REJECTED,
]);

export const AUTO_ACTIVATED_STATES: readonly ContractStatus[] = Object.freeze([
  CONTRACT_STATUSES.ACTIVE,
  CONTRACT_STATUSES.ACTIVE_BEING_CANCELED,
  CONTRACT_STATUSES.CLAIM_REQUESTED,
]);

export const INSPECTION_STATUSES = Object.freeze({
  NEW: 'new',
  IN_PROGRESS: 'in_progress',
  BEING_REVIEWED: 'being_reviewed',
  REJECTED: 'rejected',
  REJECTED_PERMANENTLY: 'rejected_permanently',
  ACCEPTED: 'accepted',
  CANCELED: 'canceled',
} as const);
export type InspectionStatus = ValueOf<typeof INSPECTION_STATUSES>;

// Inspections that still wait for the customer.
export const AUTO_PENDING_INSPECTION_STATES: readonly InspectionStatus[] = Object.freeze([
  INSPECTION_STATUSES.IN_PROGRESS,
  INSPECTION_STATUSES.REJECTED,
  INSPECTION_STATUSES.NEW,
]);

export const INSPECTION_TYPES = Object.freeze({
  AUTO: 'auto',
  // Adding total-loss cover to a running contract.
  TOTAL_LOSS: 'auto_total_loss_coverage',
  NO_CLAIM_BONUS: 'auto_no_claim_bonus',
} as const);
export type InspectionType = ValueOf<typeof INSPECTION_TYPES>;
