/** Analytics codes of the login stack, sent through the analytics facade or `track`. */
export const authEvents = {
  auth: {
    viewed: 'a_all_signin_auth_pg_view',
    facebookRecoverClick: 'a_all_signin_auth_btn3_clk_fbrecover',
  },
  authRecoverFacebookLogin: {
    viewed: 'a_all_signin_fbrecover_pg_view',
    createPassClick: 'a_all_signin_fbrecover_btn3_clk_addpwd',
  },
  authRememberPass: {
    submitClick: 'a_all_pwdrst_request_btn1_clk',
  },
  authRememberPassSuccess: {
    okClick: 'a_all_pwdrst_lnksent_btn1_clk',
  },
} as const;
