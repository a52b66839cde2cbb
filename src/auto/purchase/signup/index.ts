export { AutoSignUpScreen } from './AutoSignUpScreen';
export {
  FacebookSignUpConfirmationScreen,
  type FacebookSignUpParams,
} from './FacebookSignUpConfirmationScreen';
export { AppleSignUpConfirmationScreen, type AppleSignUpParams } from './AppleSignUpConfirmationScreen';
export { AutoSignUpView, type AutoSignUpViewProps } from './AutoSignUpView';
export { DealerSignUpView } from './DealerSignUpView';
export { withDealersVariation } from './withDealersVariation';
export { withAccountCheck } from './withAccountCheck';
export { SIGNUP_TRACKING_EVENTS } from './events';
