/*
 * Registers the Portuguese wording for the landing and several other screens under 'core.main' as
 * a side effect of being imported. Lookups use the full path, such as
 * core.main.landing.mainAction. The landing screen reads its slides while its own module loads, so
 * this module has to be imported before that.
 */
import { registerTexts } from '@/i18n';

/**
 * Slide titles also serve as the carousel's keys on the landing screen, so no two may be the same.
 */
export const ptBR = {
  landing: {
    // Paired by position with the landing's three pictures.
    slides: [
      {
        title: 'Experiência descomplicada',
        description: 'Menos papelada, menos preocupação e mais agilidade. Você controla tudo pelo nosso App.',
      },
      {
        title: 'Sem pegadinhas',
        description: 'Aqui não existem letras miúdas: você sabe exatamente o que está contratando.',
      },
      {
        title: 'De pessoas para pessoas',
        description: 'Pessoas de verdade cuidando de você quando você mais precisar.',
      },
    ],
    mainAction: 'Fazer login',
    secondaryAction: 'Cotar um seguro',
  },
  refreshLogin: {
    title: 'Tivemos um probleminha 😬',
    description:
      'Houve um erro ao carregar o seu perfil. Reinicie o app e, se não funcionar, espere alguns minutos e tente novamente.\n\nAh! Este erro **não** interfere em sua proteção, fique tranquilo. ✌️',
    restart: 'Recarregar perfil',
    logout: 'Voltar para o login',
  },
  placeholder: {
    title: 'Em breve por aqui',
    description: 'Estamos preparando esta parte do app.',
  },
  // A part of the app that is loaded when first opened, and could not be.
  flowLoadFailed: {
    title: 'Não conseguimos abrir esta parte do app',
    description: 'Confira sua conexão com a internet e tente novamente.',
    retry: 'Tentar novamente',
  },
};

registerTexts('core.main', ptBR);
