// Dates are tested as a phone in Brazil sees them.
module.exports = () => {
  process.env.TZ = 'America/Sao_Paulo';
  // The sandbox's fixture dates count from this day in unit tests, so tests can name them.
  process.env.SANDBOX_TODAY = '2025-07-01';
};
