// Analytics events of the smartphone payment: checkout, card entry and success screen.
export const trackingEvents = Object.freeze({
  paymentCheckout: {
    buttons: {
      applyVoucher: 'a_sm_quote_display_btn2_clk_voucher',
      payNow: 'PaymentCheckoutScreen Pagar Agora Button Clicked',
    },
  },
  paymentMethod: {
    smartphoneActivationConfirmed: 'a_sm_activation_confirmed_s_success',
  },
  paymentSuccess: {
    viewed: 'a_sm_activ_confirmed_pg_view',
    buttons: {
      referral: 'a_sm_activ_confirmed_btn1_clk',
      goHome: 'a_sm_activ_confirmed_btn3_clk',
      survey: 'a_sm_activ_confirmed_btn3_clk_survey',
    },
  },
});
