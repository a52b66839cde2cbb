// Analytics events of the quote summary of the pairing.
export const trackingEvents = Object.freeze({
  quoteSummary: {
    continue: 'QuoteSummary Contract Button Clicked',
    voucher: 'a_sm_quote_display_btn2_clk_voucher',
  },
  // Prefix of the more-information list's own events.
  moreInfoScreenName: 'QuoteSummary',
});
