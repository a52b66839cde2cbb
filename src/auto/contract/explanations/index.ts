// Read-only explanations of the optional car coverages, opened from a coverage card.
export { CoverageDetailsScreen } from './CoverageDetailsScreen';
export {
  PartialLossDetailsScreen,
  TotalLossDetailsScreen,
  UnlimitedKmDetailsScreen,
} from './explanationScreens';
