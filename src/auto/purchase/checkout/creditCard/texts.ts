// "auto.payment.checkout.creditCard": the card payment screen.
export const ptBR = {
  title: 'Pague com cartão de crédito',
  cta: 'Pagar mensalidade',
  freeMonth: {
    title: 'Adicione informações do cartão de crédito',
    subTitle: 'Não se preocupe, a cobrança do seu plano será feita somente depois da promoção de mês grátis!',
    cta: 'Cadastrar',
  },
};
