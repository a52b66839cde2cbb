// Analytics events of the landing and choose-type screens.
export const MAIN_EVENTS = {
  landingLogin: 'Login For Members Button Clicked',
  landingQuote: 'Landing Screen Quote Button Clicked',
  autoCard: 'Request Auto Quote Card Clicked',
  smartphoneCard: 'ChooseType Quote Card Clicked',
} as const;
