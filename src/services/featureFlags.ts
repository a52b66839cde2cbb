import { remoteConfigService } from '@/services/remoteConfig';

/** Flag names, as they follow "feature_" in the remote keys. */
export const Features = {
  PT: 'pt',
  PT_UPSELL: 'ptUpsell',
  UNLIMITED_KM: 'unlimitedKm',
  NEW_CAR_OWNER_FLOW: 'newCarOwnerFlow',
  CANCEL_COVERAGE_INSPECTION: 'cancelCoverageInspection',
  APPLY_VOUCHER: 'apply_voucher',
  ENABLE_RA_BANNER: 'enable_ra_banner',
  ENABLE_FACEBOOK_LOGIN: 'enable_facebook_login',
  ENABLE_FACEBOOK_SIGN_UP: 'enable_facebook_sign_up',
  // The one constant whose remote name differs from it.
  ENABLE_SCREEN_DAMAGE_INSPECTION: 'enable_damage_inspection',
  ENABLE_CALL_CENTER_PHONE: 'enable_call_center_phone',
  ENABLE_REMOVE_ACCOUNT: 'enable_remove_account',
  ENABLE_ABORT_CLAIM: 'enable_abort_claim',
  ENABLE_DEALER_VALIDATION: 'enable_dealer_validation',
  ENABLE_APP_STORE_REVIEW: 'enable_app_store_review',
  DISABLE_PIX: 'disable_pix',
  ENABLE_AUTO_LOSS_CLAIM: 'enable_auto_loss_claim',
  ENABLE_NEW_CANCEL_SURVEY: 'enable_new_cancel_survey',
  ENABLE_CLAIM_POLICE_REPORT_UPLOAD: 'enable_claim_police_report_upload',
  DISABLE_PIX_B2B2C: 'disable_pix_b2b2c',
  ENABLE_CLAIM_REPORT_PHOTOS: 'enable_claim_report_photos',
  CHANGE_REFERRAL_SM_TEXT: 'change_referral_sm_text',
  ENABLE_CHOOSE_REPAIR_SHOP: 'enable_choose_repair_shop',
  ENABLE_OPEN_CAGE_DATA_SUPPORT: 'enable_open_cage_data_support',
  ENABLE_OPTOUT_SM_TEST: 'enable_optout_sm_test',
  ENABLE_NEW_SM_REACTIVATION_FLOW: 'enable_new_sm_reactivation_flow',
  ENABLE_CLAIM_TRACKING: 'enable_claim_tracking',
  ENABLE_ZENDESK_CHAT: 'enable_zendesk_chat',
} as const;

type Feature = (typeof Features)[keyof typeof Features];

/**
 * Read at each call, so a newly activated value counts from the next read.
 * Only the JSON literal true switches a flag on; anything else, including a
 * value that is not JSON, reads as off.
 */
export function isOn(flag: Feature): boolean {
  return remoteConfigService.getJsonValue<unknown>(`feature_${flag}`, false) === true;
}

/** Whether screens offer the support chat. */
export const chatEnabled = (): boolean => isOn(Features.ENABLE_ZENDESK_CHAT);
