// Analytics events of the smartphone contract view; the details screen sends its own.
export const events = Object.freeze({
  changePlan: 'ContractDetails ChangePlan Button Clicked',
  changeDevice: 'ContractDetails ChangeDevice Button Clicked',
  manageCoverages: 'ContractDetails Coverage Management Button Clicked',
  viewPolicy: 'ContractDetails View Policy Button Clicked',
  chat: 'ContractDetails Chat Button Clicked',
  // Sent with `itemList`.
  listClick: 'a_sm_home_insurance_list_clk',
} as const);

/** Prefix of the information links' events on this view. */
export const TRACKING_SCREEN_NAME = 'ContractDetails';

export const listItems = Object.freeze({ faq: 'faq' } as const);
