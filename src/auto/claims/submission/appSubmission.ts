import { autoContractStore, claimOnboardingStore, claimsStore } from '@/stores';

import { createClaimSubmission } from './ClaimSubmission';

export {
  ACKNOWLEDGMENT_CLAIM_TYPE,
  CLAIM_TYPE,
  claimBody,
  createClaimSubmission,
  sentAnswers,
  sharesWithThirdParties,
  type ClaimCreation,
  type ClaimSubmissionApi,
  type SubmissionStores,
} from './ClaimSubmission';

/** The app's one submission, over the app's stores. */
export const ClaimSubmission = createClaimSubmission({
  claimOnboarding: claimOnboardingStore,
  claims: claimsStore,
  autoContract: autoContractStore,
});
