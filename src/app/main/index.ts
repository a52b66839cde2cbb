import type { ScreenComponent } from '@/app/navigation/screens';
import { RefreshLoginScreen } from '@/app/refreshLogin/RefreshLoginScreen';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { TermsScreen } from '@/app/webView/TermsScreen';
import { WebViewScreen } from '@/app/webView/WebViewScreen';

import { ChooseTypeScreen } from './ChooseTypeScreen';
import { LandingScreen } from './LandingScreen';

export { ChooseTypeScreen } from './ChooseTypeScreen';
export { LandingScreen } from './LandingScreen';
export { WordMarkLogo, type WordMarkLogoProps } from './WordMarkLogo';

/** The entry screens the root navigator mounts, by name. */
export const mainScreens: { screens: Record<string, ScreenComponent> } = {
  screens: {
    landing: LandingScreen,
    chooseType: ChooseTypeScreen,
    refreshLogin: RefreshLoginScreen,
    webView: WebViewScreen,
    // Mounted as route legalWebView.
    terms: TermsScreen,
    splash: SplashScreen,
  },
};
