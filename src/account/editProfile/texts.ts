import { registerTexts } from '@/i18n';

// The profile editing screens; the profile service reports its failures with the first two.
export const ptBR = {
  cantFetchError: 'Houve um erro ao resgatar os dados do seu perfil',
  cantUpdateError: 'Não conseguimos atualizar seus dados. Tente novamente mais tarde',
  // A change the gateway refused without saying why: retrying the same will not help.
  cantUpdateRefused: 'Não conseguimos salvar essa alteração. Confira os dados informados e corrija-os.',
  cantUploadImage: 'Algo deu errado no envio do arquivo. Tente novamente.',
  cantUpdateAsset: 'Algo deu errado e não conseguimos atualizar sua foto agora',
  failedToFetchFiles: 'Tivemos um erro ao buscar seu arquivo. Tente novamente.',
  sameEmailError: 'Novo email deve ser diferente do email atual',
  main: {
    title: 'Editar perfil',
    change: 'Alterar',
    nickname: 'Apelido',
    phone: 'Telefone',
    emptyValue: 'Insira essa informação',
  },
  email: {
    title: 'Alterar email',
    submit: 'Salvar email',
    input: {
      emailLabel: 'Novo email',
      emailConfirmationLabel: 'Confirme o email',
      emailPlaceholder: 'seunome@email.com',
      validation: {
        emailRequired: 'Emails é obrigatório',
        emailInvalid: 'Email inválido',
        emailConfirmationRequired: 'Confirmação de email é obrigatório',
        emailsShouldBeEqual: 'Emails devem ser iguais',
      },
    },
  },
  nickname: {
    title: 'Apelido',
    submit: 'Salvar apelido',
    input: {
      nicknameLabel: 'Como você gostaria de ser chamado?',
      nicknamePlaceholder: 'Informe o seu nome ou apelido',
      genderLabel: 'Como podemos nos referir a você?',
      genderPlaceholder: 'Selecione o seu gênero',
    },
    gender: {
      female: 'No gênero feminino (ela/dela)',
      male: 'No gênero masculino (ele/dele)',
      neutral: 'No gênero neutro (elu/delu)',
    },
  },
  phone: {
    title: 'Alterar telefone',
    submit: 'Salvar telefone',
    input: {
      phoneLabel: 'Novo telefone',
      phonePlaceholder: '(XX) XXXX-XXXX',
      validation: { phoneInvalid: 'Telefone inválido' },
    },
  },
  photo: {
    title: 'Alterar a imagem de perfil',
    chooseImage: 'Escolher uma imagem',
    choose: 'Escolher',
  },
};

registerTexts('core.editProfile', ptBR);
