// Phrase-style analytics events of the payment success screen; the codes live in ../trackingEvents.
export const paymentSuccessEvents = Object.freeze({
  referral: 'Auto Plan Activated Modal Referral Button Clicked',
  goHome: 'Auto Plan Activated Modal Not Now Button Clicked',
} as const);
