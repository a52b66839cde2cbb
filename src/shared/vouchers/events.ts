// Analytics events of the voucher screen, one set per product it serves.
export const trackingEvents = Object.freeze({
  applyVoucher: {
    auto: {
      screenViewed: 'a_at_quote_voucher_pg_view',
      buttons: {
        validate: 'a_at_quote_voucher_btn1_clk_validate',
        apply: 'a_at_quote_voucher_btn1_clk_next',
        remove: 'a_at_quote_voucher_btn3_clk_remove',
      },
      validate: {
        success: 'a_at_quote_voucher_s_success_validate',
        invalid: 'a_at_quote_voucher_s_error_14',
        error: 'a_at_quote_voucher_s_error_15',
      },
      apply: {
        success: 'a_at_quote_voucher_s_success_applied',
        error: 'a_at_quote_voucher_s_error_16',
      },
      remove: {
        success: 'a_at_quote_voucher_s_success_remove',
        error: 'a_at_quote_voucher_s_error_37',
      },
    },
    smartphone: {
      screenViewed: 'a_sm_quote_voucher_pg_view',
      buttons: {
        validate: 'a_sm_quote_voucher_btn1_clk_validate',
        apply: 'a_sm_quote_voucher_btn1_clk_next',
        remove: 'a_sm_quote_voucher_btn3_clk_remove',
      },
      validate: {
        success: 'a_sm_quote_voucher_s_success_validate',
        invalid: 'a_sm_quote_voucher_s_error_14',
        error: 'a_sm_quote_voucher_s_error_15',
      },
      apply: {
        success: 'a_sm_quote_voucher_s_success_applied',
        error: 'a_sm_quote_voucher_s_error_16',
      },
      remove: {
        success: 'a_sm_quote_voucher_s_success_remove',
        error: 'a_sm_quote_voucher_s_error_37',
      },
    },
  },
});

/**
 * Derived from the keys of the table, so a product added there widens this type at once.
 * useApplyVoucher uses the same key to look up both the event set and the product's handler, so a
 * new product needs a handler of that name as well.
 */
export type VoucherProduct = keyof typeof trackingEvents.applyVoucher;

/**
 * The event set of either product. Both have the same keys, so changeEvents can choose between
 * apply and remove without knowing the product: with the car set, an empty code gives the pair
 * ending in success_remove and error_37, and AUTO10 the pair ending in success_applied and
 * error_16.
 */
type VoucherEvents = (typeof trackingEvents.applyVoucher)[VoucherProduct];

/** The event of an apply (a code) or a removal (the empty code). */
export const changeEvents = (events: VoucherEvents, code: string) =>
  code === '' ? events.remove : events.apply;
