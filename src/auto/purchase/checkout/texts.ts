// Filled in with the feature's screens.
export const ptBR = {
  // The plan card's link back to the contract review.
  contractReview: 'Ver cotação',
  pixPaymentSuccess: {
    title1: 'Que sucesso!',
    title2: 'Recebemos o seu pagamento',
    description1: 'Deu tudo certo com o pagamento do seguro e seu carro está protegido!',
  },
};
