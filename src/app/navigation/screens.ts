import type { ComponentType } from 'react';

import { ForceUpdateScreen } from '@/app/forceUpdate/ForceUpdateScreen';
import { LandingScreen } from '@/app/main/LandingScreen';
import { RefreshLoginScreen } from '@/app/refreshLogin/RefreshLoginScreen';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { TermsScreen } from '@/app/webView/TermsScreen';
import { WebViewScreen } from '@/app/webView/WebViewScreen';

import type { ScreenKey } from '@/navigation/routeTable';

export type ScreenComponent = ComponentType<object>;

/** Screens by where they sit in the tree ("AuthStack/signIn"). */
export type FlowScreens = Partial<Record<ScreenKey, ScreenComponent>>;

/**
 * The screens of the navigators loaded up front: the root and the logged-out
 * stack. The flows loaded on demand list theirs in their own
 * module under flows/; a route in neither is on the placeholder list.
 */
export const SCREENS: FlowScreens = {
  'RootSwitch/splash': SplashScreen,
  'RootSwitch/refreshLogin': RefreshLoginScreen,
  'RootSwitch/forceUpdate': ForceUpdateScreen,
  'LoggedOutStack/landing': LandingScreen,
  'LoggedOutStack/webView': WebViewScreen,
  'LoggedOutStack/legalWebView': TermsScreen,
};
