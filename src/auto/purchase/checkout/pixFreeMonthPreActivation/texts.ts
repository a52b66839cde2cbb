// "auto.payment.checkout.pixFreeMonthPreActivation": Pix explained before a free month is activated.
export const ptBR = {
  title: 'Como funciona o pagamento com Pix',
  items: {
    payNothing: {
      title: 'Hoje você não paga nada',
      description: 'Sua cotação está com promoção de mês grátis, então você só pagará no mês que vem!',
    },
    notify: {
      title: 'Vamos te avisar',
      description:
        'Próximo da data do pagamento vamos te mandar uma notificação e e-mail, fique de olho para não perder a data!',
    },
    howToPay: {
      title: 'Acesse o app para pagar',
      description:
        'Após o fim da promoção, no próximo mês, pegue o código pix em nosso app e realize o pagamento de %{monthlyBasePrice} no banco de sua preferência!',
    },
  },
  cta: 'Continuar',
};
