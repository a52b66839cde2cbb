// The sign-up both roads walk, the car's and the phone's: forms, social sign-ins, the
// confirmation screens' views and what a new customer's session starts with. What differs
// between the roads (events, legal pages, texts, where it ends) comes in from each road.
export {
  AppleConfirmationView,
  type AppleConfirmationForm,
  type AppleConfirmationViewProps,
} from './AppleConfirmationView';
export { type TermsNavigation } from './ConfirmationFrame';
export { AppleLoginError, FBConnectionError, FBLoginCancelledError, ValidationError } from './errors';
export {
  FacebookConfirmationView,
  type FacebookConfirmationForm,
  type FacebookConfirmationViewProps,
} from './FacebookConfirmationView';
export { legalPageParams, type LegalPage, type LegalProduct } from './legalPages';
export { setUpNewCustomer } from './setUpNewCustomer';
export { type SignUpCallbacks } from './signUpCallbacks';
export { useAppleLogin, type AppleLoginResult } from './useAppleLogin';
export { isFilled } from './useConfirmationForm';
export {
  useConfirmationSignUp,
  type ConfirmationProduct,
  type ConfirmationSignUpInput,
} from './useConfirmationSignUp';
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
export {
  startEmailSignUp,
  useSignUpMethods,
  type EmailSignUpForm,
  type SignUpMethodsEvents,
  type SignUpMethodsInput,
} from './useSignUpMethods';
export { signUpNavbarProps, useSignUpNavigation, type SignUpNavigationEvents } from './useSignUpNavigation';
export {
  MIN_PASSWORD_LENGTH,
  validateUserSignUpForm,
  type SignUpCredentials,
} from './validateUserSignUpForm';
