// What the app's CoverageStack mounts of this feature.
export { CoverageDetailScreen } from '../contract/coverageDetail/CoverageDetailScreen';
