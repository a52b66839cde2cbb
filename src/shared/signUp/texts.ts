import { registerTexts } from '@/i18n';

// Both sign-up roads read these: the car's form checks and errors, and each product's legal
// page titles. Kept at the paths the roads have always read them from.
export const ptBR = {
  auto: {
    errors: {
      failCreateAccount: 'Erro ao efetuar a criação da sua conta',
      invalidEmail: 'E-mail inválido',
      passwordTooShort: 'Sua senha precisa ter 8 caracteres ou mais',
      passwordsDontMatch: 'Senhas não são iguais',
      cantConnectFacebook: 'Erro ao se conectar à sua conta do Facebook',
    },
    webView: {
      terms: 'Termos de Uso',
      dataPolicy: 'Política de Dados',
    },
  },
  smartphone: {
    webView: {
      terms: 'Termos de Uso',
      dataPolicy: 'Política de Dados',
    },
  },
};

registerTexts('auto.signup.errors', ptBR.auto.errors);
registerTexts('auto.signup.webView', ptBR.auto.webView);
registerTexts('smartphone.signup.webView', ptBR.smartphone.webView);
