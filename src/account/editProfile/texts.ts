/*
 * Registers the Portuguese texts of profile editing under `core.editProfile` as a side effect of
 * being imported. Screens and helpers import it for that effect and read entries through `t` by
 * dotted path, so the nesting here is part of each key: `email.input.emailLabel` is read as
 * `core.editProfile.email.input.emailLabel`. Moving or renaming an entry means changing those
 * strings too. The shared failure texts are spread first, so an entry below with the same name
 * would replace them.
 */
import { registerTexts } from '@/i18n';
import { profileFailures } from '@/stores/profileTexts';

// The profile editing screens; the profile service's failures come first.
export const ptBR = {
  ...profileFailures,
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

// Runs at module load. `genderOptions.ts` calls `t` while it loads, so it has to import this
// module first.
registerTexts('core.editProfile', ptBR);
