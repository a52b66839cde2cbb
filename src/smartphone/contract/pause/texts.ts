/*
 * Holds the Portuguese texts of the pause screens and registers them as a side effect of being
 * imported. `usePauseContract` imports the module for that effect alone, then names its error text
 * by key. Names in double braces, such as `{{cycleEndsOn}}`, are placeholders and must keep their
 * spelling. Texts ending in `WithoutChat` give the same message with an e-mail contact in place of
 * the chat. Both `halfDone` descriptions quote the button label of `mainCta.pause`, so a new label
 * has to be changed there too.
 */
import { registerTexts } from '@/i18n';

// The pause offer and the choice of the reactivation date.
export const ptBR = {
  title: 'Que tal pausar sua proteção?',
  description:
    'Pensando em oferecer opções que façam sentido para o cenário atual, você agora pode **pausar sua proteção por um tempo**. Veja como funciona:',
  detailOne: 'Sem cobranças nesse período',
  detailTwo: {
    paidCycle:
      'Seu bem fica protegido até o fim do mês que você pagou ({{cycleEndsOn}}), e aí fica desprotegido até a data escolhida',
    notPaidCycle: 'Seu bem fica desprotegido até a data escolhida',
  },
  disclaimer: 'Essa decisão não precisa ser definitiva, você pode mudar a qualquer momento no app!',
  imageA11yLabel: 'Garota tomando bebida quente num sofá enquanto relaxa',
  mainCta: 'Conferir data e pausar',
  cancelCta: 'Quero cancelar mesmo',
  error:
    'Estamos passando por problemas agora 😢 Tente novamente e, se o erro persistir, chame a gente no chat.',
  errorWithoutChat:
    'Estamos passando por problemas agora 😢 Tente novamente e, se o erro persistir, fale com a gente pelo e-mail {{contactMail}}.',
  reactivationDates: {
    title: 'Confira a data de reativação da sua proteção',
    paymentDay: 'Cobranças voltam em',
    mainCta: { pause: 'Pausar proteção', extend: 'Alterar data' },
    dialogs: {
      pause: {
        title: 'Proteção pausada com sucesso!',
        description: 'Você receberá os detalhes no seu e-mail.',
        hide: 'Beleza!',
      },
      extend: {
        title: '',
        description: 'Sua proteção de celular voltará no dia escolhido!',
        hide: 'Ok',
      },
      // A pause whose reactivation day could not be set, even on a second try.
      undone: {
        title: 'Não conseguimos pausar sua proteção',
        description:
          'Tivemos um problema para agendar sua reativação, então desfizemos o pedido: sua proteção continua ativa e as cobranças seguem normalmente. Tente de novo daqui a pouco, tá bom?',
      },
      halfDone: {
        title: 'Falta pouco para pausar sua proteção',
        description:
          'Suas cobranças já foram suspensas, mas não conseguimos agendar a reativação. Toque em "Pausar proteção" de novo para concluir e, se o erro persistir, chame a gente no chat.',
        descriptionWithoutChat:
          'Suas cobranças já foram suspensas, mas não conseguimos agendar a reativação. Toque em "Pausar proteção" de novo para concluir e, se o erro persistir, fale com a gente pelo e-mail {{contactMail}}.',
      },
      unfinishedHide: 'Ok, entendi!',
    },
  },
};

// The prefix and the nesting of the object together make the key: `error` is asked for as
// `smartphone.pause.error`. Those keys are plain strings where they are used, so a renamed prefix
// or entry must be followed there by hand.
registerTexts('smartphone.pause', ptBR);
