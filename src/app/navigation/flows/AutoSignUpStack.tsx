import {
  AppleSignUpConfirmationScreen,
  AutoSignUpScreen,
  FacebookSignUpConfirmationScreen,
} from '@/auto/purchase/signup';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'AutoSignUpStack/autoSignUp': AutoSignUpScreen,
  'AutoSignUpStack/facebookSignup': FacebookSignUpConfirmationScreen,
  'AutoSignUpStack/appleSignup': AppleSignUpConfirmationScreen,
};

export default stackNavigator('AutoSignUpStack', screens);
