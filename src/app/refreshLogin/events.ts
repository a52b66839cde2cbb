/** Codes of the refresh-login screen, sent through the analytics facade. */
export const refreshLoginEvents = {
  viewed: 'a_all_signin_refresh_pg_view',
  retry: 'a_all_signin_refresh_btn1_clk_retry',
  logout: 'a_all_signin_refresh_btn2_clk_logout',
} as const;
