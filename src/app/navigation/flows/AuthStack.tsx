/*
 * Maps sign-in, Facebook login recovery and the password reminder with its success page to their
 * screens. The lazy loader draws the default export, the stack built from that same map.
 */
import { RecoverFacebookLoginScreen } from '@/app/auth/RecoverFacebookLoginScreen';
import { RememberPassScreen } from '@/app/auth/RememberPassScreen';
import { RememberPassSuccessScreen } from '@/app/auth/RememberPassSuccessScreen';
import { SignInScreen } from '@/app/auth/SignInScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'AuthStack/signIn': SignInScreen,
  'AuthStack/authRecoverFacebookLogin': RecoverFacebookLoginScreen,
  'AuthStack/authRememberPass': RememberPassScreen,
  'AuthStack/authRememberPassSuccess': RememberPassSuccessScreen,
};

export default stackNavigator('AuthStack', screens);
