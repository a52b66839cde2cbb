/*
 * Registers the Portuguese wording under 'forceUpdate' on import, so a key such as
 * forceUpdate.caption resolves once this module has loaded.
 */
import { registerTexts } from '@/i18n';

export const ptBR = {
  caption: 'Temos novidades!',
  description:
    'Fizemos mudanças importantes em nossa última atualização. Para sua segurança e da comunidade, por favor, atualize seu app para a nova versão disponível!',
  primaryLabel: 'Atualizar aplicativo',
  exit: 'Sair do App',
};

registerTexts('forceUpdate', ptBR);
