import { registerTexts } from '@/i18n';

export const ptBR = {
  // Only the dealer's sign-up reads these two; the dealer overrides say the same, so they read
  // right even before the dealer wording is switched on.
  title: 'Crie a conta do cliente para salvar e continuar',
  createAccount: 'Criar conta para o cliente',
  webView: {
    terms: 'Termos de Uso',
    dataPolicy: 'Política de Dados',
  },
  errors: {
    failCreateAccount: 'Erro ao efetuar a criação da sua conta',
    invalidEmail: 'E-mail inválido',
    passwordTooShort: 'Sua senha precisa ter 8 caracteres ou mais',
    passwordsDontMatch: 'Senhas não são iguais',
    cantConnectFacebook: 'Erro ao se conectar à sua conta do Facebook',
  },
};

registerTexts('auto.signup', ptBR);
