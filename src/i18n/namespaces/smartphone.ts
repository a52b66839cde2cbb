/*
 * Builds the smartphone product's tree of Brazilian Portuguese texts from its features' `ptBR`
 * exports. Most features sit under their own key, but the change-plan and contract-details groups
 * are spread into the root. The IMEI dictionary is split in two: its `activation` part joins the
 * activation texts and its `shared` part joins the shared ones, both under `imei`.
 */
import * as smartphoneCheckoutDictionary from '@/smartphone/activation/checkout/texts';
import * as smartphonePairDeviceDictionary from '@/smartphone/activation/pairDevice/texts';
import * as smartphonePermissionsDictionary from '@/smartphone/activation/permissions/texts';
import * as smartphoneImeiDictionary from '@/smartphone/activation/imei/texts';
import * as smartphoneActivationDictionary from '@/smartphone/activation/texts';
import * as smartphoneChangeDeviceDictionary from '@/smartphone/contract/changeDevice/texts';
import * as smartphoneChangePlanDictionary from '@/smartphone/contract/changePlan/texts';
import * as smartphoneCoveragesDictionary from '@/smartphone/contract/coverages/texts';
import * as smartphoneDamagesDictionary from '@/smartphone/contract/damages/texts';
import * as smartphoneContractDetailsDictionary from '@/smartphone/contract/details/texts';
import * as smartphoneFraudulentDictionary from '@/smartphone/contract/fraudulent/texts';
import * as smartphonePauseDictionary from '@/smartphone/contract/pause/texts';
import * as smartphoneInvitationDictionary from '@/smartphone/quotation/invitation/texts';
import * as smartphoneQuotationModuleDictionary from '@/smartphone/quotation/quotationModule/texts';
import * as smartphoneSignupDictionary from '@/smartphone/quotation/signup/texts';
import * as smartphoneSharedDictionary from '@/smartphone/shared/texts';

/**
 * Spreads are shallow, so on a name clash the later group replaces the earlier one whole. Contract
 * details win over change plan, and both win over the keys above them but lose to those below. In
 * `activation` and `shared`, `imei` comes after the spread, so it replaces any `imei` group the
 * spread brings.
 */
export const ptBR = {
  payment: { checkout: smartphoneCheckoutDictionary.ptBR },
  pairDevice: smartphonePairDeviceDictionary.ptBR,
  invitation: smartphoneInvitationDictionary.ptBR,
  activation: { ...smartphoneActivationDictionary.ptBR, imei: smartphoneImeiDictionary.ptBR.activation },
  changeDevice: smartphoneChangeDeviceDictionary.ptBR,
  pause: smartphonePauseDictionary.ptBR,
  damages: smartphoneDamagesDictionary.ptBR,
  permissions: smartphonePermissionsDictionary.ptBR,
  fraudulent: smartphoneFraudulentDictionary.ptBR,
  ...smartphoneChangePlanDictionary.ptBR,
  ...smartphoneContractDetailsDictionary.ptBR,
  quotationModule: smartphoneQuotationModuleDictionary.ptBR,
  signup: smartphoneSignupDictionary.ptBR,
  shared: { ...smartphoneSharedDictionary.ptBR, imei: smartphoneImeiDictionary.ptBR.shared },
  coverages: smartphoneCoveragesDictionary.ptBR,
};
