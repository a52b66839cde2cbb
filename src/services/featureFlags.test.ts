/*
 * Checks that each flag constant reads its own remote key and that only the JSON literal true
 * turns it on. The tests put raw strings into the platform's remote configuration and read them
 * back through isOn or chatEnabled, so the path from stored text to boolean is covered. That
 * configuration is shared by all the tests here, so it is reset after each one.
 */
import { remoteConfig } from '@/platform/remoteConfig';

import { chatEnabled, Features, isOn } from './featureFlags';

// Written out rather than derived, so a mistyped remote key shows up here.
const FLAGS: [keyof typeof Features, string][] = [
  ['PT', 'feature_pt'],
  ['PT_UPSELL', 'feature_ptUpsell'],
  ['UNLIMITED_KM', 'feature_unlimitedKm'],
  ['NEW_CAR_OWNER_FLOW', 'feature_newCarOwnerFlow'],
  ['CANCEL_COVERAGE_INSPECTION', 'feature_cancelCoverageInspection'],
  ['APPLY_VOUCHER', 'feature_apply_voucher'],
  ['ENABLE_RA_BANNER', 'feature_enable_ra_banner'],
  ['ENABLE_FACEBOOK_LOGIN', 'feature_enable_facebook_login'],
  ['ENABLE_FACEBOOK_SIGN_UP', 'feature_enable_facebook_sign_up'],
  ['ENABLE_SCREEN_DAMAGE_INSPECTION', 'feature_enable_damage_inspection'],
  ['ENABLE_CALL_CENTER_PHONE', 'feature_enable_call_center_phone'],
  ['ENABLE_REMOVE_ACCOUNT', 'feature_enable_remove_account'],
  ['ENABLE_ABORT_CLAIM', 'feature_enable_abort_claim'],
  ['ENABLE_DEALER_VALIDATION', 'feature_enable_dealer_validation'],
  ['ENABLE_APP_STORE_REVIEW', 'feature_enable_app_store_review'],
  ['DISABLE_PIX', 'feature_disable_pix'],
  ['ENABLE_AUTO_LOSS_CLAIM', 'feature_enable_auto_loss_claim'],
  ['ENABLE_NEW_CANCEL_SURVEY', 'feature_enable_new_cancel_survey'],
  ['ENABLE_CLAIM_POLICE_REPORT_UPLOAD', 'feature_enable_claim_police_report_upload'],
  ['DISABLE_PIX_B2B2C', 'feature_disable_pix_b2b2c'],
  ['ENABLE_CLAIM_REPORT_PHOTOS', 'feature_enable_claim_report_photos'],
  ['CHANGE_REFERRAL_SM_TEXT', 'feature_change_referral_sm_text'],
  ['ENABLE_CHOOSE_REPAIR_SHOP', 'feature_enable_choose_repair_shop'],
  ['ENABLE_OPEN_CAGE_DATA_SUPPORT', 'feature_enable_open_cage_data_support'],
  ['ENABLE_OPTOUT_SM_TEST', 'feature_enable_optout_sm_test'],
  ['ENABLE_NEW_SM_REACTIVATION_FLOW', 'feature_enable_new_sm_reactivation_flow'],
  ['ENABLE_CLAIM_TRACKING', 'feature_enable_claim_tracking'],
  ['ENABLE_ZENDESK_CHAT', 'feature_enable_zendesk_chat'],
];

afterEach(() => remoteConfig.reset());

describe('feature flags', () => {
  it('names the 28 flags of the remote configuration', () => {
    // Both sides are sorted because declaration order does not matter. A constant added to
    // Features without a row in FLAGS fails here, so the per-flag test below cannot silently skip
    // one.
    expect(Object.keys(Features).sort()).toEqual(FLAGS.map(([constant]) => constant).sort());
  });

  it.each(FLAGS)('%s is read from %s, and from no other key', (constant, key) => {
    const flag = Features[constant];
    // Off before anything is set, so the true expected further down can only come from the key
    // under test.
    expect(isOn(flag)).toBe(false);

    remoteConfig.setValuesForTests({ [key]: 'true' });
    expect(isOn(flag)).toBe(true);
    // Asks every flag while one key is on: two constants sharing a remote name would both be
    // listed and fail the comparison.
    expect(FLAGS.filter(([other]) => isOn(Features[other])).map(([other]) => other)).toEqual([constant]);

    remoteConfig.setValuesForTests({ [key]: 'false' });
    expect(isOn(flag)).toBe(false);
  });

  // The text "true" in quotes parses to a string and 1 to a number. Both are truthy, so they stay
  // off only because isOn compares strictly with true.
  it.each([
    ['not JSON', 'yes'],
    ['a JSON text', '"true"'],
    ['a number', '1'],
    ['empty', ''],
  ])('reads a value that is %s as off', (_case, value) => {
    remoteConfig.setValuesForTests({ feature_enable_claim_tracking: value });
    expect(isOn(Features.ENABLE_CLAIM_TRACKING)).toBe(false);
  });

  // The same function gives false, then true, because the configuration is read at each call and
  // not once at import.
  it('offers the chat by its own flag', () => {
    expect(chatEnabled()).toBe(false);
    remoteConfig.setValuesForTests({ feature_enable_zendesk_chat: 'true' });
    expect(chatEnabled()).toBe(true);
  });
});
