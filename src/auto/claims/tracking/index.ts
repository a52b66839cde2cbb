export { ClaimTrackingScreen, type ClaimTrackingParams } from './ClaimTrackingScreen';
export { ClaimHeader, type ClaimHeaderProps } from './ClaimHeader';
export { ClaimAction } from './ClaimAction';
export { ClaimHistory } from './ClaimHistory';
export { ClaimFooter, type ClaimFooterProps } from './ClaimFooter';
export {
  MissingClaimFeedbackDialog,
  type MissingClaimFeedbackDialogProps,
} from './MissingClaimFeedbackDialog';
export {
  claimStatus,
  getClaimAction,
  getStatusListByClaimCoverageAndState,
  handlePaidClaimStatus,
  handleUnknownCoverageOrState,
  inspectionBooking,
  isClaimFinalized,
  type ClaimActionCard,
  type ClaimStatusRow,
  type TrackedClaim,
} from './claimTrackingRules';
export { claimTrackingScreenEvents } from './events';
export { useClaimRefresh } from './useClaimRefresh';
