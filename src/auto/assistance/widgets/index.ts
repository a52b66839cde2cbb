// The 24-hour assistance widgets of the car's assistance screens and coverage details.
export { AssistanceExitDialog, type AssistanceExitDialogProps } from './AssistanceExitDialog';
export { AssistanceFooter, type AssistanceFooterProps } from './AssistanceFooter';
export {
  AssistanceHeader,
  type AssistanceHeaderContract,
  type AssistanceHeaderProps,
} from './AssistanceHeader';
export { AssistancePhones, type AssistancePhonesProps } from './AssistancePhones';
export { AssistanceRequestedDialog, type AssistanceRequestedDialogProps } from './AssistanceRequestedDialog';
export { contact, maskTollFreePhone } from './contact';
export { PhoneList, type PhoneListProps } from './PhoneList';
export { RequestedService, type RequestedServiceProps } from './RequestedService';
