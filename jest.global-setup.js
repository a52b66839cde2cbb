// Dates are tested as a phone in Brazil sees them.
module.exports = () => {
  process.env.TZ = 'America/Sao_Paulo';
};
