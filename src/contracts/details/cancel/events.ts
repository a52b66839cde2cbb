// Analytics events of the cancellation screen, all sent without properties.

/** By product, then by the way the screen offers to cancel, then by action. */
export const events = {
  auto: {
    cancelContract: {
      viewed: 'a_at_cancel_insur_md_view',
      changeClick: 'a_at_cancel_insur_link_clk_change',
      chatClick: 'a_at_cancel_insur_btn1_clk_chat',
      continueCancel: 'a_at_cancel_insur_btn3_clk_cancel',
    },
    cancelContractByRegret: {
      viewed: 'a_at_cancelbyregret_insur_md_view',
      changeClick: 'a_at_cancelbyregret_insur_link_clk_change',
      continueCancelNow: 'a_at_cancelbyregret_insur_btn1_clk_cancelnow',
      continueScheduleCancel: 'a_at_cancelbyregret_insur_btn3_clk_schedulecancel',
    },
  },
  smartphone: {
    cancelContract: {
      viewed: 'a_sm_cancel_insur_md_view',
      changeClick: 'a_sm_cancel_insur_link_clk_change',
      specialOfferChatClick: 'a_sm_cancel_insur_link_clk_offer',
      chatClick: 'a_sm_cancel_insur_btn1_clk_chat',
      continueCancel: 'a_sm_cancel_insur_btn3_clk_cancel',
    },
    cancelContractByRegret: {
      viewed: 'a_sm_cancelbyregret_insur_md_view',
      changeClick: 'a_sm_cancelbyregret_insur_link_clk_change',
      continueCancelNow: 'a_sm_cancelbyregret_insur_btn1_clk_cancelnow',
      continueScheduleCancel: 'a_sm_cancelbyregret_insur_btn3_clk_schedulecancel',
    },
  },
} as const;

export const CONTRACT_CANCELLED_CONFIRMED = 'ContractDetails Contract Cancelled Confirmed';
export const CONTRACT_CANCELLED_FAILED = 'ContractDetails Contract Cancelled Failed';
export const CONTRACT_CANCELLED_BY_REGRET_FAILED = 'ContractDetails Contract Cancelled By Regret Failed';
/** The gateway took a car cancellation event. */
export const AUTO_CANCEL_ACCEPTED = 'a_at_home_insurance_s_success_cancel';
/** The gateway refused a car cancellation event. */
export const AUTO_CANCEL_REFUSED = 'a_at_home_insurance_s_error_32';
