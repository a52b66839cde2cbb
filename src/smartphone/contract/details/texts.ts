/*
 * Holds the Portuguese texts of the contract details and registers them as a side effect of being
 * imported. Components import the module for that effect alone and then read the texts through t.
 */
import { registerTexts } from '@/i18n';

// The smartphone contract details.
export const ptBR = {
  contractDetails: {
    pause: {
      title: { protected: 'Pausa Programada', notProtected: 'Proteção Pausada' },
      actions: {
        reactivate: 'Reativar proteção agora',
        extend: 'Alterar data de reativação',
        remove: 'Não quero ser reativado',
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

// The prefix and the path inside the object make up the key:
// 'smartphone.contractDetails.cancel.ctaLabel' gives 'Cancelar contrato'. The inner object is
// passed because the prefix already ends in contractDetails.
registerTexts('smartphone.contractDetails', ptBR.contractDetails);
