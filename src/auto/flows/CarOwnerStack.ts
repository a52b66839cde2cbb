// What the app's CarOwnerStack mounts of this feature.
export { AutoOwnerTermsScreen } from '../owner/terms/AutoOwnerTermsScreen';
export { LoadingOwnerInfoScreen } from '../owner/loading/LoadingOwnerInfoScreen';
export { NoOwnerInfoScreen } from '../owner/noOwnerInfo/NoOwnerInfoScreen';
export { OwnerConfirmationScreen } from '../owner/confirmation/OwnerConfirmationScreen';
export { useOwnerTermsFlowState, withOwnerStanding } from '../owner/ownerStanding';
