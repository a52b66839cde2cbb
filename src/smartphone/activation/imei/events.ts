// Analytics events of the phone's activation: the IMEI step, the underwriting analysis and its denial pages.
export const activationTrackingEvents = Object.freeze({
  deviceImei: {
    viewed: 'a_sm_activ_imei_pg_view',
    singleImeiNext: 'a_sm_activ_imei_btn1_clk_next',
    bothImeiNext: 'a_sm_activ_imei_btn2_clk_next',
    findImeiClicked: 'a_sm_activ_imei_btn_fndimei_clk',
    error: 'a_sm_activ_imei_error_view',
    errorSingleImeiModalViewed: 'a_sm_activ_imei_error_pg_view',
    errorSingleImeiModalChat: 'a_sm_activ_imei_btn_chat_clk',
  },
  uwDenied: {
    denied: {
      viewed: 'a_sm_activ_denied_pg_view',
      mainButtonClicked: 'a_sm_activ_denied_btn1_clk_exit',
      faq: 'a_sm_activ_denied_btn3_clk_faq',
    },
    deniedUwp: {
      viewed: 'a_sm_activ_denieduwp_pg_view',
      mainButtonClicked: 'a_sm_activ_denieduwp_btn1_clk_exit',
      faq: 'a_sm_activ_denieduwp_btn3_clk_faq',
    },
    warning: {
      viewed: 'a_sm_activ_warning_pg_view',
      mainButtonClicked: 'a_sm_activ_warning_btn1_clk_retry',
      chat: 'a_sm_activ_warning_btn3_clk_chat',
    },
  },
  uwLoading: { loadingStepViewed: 'a_sm_activ_analyse_pg_view' },
  uwSuccess: { successStepViewed: 'a_sm_activ_analyse_success' },
});

// The help modal on finding the IMEI.
export const imeiInstructionsTrackingEvents = Object.freeze({
  imei: {
    instructions: {
      view: 'a_sm_activ_imeiinstructions_md_view',
      dial: 'a_sm_activ_imeiinstructions_btn1_clk',
      config: 'a_sm_activ_imeiinstructions_btn2_clk',
      chat: 'a_sm_activ_imeiinstructions_a_clk',
    },
  },
});
