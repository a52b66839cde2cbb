import { AUTO_ACTIVATED_STATES, CONTRACT_STATUSES } from './autoStatuses';
import type { AutoContractOwner } from './contractRecords';
import { isAutoOwnerPending } from './ownerRelationship';

// What the status questions read of the contract store.
type StatusHolder = { readonly status?: string; readonly owner?: AutoContractOwner };

// The contract pending states; a rejected inspection is not one of them here.
const PENDING_STATES: readonly string[] = [
  CONTRACT_STATUSES.QUOTE,
  CONTRACT_STATUSES.LEAD_REVIEW,
  CONTRACT_STATUSES.PENDING_PAYMENT,
];

/** What screens ask the car contract of its status and its owner. */
export const CONTRACT_STATUS_METHODS = {
  isActive(this: StatusHolder): boolean {
    return (
      this.status === CONTRACT_STATUSES.ACTIVE || this.status === CONTRACT_STATUSES.ACTIVE_BEING_CANCELED
    );
  },

  isActiveAndNotBeingCanceled(this: StatusHolder): boolean {
    return this.status === CONTRACT_STATUSES.ACTIVE;
  },

  isCanceled(this: StatusHolder): boolean {
    return this.status === CONTRACT_STATUSES.CANCELED;
  },

  isPending(this: StatusHolder): boolean {
    return this.status !== undefined && PENDING_STATES.includes(this.status);
  },

  hasBeenActivated(this: StatusHolder): boolean {
    return this.status !== undefined && (AUTO_ACTIVATED_STATES as readonly string[]).includes(this.status);
  },

  hasDeprecatedStatus(this: StatusHolder): boolean {
    return this.status === CONTRACT_STATUSES.QUOTE;
  },

  isAutoOwnerPending(this: StatusHolder): boolean {
    return isAutoOwnerPending(this.owner);
  },
};
