/*
 * Registers the Portuguese wording of the plan change as a side effect of being imported. Modules
 * that look these keys up import it for that effect, so the texts are in place before their first
 * render.
 */
import { registerTexts } from '@/i18n';

// The switch between the premium and the economic plan of the same phone.
export const ptBR = {
  changePlan: {
    title: 'Confirma a alteração de modelo de cobertura?',
    current: 'Valor de cobertura atual',
    span: 'Alterar para',
    action: 'Alterar cobertura',
    error: 'Ocorreu um erro na mudança de cobertura. Entre no chat e relate o problema.',
    modals: {
      success: {
        title: 'Yeah!!',
        description: 'Sua cobertura foi alterada com sucesso!',
      },
      confirmation: {
        message: 'Deseja mudar de cobertura?',
        action: 'Mudar cobertura',
      },
    },
    referral: {
      title: 'Seus amigos também merecem um seguro descomplicado!',
      description: {
        start: 'Ganhe ',
        benefit: '1 mês grátis ',
        middle: 'para cada amigo que entrar. É só ir na aba ',
        screenName: 'Indicações ',
        end: 'e compartilhar 😎',
      },
      cta: 'Legal, quero indicar!',
    },
  },
};

// Only the inner object is passed, since the key already carries the changePlan level.
registerTexts('smartphone.changePlan', ptBR.changePlan);
