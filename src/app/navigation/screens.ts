import type { ComponentType } from 'react';

import {
  RecoverFacebookLoginScreen,
  RememberPassScreen,
  RememberPassSuccessScreen,
  SignInScreen,
} from '@/app/auth';

import type { ScreenKey } from './routeTable';

export type ScreenComponent = ComponentType<object>;

/**
 * The screen each route mounts, by where it sits in the tree ("AuthStack/signIn").
 * Features hand in their own tables; a route missing here is on the placeholder list.
 */
export const SCREENS: Partial<Record<ScreenKey, ScreenComponent>> = {
  'AuthStack/signIn': SignInScreen,
  'AuthStack/authRecoverFacebookLogin': RecoverFacebookLoginScreen,
  'AuthStack/authRememberPass': RememberPassScreen,
  'AuthStack/authRememberPassSuccess': RememberPassSuccessScreen,
};
