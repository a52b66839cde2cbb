/**
 * Holds Brazilian Portuguese interface texts as plain nested data, with no logic of its own. A
 * text is read by its dotted path, such as 'screens.invitation.addCarModel.title', so renaming or
 * moving a key breaks the callers that spell it out. Names in double braces are filled at lookup
 * from the option of the same name. Pieces meant to be joined carry their own trailing space,
 * which an edit has to keep. Some sentences, such as the card validation errors, stand under more
 * than one path and are edited separately. A list is one value: dealer mode swaps it whole, not
 * element by element.
 */
export const screens = {
  contracts: {
    sections: {
      yourContracts: 'Seus contratos',
      yourQuotes: 'Suas cotações',
    },
  },
  auto: {
    inspectionInstructions: {
      takePicture: 'Tirar foto',
    },
    // The camera upper-cases hints, repeat and send.
    inspectionCamera: {
      hints: 'dicas',
      repeat: 'repetir',
      send: 'enviar',
      sending: 'Enviando...',
    },
    inspectionPermissions: {
      location: {
        title: 'Ativar a localização',
        description:
          'Para contratar o nosso seguro você precisa primeiro nos autorizar a saber a localização do seu celular, mesmo quando não estiver usando o App. Isso é obrigatório porque esses dados nos ajudam a cobrar mensalidades mais justas!',
        info: 'Seus dados são confidenciais e só os utilizaremos para facilitar a aprovação do reembolso. Você precisa autorizar para realizar a contratação.',
        approve: 'Quero ativar',
      },
      motion: {
        title: 'Ativar o movimento do seu celular',
        description:
          'A gente solicita a ativação dos dados de movimento porque isso ajuda a diminuir o uso da sua localização, preservando a bateria do seu celular!',
        info: 'Seus dados são confidenciais e só os utilizaremos para economia de bateria. Você precisa autorizar para realizar a contratação.',
        approve: 'Eu autorizo',
      },
    },
    addLicensePlate: {
      title: 'Qual é seu carro?',
      alternativeTitle: 'Qual é a placa do seu carro?',
      label: 'Placa',
      placeholder: 'Insira a placa do carro',
      plateError: 'Por favor, verifique sua placa',
      errorOnFetchPlateData: 'Não foi possível encontrar o seu carro. Por favor, verifique sua placa',
      dontKnowLicensePlate: 'Pular etapa',
    },
    missingLicensePlate: {
      title: 'Insira a placa do carro',
      label: 'Placa',
      placeholder: 'Insira a placa do carro',
      plateError: 'Por favor, verifique sua placa',
      continue: 'Continuar',
    },
    inspectionSuccess: {
      title: 'Que sucesso!',
      description:
        'Deu tudo certo na sua vistoria e seu carro tá quase protegido! Agora é só ativar o seguro e dirigir tranquilo.',
      buttonText: 'Ativar meu seguro',
      paymentError: 'Houve um problema com sua ativação. Por favor, tente novamente',
    },
    addPaymentMethod: {
      paymentError: 'Não foi possível validar seu cartão. Por favor, confira seus dados e tente novamente.',
      limitExceeded: 'Não foi possível validar seu cartão. Por favor, tente novamente mais tarde.',
    },
    getPaymentMethod: {
      paymentError:
        'Não foi possível encontrar seu cartão. Se o erro persistir, entre em contato com o suporte.',
    },
    // The paragraph is the five subtitle pieces in order, the Bold ones in bold.
    assistance: {
      title: 'Como funcionam as assistências',
      subtitle11: 'Você tem direito a pedir ',
      subtitle11Bold: '1 assistência ',
      subtitle12:
        'a cada período de renovação do seguro, ou seja, mês a mês. Cada pedido de assistência pode ter ',
      subtitle12Bold: 'quantos serviços forem necessários ',
      subtitle13: 'pra resolver o problema do seu carro.',
      subtitle3: 'Confira os detalhes dos serviços disponíveis:',
      // The call-centre numbers come from the build settings: the phone list fills them in, grouped.
      capitalPhone: '{{phone}}',
      otherPhone: '{{phone}}',
    },
    coverageInfo: {
      sections: {
        ourCoverages: 'Mais detalhes',
      },
      covered: {
        title: 'Assistências 24h',
        description: 'Confira nossas assistências 24h',
        subtitle: 'Além da cobertura, você pode usar 1 assistência todo mês em qualquer lugar do Brasil',
        // Read by service key; towUnlimited replaces tow for contracts with unlimited kilometres.
        // The descriptions are quoted as the insurer writes them, slips and spacing included.
        items: {
          help: {
            title: 'Pane elétrica ou mecânica',
            description:
              'Se seu carro apagou ou o motor travou, enviamos um reboque no local que você precisar.',
          },
          fuel: {
            title: 'Falta de gasolina',
            description:
              'Se o combustivel acabar e você precisar de ajuda, enviamos um reboque para levar seu carro ao posto mais próximo.',
          },
          tow: {
            title: 'Guincho 200 km',
            description:
              'Levamos seu carro até o local indicado por você, no raio de até 200 km de onde você estiver. Se passar do limite, você paga pelo km excedente. Não temos o serviço de transporte para os passageiros.',
          },
          towUnlimited: {
            title: 'Guincho Km Ilimitado',
            description:
              'Levamos seu carro até o local indicado por você onde você estiver sem restrição de quilometragem (km). Não temos o serviço de transporte para os passageiros.',
          },
          keeper: {
            title: 'Estacionamento por uma noite',
            description:
              'Se seu carro deu algum problema e você não tem onde deixá-lo, nós guardamos ele por uma noite sem nenhum custo.',
          },
          tireChange: {
            title: 'Troca de pneu',
            description:
              'Se tiver problemas com o pneu, a gente te ajuda a trocar ou reboca até o borracheiro mais próximo.As despesas para o conserto não estão inclusos. É importante que você esteja com o seu estepe.',
          },
          keyHolder: {
            title: 'Chaveiro',
            description:
              'Enviamos uma ajuda pra abrir seu carro ou fazer uma nova chave simples. Não cobrimos de chaves codificadas .',
          },
        },
      },
      // The tag of information pages still being tried out.
      betaTag: 'Beta',
      inspectionAtApp: {
        title: 'Vistoria pelo App',
      },
    },
  },
  addPaymentMethod: {
    paymentError: 'Não foi possível validar seu cartão. Por favor, confira seus dados e tente novamente.',
    limitExceeded: 'Não foi possível validar seu cartão. Por favor, tente novamente mais tarde.',
  },
  pair: {
    deviceNotSupported: {
      title: 'Puxa, ainda não protegemos esse modelo!',
      description:
        'Amamos saber do seu interesse, mas como nos preocupamos muito com a experiência dentro da Tovra, estamos liberando aos poucos a proteção para mais modelos de celular.',
      anotherDevice: 'Cotar um outro aparelho',
      backToContracts: 'Ver meus contratos',
      faq: 'Saber mais',
    },
  },
  invitation: {
    waitList: {
      title: 'Agora é só esperar',
      description:
        'Seu pedido de convite está sendo analisado! Vamos te dar um retorno por e-mail nos próximos dias, combinado?',
      returnHomeButtonLabel: 'Voltar pro início',
    },
    deniedInviteModal: {
      title: 'Não foi dessa vez...',
      description:
        'No momento, não conseguimos proteger o seu celular. Estamos trabalhando para proteger cada vez mais pessoas. Enquanto isso, acompanhe as novidades no nosso site e nas nossas redes sociais! 💜',
      // faqDescription follows the callout as a link to faqURL.
      faqCallout: 'Para saber mais, ',
      faqDescription: 'confira as perguntas mais frequentes.',
      // `help` is the help centre's address, from the configuration.
      faqURL: '{{help}}/artigos/convite-do-seguro-celular',
      action: 'Voltar pro início',
    },
    addCarModel: {
      title: 'Qual é seu carro?',
      make: 'Marca',
      year: 'Ano do modelo',
      model: 'Modelo',
      makeSelect: 'Selecione a marca',
      yearSelect: 'Selecione o ano do modelo',
      modelSelect: 'Selecione o modelo',
      loadingError: 'Encontramos um problema em nosso serviço. Por favor, tente mais tarde',
      makePlaceholder: 'Selecione o fabricante',
      yearPlaceholder: 'Insira o ano',
      modelPlaceholder: 'Selecione a versão do modelo',
    },
    modals: {
      waitingList: {
        success: {
          title: 'Email cadastrado!',
          description: 'Tudo certo! Seu email está guardado aqui na nossa lista de espera ;)',
          action: 'Ok, entendi!',
        },
      },
    },
    addZipCode: {
      title: 'Qual seu endereço?',
      label: 'CEP',
      zipCodeHelp: 'Não sei meu CEP',
      textLabel: 'Insira o CEP do seu endereço',
      nonexistentZipCodeError: 'CEP não encontrado',
      zipCodeValidationApiError: 'Formato de cep inválido ou não obtivemos resposta da API',
    },
    addAddress: {
      addressError: 'Não conseguimos encontrar seu endereço. Por favor, tente novamente.',
    },
    addCpf: {
      title: 'Qual seu CPF?',
      label: 'CPF',
      textLabel: 'Insira os números do seu CPF',
      invalidCpf: 'CPF inválido. Por favor, tente novamente',
    },
    // Disclaimers are bullet lines under the step; an empty list shows none.
    check0km: {
      title: 'Seu carro é 0km?',
      yesTitle: 'Sim',
      noTitle: 'Não',
      disclaimers: ['Consideramos um veículo 0km apenas até 72h após a emissão do carimbo na nota fiscal.'],
    },
    addEmail: {
      title: 'Qual é o seu e-mail?',
      label: 'E-mail (opcional)',
      textLabel: 'Insira o e-mail',
      skip: 'Continuar sem o e-mail',
      invalid: 'E-mail inválido',
      disclaimers: ['Pedimos seu e-mail para enviar para você a sua cotação.'],
    },
    autoOwner: {
      updateOwnerError: 'Tivemos um problema para atualizar os dados. Por favor, tente novamente.',
    },
    // The two lines of the quote-build wait.
    quoteBuild: {
      description1: 'Estamos montando o',
      description2: 'seguro do seu carro',
    },
  },
};
