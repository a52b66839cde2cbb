// Filled in with the feature's screens.
export const ptBR = {
  deviceConfirmation: {
    title: 'Olá, o app está instalado no celular a ser protegido?',
    yes: 'Sim',
    no: 'Não',
    loadingPlan: 'Carregando coberturas do seu dispositivo',
    hideModal: 'Ok, entendi!',
    error: {
      title: 'Oops',
      description: 'A busca falhou. Pode ser sua internet ou nosso serviço. Por favor, tente novamente.',
    },
  },
};
