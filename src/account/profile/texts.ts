/*
 * Holds the Portuguese texts of the profile feature in one nested object, from the menu, help and
 * logout to the change of card and due date, the invoices and the two payment sections. Texts are
 * found by the path of their keys, so moving or renaming a key also means changing its callers. A
 * name in double braces is filled from the values given with the key: '{{brand}} final
 * {{lastDigits}}' with MASTERCARD and 2231 reads 'MASTERCARD final 2231', so these names must
 * match what callers pass.
 */
import { screens } from '@/i18n/common/screens';

// The same words wherever the profile asks the customer to report a failure in the chat.
const REPORT_IN_CHAT = 'Ocorreu um erro. Entre no chat e relate o seu problema.';
/**
 * Two of the card errors below are borrowed from the screen that adds a payment method, so a new
 * wording there also changes them here: limitExceeded keeps its name, while paymentError is used
 * under iugu. The group is read once, when this module loads, so the screens module must be ready
 * by then; an import cycle between the two would make this line throw.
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
  invoices: {
    yourInvoices: 'Suas faturas',
    noHistory: 'Não há faturas anteriores',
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
