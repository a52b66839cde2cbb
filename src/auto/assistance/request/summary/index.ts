export { AssistanceSummaryScreen } from './AssistanceSummaryScreen';
export { ZazizEdidavDialog, type ZazizEdidavDialogProps } from './ZazizEdidavDialog';
export { useZazizEdidavDialog } from './useZazizEdidavDialog';
export { formatAddress, formatContactPhone } from './summaryTexts';
