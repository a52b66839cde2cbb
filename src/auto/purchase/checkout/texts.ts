// Filled in with the feature's screens.
export const ptBR = {
  // The plan card's link back to the contract review.
  contractReview: 'Ver cotação',
};
