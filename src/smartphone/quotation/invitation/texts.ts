export const ptBR = {
  deviceConfirmation: {
    title: 'Olá, o app está instalado no celular a ser protegido?',
    yes: 'Sim',
    no: 'Não',
    loadingPlan: 'Carregando coberturas do seu dispositivo',
    loadingAllPlans: 'Carregando os dados de todas as coberturas. Isso pode demorar um pouco...',
    hideModal: 'Ok, entendi!',
    error: {
      title: 'Oops',
      description: 'A busca falhou. Pode ser sua internet ou nosso serviço. Por favor, tente novamente.',
    },
  },
  choosePlan: {
    loadingDescription: 'Estamos verificando seus dados',
    features: ['Plano mensal, cancele quando quiser', 'Sem franquia', 'Sem carência'],
    economic: 'Selecione 80% da KEVA',
    premium: 'Selecione 100% da KEVA',
  },
  activate: {
    title: 'Agora só falta ativar sua proteção',
    description1: 'Toque no botão abaixo e siga as instruções para',
    description2: ' ativar sua proteção.',
    description3:
      ' Esse é um passo super importante: caso a ativação não aconteça em até 5 dias, seu contrato será cancelado.',
    button: 'Ativar proteção',
  },
  alreadyMember: {
    title: 'Você já tem uma conta na Tovra',
    description:
      'Você já possui uma conta na Tovra. Use essa conta para fazer login e ativar sua proteção 😉',
    callToAction: 'Fazer login',
  },
};
