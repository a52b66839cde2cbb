// Analytics events of the 24-hour assistance, from the intro to the tracking screen.
export const events = Object.freeze({
  intro: Object.freeze({
    pageView: 'a_at_assist_intro_pg_view',
    next: 'a_at_assist_intro_btn1_clk_next',
    close: 'a_at_assist_intro_btn3_clk_close',
    // The phone cards send these wherever they show, outside the tracking screen.
    phoneList: Object.freeze({
      callCapitalClick: 'a_at_assist_intro_btn2_clk_callcapital',
      callOthersClick: 'a_at_assist_intro_btn2_clk_callother',
    }),
  }),
  product: Object.freeze({
    pageView: 'a_at_assist_product_pg_view',
    next: 'a_at_assist_product_btn1_clk_next',
  }),
  issue: Object.freeze({
    pageView: 'a_at_assist_issue_pg_view',
    next: 'a_at_assist_issue_btn1_clk_next',
  }),
  question: Object.freeze({
    next: 'a_at_assist_question_s_success_answer',
  }),
  destinationAddress: Object.freeze({
    pageView: 'a_at_assist_address_pg_view',
    next: 'a_at_assist_address_btn1_clk_next',
  }),
  originAddress: Object.freeze({
    pageView: 'a_at_assist_map_pg_view',
    next: 'a_at_assist_map_btn1_clk_next',
  }),
  phone: Object.freeze({
    pageView: 'a_at_assist_phone_pg_view',
    next: 'a_at_assist_phone_btn1_clk_next',
  }),
  summary: Object.freeze({
    pageView: 'a_at_assist_review_pg_view',
    next: 'a_at_assist_review_btn1_clk_next',
    success: 'a_at_assist_review_s_success',
    error: 'a_at_assist_review_s_error_27',
    exit: 'a_at_assist_review_btn3_clk_exit',
    confirm: 'a_at_assist_review_md_view_confirm',
  }),
  tracking: Object.freeze({
    pageView: 'a_at_assist_tracking_pg_view',
    refresh: 'a_at_assist_tracking_btn3_clk_refresh',
    footerClick: 'a_at_assist_tracking_btn1_clk_call',
    modalView: 'a_at_assist_tracking_md_view_call',
    // Both phone cards, on the tracking screen.
    phoneListClick: 'a_at_assist_tracking_md_clk_call',
  }),
} as const);
