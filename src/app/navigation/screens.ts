import type { ComponentType } from 'react';

import {
  RecoverFacebookLoginScreen,
  RememberPassScreen,
  RememberPassSuccessScreen,
  SignInScreen,
} from '@/app/auth';
import { ForceUpdateScreen } from '@/app/forceUpdate';
import { ChooseTypeScreen, LandingScreen } from '@/app/main';
import { RefreshLoginScreen } from '@/app/refreshLogin';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { TermsScreen, WebViewScreen } from '@/app/webView';

import type { ScreenKey } from './routeTable';

export type ScreenComponent = ComponentType<object>;

/**
 * The screen each route mounts, by where it sits in the tree ("AuthStack/signIn").
 * Features hand in their own tables; a route missing here is on the placeholder list.
 */
export const SCREENS: Partial<Record<ScreenKey, ScreenComponent>> = {
  'RootSwitch/splash': SplashScreen,
  'RootSwitch/refreshLogin': RefreshLoginScreen,
  'RootSwitch/forceUpdate': ForceUpdateScreen,
  'LoggedOutStack/landing': LandingScreen,
  'LoggedOutStack/webView': WebViewScreen,
  'LoggedOutStack/legalWebView': TermsScreen,
  'LoggedStack/webView': WebViewScreen,
  'LoggedStack/legalWebView': TermsScreen,
  'InvitationStack/chooseType': ChooseTypeScreen,
  'AuthStack/signIn': SignInScreen,
  'AuthStack/authRecoverFacebookLogin': RecoverFacebookLoginScreen,
  'AuthStack/authRememberPass': RememberPassScreen,
  'AuthStack/authRememberPassSuccess': RememberPassSuccessScreen,
};
