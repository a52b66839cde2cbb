// What the app's QuoteOptionalCoveragesStack mounts of this feature.
export { QuoteOptionalCoveragesScreen } from '../contract/changePlan/QuoteOptionalCoveragesScreen';
export { CoverageDetailsScreen } from '../contract/explanations/CoverageDetailsScreen';
export {
  PartialLossDetailsScreen,
  TotalLossDetailsScreen,
  UnlimitedKmDetailsScreen,
} from '../contract/explanations/explanationScreens';
