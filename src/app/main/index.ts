import type { ScreenComponent } from '@/app/navigation/screens';
import { SplashScreen } from '@/app/splash/SplashScreen';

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
    // Still to join: refreshLogin (RefreshLoginScreen), webView (WebViewScreen), terms (TermsScreen, route legalWebView).
    splash: SplashScreen,
  },
};
