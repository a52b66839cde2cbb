import { registerTexts } from '@/i18n';

// The smartphone contract details.
export const ptBR = {
  contractDetails: {
    pause: {
      title: { protected: 'Pausa Programada', notProtected: 'Proteção Pausada' },
      descriptions: {
        protected:
          'Sua proteção estará ativa até {{expirationDate}}, e então será pausada com reativação prevista para {{reactivationDate}}.',
        notProtected: 'Sua proteção foi desligada, com reativação prevista para {{reactivationDate}}.',
      },
      actions: {
        reactivate: 'Reativar proteção agora',
        extend: 'Alterar data de reativação',
        remove: 'Não quero ser reativado',
      },
      modals: {
        reactivate: {
          confirmationTitle: 'Deseja reativar sua proteção?',
          confirmationDescription:
            'Ao confirmar, seu seguro voltará ao normal. Você pode pausar de novo se necessário!',
          successTitle: 'Seu seguro está de volta 😊',
          successDescription: 'Sua proteção será mantida sem interrupções',
          successDismiss: 'Beleza!',
        },
        remove: {
          confirmationTitle: 'Deseja remover a reativação programada?',
          confirmationDescription: 'Ao confirmar, não reativaremos a sua proteção na data combinada.',
          successTitle: 'Seu seguro não será reativado',
          successDescription: 'Se mudar de idéia, você pode reativar sua proteção aqui no app.',
          successDismiss: 'OK!',
        },
      },
    },
    smartphone: {
      plan: {
        changePlan: 'Alterar modelo de cobertura',
        changeDevice: 'Alterar aparelho',
        viewPolicy: 'Visualizar contrato',
      },
      device: { title: 'Seu aparelho', imei: 'IMEI', imeiSecondary: 'IMEI 2' },
      primaryActionLabel: 'Pedir Reembolso',
    },
    claimModal: {
      robbery: { title: 'Cobertura Roubo e Furto', description: 'Smartphone roubado ou furtado' },
      damage: { title: 'Quebra de Tela', description: 'Danos na tela ou display do aparelho' },
    },
    coveragesDetails: {
      title: 'Coberturas',
      robberyAndTheft: { title: 'Roubo e furto' },
      damage: { title: 'Quebra e danos' },
      cta: 'Alterar coberturas',
      available: 'Disponível',
      loadFailed: 'Não conseguimos carregar suas coberturas. Verifique sua conexão e tente novamente.',
    },
    info: {
      title: 'Informações',
      refund: 'Como funciona o reembolso',
      ourTerms: 'Nossos termos',
    },
    attendance: {
      title: 'Atendimento',
      faq: 'Dúvidas frequentes',
      chat: 'Converse no chat',
    },
    cancel: { title: 'Seu contrato', ctaLabel: 'Cancelar contrato' },
  },
};

registerTexts('smartphone.contractDetails', ptBR.contractDetails);
