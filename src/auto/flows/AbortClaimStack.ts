// What the app's AbortClaimStack mounts of this feature.
export { AbortClaimDescribeScreen, AbortClaimReasonScreen } from '../claims/abort/abortClaimScreens';
