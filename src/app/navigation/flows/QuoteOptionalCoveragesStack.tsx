import { QuoteOptionalCoveragesScreen } from '@/auto/contract/changePlan/QuoteOptionalCoveragesScreen';
import { CoverageDetailsScreen } from '@/auto/contract/explanations/CoverageDetailsScreen';
import {
  PartialLossDetailsScreen,
  TotalLossDetailsScreen,
  UnlimitedKmDetailsScreen,
} from '@/auto/contract/explanations/explanationScreens';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'QuoteOptionalCoveragesStack/optionalCoverages': QuoteOptionalCoveragesScreen,
  'QuoteOptionalCoveragesStack/changePlanTotalLossDetails': TotalLossDetailsScreen,
  'QuoteOptionalCoveragesStack/changePlanUnlimitedKmDetails': UnlimitedKmDetailsScreen,
  'QuoteOptionalCoveragesStack/changePlanPartialLossDetails': PartialLossDetailsScreen,
  'QuoteOptionalCoveragesStack/changePlanCoverageDetails': CoverageDetailsScreen,
};

export default stackNavigator('QuoteOptionalCoveragesStack', screens);
