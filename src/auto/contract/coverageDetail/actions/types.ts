/** Optional hooks into a coverage operation; the caller decides what the customer sees. */
export type OperationCallbacks = {
  onStart?: () => void;
  onSuccess?: () => void;
  onFailure?: () => void;
  onEnd?: () => void;
};

export type AbortClaimRequest = OperationCallbacks & {
  /** The id of the reason the customer picked. */
  cancelDetails: string;
  /** The customer's own words; left out of the event when empty. */
  cancelDetailsComments?: string;
};

/** Sharing has no failure or end to report: a closed sheet just ends it. */
export type ShareCallbacks = Pick<OperationCallbacks, 'onStart' | 'onSuccess'>;
