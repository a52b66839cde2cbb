export { AutoSignUpScreen } from './AutoSignUpScreen';
export {
  FacebookSignUpConfirmationScreen,
  type FacebookSignUpParams,
} from './FacebookSignUpConfirmationScreen';
export { AppleSignUpConfirmationScreen, type AppleSignUpParams } from './AppleSignUpConfirmationScreen';
export { AutoSignUpView, type AutoSignUpViewProps } from './AutoSignUpView';
export { DealerSignUpView } from './DealerSignUpView';
export { withDealersVariation } from './withDealersVariation';
export {
  FacebookConfirmationView,
  type FacebookConfirmationForm,
  type FacebookConfirmationViewProps,
} from './FacebookConfirmationView';
export { type TermsNavigation } from './ConfirmationFrame';
export {
  AppleConfirmationView,
  type AppleConfirmationForm,
  type AppleConfirmationViewProps,
} from './AppleConfirmationView';
export {
  emailSignUpReducer,
  initialEmailSignUpState,
  isEmailFormValid,
  useEmailSignUp,
  type EmailSignUpAction,
  type EmailSignUpInitialValues,
  type EmailSignUpInput,
  type EmailSignUpState,
} from './useEmailSignUp';
export { toFacebookLoginFailure, useFacebookLogin, type FacebookLoginFailure } from './useFacebookLogin';
export { useAppleLogin, type AppleLoginResult } from './useAppleLogin';
export {
  MIN_PASSWORD_LENGTH,
  validateUserSignUpForm,
  type SignUpCredentials,
} from './validateUserSignUpForm';
export { AppleLoginError, FBConnectionError, FBLoginCancelledError, ValidationError } from './errors';
export { SIGNUP_TRACKING_EVENTS } from './events';
export { type SignUpCallbacks } from './signUpCallbacks';
export { legalPageParams, type LegalPage, type LegalProduct } from './legalPages';
export { isFilled } from './useConfirmationForm';
export {
  useConfirmationSignUp,
  type ConfirmationProduct,
  type ConfirmationSignUpInput,
} from './useConfirmationSignUp';
export { signUpNavbarProps, useSignUpNavigation, type SignUpNavigationEvents } from './useSignUpNavigation';
