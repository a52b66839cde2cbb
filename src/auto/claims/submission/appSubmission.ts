import { autoContractStore, claimOnboardingStore, claimsStore } from '@/stores';

import { createClaimSubmission } from './ClaimSubmission';

export { sentAnswers, sharesWithThirdParties } from './ClaimSubmission';

/** The app's one submission, over the app's stores. */
export const ClaimSubmission = createClaimSubmission({
  claimOnboarding: claimOnboardingStore,
  claims: claimsStore,
  autoContract: autoContractStore,
});
