// Analytics events of the quote summary; `deprecated` holds the older phrase-style names,
// sent first where an action has both.
export const trackingEvents = Object.freeze({
  autoQuoteSummary: {
    deprecated: {
      continue: 'AutoQuoteSummary Contract Button Clicked',
      changePlan: 'AutoQuoteSummary Update Coverages Button Clicked',
      ourTerms: 'AutoQuoteSummary Our Terms Button Clicked',
      howItWorks: 'AutoQuoteSummary How It Works Button Clicked',
      faq: 'AutoQuoteSummary Faq Button Clicked',
      uncoveredItems: 'AutoQuoteSummary Uncovered Items Button Clicked',
      contractCreated: 'Contract Created',
    },
    continue: 'a_at_quote_review_btn1_clk_next',
    changePlan: 'a_at_quote_review_btn2_clk_changeplan',
    cancelQuote: 'a_at_quote_review_btn2_clk_excquote',
    isFromLogin: 'a_at_quote_review_pg_view',
  },
});
