// Car events tracked while a dealer sells in the store are sent under names of
// their own, so that store sales are counted apart from the app's. A name is
// formed from its key: "a_at_" becomes "a_at_dlr", the plan-change screen is
// "modplan", and three quote sub-screens are shortened; the rows where that
// would pass Firebase's 40 characters, or that were named otherwise, stand as
// written below.

const KEYS = [
  // Inspection
  'a_at_inspec_licensepic_tg_clk_2yearcrlv',
  'a_at_inspec_maindrvrhp_btn1_clk_next',
  // Quote: address, build, car model, car use, postcode, CPF
  'a_at_quote_address_btn1_clk_next',
  'a_at_quote_address_pg_view',
  'a_at_quote_build_pg_view',
  'a_at_quote_build_s_success_processed',
  'a_at_quote_carmodel_btn1_clk_next',
  'a_at_quote_carmodel_pg_view',
  'a_at_quote_carmodel_s_success_initquote',
  'a_at_quote_caruse_btn1_clk_next',
  'a_at_quote_caruse_pg_view',
  'a_at_quote_cep_btn1_clk_next',
  'a_at_quote_cep_btn3_clk_unknown',
  'a_at_quote_cep_pg_view',
  'a_at_quote_cpf_btn1_clk_next',
  'a_at_quote_cpf_pg_view',
  // Quote: display of the quote
  'a_at_quote_display_btn1_clk_next',
  'a_at_quote_display_btn2_clk_altervoucher',
  'a_at_quote_display_btn2_clk_newquote',
  'a_at_quote_display_btn2_clk_voucher',
  'a_at_quote_display_btn3_clk_chat',
  'a_at_quote_display_btn3_clk_share',
  'a_at_quote_display_list_clk_assistance24',
  'a_at_quote_display_list_clk_assistinfo',
  'a_at_quote_display_list_clk_canceling',
  'a_at_quote_display_list_clk_inspecinfo',
  'a_at_quote_display_list_clk_monthlypay',
  'a_at_quote_display_list_clk_notcovered',
  'a_at_quote_display_list_clk_prvpolicy',
  'a_at_quote_display_list_clk_terms',
  'a_at_quote_display_md_clk_confirmlmidf',
  'a_at_quote_display_md_clk_confirmlmidm',
  'a_at_quote_display_md_clk_confirmlmidmo',
  'a_at_quote_display_md_view_knowdf',
  'a_at_quote_display_md_view_knowdm',
  'a_at_quote_display_md_view_knowdmo',
  'a_at_quote_display_md_view_lmidf',
  'a_at_quote_display_md_view_lmidm',
  'a_at_quote_display_md_view_lmidmo',
  'a_at_quote_display_pg_view',
  'a_at_quote_display_s_success_priceload',
  'a_at_quote_display_tg_clk_partialdmg',
  'a_at_quote_display_tg_clk_rcfdf',
  'a_at_quote_display_tg_clk_rcfdm',
  'a_at_quote_display_tg_clk_rcfdmo',
  'a_at_quote_display_tg_clk_totalloss',
  'a_at_quote_display_tg_clk_unlimitedkm',
  'a_at_quote_display_pg_scroll_end',
  // Quote: missing plate, optional coverages, licence plate, review, voucher
  'a_at_quote_missingplate_btn1_clk_next',
  'a_at_quote_missingplate_pg_view',
  'a_at_quote_optionalcvg_btn1_clk_next',
  'a_at_quote_optionalcvg_md_clk_confirm',
  'a_at_quote_optionalcvg_pg_view',
  'a_at_quote_optionalcvg_s_success_update',
  'a_at_quote_plate_btn1_clk_next',
  'a_at_quote_plate_btn3_clk_skip',
  'a_at_quote_plate_pg_view',
  'a_at_quote_plate_s_error_5',
  'a_at_quote_review_btn1_clk_next',
  'a_at_quote_review_btn2_clk_changeplan',
  'a_at_quote_review_btn2_clk_excquote',
  'a_at_quote_voucher_btn1_clk_next',
  'a_at_quote_voucher_btn1_clk_validate',
  'a_at_quote_voucher_pg_view',
  'a_at_quote_voucher_s_error_14',
  'a_at_quote_voucher_s_success_applied',
  'a_at_quote_voucher_s_success_validate',
  // Sign-up
  'a_at_signup_form_btn1_clk_emailnext',
  'a_at_signup_form_btn3_clk_login',
  'a_at_signup_form_pg_view',
  'a_at_signup_form_s_success',
  // Plan change
  'a_at_editplan_cover_md_view_lmidm',
  'a_at_editplan_cover_md_view_lmidf',
  'a_at_editplan_cover_md_view_lmidmo',
  'a_at_editplan_cover_md_clk_confirmlmidm',
  'a_at_editplan_cover_md_clk_confirmlmidf',
  'a_at_editplan_cover_md_clk_confirmlmidmo',
  'a_at_editplan_cover_md_view_lmidmchat',
  'a_at_editplan_cover_md_view_lmidfchat',
  'a_at_editplan_cover_md_view_lmidmochat',
  'a_at_editplan_cover_md_clk_chatlmidm',
  'a_at_editplan_cover_md_clk_chatlmidf',
  'a_at_editplan_cover_md_clk_chatlmidmo',
  'a_at_editplan_cover_md_view_knowdm',
  'a_at_editplan_cover_md_view_knowdf',
  'a_at_editplan_cover_md_view_knowdmo',
  'a_at_editplan_cover_tg_clk_dm',
  'a_at_editplan_cover_tg_clk_df',
  'a_at_editplan_cover_tg_clk_dmo',
  'a_at_editplan_coverageadded_md_view',
  'a_at_editplan_review_pg_view',
  'a_at_editplan_review_btn1_clk_next',
  'a_at_editplan_review_pg_scroll_end',
  'a_at_editplan_review_nav_clk_back',
] as const;

// Sent exactly as written: the three confirmations were shortened three different ways.
const AS_WRITTEN: Readonly<Record<string, string>> = {
  a_at_inspec_licensepic_tg_clk_2yearcrlv: 'a_at_dlrinspec_licensepic_tg_clk_2yrcrlv',
  a_at_editplan_cover_md_clk_confirmlmidm: 'a_at_dlrmodplan_cover_md_clk_conflmidm',
  a_at_editplan_cover_md_clk_confirmlmidf: 'a_at_dlrmodplan_cover_md_clk_confilmidf',
  a_at_editplan_cover_md_clk_confirmlmidmo: 'a_at_dlrmodplan_cover_md_clk_confimidmo',
  a_at_quote_display_pg_scroll_end: 'a_at_dlrquote_display_pg_scroll_end',
};

const SCREENS: Readonly<Record<string, string>> = { editplan: 'modplan' };
const QUOTE_SUB_SCREENS: Readonly<Record<string, string>> = {
  display: 'disp',
  carmodel: 'model',
  optionalcvg: 'optcvg',
};

const CAR_PREFIX = 'a_at_';

function dealerName(key: string): string {
  if (Object.hasOwn(AS_WRITTEN, key)) return AS_WRITTEN[key];
  const [screen, sub, ...rest] = key.slice(CAR_PREFIX.length).split('_');
  const renamedSub =
    screen === 'quote' && Object.hasOwn(QUOTE_SUB_SCREENS, sub) ? QUOTE_SUB_SCREENS[sub] : sub;
  const renamedScreen = Object.hasOwn(SCREENS, screen) ? SCREENS[screen] : screen;
  return `${CAR_PREFIX}dlr${[renamedScreen, renamedSub, ...rest].join('_')}`;
}

/** Car event name to its dealer-mode name; a name without a row keeps its own. Case-sensitive. */
export const dealersEventsMapping: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(KEYS.map((key) => [key, dealerName(key)])),
);

/** The dealer-mode name of an event, or undefined when the event has none. */
export function getDealerEventName(name: string): string | undefined {
  return Object.hasOwn(dealersEventsMapping, name) ? dealersEventsMapping[name] : undefined;
}
