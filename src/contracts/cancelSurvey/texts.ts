import { registerTexts } from '@/i18n';

// The survey's own texts; the questions and answers live with the questionnaires.
export const ptBR = {
  reason: {
    send: 'Enviar',
  },
  feedbackModal: {
    protectionUntil: 'Sua proteção ficará ativa até o dia:',
    canceledByRegretSuccess: {
      title: 'Cancelamento realizado',
      description: 'O valor pago já foi estornado pela Tovra, e a sua cobertura não está mais ativa.',
    },
  },
};

registerTexts('core.cancelSurvey', ptBR);
