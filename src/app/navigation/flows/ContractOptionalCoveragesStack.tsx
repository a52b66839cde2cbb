/*
 * Maps the optional coverages of an existing contract, their review and the coverage detail pages
 * to one stack. The detail routes carry a changePlan prefix, which keeps their names apart from
 * the quotation flow's routes for screens of the same names.
 */
import {
  ContractOptionalCoveragesScreen,
  ReviewCoveragesScreen,
  CoverageDetailsScreen,
  PartialLossDetailsScreen,
  TotalLossDetailsScreen,
  UnlimitedKmDetailsScreen,
} from '@/auto/flows/ContractOptionalCoveragesStack';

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
