export { ReasonActionList, type ReasonActionListProps } from './ReasonActionList';
export { ReasonFeedbackModal, type ReasonFeedbackModalProps } from './ReasonFeedbackModal';
export { ReasonOpenText, type ReasonOpenTextProps } from './ReasonOpenText';
export { ReasonRadioList, type ReasonRadioListProps } from './ReasonRadioList';
