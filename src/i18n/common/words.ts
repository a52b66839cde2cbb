// The insurer's registration data, shown in the legal footer. They are the
// insurer's own: replace them together whenever the registration changes.
const insurer = {
  legalName: 'Tovra Seguros S.A.',
  shortName: 'Tovra',
  smartphoneProcess: '15414.000000/0000-00',
  autoProcess: '15414.000000/0000-01',
  cnpj: '00.000.000/0001-00',
  address: 'Rua Exemplo, 100, Pinheiros, São Paulo – SP, CEP 00000-000',
};

export const words = {
  close: 'Fechar',
  back: 'Voltar',
  cancel: 'Cancelar',
  save: 'Salvar',
  continue: 'Continuar',
  confirm: 'Confirmar',
  ok: 'Ok, entendi!',
  yes: 'Sim',
  no: 'Não',
  notNow: 'Agora não',
  or: 'ou',
  search: 'Buscar',
  select: 'Selecione',
  ourInsurances: 'Nossos seguros',
  dealer: 'Vendedor',
  exit: 'Sair',
  // Default label of the tip box.
  tovraTip: 'Dica Tovra',
  address: 'Endereço',
  phone: 'Telefone',
  verifications: 'Verificações',
  advance: 'Avançar',
  redoPhoto: 'Refazer foto',
  instructions: 'Instruções',
  finish: 'Finalizar',
  tryAgain: 'Tentar novamente',
  // The way on from a step whose change was already made.
  backToStart: 'Voltar para o início',
  // Indexed by month number minus one.
  months: ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'],

  offlineMessage: 'Você está offline. Verifique sua conexão.',
  // The top toast shows these two instead of a raw connection or server failure.
  internetProblemMessage: 'Tivemos um problema de conexão, por favor tente novamente.',
  internalServerErrorMessage: 'Tivemos um problema em nosso serviço, por favor tente novamente.',
  // A web view given an address that is not one of the insurer's own pages.
  refusedPageMessage: 'Por segurança, esta página não pode ser aberta no app.',
  // A failure of the document picker other than the customer closing it.
  pickFileError: 'Algo deu errado.',
  wait: 'Aguarde...',
  loadingScreenTitle: 'Aguarde...',
  invalidQuoteMessage: 'Cotação inválida.',
  invalidCoverageMessage: 'Não foi possível carregar as coberturas. Tente novamente.',
  // Over-the-air update screen.
  codepush: {
    pleaseWait: 'Aguarde só um pouquinho, estamos atualizando...',
  },
  legalInfo:
    `${insurer.legalName} (${insurer.shortName}) – Seguro Celular: Processo SUSEP nº ${insurer.smartphoneProcess}. ` +
    `Seguro Auto: Processo SUSEP nº ${insurer.autoProcess}. CNPJ ${insurer.cnpj}. ${insurer.address}. ` +
    `A ${insurer.shortName} não tem nenhum vínculo com as fabricantes de celulares. 📱 ` +
    'Somos uma seguradora independente! 😉',

  // The tab bar upper-cases them.
  tabBar: {
    insurances: 'Seguros',
    invites: 'Indicações',
    profile: 'Sua conta',
  },

  // The error registry builds one error class per key; the messages stay in English.
  errors: {
    FbLoginCancelled: { message: 'Facebook login cancelled by the user' },
    FbAccessTokenMissing: { message: 'Missing facebook access token' },
    FbCannotGetUserInfo: { message: 'Cannot get facebook user info' },
    CannotGetUserInfo: { message: 'Cannot get user info' },
    CouldNotPerformRememberPass: { message: 'Could not perform rememberPass' },
  },
  defaultErrors: {
    JsonApiError: { message: 'Erro na api' },
  },

  // Label of the location permission level: always, only while in use, none.
  locationStatus: {
    full: 'OK!',
    partial: 'Acesso parcial',
    no: 'Sem acesso',
  },

  repairShop: {
    title: 'Oficina',
    notSelected: 'Nenhuma oficina selecionada',
    disclaimer: {
      title: 'Lembre-se',
      description:
        'Você realizou o acionamento sem escolher uma oficina para a vistoria. Você receberá em seu e-mail um formulário para escolher ou indicar uma oficina.',
    },
  },
  repairShopInspection: {
    title: 'Vistoria',
    subtitle: 'Data selecionada',
    notSelected: 'Nenhuma data selecionada',
    disclaimer: {
      title: 'Lembre-se',
      description:
        'Você realizou o acionamento sem escolher uma data para a vistoria. Você receberá em seu e-mail um formulário para escolher essa data.',
    },
  },

  pairDevice: {
    location: {
      openSettings: {
        title: 'Ative a localização em seus Ajustes',
        instructionOne: 'Selecione “Localização”',
        instructionTwo: 'Toque em “Sempre”',
        goToSettings: 'Ir para Ajustes',
      },
    },
    motion: {
      openSettings: {
        title: 'Ative o movimento em seus Ajustes',
        instructionOne: 'Localize "Movimento e Preparo Físico"',
        instructionTwo: 'Toque para ativar',
        goToSettings: 'Ir para Ajustes',
      },
    },
    pushNotification: {
      openSettings: {
        title: 'Ative as notificações em seus Ajustes',
        instructionOne: 'Localize Notificações',
        instructionTwo: 'Toque para ativar',
        goToSettings: 'Ir para Ajustes',
      },
    },
    diagnostics: {
      reactivation: {
        loading: 'Estamos realizando a reativação...',
      },
      paymentLoading: 'Estamos realizando o seu pagamento...',
      activateError: 'Não foi possível fazer a ativação',
      paymentError: 'Não foi possível validar seu cartão. Por favor, confira seus dados e tente novamente.',
      addPaymentMethodError:
        'Não foi possível validar seu cartão. Por favor, confira seus dados e tente novamente.',
    },
    deviceDetails: {
      device: 'Celular',
      memory: 'Memória',
      model: 'Modelo',
    },
  },

  quote: {
    moreInfo: {
      terms: 'Nossos termos',
    },
  },
};
