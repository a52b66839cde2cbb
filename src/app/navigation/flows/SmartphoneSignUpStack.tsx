/*
 * Maps the smartphone sign-up flow to its screens: the invitation, the user form, and the Facebook
 * and Apple variants. The map then becomes the SmartphoneSignUpStack navigator.
 */
import {
  SignUpInvitationScreen,
  SmartphoneAppleSignUpScreen,
  SmartphoneFacebookSignUpScreen,
  SmartphoneUserSignUpScreen,
} from '@/smartphone/flows/SmartphoneSignUpStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'SmartphoneSignUpStack/signUpInvitationSm': SignUpInvitationScreen,
  'SmartphoneSignUpStack/userSignupSm': SmartphoneUserSignUpScreen,
  'SmartphoneSignUpStack/facebookSignupSm': SmartphoneFacebookSignUpScreen,
  'SmartphoneSignUpStack/appleSignupSm': SmartphoneAppleSignUpScreen,
};

export default stackNavigator('SmartphoneSignUpStack', screens);
