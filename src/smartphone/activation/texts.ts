// Filled in with the feature's screens.
export const ptBR = {
  // The smartphone plan cards: prices, refund choice and the discount banner above them.
  planCards: {
    currency: 'R$',
    perMonth: '/ mês',
    firstMonth: '/primeiro mês',
    firstMonths: '/{{months}} primeiros meses',
    otherMonths: '/demais meses',
    refundValue: 'Valor da cobertura',
    refundInCash: 'Receba em dinheiro:',
    refundShare: '{{share}}% de um seminovo igual ao seu',
    discount: {
      title: '-{{amount}}',
      description: {
        singular: 'Desconto de {{amount}} no primeiro mês.',
        plural: 'Desconto de {{amount}} nos {{months}} primeiros meses.',
      },
      dynamicTitle: {
        singular: '{{amount}} de desconto no primeiro mês',
        plural: '{{amount}} de desconto nos {{months}} primeiros meses',
      },
      payment: {
        singular: 'pague {{price}} na primeira mensalidade',
        plural: 'pague {{price}} nas {{months}} primeiras mensalidades',
      },
    },
  },
};
