export { ClaimOnboardingSuccessScreen } from './ClaimOnboardingSuccessScreen';
export { createdClaimReference, type CreatedClaimReference } from './createdClaimShare';
