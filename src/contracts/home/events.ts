// Analytics events of the home and of its contract cards and modals.
export const events = Object.freeze({
  proRataModal: {
    viewed: 'a_at_editplan_coverageadded_md_view',
  },
  contractsScreen: {
    viewed: 'a_all_home_logged_pg_view',
    quoteReminderModal: 'a_at_quote_review_md_view_quotereminder',
    deprecated: {
      quoteReminderModal: 'ContractsScreen Quote Modal Displayed',
      continue: 'ContractsScreen Auto Quote Reminder Continue button clicked',
      dismiss: 'ContractsScreen Auto Quote Reminder Modal Dismiss button clicked',
    },
    autoQuoteExpiredModal: {
      quote: {
        viewed: 'a_at_home_quoteexpired_md_view',
        quote: 'a_at_home_quoteexpired_md_clk_quote',
        close: 'a_at_home_quoteexpired_md_clk_close',
      },
      inspection: {
        viewed: 'a_at_home_inspexpired_md_view',
        quote: 'a_at_home_inspexpired_md_clk_quote',
        close: 'a_at_home_inspexpired_md_clk_close',
      },
    },
    claimBanner: {
      click: 'a_at_claimtrack_home_card_clk',
    },
  },
} as const);

// Sent under these names by the screen itself.
export const homeEvents = Object.freeze({
  openFromDeepLink: 'ContractsScreen Open From Deep Link',
  proRataModalClosed: 'Contracts Screen Optional Coverages Pro Rata Modal Closed',
  proRataPlanDetails: 'OptionalCoveragesProRataModal Plan Details Button Clicked',
  permissionsNotNow: 'ContractScreen Permissions Not Now Link Clicked',
  abortCancelationRefused: 'a_at_home_insurance_s_error_31',
  abortCancelationDone: 'a_at_home_insurance_s_success_clmcancel',
} as const);
