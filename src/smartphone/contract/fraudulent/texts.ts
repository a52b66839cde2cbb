/*
 * Holds the Portuguese texts of the suspended-contract notice and of its message form, and
 * registers them when the module is imported.
 */
import { registerTexts } from '@/i18n';

export const ptBR = {
  issueDisclaimer: {
    // The emoji presentation selector keeps the face drawn as an emoji, not as a plain glyph.
    title: 'A nossa comunidade não pode mais te proteger \u2639\uFE0F',
    description:
      '{{name}}, o seu contrato está suspenso e não poderá ser reativado porque uma nova análise detectou incompatibilidades entre o seu perfil e o restante dos nossos membros.\n\nCaso queira, você pode mandar uma mensagem para nós. Retornaremos em até 5 dias úteis.',
    primaryAction: 'Enviar mensagem',
    secondaryAction: 'Sair do App',
  },
  sendEmail: {
    title: 'Mande a sua mensagem!',
    messageLabel: 'Sua mensagem',
    messageRequired: 'Escreva a sua mensagem antes de enviar.',
    primaryAction: 'Enviar',
    emailSubject: 'Problemas na Reativação',
  },
};

// Runs on import, so a screen must import this module before it looks up a key under
// `smartphone.fraudulent`.
registerTexts('smartphone.fraudulent', ptBR);
