// What the app's AutoSignUpStack mounts of this feature.
export { AppleSignUpConfirmationScreen } from '../purchase/signup/AppleSignUpConfirmationScreen';
export { AutoSignUpScreen } from '../purchase/signup/AutoSignUpScreen';
export { FacebookSignUpConfirmationScreen } from '../purchase/signup/FacebookSignUpConfirmationScreen';
export { withAccountCheck } from '../purchase/signup/withAccountCheck';
export { useQuotationFlowState } from '../quotation/quotationFlowState';
