import { registerTexts } from '@/i18n';

// Texts of the move of the protection to a new phone, read under "smartphone.changeDevice".
export const ptBR = {
  plan: {
    alterToPlan: 'Selecionar nova cobertura',
    title: 'Escolha o seu novo modelo',
    // The phone in hand, with its storage, is the bold run.
    caption:
      'Para concluir a alteração da sua cotação você precisa escolher o valor de cobertura para o seu **{{value}}.**',
    current: 'Valor de cobertura atual',
    choose: 'Escolha o novo valor de cobertura',
    changing: 'Alterando sua cobertura...',
    // The success dialog, by what the change left the customer with.
    dialog: {
      activation: {
        title: 'Alteração feita com sucesso',
        description: 'Falta pouco para ativar sua proteção!',
        hideLabel: 'Continuar contratação',
      },
      damageAvailable: {
        title: 'Seu celular está protegido contra roubo e furto!',
        description: 'Você pode adicionar a cobertura de quebra de tela para esse aparelho',
        actionLabel: 'Ir para coberturas',
        hideLabel: 'Fechar',
      },
      damageUnavailable: {
        title: 'Seu celular está protegido contra roubo e furto',
        description: 'Ainda não há cobertura de quebra de tela para este modelo',
        hideLabel: 'Ok, entendi',
      },
      protected: {
        title: 'Seu celular está protegido!',
        description: 'Pode ficar tranquilo com seu celular por aí',
        hideLabel: 'Continuar',
      },
    },
  },
  // The new phone is too far from the insured one; the plan names are the bold runs.
  denied: {
    title: 'Não é possível fazer essa atualização',
    description:
      'Por segurança essa alteração não pode ser realizada. O **{{newPlan}}** que você está usando é muito diferente do **{{previousPlan}}** que você pediu para proteger inicialmente.',
    backHome: 'Voltar para o inicio',
  },
  // Flashed where a change of phone whose answers were lost (a reload) starts again.
  restarted: 'Sua troca de aparelho foi interrompida. Vamos recomeçar pelo seu endereço.',
  restartedMismatch: 'Sua troca de aparelho foi interrompida. Vamos recomeçar pela análise do seu celular.',
  imei: {
    title: 'Confirme o IMEI de seu novo aparelho',
    title2: 'Confirme os dois IMEIs de seu novo aparelho',
  },
};

registerTexts('smartphone.changeDevice', ptBR);
