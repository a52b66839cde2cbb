// Analytics events of the sign-up screens; the phone sign-up sends the same names.
export const SIGNUP_TRACKING_EVENTS = Object.freeze({
  form: {
    viewed: 'a_at_signup_form_pg_view',
    emailNext: 'a_at_signup_form_btn1_clk_emailnext',
    facebookNext: 'a_at_signup_form_btn1_clk_facebooknext',
    appleNext: 'a_at_signup_form_btn1_clk_applenext',
    goToLogin: 'a_at_signup_form_btn3_clk_login',
    dataPolicy: 'a_at_signup_form_btn3_clk_datapolicy',
    termsOfUse: 'a_at_signup_form_btn3_clk_termsofuse',
    onSuccess: 'a_at_signup_form_s_success',
    onError: 'a_at_signup_form_s_error_19',
    facebookLogin: 'a_at_signup_form_s_success_facebooklogin',
  },
  facebook: {
    viewed: 'a_at_signup_facebook_pg_view',
    signUpPressed: 'a_at_signup_facebook_btn1_clk_next',
    onSuccess: 'a_at_signup_facebook_s_success',
  },
  appleid: {
    viewed: 'a_at_signup_appleid_pg_view',
    signUpPressed: 'a_at_signup_appleid_btn1_clk_next',
    onSuccess: 'a_at_signup_appleid_s_success',
  },
});
