// Analytics events of the phone sign-up, from the invitation form to the social confirmations.
export const SM_SIGNUP_TRACKING_EVENTS = Object.freeze({
  invitation: {
    viewed: 'a_sm_signup_inviteform_pg_view',
    next: 'a_sm_signup_inviteform_btn1_clk_next',
    onSuccess: 'a_sm_signup_inviteform_s_success',
    onError: 'a_sm_signup_inviteform_s_error_28',
  },
  form: {
    viewed: 'a_sm_signup_form_pg_view',
    emailNext: 'a_sm_signup_form_btn1_clk_emailnext',
    facebookNext: 'a_sm_signup_form_btn1_clk_facebooknext',
    appleNext: 'a_sm_signup_form_btn1_clk_applenext',
    goToLogin: 'a_sm_signup_form_btn3_clk_login',
    dataPolicy: 'a_sm_signup_form_btn3_clk_datapolicy',
    termsOfUse: 'a_sm_signup_form_btn3_clk_termsofuse',
    onSuccess: 'a_sm_signup_form_s_success',
    onError: 'a_sm_signup_form_s_error_46',
    facebookLogin: 'a_sm_signup_form_s_success_facebooklogin',
  },
  facebook: {
    viewed: 'a_sm_signup_facebook_pg_view',
    signUpPressed: 'a_sm_signup_facebook_btn1_clk_next',
    onSuccess: 'a_sm_signup_facebook_s_success',
  },
  appleid: {
    viewed: 'a_sm_signup_appleid_pg_view',
    signUpPressed: 'a_sm_signup_appleid_btn1_clk_next',
    onSuccess: 'a_sm_signup_appleid_s_success',
  },
});
