import { registerTexts } from '@/i18n';

// Dealer mode writes these over the customer texts at the same paths, from
// the root of the tree, so the questions speak about the customer instead
// of to the reader. Each leaf, a list included, replaces its path whole.
export const dealerOverrides = {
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
};

registerTexts('auto.dealers.overrides', dealerOverrides);
