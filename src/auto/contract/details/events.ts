// Analytics events of the car contract details.
export const events = Object.freeze({
  pageView: 'a_at_home_insurance_pg_view',
  // Every list row of the view; the plan rows send `item`, the others `itemList`.
  listClick: 'a_at_home_insurance_list_clk',
  copyLink: 'a_at_home_insurance_btn2_clk_copylink',
} as const);

/** The `item` property of the plan rows. */
export const planItems = Object.freeze({
  changeCoverages: 'Change optional coverages',
  changeVehicle: 'Change vehicle',
} as const);

/** The `itemList` property of the contract and support rows. */
export const listItems = Object.freeze({
  uncoveredItems: 'Uncovered items',
  contractInfo: 'Auto contract info',
  cancelContract: 'Cancel auto contract',
  faq: 'faq',
  chat: 'chat',
} as const);
