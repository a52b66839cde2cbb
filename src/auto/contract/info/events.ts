// Analytics events of the car contract information screen.
export const events = Object.freeze({
  pageViewed: 'a_at_home_contract_pg_view',
  policyOpened: 'a_at_home_contract_btn1_clk_open',
} as const);
