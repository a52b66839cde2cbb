import { registerTexts } from '@/i18n';

export const ptBR = {
  // Only the dealer's sign-up reads these two; the dealer overrides say the same, so they read
  // right even before the dealer wording is switched on.
  title: 'Crie a conta do cliente para salvar e continuar',
  createAccount: 'Criar conta para o cliente',
  accountExists: 'Sua conta já foi criada.',
  clientAccountExists: 'A conta do cliente já foi criada.',
  goOn: 'Continuar',
  // The errors and the legal page titles are in the shared sign-up texts.
};

registerTexts('auto.signup', ptBR);
