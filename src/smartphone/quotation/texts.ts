import { registerTexts } from '@/i18n';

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
    title: { otherDevice: 'Valores para um', currentDevice: 'Proteção para o seu' },
    // An announced revision of the KEVA table; the date is "DD/MM/YYYY".
    tableKevaUpdate: {
      banner: {
        label: 'Pressione aqui para visualizar a tabela KEVA',
        title: '💰 Mudança de valores em breve',
        description:
          'A partir de {{date}} haverá reajuste no valor da mensalidade e do reembolso. Toque para ver detalhes.',
      },
    },
    loadingDescription: 'Estamos verificando seus dados',
    economic: 'Selecione 80% da tabela KEVA',
    premium: 'Selecione 100% da tabela KEVA',
    fakeDoorButton: { label: 'Quero contratar' },
    newQuotationButton: { label: 'Cotar outro celular' },
    features: [
      'Proteção contra roubo, furto simples e qualificado',
      'Sem carência nem franquia, aparelho protegido na hora',
      'Reembolso rápido e em dinheiro na sua conta',
    ],
  },
  // Where the customer lives: the postcode, or the address when the postcode is not at hand.
  addZipCode: {
    title: 'Qual é o seu endereço?',
    input: {
      label: 'CEP',
      placeholder: 'Insira o CEP do seu endereço',
    },
    zipCodeHelp: 'Não sei meu CEP',
    info: [],
    invalidZipCodeBanner: {
      title: 'Ops, não conseguimos achar o seu CEP',
      description:
        'Verifique seu cep e tente novamente ou clique aqui para preencher seu endereço manualmente',
    },
  },
  addAddress: {
    title: 'Qual é o seu endereço?',
    addressError: 'Não conseguimos encontrar seu endereço. Por favor, tente novamente.',
    providerError: 'Tivemos um problema ao buscar seu endereço. Por favor, tente novamente.',
  },
  addCpf: {
    title: 'Qual seu CPF?',
    description: 'O documento deve ser de **quem usa o celular**.',
    input: {
      label: 'CPF',
      placeholder: '000.000.00-00',
      help: 'CPF de quem usa o celular',
    },
    info: [
      'Analisamos o perfil pelo CPF de quem usa o celular. Com isso garantimos segurança e ofertas justas para os membros da TOVRA.',
      'O reembolso é pago em conta bancária com titularidade do mesmo CPF.',
    ],
    invalidCpf: 'CPF inválido. Por favor, tente novamente',
  },
  addPhone: {
    title: 'Qual é o seu WhatsApp?',
    label: 'Número do WhatsApp',
    textLabel: 'Insira seu número',
    disclaimers: ['Podemos entrar em contato para te auxiliar com a contratação do seguro.'],
    error: 'Telefone Inválido',
    fill: 'Por favor, preencha seu WhatsApp',
  },
  // A step opened by its address after its answers were lost (a reload, a link).
  restarted: 'Sua cotação foi interrompida. Vamos recomeçar pelo celular a ser protegido.',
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
    error: 'Não conseguimos montar sua cotação. Por favor, tente novamente.',
  },
  // The fake door's buy button: insurance is bought only on the phone that runs the app.
  divergingDevicesModal: {
    // Followed by a blank and the chosen device.
    title: 'Você não está em um',
    // Followed by a blank and this phone.
    description: 'Você está usando um',
    disclaimer:
      'A contratação só pode ser feita pelo celular em que o nosso aplicativo está instalado. Como deseja continuar?',
    currentDeviceButton: { label: 'Proteger celular atual' },
    quoteAnotherDeviceButton: { label: 'Cotar outro celular' },
  },
};

registerTexts('smartphone.quotationModule', ptBR);
