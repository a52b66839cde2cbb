import { registerTexts } from '@/i18n';

// The share toolkit's texts, at their place among the car quotation's.
export const shareToolkit = {
  cancel: 'Cancelar',
  share: 'Compartilhar cotação',
  chat: 'Falar com a gente',
};

registerTexts('quotation.shareToolkit', shareToolkit);
