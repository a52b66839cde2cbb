import type { ComponentType } from 'react';

import {
  RecoverFacebookLoginScreen,
  RememberPassScreen,
  RememberPassSuccessScreen,
  SignInScreen,
} from '@/app/auth';
import { ChooseTypeScreen, LandingScreen } from '@/app/main';
import { SplashScreen } from '@/app/splash/SplashScreen';

import type { ScreenKey } from './routeTable';

export type ScreenComponent = ComponentType<object>;

/**
 * The screen each route mounts, by where it sits in the tree ("AuthStack/signIn").
 * Features hand in their own tables; a route missing here is on the placeholder list.
 */
export const SCREENS: Partial<Record<ScreenKey, ScreenComponent>> = {
  'RootSwitch/splash': SplashScreen,
  'LoggedOutStack/landing': LandingScreen,
  'InvitationStack/chooseType': ChooseTypeScreen,
  'AuthStack/signIn': SignInScreen,
  'AuthStack/authRecoverFacebookLogin': RecoverFacebookLoginScreen,
  'AuthStack/authRememberPass': RememberPassScreen,
  'AuthStack/authRememberPassSuccess': RememberPassSuccessScreen,
};
