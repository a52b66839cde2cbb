// Filled in with the feature's screens.
export const ptBR = {
  // The device choice: brand, family, model and memory.
  brandTitle: 'Qual a marca do seu aparelho?',
  modelTitle: 'Qual o modelo?',
  capacityTitle: 'Qual a memória?',
  dontKnow: {
    model: '🤔 Não sabe o modelo?',
    capacity: '🤔 Não sabe a memória?',
    seeHere: 'Veja aqui',
  },
  // The brand step when the catalogue could not be loaded and none is held.
  catalogueError: {
    title: 'Oops',
    description: 'A busca falhou. Pode ser sua internet ou nosso serviço. Por favor, tente novamente.',
    retry: 'Tentar novamente',
  },
  anotherBrand: 'Outra marca',
  seriesTitle: 'Qual o modelo?',
  plans: {
    economic: '80% da tabela KEVA',
    premium: '100% da tabela KEVA',
  },
  choosePlan: {
    title: { otherDevice: 'Valores para um' },
    loadingDescription: 'Estamos verificando seus dados',
    economic: 'Selecione 80% da tabela KEVA',
    premium: 'Selecione 100% da tabela KEVA',
  },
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
