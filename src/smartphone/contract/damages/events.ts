// Analytics events of the screen-damage cover: its intro and summary, the inspection intro,
// the on-screen test, the dismissal and the honesty pledge.
export const damagesEvents = Object.freeze({
  honestyPledge: Object.freeze({
    // Fired by the pledge check box wherever the pledge is shown.
    toggleConfirmation: 'a_sm_smdmg_dmghp_tg_clk_confirmation',
    viewed: 'a_sm_smdmg_dmghp_pg_view',
    close: 'a_sm_smdmg_dmghp_btn3_clk_close',
    contract: 'a_sm_smdmg_dmghp_btn1_clk_next',
    exitModalViewed: 'a_sm_smdmg_dmghp_md_view_exit',
    exitModalNo: 'a_sm_smdmg_dmghp_md_clk_exitno',
    exitModalYes: 'a_sm_smdmg_dmghp_md_clk_exityes',
    save: 'a_sm_smdmg_dmghp_md_view_success',
    error: 'a_sm_smdmg_dmghp_s_error',
  }),
  damageInspection: Object.freeze({
    viewed: 'a_sm_smdmg_inspec_pg_view',
    exit: 'a_sm_smdmg_inspec_btn3_clk_exit',
    exitModalNo: 'a_sm_smdmg_inspec_md_clk_exitno',
    exitModalYes: 'a_sm_smdmg_inspec_md_clk_exityes',
    earlyModalNo: 'a_sm_smdmg_inspec_md_clk_endno',
    earlyModalYes: 'a_sm_smdmg_inspec_md_clk_endyes',
    finish: 'a_sm_smdmg_inspec_btn1_clk_end',
    declined: 'a_sm_smdmg_inspec_md_view_denied',
    declinedClick: 'a_sm_smdmg_inspec_md_clk_ok',
    success: 'a_sm_smdmg_inspec_md_view_success',
    successClick: 'a_sm_smdmg_inspec_md_clk_next',
  }),
  dismiss: Object.freeze({
    ok: 'DamagesDismissScreen Ok Button Clicked',
    close: 'DamagesDismissScreen Close Button Clicked',
  }),
  inspectionIntro: Object.freeze({
    viewed: 'a_sm_smdmg_introinspec_pg_view',
    close: 'a_sm_smdmg_introinspec_btn3_clk_close',
    start: 'a_sm_smdmg_introinspec_btn1_clk_next',
    error: 'a_sm_smdmg_introinspec_al_view_error',
  }),
  intro: Object.freeze({
    viewed: 'a_sm_smdmg_intro_pg_view',
    confirm: 'a_sm_smdmg_intro_btn1_clk_next',
    dismiss: 'a_sm_smdmg_intro_btn2_clk_notnow',
    close: 'a_sm_smdmg_intro_btn3_clk_close',
  }),
  summary: Object.freeze({
    main: 'a_sm_smdmg_info_btn1_clk_next',
    partners: 'a_sm_smdmg_info_btn2_clk_partnersassist',
    chat: 'a_sm_smdmg_info_btn3_clk_chat',
    close: 'a_sm_smdmg_info_btn3_clk_close',
    viewed: 'a_sm_smdmg_info_pg_view',
  }),
} as const);
