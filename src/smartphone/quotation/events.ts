// Analytics codes of the smartphone quotation, by step. Screens pass an entry
// of this table to `track`; they never spell a code themselves. The steps'
// phrase events ("ChooseBrand Item Selected", …) are sent by the screens.
export const events = Object.freeze({
  deviceConfirmation: {
    viewed: 'a_sm_quote_deviceconf_pg_view',
    next: 'a_sm_quote_deviceconf_btn1_clk_next',
    error: 'a_sm_quote_deviceconf_error_1',
  },
  chooseBrand: {
    viewed: 'a_sm_quote_brand_pg_view',
    select: 'a_sm_quote_brand_btn1_clk_next',
  },
  // The family step.
  chooseSeries: {
    viewed: 'a_sm_quote_family_pg_view',
    select: 'a_sm_quote_family_list_clk_next',
  },
  chooseModel: {
    viewed: 'a_sm_quote_model_pg_view',
    select: 'a_sm_quote_model_list_clk_next',
  },
  chooseCapacity: {
    viewed: 'a_sm_quote_capacity_pg_view',
    select: 'a_sm_quote_capacity_list_clk_next',
  },
  addZipCode: {
    viewed: 'a_sm_quote_cep_pg_view',
    next: 'a_sm_quote_cep_btn1_clk_next',
    unknownZipCodePressed: 'a_sm_quote_cep_btn3_clk_unknown',
    errorZipCode: 'a_sm_quote_cep_s_error_6',
    alertViewed: 'a_sm_quote_cep_al_view',
    alertClicked: 'a_sm_quote_cep_al_clk',
  },
  addAddress: {
    viewed: 'a_sm_quote_address_pg_view',
    next: 'a_sm_quote_address_btn1_clk_next',
    providerError: 'a_sm_quote_address_s_error_7',
    addressNotFound: 'a_sm_quote_address_s_error_8',
  },
  addCpf: {
    viewed: 'a_sm_quote_cpf_pg_view',
    next: 'a_sm_quote_cpf_btn1_clk_next',
    regexError: 'a_sm_quote_cpf_s_error_10',
    serverError: 'a_sm_quote_cpf_s_error_11',
  },
  addPhone: {
    viewed: 'a_sm_quote_phone_pg_view',
    next: 'a_sm_quote_phone_btn1_clk_next',
    regexError: 'a_sm_quote_phone_s_error_10',
    serverError: 'a_sm_quote_phone_s_error_11',
  },
  quoteBuild: {
    viewed: 'a_sm_quote_build_pg_view',
    onSuccess: 'a_sm_quote_build_s_success_processed',
    onError: 'a_sm_quote_build_s_error_14',
  },
  // The plan choice for the phone in hand.
  choosePlan: {
    viewed: 'a_sm_quote_display_pg_view',
    priceLoad: 'a_sm_quote_display_s_success_priceload',
    next: 'a_sm_quote_display_btn1_clk_next',
    error: 'a_sm_quote_display_s_error_13',
  },
  // The plan choice for another phone, which cannot be bought here.
  fakeDoor: {
    viewed: 'a_sm_quote_fakedoor_pg_view',
    priceLoad: 'a_sm_quote_fakedoor_s_success_priceload',
    next: 'a_sm_quote_fakedoor_btn1_clk_next',
    quoteWithAnotherDeviceNext: 'a_sm_quote_fakedoor_btn3_clk_newquote',
  },
  quoteDenied: {
    viewed: 'a_sm_quote_denied_pg_view',
    primaryButtonNext: 'a_sm_quote_denied_btn1_clk_next',
    secondaryButtonNext: 'a_sm_quote_denied_btn3_clk',
  },
});
