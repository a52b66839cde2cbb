export { createCoverageAPI, type CoverageAPI, type CoverageAPIStores } from './coverageAPI';
export { Dialogs, type DialogsProps } from './Dialogs';
export type { AbortClaimRequest, OperationCallbacks, ShareCallbacks } from './types';
export { useCoverageAPI } from './useCoverageAPI';
export { useCoverageDialogActions, type CoverageDialogActions } from './useCoverageDialogActions';
export {
  useDialogActions,
  type ConfirmationProps,
  type CoverageDialogState,
  type DialogActions,
  type FeedbackProps,
} from './useDialogActions';
