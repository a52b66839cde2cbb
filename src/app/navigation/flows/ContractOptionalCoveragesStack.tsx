import { ContractOptionalCoveragesScreen } from '@/auto/contract/changePlan/ContractOptionalCoveragesScreen';
import { ReviewCoveragesScreen } from '@/auto/contract/changePlan/ReviewCoveragesScreen';
import { CoverageDetailsScreen } from '@/auto/contract/explanations/CoverageDetailsScreen';
import {
  PartialLossDetailsScreen,
  TotalLossDetailsScreen,
  UnlimitedKmDetailsScreen,
} from '@/auto/contract/explanations/explanationScreens';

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
