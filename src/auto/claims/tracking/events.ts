// Analytics names of the claim tracking screen.
export const claimTrackingScreenEvents = Object.freeze({
  pageView: 'a_at_claimtrack_display_pg_view',
  chat: 'a_at_claimtrack_display_list_clk_chat',
  abort: 'a_at_claimtrack_display_list_clk_abort',
  action: 'a_at_claimtrack_display_card_clk_action',
  missingDialogView: 'a_at_claimtrack_display_md_view',
  missingDialogRetry: 'a_at_claimtrack_display_md_clk_retry',
  missingDialogChat: 'a_at_claimtrack_display_md_clk_openchat',
  missingDialogBack: 'a_at_claimtrack_display_md_clk_back',
});
