/*
 * Builds one tree of Brazilian Portuguese texts for the auto product from the `ptBR` export of
 * each feature's texts. Nearly every feature gets a key of its own, so its texts are read beneath
 * that key. The quote summary is the exception: its groups are spread straight into the root,
 * beside the other features' keys.
 */
import * as autoAssistanceRequestDictionary from '@/auto/assistance/request/texts';
import * as autoAbortClaimDictionary from '@/auto/claims/abort/texts';
import * as autoChangePlanDictionary from '@/auto/contract/changePlan/texts';
import * as autoChangeVehicleDictionary from '@/auto/contract/changeVehicle/texts';
import * as autoCoveragesDictionary from '@/auto/contract/coverages/texts';
import * as autoContractDetailsDictionary from '@/auto/contract/details/texts';
import * as autoDealersDictionary from '@/auto/dealers/texts';
import * as autoOwnerDictionary from '@/auto/owner/texts';
import * as autoPaymentCheckoutDictionary from '@/auto/purchase/checkout/texts';
import * as autoMissingLicensePlateDictionary from '@/auto/purchase/missingLicensePlate/texts';
import * as autoQuoteSummaryDictionary from '@/auto/purchase/quoteSummary/texts';
import * as autoSignupDictionary from '@/auto/purchase/signup/texts';
import * as autoSharedDictionary from '@/auto/shared/texts';

/**
 * Order matters around the spread: a quote summary group named `owner` would replace the one above
 * it, while one named `signup` would lose to the key below.
 */
export const ptBR = {
  payment: { checkout: autoPaymentCheckoutDictionary.ptBR },
  owner: autoOwnerDictionary.ptBR,
  assistanceRequest: autoAssistanceRequestDictionary.ptBR,
  ...autoQuoteSummaryDictionary.ptBR,
  changePlan: autoChangePlanDictionary.ptBR,
  contractDetails: autoContractDetailsDictionary.ptBR,
  changeVehicle: autoChangeVehicleDictionary.ptBR,
  coverages: autoCoveragesDictionary.ptBR,
  missingLicensePlate: autoMissingLicensePlateDictionary.ptBR,
  signup: autoSignupDictionary.ptBR,
  shared: autoSharedDictionary.ptBR,
  dealers: autoDealersDictionary.ptBR,
  abortClaim: autoAbortClaimDictionary.ptBR,
};
