import { TermsScreen, WebViewScreen } from '@/app/webView';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'LoggedStack/webView': WebViewScreen,
  'LoggedStack/legalWebView': TermsScreen,
};

export default stackNavigator('LoggedStack', screens);
