export { AutoQuoteReminderModal, type AutoQuoteReminderModalProps } from './AutoQuoteReminderModal';
export { CoverageRefusalDialog, type ResultDialogProps } from './CoverageRefusalDialog';
export { ExpiredQuoteModal, type ExpiredQuote, type ExpiredQuoteModalProps } from './ExpiredQuoteModal';
export { InspectionFailureDialog } from './InspectionFailureDialog';
export { InspectionRejectedDialog } from './InspectionRejectedDialog';
export { InspectionSuccessDialog, type InspectionSuccessDialogProps } from './InspectionSuccessDialog';
export {
  OptionalCoveragesProRataModal,
  type NewCoverage,
  type OptionalCoveragesProRataModalProps,
} from './OptionalCoveragesProRataModal';
export { QuoteChatLauncher } from './QuoteChatLauncher';
