/*
 * Collects the account, main screen, contract and claim texts into one tree, each feature under
 * its own key. The three claim dictionaries come from the auto folders but sit here at the root.
 */
import * as coreEditProfileDictionary from '@/account/editProfile/texts';
import * as coreLicensesDictionary from '@/account/licenses/texts';
import * as coreProfileDictionary from '@/account/profile/texts';
import * as coreMainDictionary from '@/app/main/texts';
import * as coreClaimOnboardingDictionary from '@/auto/claims/onboarding/texts';
import * as coreClaimRepairDictionary from '@/auto/claims/repair/texts';
import * as coreClaimSummaryDictionary from '@/auto/claims/summary/texts';
import * as coreCancelSurveyDictionary from '@/contracts/cancelSurvey/texts';
import * as coreContractDetailsDictionary from '@/contracts/details/texts';

/**
 * Nothing is spread here, so groups of the same name in two features cannot collide.
 */
export const ptBR = {
  cancelSurvey: coreCancelSurveyDictionary.ptBR,
  contractDetails: coreContractDetailsDictionary.ptBR,
  profile: coreProfileDictionary.ptBR,
  editProfile: coreEditProfileDictionary.ptBR,
  main: coreMainDictionary.ptBR,
  claimOnboarding: coreClaimOnboardingDictionary.ptBR,
  claimSummary: coreClaimSummaryDictionary.ptBR,
  claimRepair: coreClaimRepairDictionary.ptBR,
  licenses: coreLicensesDictionary.ptBR,
};
