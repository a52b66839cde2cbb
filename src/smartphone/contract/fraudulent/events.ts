// Screen-view names of the disclaimer: a blacklisted member and a customer blocked for fraud are told apart.
export const fraudulentEvents = Object.freeze({
  blacklistedViewed: 'Blacklisted Member Screen Viewed',
  blockedViewed: 'Blocked User Fraud Screen Viewed',
});
