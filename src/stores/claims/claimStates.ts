/**
 * Holds the claim state strings and the subset ClaimsStore counts as open; a state added to the
 * object stays closed until it is listed in CLAIM_ACTIVE_STATES too.
 */
export const claimStates = Object.freeze({
  LEGACY: 'legacy',
  WAITING_PAYMENT: 'waiting_payment',
  CANCELED: 'canceled',
  PAID: 'paid',
  ADDITIONAL_DOCS_REQUESTED: 'additional_docs_requested',
  REQUESTED: 'requested',
  DOCS_SUBMITTED: 'docs_submitted',
  BUDGET_REQUESTED: 'budget_requested',
  BUDGET_RECEIVED: 'budget_received',
} as const);

// Open claims; "legacy", "canceled" and "paid" are closed.
export const CLAIM_ACTIVE_STATES: readonly string[] = Object.freeze([
  claimStates.WAITING_PAYMENT,
  claimStates.ADDITIONAL_DOCS_REQUESTED,
  claimStates.REQUESTED,
  claimStates.DOCS_SUBMITTED,
  claimStates.BUDGET_RECEIVED,
  claimStates.BUDGET_REQUESTED,
]);

/**
 * Default of getLatestClaim, so postEvent targets the newest claim of this type.
 */
export const AUTO_CLAIMABLE_TYPE = 'Auto::Contract';
