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
  changeDueDate: {
    modals: {
      error: {
        title: 'Não conseguimos alterar o seu dia de cobrança',
        description:
          'Seu contrato precisa estar ativo e sem pendências para que possamos alterar o dia de cobrança. Se tiver algum problema, fale conosco pelo chat do app.',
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
    error: 'Ocorreu um erro. Entre no chat e relate o seu problema.',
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
    error: 'Ocorreu um erro. Entre no chat e relate o seu problema.',
  },
};
