export { ClaimOnboardingReviewScreen } from './ClaimOnboardingReviewScreen';
