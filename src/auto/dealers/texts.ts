/*
 * Holds the Portuguese texts of the dealer and operator screens and registers them as a side
 * effect of being imported. Screens import the module without taking a name from it, then ask t
 * for a path under auto.dealers, so the import looks unused but is what puts the texts in place.
 * Some paths are written out in the screens, while others are completed at run time from a status
 * or a modal kind. The overrides come ready-made from the dealers store's own texts and are only
 * passed along here.
 */
import { registerTexts } from '@/i18n';
import { dealerOverrides } from '@/stores/auto/dealerTexts';

/**
 * The nesting is the lookup path, so renaming a key breaks its callers. A search for the full path
 * misses some of them: SaleStatusBadge builds auto.dealers.salesStatus plus the status. Names in
 * double braces must match what the caller passes to t, as operatorName does. The modals and
 * deprecatedModals tables need the same kinds and the same four fields, because either one may be
 * picked. The contract's terms are joined with line breaks into one string, in which an entry of
 * two blanks becomes a blank line. Tests quote many of these texts word for word.
 */
export const ptBR = {
  addIdentification: {
    title: 'Insira seu código de vendedor',
    input: {
      label: 'Código',
      // The seller's code is their CPF.
      placeholder: 'Insira seu CPF',
    },
    buttons: {
      apply: 'Aplicar código',
      cancel: 'Abrir o app de clientes',
    },
    validation: {
      invalid: 'Ops, digite um CPF válido para continuar.',
      notFound: 'Ops, código não cadastrado. Por favor, fale com seu Operador.',
    },
    // Confirmations, keyed by `DealerModals`; the dealer validation flag picks the table.
    modals: {
      openClientsApp: {
        title: 'Quer abrir o app de clientes?',
        description:
          'Ao continuar, você sairá do fluxo de vendedor e **você poderá não receber comissão**. Para voltar, será necessário entrar novamente pelo seu link.',
        destructiveLabel: 'Continuar',
        cancelLabel: 'Voltar',
      },
      logout: {
        title: 'Tem certeza que quer sair do seu perfil?',
        description: 'Ao sair, será necessário inserir o código de vendedor novamente para continuar.',
        destructiveLabel: 'Sair',
        cancelLabel: 'Voltar',
      },
      cancelQuote: {
        title: 'Tem certeza que quer cancelar essa cotação?',
        description:
          'Ao cancelar, a cotação não será salva e você terá que iniciar e inserir os dados do cliente novamente para continuar.',
        destructiveLabel: 'Cancelar cotação',
        cancelLabel: 'Voltar',
      },
    },
    deprecatedModals: {
      openClientsApp: {
        title: 'Quer continuar como cliente?',
        description:
          'Ao continuar, sua venda não será atrelada ao seu código e você não receberá comissão. Para voltar, será necessário entrar novamente pelo seu link de vendedor.',
        destructiveLabel: 'Continuar',
        cancelLabel: 'Voltar',
      },
      logout: {
        title: 'Tem certeza que quer sair?',
        description:
          'Ao sair, sua cotação não será salva e você terá que iniciar e inserir todos os dados do cliente novamente.',
        destructiveLabel: 'Sair',
        cancelLabel: 'Voltar',
      },
      cancelQuote: {
        title: 'Tem certeza que quer cancelar essa cotação?',
        description:
          'Ao cancelar, a cotação não será salva e você terá que iniciar e inserir os dados do cliente novamente para continuar.',
        destructiveLabel: 'Cancelar cotação',
        cancelLabel: 'Voltar',
      },
    },
  },
  dealerHome: {
    title: 'Olá, {{dealerName}} 👋',
    buttons: {
      startQuote: 'Cotar para um cliente',
      openClientsApp: 'Abrir o app de clientes',
    },
  },
  operatorHome: {
    title: 'Olá, {{operatorName}} 👋',
    buttons: {
      startQuote: 'Cotar em nome de um vendedor',
    },
  },
  dealerProfile: {
    title: 'Suas informações',
    store: 'Loja',
    teamLeader: 'Team Leader',
    client: 'Cliente',
    buttons: {
      clientMode: 'Alterar para o Modo Cliente',
    },
  },
  tabBar: {
    home: 'Home',
    sales: 'Vendas',
    profile: 'Sua conta',
  },
  // Keyed by `SaleStatus`.
  salesStatus: {
    completed: 'Venda concluída',
    pendingInspection: 'Vistoria não iniciada',
    pendingInspectionReview: 'Vistoria em análise',
    waitingNewPhotos: 'Enviar novas fotos',
    pendingDocuments: 'Documentação pendente',
    pendingPayment: 'Pagamento pendente',
    deniedInspection: 'Vistoria negada',
  },
  dealerSales: {
    title: 'Minhas vendas',
    licensePlate: 'Placa',
    client: 'Cliente',
    store: 'Loja',
    dealer: 'Vendedor',
  },
  dealerCompletedSales: {
    title: 'Vendas concluídas',
    disclaimer: 'Abaixo mostramos apenas vendas concluídas nos últimos 30 dias corridos.',
  },
  screensTitles: {
    userSignUp: 'Crie a conta do cliente para continuar',
  },
  inspections: {
    instructions: {
      description:
        'A vistoria Tovra é nosso jeito de analisar se conseguimos proteger o carro do cliente. Separe 10 minutinhos do seu dia e prepare-se:',
    },
  },
  userSignUp: {
    alreadyHaveAnAccount: {
      title: 'Cliente já tem conta na Tovra?',
      description: 'Entre com a conta do cliente para salvar a cotação e continuar a contratação.',
      cta: 'Entrar com a conta do cliente',
    },
  },
  auth: {
    title: 'Entrar com a conta do cliente',
    placeholders: {
      username: 'Insira o e-mail ou CPF do cliente',
      password: 'Insira a senha',
    },
  },
  acceptanceTerm: {
    close: 'Fechar',
    title: 'Seu contrato com a Tovra',
    subTitle:
      'Antes de continuar, precisamos que você leia e concorde com seu contrato (Termo de Angariador) com a gente.',
    agree: 'Declaro que li, estou ciente e concordo com os termos aqui determinados.',
    button: 'Continuar',
    alreadyAgreed: 'Você já aceitou seu contrato com a Tovra neste aparelho.',
    // Shown whole in a scrolling area; the lines of blanks keep the paragraphs apart.
    terms: [
      'TERMO DE ADESÃO DE ANGARIADOR',
      'Leia com atenção: ao aceitar este termo, você passa a indicar os seguros de carro da Tovra aos clientes da sua loja.',
      '  ',
      '1. DAS PARTES',
      'De um lado, TOVRA CORRETORA DE SEGUROS LTDA., inscrita no CNPJ sob o nº 12.345.678/0001-90 e registrada na SUSEP sob o nº 202012345, doravante CORRETORA, que nomeia o ANGARIADOR; de outro, o vendedor identificado pelo seu código de vendedor (CPF), doravante ANGARIADOR.',
      '  ',
      '2. DO ACEITE',
      'Ao aceitar este termo, o ANGARIADOR declara e se compromete a:',
      '(i) apresentar aos clientes da loja apenas as informações oficiais da Tovra sobre os produtos, sem prometer coberturas, preços ou condições que não constem da cotação;',
      '(ii) preencher a cotação com os dados verdadeiros informados pelo cliente, na presença e com a autorização dele;',
      '(iii) não cobrar do cliente nenhum valor, taxa ou vantagem pela indicação ou pela contratação do seguro;',
      '(iv) orientar o cliente a ler as condições gerais, o resumo das coberturas e os termos de uso antes de contratar;',
      '(v) não se apresentar como corretor de seguros, nem como empregado ou representante da Tovra ou da CORRETORA;',
      '(vi) usar o seu código de vendedor apenas de forma pessoal, sem emprestá-lo ou compartilhá-lo com terceiros;',
      '(vii) manter em sigilo as informações comerciais, técnicas e de clientes a que tiver acesso em razão deste termo, mesmo após o seu término;',
      '(viii) tratar os dados pessoais dos clientes somente para a cotação e a contratação do seguro, conforme a Lei Geral de Proteção de Dados Pessoais (Lei nº 13.709/2018);',
      '(ix) não guardar, copiar ou repassar documentos, fotos ou dados pessoais dos clientes fora do app;',
      '(x) comunicar à CORRETORA, assim que souber, qualquer uso indevido do seu código ou incidente com dados pessoais de clientes;',
      '(xi) reconhecer que este termo não cria vínculo empregatício, societário ou de exclusividade entre o ANGARIADOR, a CORRETORA e a Tovra, e que pode ser encerrado por qualquer das partes a qualquer tempo.',
      '  ',
      '3. DA REMUNERAÇÃO',
      'Pela indicação, o ANGARIADOR recebe o valor fixo de R$ 50,00 (cinquenta reais) por apólice de seguro de carro efetivamente contratada com o seu código de vendedor, sem outros valores ou encargos.',
      'O valor é creditado em um cartão de benefícios em nome do ANGARIADOR, até o último dia útil do mês seguinte ao da contratação.',
    ].join('\n'),
  },
  restarted: 'Informe seu código de vendedor para continuar.',
  // Kept with the dealers store, which switches to them.
  overrides: dealerOverrides,
};

// Runs when the module is first evaluated, and only once however many screens import it. A static
// import is evaluated before the body of the importing module, so the texts are registered before
// a screen that imports them renders. The first argument is the prefix of each path:
// t('auto.dealers.salesStatus.completed') walks from ptBR to salesStatus to completed and gives
// "Venda concluída".
registerTexts('auto.dealers', ptBR);
