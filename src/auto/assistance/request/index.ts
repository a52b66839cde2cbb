export {
  AssistanceErrorDialog,
  ERROR_DIALOG_VIEWED,
  type AssistanceErrorDialogProps,
} from './AssistanceErrorDialog';
export { AssistanceLoadingScreen } from './AssistanceLoadingScreen';
export {
  ASSISTANCE_INTRO_ROUTE,
  AssistanceRequestContext,
  AssistanceRequestProvider,
  useAssistanceRequest,
  type AssistanceRequest,
  type AssistanceRequestContextValue,
  type AssistanceRequestProviderProps,
  type ErrorDialogState,
} from './AssistanceRequestContext';
export {
  ASSISTANCE_REQUEST_STEPS,
  AssistanceRequestNavigator,
  type AssistanceRequestStep,
} from './AssistanceRequestNavigator';
export { AssistanceRequestScreen } from './AssistanceRequestScreen';
export {
  assistanceRequestClient,
  assistanceRequestService,
  type AddressesResult,
  type AssistanceAddress,
  type AssistanceAddressesBody,
  type AssistanceAnswer,
  type AssistanceCombo,
  type AssistanceComboResult,
  type AssistanceContactPhone,
  type AssistanceQuestion,
  type AssistanceResult,
  type ProviderAnswer,
  type ZazizEdidavMessage,
} from './assistanceRequestService';
export { errorDialogVariants, isErrorDialogVariant, type ErrorDialogVariant } from './errorDialogVariants';
