/*
 * Registers the licences screen's title under `core.licenses` when imported.
 */
import { registerTexts } from '@/i18n';

export const ptBR = {
  title: 'Licenças de código aberto',
};

registerTexts('core.licenses', ptBR);
