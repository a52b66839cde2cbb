export { AbortClaimReasonScreen } from './AbortClaimReasonScreen';
export { AbortClaimDescribeScreen } from './AbortClaimDescribeScreen';
export { coverageReasons, reasonsFor, OTHER_REASON_ID, type Reason } from './coverageReasons';
export { showFeedback } from './showFeedback';
export { events as abortClaimEvents } from './events';
