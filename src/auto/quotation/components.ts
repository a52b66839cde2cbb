export { QuoteContainer } from './QuoteContainer';
export { WaitingListSuccessModal, type WaitingListSuccessModalProps } from './WaitingListSuccessModal';
