import { ContractOptionalCoveragesScreen, ReviewCoveragesScreen } from '@/auto/contract/changePlan';
import {
  CoverageDetailsScreen,
  PartialLossDetailsScreen,
  TotalLossDetailsScreen,
  UnlimitedKmDetailsScreen,
} from '@/auto/contract/explanations';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ContractOptionalCoveragesStack/optionalCoverages': ContractOptionalCoveragesScreen,
  'ContractOptionalCoveragesStack/reviewCoverages': ReviewCoveragesScreen,
  'ContractOptionalCoveragesStack/changePlanTotalLossDetails': TotalLossDetailsScreen,
  'ContractOptionalCoveragesStack/changePlanUnlimitedKmDetails': UnlimitedKmDetailsScreen,
  'ContractOptionalCoveragesStack/changePlanPartialLossDetails': PartialLossDetailsScreen,
  'ContractOptionalCoveragesStack/changePlanCoverageDetails': CoverageDetailsScreen,
};

export default stackNavigator('ContractOptionalCoveragesStack', screens);
