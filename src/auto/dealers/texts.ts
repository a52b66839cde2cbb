import { registerTexts } from '@/i18n';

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
  // Dealer mode writes these over the customer texts at the same paths, from
  // the root of the tree, so the questions speak about the customer instead
  // of to the reader. Each leaf, a list included, replaces its path whole.
  overrides: {
    auto: {
      owner: {
        ownerConfirmation: {
          fields: {
            firstLevelRelationshipLabel: 'Qual a relação do(a) cliente com o(a)',
            relatednessTitle: 'Ele é do(a) cliente:',
          },
          header: {
            differentOwner: 'Detectamos que o documento do carro não está em nome do(a) cliente.',
          },
        },
        relationshipsList: {
          transference: 'Comprou o carro dessa pessoa/loja',
        },
        transferStatusesList: {
          documentOnMyBehalf: 'Documento já está no nome do cliente',
          authenticatedDocument: 'Tem o documento assinado e autenticado para a transferência',
          documentDelivered: 'Já entregou o documento assinado e autenticado ao Detran',
          documentMissingSignature: 'Ainda não assinou o documento de transferência',
        },
        ownershipStatusesList: {
          onDriverBehalf: 'O documento do carro está em nome do cliente',
          onBehalfOfAThirdParty: 'O documento do carro está em nome de outra pessoa/da loja',
          driverJustBought: 'Comprou o carro há pouco tempo',
        },
      },
      // The dealer's wording of the sign-up, over the customer's.
      signup: {
        title: 'Crie a conta do cliente para salvar e continuar',
        createAccount: 'Criar conta para o cliente',
        emailPlaceholder: 'Insira o e-mail do cliente',
        passPlaceholder: 'Insira a senha',
        passConfirmPlaceholder: 'Confirme a senha',
      },
    },
    screens: {
      auto: {
        addLicensePlate: {
          title: 'Qual é o carro do cliente?',
        },
      },
      invitation: {
        addCarModel: {
          title: 'Qual é o carro do cliente?',
        },
        addCpf: {
          title: 'Qual o CPF do cliente?',
        },
        addZipCode: {
          title: 'Qual é o endereço do cliente?',
        },
        check0km: {
          title: 'O carro do cliente é 0km?',
        },
        // Empty on purpose: the bullets under these steps speak to the customer.
        addPhone: {
          title: 'Qual é o WhatsApp do cliente?',
          disclaimers: [],
        },
        addEmail: {
          title: 'Qual é o email do cliente?',
          disclaimers: [],
        },
      },
    },
    quotation: {
      businessCar: {
        title: 'Como o cliente utiliza o carro?',
      },
      hasPreviousInsurance: {
        title: 'O cliente tem ou teve seguro de automóvel ativo nos últimos 3 meses?',
      },
      hasNoClaimBonus: {
        title: 'O cliente possui classe de bônus?',
      },
      addNoClaimBonus: {
        title: 'Qual a classe de bônus do cliente?',
        info: 'Redução de preço no seguro',
        agree: 'O cliente está de acordo',
        findItModal: {
          title: 'Onde encontrar a classe de bônus?',
          paragraph1:
            'Na apólice do seguro atual ou último seguro, procure pela classe de bônus e CI nos campos de:',
          // Same as the customer text; the modal's texts are overridden as a set.
          list: '  • Dados do veículo ou produto;\n  • Dados gerais;\n  • Dados da sua apólice;\n  • Dados do segurado.',
          paragraph2: 'Caso não encontre, entre em contato com a seguradora que gerou a apólice do cliente.',
          cta: 'Entendi',
        },
      },
    },
    auth: {
      enter: 'Entrar com a conta do cliente',
      usernamePlaceholder: 'Insira o e-mail ou CPF do cliente',
      passPlaceholder: 'Insira a senha',
    },
  },
};

registerTexts('auto.dealers', ptBR);
