import { DealerHomeScreen } from '@/auto/dealers/home/DealerHomeScreen';
import { DealerProfileScreen } from '@/auto/dealers/profile/DealerProfileScreen';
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
