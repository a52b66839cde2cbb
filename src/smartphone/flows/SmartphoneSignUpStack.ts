// What the app's SmartphoneSignUpStack mounts of this feature.
export { SignUpInvitationScreen } from '../quotation/signup/SignUpInvitationScreen';
export { SmartphoneAppleSignUpScreen } from '../quotation/signup/SmartphoneAppleSignUpScreen';
export { SmartphoneFacebookSignUpScreen } from '../quotation/signup/SmartphoneFacebookSignUpScreen';
export { SmartphoneUserSignUpScreen } from '../quotation/signup/SmartphoneUserSignUpScreen';
