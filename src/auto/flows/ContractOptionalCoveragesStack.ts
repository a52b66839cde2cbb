// What the app's ContractOptionalCoveragesStack mounts of this feature.
export { ContractOptionalCoveragesScreen } from '../contract/changePlan/ContractOptionalCoveragesScreen';
export { ReviewCoveragesScreen } from '../contract/changePlan/ReviewCoveragesScreen';
export { CoverageDetailsScreen } from '../contract/explanations/CoverageDetailsScreen';
export {
  PartialLossDetailsScreen,
  TotalLossDetailsScreen,
  UnlimitedKmDetailsScreen,
} from '../contract/explanations/explanationScreens';
