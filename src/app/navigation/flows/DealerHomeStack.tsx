/*
 * Holds the dealer's completed sales screen in a stack loaded on demand.
 */
import { CompletedSalesScreen } from '@/auto/flows/DealerHomeStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'DealerHomeStack/completedSales': CompletedSalesScreen,
};

export default stackNavigator('DealerHomeStack', screens);
