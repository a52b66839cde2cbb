import {
  RecoverFacebookLoginScreen,
  RememberPassScreen,
  RememberPassSuccessScreen,
  SignInScreen,
} from '@/app/auth';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'AuthStack/signIn': SignInScreen,
  'AuthStack/authRecoverFacebookLogin': RecoverFacebookLoginScreen,
  'AuthStack/authRememberPass': RememberPassScreen,
  'AuthStack/authRememberPassSuccess': RememberPassSuccessScreen,
};

export default stackNavigator('AuthStack', screens);
