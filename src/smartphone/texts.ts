import { registerTexts } from '@/i18n';

// Filled in with the feature's screens.
export const ptBR = {
  quoteBuild: {
    // Reported to analytics when the gateway's quote log comes back without an id.
    error: 'O ID do quote log é nulo ou não definido.',
  },
};

registerTexts('smartphone.shared', ptBR);
