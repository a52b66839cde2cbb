/*
 * Holds the Portuguese texts of the profile area and registers them under one prefix as soon as
 * the module is imported. The nesting of the object becomes the lookup path, so a screen asks for
 * a text by the prefix followed by the property names. Wording shared by several places comes from
 * one constant or from the common screens texts, and is copied in while the object is built. Names
 * in double braces are blanks that the caller fills at lookup time.
 */
import { screens } from '@/i18n/common/screens';
import { registerTexts } from '@/i18n';

// The same words wherever the profile asks the customer to report a failure in the chat.
const REPORT_IN_CHAT = 'Ocorreu um erro. Entre no chat e relate o seu problema.';
/**
 * The card change reuses the refusal wording of the screen that adds a payment method, so both
 * tell the customer the same thing and an edit there also reaches the profile. The two strings are
 * read once, while this module loads. The group must therefore exist by then: were it undefined,
 * reading `limitExceeded` from it would throw during the import, before any screen is drawn.
 */
const cardRefused = screens.auto.addPaymentMethod;

// Filled in with the feature's screens.
export const ptBR = {
  loading: 'Carregando...',
  appVersionLabel: 'Versão',
  profile: {
    editProfile: 'Editar perfil',
    completeInfo: 'Complete suas informações',
  },
  changeMode: {
    dealer: 'Vendedor',
    operator: 'Operador',
    default: 'Cliente',
    button: 'Alterar para o Modo {{role}}',
  },
  help: {
    title: 'Ajuda',
    faq: 'Dúvidas frequentes',
    privacyPolicy: 'Política de privacidade',
    chat: 'Converse no chat',
    deleteAccount: 'Solicitar desativação da conta',
    appInfo: 'Mais informações',
  },
  logout: {
    title: 'Sair do App',
    confirmationLabel: 'Sair',
    confirmationMessage: 'Deseja sair do App?',
  },
  changeCreditCard: {
    title: 'Alterar cartão de crédito',
    cta: 'Alterar agora',
    errors: {
      default: REPORT_IN_CHAT,
      limitExceeded: cardRefused.limitExceeded,
      iugu: cardRefused.paymentError,
    },
    modals: {
      success: {
        description:
          'Seu cartão foi alterado com sucesso! Se você tiver algum pagamento pendente, ele será cobrado nos próximos minutos :)',
      },
    },
  },
  changeDueDate: {
    title: 'Alterar data de cobrança',
    description: 'Desejo que minhas próximas cobranças sejam feitas todo dia:',
    dayLabel: 'Dia de cobrança',
    error: 'Algo deu errado. Entre em contato com o suporte da Tovra.',
    modals: {
      error: {
        title: 'Não conseguimos alterar o seu dia de cobrança',
        description:
          'Seu contrato precisa estar ativo e sem pendências para que possamos alterar o dia de cobrança. Se tiver algum problema, fale conosco pelo chat do app.',
      },
      dialog: {
        title: 'Confirmar nova data de cobrança?',
        button: 'Confirmar',
      },
      confirmation: {
        title: 'Alteração salva!',
        successDescription: 'Sua data de cobrança será atualizada em até 3 dias úteis.',
        errorTitle: 'Alteração não salva!',
        errorDescription:
          'Não conseguimos alterar seu dia de cobrança. Por favor fale conosco pelo chat do app para que tentemos solucionar este problema.',
      },
    },
  },
  deleteAccount: {
    title: 'Desativação de conta',
    description:
      'Se estiver dentro dos critérios, a desativação de conta te permite excluir a sua conta de forma permanente.',
    // The sentence runs on into the links that follow it: the blanks are part of it.
    withContract:
      '\n\nSe na verdade estiver buscando cancelar um seguro contratado, faça o cancelamento diretamente na ',
    goTo: 'tela do seguro',
    auto: ' auto ',
    or: 'ou',
    smartphone: ' celular.',
    warning: 'Importante',
    context: {
      title: 'Quem pode desativar a conta',
      firstSubtitle: 'Quem nunca teve contrato com a Tovra',
      firstParagraph:
        'Se você apenas fez uma cotação e não finalizou a contratação, pode solicitar a desativação!',
      secondSubtitle: 'Quem cancelou nosso seguro há 5 anos',
      secondParagraph:
        'A Susep, órgão que regula o mercado de seguros, exige que os registros sejam armazenados por no mínimo 5 anos. Por isso, a Tovra pode manter os seus dados para cumprir obrigações legais.',
    },
    details: {
      title: 'O que acontece a seguir',
      description: [
        'Você será direcionado para o nosso atendimento, que vai confirmar os seus dados e abrir a solicitação de desativação.',
        'A nossa equipe vai analisar a sua solicitação.',
        'Se a conta puder ser desativada, ela será excluída de forma permanente.',
      ],
    },
    agreement: {
      title: 'Estou de acordo',
      description:
        'A desativação da conta impossibilita de realizar uma nova contratação utilizando o mesmo CPF e e-mail de cadastro.',
    },
    button: {
      description: 'Solicitar desativação',
    },
  },
  invoices: {
    yourInvoices: 'Suas faturas',
    noHistory: 'Não há faturas anteriores',
    loadFailed: 'Não conseguimos carregar suas faturas.',
    status: {
      paid: 'PAGA',
      next: 'PRÓXIMA COBRANÇA',
      canceled: 'CANCELADA',
      refunded: 'REEMBOLSADA',
      notPaid: 'PENDENTE',
    },
  },
  smartphone: {
    title: 'Seguro Celular',
    nextCharge: 'Próxima cobrança',
    pendingCharge: 'Pendente',
    monthlyPayment: 'Mensalidade',
    paymentMethod: 'Forma de pagamento',
    creditCard: '{{brand}} final {{lastDigits}}',
    loading: 'Carregando...',
    failed: 'Cartão não identificado',
    seeHistory: 'Ver histórico de pagamento',
    changeDueDate: 'Alterar data de cobrança',
    changeCard: 'Alterar cartão',
    error: REPORT_IN_CHAT,
  },
  auto: {
    title: 'Seguro Auto',
    paymentMethod: 'Forma de pagamento',
    creditCard: '{{brand}} final {{lastDigits}}',
    card: 'Cartão',
    pix: 'PIX',
    viewPixCode: 'Ver código PIX',
    loading: 'Carregando...',
    failed: 'Cartão não identificado',
    seeHistory: 'Ver histórico de pagamento',
    changeCard: 'Alterar forma de pagamento',
    error: REPORT_IN_CHAT,
  },
};

// Runs as a side effect of the import, so a screen has to import this module before it looks up
// these keys. The prefix joins the object's path: `invoices.status.paid` is found as
// `core.profile.invoices.status.paid` and gives "PAGA". Renaming a property means changing its
// lookups too. The same holds for blanks: `changeMode.button` needs a value named `role`, and with
// "Vendedor" it reads "Alterar para o Modo Vendedor". `deleteAccount.details.description` is a
// list, so its reader gets several paragraphs rather than one string.
registerTexts('core.profile', ptBR);
