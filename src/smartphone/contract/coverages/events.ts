// Analytics events of the coverage change and of its pledge sheet.
export const manageCoveragesEvents = Object.freeze({
  manage: Object.freeze({
    viewed: 'a_sm_smdmg_manage_pg_view',
    close: 'a_sm_smdmg_manage_btn3_clk_close',
    // Sent with `kind` and `event`.
    toggle: 'a_sm_smdmg_manage_tg_clk_screendamage',
    knowMore: 'a_sm_smdmg_manage_btn3_clk_howitworks',
    confirm: 'a_sm_smdmg_manage_btn1_clk_next',
    onSaveSuccess: 'a_sm_smdmg_coverageadded_s_success',
    onSaveError: 'a_sm_smdmg_coverageadded_s_error',
    contractDetails: 'a_sm_smdmg_coverageadded_md_clk_plandtl',
  }),
  honestyPledge: Object.freeze({
    viewed: 'ManageCoveragesScreen Honesty Pledge Viewed',
    contract: 'ManageCoveragesScreen Honesty Pledge Contract Button Clicked',
  }),
});
