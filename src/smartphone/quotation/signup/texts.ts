import { registerTexts } from '@/i18n';

// The legal page titles are in the shared sign-up texts.
export const ptBR = {
  errors: {
    invalidCpf: 'CPF Inválido',
    invalidName: 'Nome e Sobrenome inválido',
    invalidEmail: 'E-mail inválido',
    invalidPhone: 'Telefone inválido',
    // Shown only when the failure brings no text of its own.
    invitationFail: 'Não conseguimos registrar seus dados agora. Por favor, tente novamente.',
    failCreateAccount: 'Erro ao efetuar a criação da sua conta',
    cantConnectFacebook: 'Erro ao se conectar à sua conta do Facebook',
  },
};

registerTexts('smartphone.signup', ptBR);
