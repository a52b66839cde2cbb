// Filled in with the feature's screens.
export const ptBR = {
  // The waiting page while the gateway builds the quote.
  quoteBuild: {
    subtitle: 'Aguarde um pouco',
    title: 'Estamos montando sua cotação',
    // Ticked one after the other, in this order.
    steps: [
      'Proteção 100% digital, acesse tudo pelo app',
      'Não precisa apresentar nota fiscal',
      'Cancelamento fácil a qualquer momento',
    ],
  },
};
