import { SignUpInvitationScreen } from '@/smartphone/quotation/signup/SignUpInvitationScreen';
import { SmartphoneAppleSignUpScreen } from '@/smartphone/quotation/signup/SmartphoneAppleSignUpScreen';
import { SmartphoneFacebookSignUpScreen } from '@/smartphone/quotation/signup/SmartphoneFacebookSignUpScreen';
import { SmartphoneUserSignUpScreen } from '@/smartphone/quotation/signup/SmartphoneUserSignUpScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'SmartphoneSignUpStack/signUpInvitationSm': SignUpInvitationScreen,
  'SmartphoneSignUpStack/userSignupSm': SmartphoneUserSignUpScreen,
  'SmartphoneSignUpStack/facebookSignupSm': SmartphoneFacebookSignUpScreen,
  'SmartphoneSignUpStack/appleSignupSm': SmartphoneAppleSignUpScreen,
};

export default stackNavigator('SmartphoneSignUpStack', screens);
