export { SignUpInvitationScreen } from './SignUpInvitationScreen';
export { SignUpInvitationView, type SignUpInvitationViewProps } from './SignUpInvitationView';
export { SmartphoneUserSignUpScreen } from './SmartphoneUserSignUpScreen';
export { SmartphoneFacebookSignUpScreen } from './SmartphoneFacebookSignUpScreen';
export { SmartphoneAppleSignUpScreen } from './SmartphoneAppleSignUpScreen';
export { SM_SIGNUP_TRACKING_EVENTS } from './events';
export { splitFullName } from './splitFullName';
export { validationSchema, type InvitationValues, type InvitationFieldName } from './validationSchema';
export { useInvitation, type InvitationForm, type UseInvitationInput } from './useInvitation';
export { useInvitationParams, type InvitationParams, type SignUpEntryParams } from './useInvitationParams';
export { useNavigationParams, type UserSignUpParams } from './useNavigationParams';
export { useEmailSignUp, type SmartphoneEmailSignUpInput } from './useEmailSignUp';
export { PAIR_DEVICE_PARAMS, PAIR_DEVICE_ROUTE } from './completeSignUp';
// The social sign-ins and the sign-up errors are the shared sign-up's: same flow, same classes.
export {
  AppleLoginError,
  FBConnectionError,
  FBLoginCancelledError,
  ValidationError,
  useAppleLogin,
  useFacebookLogin,
} from '@/shared/signUp';
