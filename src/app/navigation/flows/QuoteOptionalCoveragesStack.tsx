/*
 * Connects the optional coverages screen of a quote and four detail screens to their routes, and
 * builds the navigator from them.
 */
import {
  QuoteOptionalCoveragesScreen,
  CoverageDetailsScreen,
  PartialLossDetailsScreen,
  TotalLossDetailsScreen,
  UnlimitedKmDetailsScreen,
} from '@/auto/flows/QuoteOptionalCoveragesStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

/**
 * The detail routes carry a changePlan prefix that their components lack:
 * changePlanTotalLossDetails opens TotalLossDetailsScreen.
 */
export const screens: FlowScreens = {
  'QuoteOptionalCoveragesStack/optionalCoverages': QuoteOptionalCoveragesScreen,
  'QuoteOptionalCoveragesStack/changePlanTotalLossDetails': TotalLossDetailsScreen,
  'QuoteOptionalCoveragesStack/changePlanUnlimitedKmDetails': UnlimitedKmDetailsScreen,
  'QuoteOptionalCoveragesStack/changePlanPartialLossDetails': PartialLossDetailsScreen,
  'QuoteOptionalCoveragesStack/changePlanCoverageDetails': CoverageDetailsScreen,
};

export default stackNavigator('QuoteOptionalCoveragesStack', screens);
