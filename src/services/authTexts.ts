import { registerTexts } from '@/i18n';

// The sign-in texts: the login and sign-up screens show them, and the session checks below
// the screens fail with them.
export const ptBR = {
  // The user field takes either an e-mail or a CPF.
  usernameLabel: 'E-mail ou CPF',
  usernamePlaceholder: 'Digite seu e-mail ou CPF',
  passLabel: 'Senha',
  passPlaceholder: 'Digite sua senha',
  // Messages of the login form's schema.
  usernameRequired: 'E-mail ou CPF obrigatório',
  usernameInvalid: 'E-mail ou CPF inválido',
  passwordRequired: 'Senha obrigatória',
  passwordShort: 'Senha deve ter ao menos 8 caracteres',
  enter: 'Entrar',
  loginButton: 'Continuar',
  rememberPassButton: 'Esqueci minha senha',
  continueWithFacebook: 'Entrar com Facebook',
  recoverFacebookButton: 'Login com Facebook? Clique aqui!',
  continueWithApple: 'Iniciar sessão com a Apple',
  defaultLoading: 'Logando na sua conta',
  facebookLoading: 'Abrindo Facebook',
  facebookLoginError: 'Tivemos problemas ao efetuar seu login no Facebook',
  appleLoginError: 'Login com a Apple não foi efetuado',
  // Also the text of a login answer that brings no session.
  internalLoginError: 'E-mail/CPF ou senha incorretos',
  // The gateway ended the session (a deactivated account, a revoked access): shown on the sign-in.
  sessionEnded: 'Sua sessão foi encerrada. Entre novamente para continuar.',
  internalSignUpError: {
    generic: 'Não foi possível criar sua conta',
    // The gateway answers 422 when the e-mail or CPF already has an account.
    alreadyExists: 'Já existe uma conta criada com este e-mail/CPF, por favor faça seu login.',
  },

  recoverFacebookLogin: {
    title: 'Alteração no login via Facebook',
    description:
      'Desde 21/02, o login no app é feito apenas com e-mail e senha ou com a sua conta Apple. Se você usava o Facebook para entrar na Tovra, fique tranquilo: seu seguro continua o mesmo. Você só precisa cadastrar uma senha e, depois, entrar com o e-mail que usa no Facebook e essa senha.\n\nToque no botão abaixo para cadastrar sua senha e, se tiver qualquer dúvida, fale com o nosso time de atendimento.',
    buttonLabel: 'Cadastrar senha',
  },
  rememberPass: {
    title: 'Redefinição de senha',
    description:
      'Digite seu e-mail ou CPF e enviaremos a você instruções por e-mail de como redefinir sua senha.',
    buttonLabel: 'Enviar instruções',
    loading: 'Enviando...',
  },
  rememberPassSuccess: {
    title: 'Instruções de redefinição de senha enviadas!',
    // The screen follows it with the masked e-mail in bold and ". ".
    emailSent: 'Enviamos um e-mail para ',
    description: 'Confira sua caixa de entrada para ver as instruções de redefinição de senha.',
    disclaimer:
      '**Não encontrou o e-mail?** Verifique sua caixa de spam, se mesmo assim não encontrar, talvez sua conta tenha sido criada com outro endereço de e-mail.',
  },
  noAccount: {
    title: 'Você ainda não possui conta',
    description: 'Faça a cotação do seu seguro no app ou no site para criar uma conta',
    primaryLabel: 'Fazer cotação',
  },
};

registerTexts('auth', ptBR);
