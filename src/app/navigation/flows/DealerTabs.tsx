/*
 * Builds the dealer's home and profile tabs. The screen map is keyed by navigator and route, but
 * the tab options by the bare route name.
 */
import { DealerHomeScreen, DealerProfileScreen } from '@/auto/flows/DealerTabs';
import { dealerRoutesOptions } from './dealerTabOptions';

import { tabsNavigator } from '../tabsNavigator';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'DealerTabs/dealerHomeScreen': DealerHomeScreen,
  'DealerTabs/dealerProfileScreen': DealerProfileScreen,
};

export default tabsNavigator('DealerTabs', screens, {
  dealerHomeScreen: dealerRoutesOptions.home,
  dealerProfileScreen: dealerRoutesOptions.profile,
});
