/*
 * Gives the contract details their Portuguese claim and pause texts by registering them as a side
 * effect of being imported. The ptBR object groups the texts by product, and the calls at the end
 * hand over one group at a time, each with its own key. Those keys put contractDetails between the
 * product and the group, so the object's nesting and the registered paths differ.
 */
import { registerTexts } from '@/i18n';

// The claim menus and the pause dialogs of each product, as the contract details show them.
// Kept at the paths of the products' own texts.
export const ptBR = {
  auto: {
    claimModal: { title: 'Acione o seu seguro' },
    claimModalAuto: {
      assistance: { title: 'Assistência 24h', description: 'Guincho, Chaveiro, autosocorro e etc' },
      robbery: { title: 'Cobertura Roubo e Furto', description: 'Veículos roubados ou furtados' },
      loss: { title: 'Cobertura para danos', description: 'Danos ao veículo ou terceiros' },
    },
  },
  smartphone: {
    claimModal: {
      robbery: { title: 'Cobertura Roubo e Furto', description: 'Smartphone roubado ou furtado' },
      damage: { title: 'Quebra de Tela', description: 'Danos na tela ou display do aparelho' },
    },
    pause: {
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
  },
};

// ptBR.auto.claimModal goes under auto.contractDetails.claimModal, so renaming a group means
// changing both the property read and the key string.
registerTexts('auto.contractDetails.claimModal', ptBR.auto.claimModal);
registerTexts('auto.contractDetails.claimModalAuto', ptBR.auto.claimModalAuto);
registerTexts('smartphone.contractDetails.claimModal', ptBR.smartphone.claimModal);
// Registers the inner modals group, which is why the key ends in pause.modals.
registerTexts('smartphone.contractDetails.pause.modals', ptBR.smartphone.pause.modals);
