// Analytics codes of the car activation, from the checkout to the success screen.
export const trackingEvents = Object.freeze({
  autoActivationConfirmed: 'a_at_activation_confirmed_s_success',
  pixFreeMonthPreActivation: Object.freeze({
    pageView: 'a_at_activ_reviewpix_pg_view',
    next: 'a_at_activ_reviewpix_btn1_clk',
  }),
  paymentCheckout: Object.freeze({
    pageView: 'a_at_activ_checkout_pg_view',
  }),
  paymentSuccess: Object.freeze({
    viewed: 'a_at_activ_confirmed_pg_view',
    buttons: Object.freeze({
      referral: 'a_at_activ_confirmed_btn1_clk',
      goHome: 'a_at_activ_confirmed_btn3_clk',
      survey: 'a_at_activ_confirmed_btn3_clk_survey',
    }),
  }),
} as const);
