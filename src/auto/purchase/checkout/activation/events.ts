// Phrase-style analytics events of the car activation; the codes live in ../trackingEvents.
export const activationEvents = Object.freeze({
  confirmed: 'InspectionSuccess Plan Activation Confirmed',
  failed: 'AutoActivation Plan Activation Failed',
} as const);
