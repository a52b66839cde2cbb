/*
 * Holds the Portuguese texts for viewing a contract and for cancelling it, and registers them as
 * one tree when the module loads. Names in double braces, such as {{product}} or {{date}}, are
 * placeholders to be filled when a text is read, so a translation or rewording must keep them
 * spelled the same. Some sentences are stored in pieces around a link, which is why they end or
 * start with a space: "é só clicar em " + "ver oferta" + " e escolher a opção" reads as one
 * sentence only while those spaces stay.
 */
import { registerTexts } from '@/i18n';

// The contract details screen and the cancellation screens it opens.
export const ptBR = {
  error:
    'Estamos passando por problemas agora 😢 Tente novamente e, se o erro persistir, chame a gente no chat.',
  errorWithoutChat:
    'Estamos passando por problemas agora 😢 Tente novamente e, se o erro persistir, fale com a gente pelo e-mail {{contactMail}}.',
  cancel: {
    confirmationTitle: 'Tem certeza que deseja cancelar seu contrato?',
    confirmationDescription: 'Ao confirmar, a sua proteção será suspensa.',
  },
  abortCancel: {
    confirmationTitle: 'Deseja desistir do cancelamento?',
    confirmationDescription:
      'Ao desistir do cancelamento o contrato continuará ativo e as próximas cobranças serão feitas normalmente.',
  },
  abortClaim: {
    confirmationTitle: 'Deseja desistir do acionamento do seguro em andamento?',
  },
  cancelInspection: {
    text: 'Você tem certeza que deseja cancelar sua vistoria?',
    subtitle: 'Ao cancelar você irá perder todas as fotos que tirou do seu carro.',
  },
  testCancelContractModalSmartphone: {
    title: 'Tem certeza que deseja cancelar seu contrato?',
    stayWithUs: {
      title: 'Fica com a gente!',
      description: 'Temos uma **oferta especial** para o seu celular continuar protegido!',
      // The link "ver oferta" runs between these two.
      description1: 'Para receber sua oferta, é só clicar em ',
      description2: ' e escolher a opção ”quero cancelar meu contrato” no nosso assistente virtual.',
    },
    otherReasons: {
      title: 'Outros motivos',
      description: {
        // Followed by the link "clicar aqui.".
        otherDevice: 'Se quiser apenas trocar o aparelho protegido, é só ',
        sameDevice: 'Se quiser só trocar o aparelho protegido, baixe o app no seu novo celular!',
        // Nothing to offer when the phone cannot be changed.
        withRestrictions: '',
      },
    },
    warning: {
      title: 'Aviso importante',
      description: 'Caso queira seguir com o cancelamento, a proteção será suspensa, tá bom?',
    },
    button: 'Seguir com o cancelamento',
    seeOffer: 'ver oferta',
    clickHere: 'clicar aqui.',
    buttons: {
      chat: 'Ver oferta',
      confirmCancel: 'Seguir com o cancelamento',
    },
  },
  cancelContractModal: {
    title: 'Tem certeza que deseja cancelar seu contrato?',
    subtitle1: 'Trocou de {{product}}?',
    description1: {
      // Followed by the link "aqui.".
      otherDevice: 'Se quiser apenas trocar o {{product}} protegido, é só clicar ',
      sameDevice:
        'Se quiser apenas trocar o aparelho protegido, é só baixar o app no seu novo celular e fazer a troca!',
      // Nothing to offer when the phone cannot be changed.
      withRestrictions: '',
    },
    changeClickHere: 'aqui.',
    subtitle2: 'Está com alguma dúvida?',
    description2:
      'Se estiver precisando de alguma ajuda, saiba que pode contar com a gente no nosso canal de atendimento, combinado?',
    buttons: {
      chat: 'Quero falar com o atendimento',
      confirmCancel: 'Seguir com o cancelamento',
    },
    subtitle3: 'Aviso importante',
    description3: 'Caso queira seguir com o cancelamento, a proteção será suspensa, tá bom?',
  },
  cancelContractByRegretCard: {
    title: 'Escolha forma de cancelamento',
    scheduleCancel: {
      subtitle: 'Agendar cancelamento',
      description:
        'Deixe o cancelamento programado para o fim do período, e garanta sua proteção até **{{date}}**.',
      cta: 'Agendar cancelamento',
    },
    cancelNow: {
      subtitle: 'Cancelar agora',
      description:
        'Seu contrato está dentro do prazo de **7 dias** e pode ser cancelado com a devolução total do valor pago.',
      cta: 'Cancelar agora',
    },
    countdown: 'Opção válida até {{date}}',
  },
};

// Runs as a side effect of importing this module, so the import must be evaluated before a screen
// reads these keys. Each nested name becomes part of a dotted path: the title under cancel is read
// as "core.contractDetails.cancel.confirmationTitle". Moving or renaming an entry therefore
// changes its path, and the readers must change with it. The two cancellation modals keep separate
// copies of similar wording, such as the closing warning about suspended protection, so an edit to
// one leaves the other as it was.
registerTexts('core.contractDetails', ptBR);
