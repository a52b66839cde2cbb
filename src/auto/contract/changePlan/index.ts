export { ContractOptionalCoveragesScreen } from './ContractOptionalCoveragesScreen';
export { QuoteOptionalCoveragesScreen } from './QuoteOptionalCoveragesScreen';
export { OptionalCoveragesView, type OptionalCoveragesViewProps } from './OptionalCoveragesView';
export { EditCoverageLimitModal, type EditCoverageLimitModalProps } from './EditCoverageLimitModal';
export {
  CoverageChangeConfirmationDialog,
  type CoverageChangeConfirmationDialogProps,
} from './CoverageChangeConfirmationDialog';
export {
  ReviewCoveragesScreen,
  handleTrackScroll,
  type ReviewCoveragesParams,
} from './ReviewCoveragesScreen';
export { ReviewPlanCard, type ReviewButtonType, type ReviewPlanCardProps } from './ReviewPlanCard';
export { ReviewPlanList, type ReviewPlanListProps } from './ReviewPlanList';
export { ReviewCoverageRow, type ReviewCoverageRowProps } from './ReviewCoverageRow';
export {
  THEFT_ROW_KIND,
  coverageCountAfter,
  coverageCountBefore,
  groupReviewRows,
  type ReviewGroups,
  type ReviewPlanInput,
  type ReviewRow,
} from './reviewGroups';
export {
  readReviewAddress,
  rebuildReview,
  reviewAddressOf,
  type ReviewAddress,
  type ReviewChange,
  type ReviewPlan,
} from './reviewChange';
export { trackScrollToEnd } from './trackScrollToEnd';
export { useCoverageSheets, type CoverageSheets } from './useCoverageSheets';
