// Texts of the car quotation: its own question steps, the information
// screens, the quote screen with its plan card, and quote denial.
import { coverageCardLabels, coverageKindTexts } from '@/auto/texts';
import { shareToolkit } from '@/design/components/texts';
import { promoBanner } from '@/design/templates/planCardTexts';
import { registerTexts } from '@/i18n';
import { coverageNames } from '@/stores/auto/coverageTexts';

/**
 * Wording shared with other screens is imported, not typed again: `promoBanner`, `shareToolkit`
 * and `coverageNames` are the very objects their own modules export, so a change of text belongs
 * there. In `quoteScreen.coverages` the order of the spreads counts, since a later key replaces an
 * earlier one of the same name: `coverageCardLabels` would win over `included`, and
 * `coverageKindTexts` over `lossCoverages`, while `waitForInspection` below both stays as written.
 * The two FIPE lines take their number differently: `planCard.fipeCoverage` has a {{percentage}}
 * slot inside the sentence, so 100 gives "Cobertura de 100% da tabela FIPE:", whereas
 * `autoPlanCard.fipePercentage` starts at the percent sign and needs the number put before it.
 */
export const ptBR = {
  // The quote screen also reads `assistanceDetails`, `inspectionAtApp` and `sections` as records.
  coverageInfo: {
    assistanceDetails: {
      listItemTitle: 'Precisa de assistência?',
      listItemDescription: 'Saiba como utilizar nossas assistências',
      // The trailing blank is part of the title as shown.
      title: 'Assistência 24 horas ',
      items: {
        assistanceEveryMonth: {
          title: 'Assistência todo mês',
          description: 'Nossa cobertura te dá o direito de usar 1 assistência por mês.',
        },
        nationalCoverage: {
          title: 'Cobertura nacional',
          description:
            'Cobrimos todo o território nacional com as nossas assistências! Isso quer dizer que se precisar de ajuda longe de casa, nós estaremos aqui 😁',
        },
        partnership: {
          title: 'Parceria com a Tempo Assist',
          description:
            'As assistências são prestadas pela nossa parceira, Tempo Assist, uma das maiores e melhores do mercado!',
        },
      },
    },
    inspectionAtApp: {
      title: 'Vistoria pelo App',
      listItemDescription: 'Saiba como funciona a vistoria do carro',
      // Keys keep their historical spelling ("inpsection", "In24h" for a 3-day wait): screens read them so.
      items: {
        inpsectionAtHome: {
          title: 'Faça sua vistoria sem sair de casa',
          description:
            'Você mesmo tira fotos do seu carro e do documento com nosso app. Leva menos de 15 minutinhos!',
        },
        noTracker: {
          title: 'Sem rastreador',
          description:
            'Nosso seguro não possui rastreador. Após sua vistoria ser aprovada, é só pagar e ativar o seu seguro. Simples assim.',
        },
        analysisIn24h: {
          title: 'Análise em até 3 dias',
          // Ends with a blank on purpose.
          description:
            'Depois que você enviar sua vistoria, a nossa análise leva até 3 dias. Se precisarmos de mais informações, pediremos pelo app. Aí é só ficar ligado que a resposta da sua aprovação chega pelo app e email. ',
        },
      },
    },
    sections: {
      ourCoverages: 'Mais detalhes',
      aboutPayment: 'Sobre o pagamento',
      howToHire: 'Como contratar',
      triggeringInsurance: 'Acionando o seguro',
      ourTerms: 'Nossos termos',
    },
  },
  paymentInfo: {
    monthlySubscription: {
      title: 'Assinatura mensal',
      description: 'Entenda como funciona nossa assinatura',
      items: {
        monthlyPayment: {
          title: 'Mensalidade',
          description: 'Você pode pagar a mensalidade com Cartão de Crédito.',
        },
        without12MonthsContract: {
          title: 'Sem contrato de 12 meses',
          description: 'Na Tovra você pode ficar o tempo que quiser, sem se preocupar com renovação.',
        },
        activation: {
          title: 'Ativou, tá valendo!',
          description: 'Após o primeiro pagamento, o seu seguro já passa a valer automaticamente!',
        },
      },
    },
    cancellation: {
      title: 'Cancelamento',
      description: 'Entenda como funciona o cancelamento',
      items: {
        cancelAnyTime: {
          title: 'Cancele quando quiser',
          description:
            'Você tem toda a liberdade para cancelar quando quiser, não precisar esperar 12 meses.',
        },
        cancelWithoutTaxes: {
          title: 'Sem taxas escondidas',
          // Ends with a blank on purpose.
          description: 'Não vamos cobrar nada a mais se você realizar o cancelamento! ',
        },
      },
    },
  },
  businessCar: {
    title: 'Conta pra gente como você utiliza o carro?',
    subtitle:
      'É importante ter atenção ao responder este questionário. Declarações falsas ou omissão de informações podem resultar na perda do direito da indenização.',
    // Keyed by the gateway's usage values; the step reads this record once, when loaded.
    answers: {
      personal: {
        title: 'Uso pessoal no dia a dia',
        subtitle: 'Ida ao trabalho compras e lazer',
      },
      ride_hailing: {
        title: 'Motorista de aplicativo',
        subtitle: 'Escolha essa opção você trabalha ou já trabalhou como motorista de app.',
      },
      load_transport: {
        title: 'Transporte de cargas ou frete',
        subtitle: 'Transporta equipamentos, móveis',
      },
      visits_to_customers_and_suppliers: {
        title: 'Visita clientes ou fornecedores',
        subtitle: 'Autônomo, representante comercial',
      },
      delivery: {
        title: 'Delivery ou entregas',
        subtitle: 'Entrega mercadorias ou comida',
      },
      other: {
        title: 'Outros usos a trabalho',
      },
    },
    expandedView: {
      title: 'Descreva abaixo como você utiliza o carro para o seu trabalho?',
      placeholder: 'Digite aqui',
    },
  },
  // A step opened after a reload or by a link, with no quote to read back.
  restarted: 'Sua cotação foi interrompida. Vamos recomeçar pela placa do carro.',
  hasPreviousInsurance: {
    title: 'Você tem ou teve seguro de automóvel ativo nos últimos 3 meses?',
    answers: {
      yes: 'Sim',
      no: 'Não',
    },
  },
  hasNoClaimBonus: {
    title: 'Você possui classe de bônus?',
    answers: {
      yes: 'Sim',
      no: 'Não',
    },
    buttonLabel: 'Continuar',
  },
  addNoClaimBonus: {
    title: 'Qual a sua classe de bônus?',
    input: {
      placeholder: 'Selecione',
      label: 'Selecione a classe de bônus',
      title: 'Selecione a classe de bônus',
    },
    findIt: 'Onde encontrar essa informação?',
    info: 'Redução de preço no seu seguro',
    disclaimer: {
      title: 'Como funciona?',
      // One paragraph each; the second is a bold lead-in, so both later ones end with a blank.
      description: [
        'A Tovra oferece em alguns casos a redução de preço proporcional de acordo com a classe de bônus atual.',
        'Atenção: ',
        'Hoje na contratação do nosso seguro, quem tem classe de bônus acaba perdendo o benefício já que ainda não fazemos parte desse programa. ',
      ],
    },
    agree: 'Estou de acordo',
    next: 'Continuar',
    findItModal: {
      title: 'Onde encontrar minha classe de bônus?',
      paragraph1:
        'Na apólice do seu seguro atual ou último seguro, procure pela classe de bônus e CI nos campos de:',
      // One text; the leading blanks indent the bullets.
      list: '  • Dados do veículo ou produto;\n  • Dados gerais;\n  • Dados da sua apólice;\n  • Dados do segurado.',
      paragraph2: 'Caso não encontre, entre em contato com a seguradora que gerou sua apólice.',
      cta: 'Entendi',
    },
  },
  addPhone: {
    title: 'Qual é o seu WhatsApp?',
    label: 'Número do WhatsApp',
    textLabel: 'Insira seu número',
    // One line per entry.
    disclaimers: ['Podemos entrar em contato para te auxiliar com a contratação do seguro.'],
    error: 'Telefone Inválido',
    fill: 'Por favor, preencha seu WhatsApp',
  },
  quoteScreen: {
    goBackHome: 'VOLTAR PARA HOME',
    navbarTitle: 'Cotação',
    title: 'Valores para o',
    simulation: 'Simulação para o',
    save: 'Salvar cotação',
    new: 'Nova cotação',
    floatingSection: {
      title: 'Mensalidade',
      callToAction: {
        signup: 'Criar Conta',
        inspection: 'Fazer vistoria',
        changeVehicle: 'Avançar',
      },
    },
    testimonials: {
      title: 'Comentários',
      facebookScore: 'Nota no Facebook',
      aLotOfComments: 'Mais de 300 depoimentos reais',
      // One carousel slide each. `image` names a portrait the app draws (no picture is fetched).
      list: [
        {
          image: 'portrait-juliana',
          name: 'Juliana Ferreira',
          testimonial:
            'Fiz a cotação e a vistoria pelo celular em poucos minutos. O preço cabe no bolso e o atendimento é super atencioso!',
        },
        {
          image: 'portrait-marcos',
          name: 'Marcos Oliveira',
          testimonial:
            'Precisei de guincho numa viagem longe de casa e fui atendido rapidinho. Recomendo a Tovra pra todo mundo.',
        },
        {
          image: 'portrait-camila',
          name: 'Camila Souza',
          testimonial:
            'Adoro poder pagar mês a mês sem contrato de um ano. Tudo simples, transparente e sem letras miúdas.',
        },
        {
          image: 'portrait-rafael',
          name: 'Rafael Lima',
          testimonial:
            'Meu carro foi furtado e a Tovra resolveu tudo pelo app, sem burocracia. Me senti protegido de verdade.',
        },
      ],
    },
    coverage: {
      coverageTitle: 'Nossa Cobertura',
      title: 'O que cobrimos',
      coverageSubtitle: 'Confira as nossas assistências 24h',
      // Lists below are shown one entry per bullet.
      coveredItems: ['Roubo e furto'],
    },
    assistances: {
      title: 'Assistências 24h',
      coveredItems: [
        'Pane mecânica',
        'Pane elétrica',
        'Pane seca',
        'Guincho nacional',
        'Guarda do veículo',
        'Troca de pneus',
        'Chaveiro',
      ],
    },
    monthlyPayment: 'Mensalidade',
    planInfo: [
      'Pagamento mês a mês',
      'Cancele quando quiser',
      'Sem franquia e sem cobranças escondidas',
      'Pagamento só depois da vistoria',
    ],
    coverageTitle: 'O que cobrimos',
    coverageSubtitle: 'Confira nossas coberturas e assistências 24h',
    uncoverage: {
      title: 'O que não cobrimos',
      uncoveredItems: ['Danos parciais, totais e terceiros', 'Kit gás, adaptações e acessórios instalados'],
    },
    moreInfo: {
      title: 'Informações adicionais',
      links: ['Como funcionam os serviços?', 'Nossos termos'],
    },
    ourTerms: {
      title: 'Nossos termos',
      links: ['Termos de uso', 'Política de privacidade'],
    },
    planCard: {
      greetings: 'Oi',
      checkYourQuote: 'Confira sua cotação',
      subscription: 'Mensalidade',
      cta: 'Criar conta',
      secondaryButton: 'Cotação para outro modelo',
      carModel: 'Modelo do carro:',
      fipeCoverage: 'Cobertura de {{percentage}}% da tabela FIPE:',
      coverageProductLabel: 'Cobertura inclusa:',
      coverageProductDetails: 'Roubo e furto + Assistências 24h',
      notCoveredZipCode: {
        banner: {
          title: 'Ainda não cobrimos sua área',
          description: 'O valor da mensalidade pode mudar quando estiver disponível em sua área.',
        },
        cta: 'Lista de espera',
      },
      share: {
        success: 'Cotação compartilhada!',
        error: 'Não conseguimos executar essa operação agora.',
        // The caller appends the car's model.
        message: 'Cotação do seguro auto Tovra para o meu',
        title: 'Cotação Tovra',
        subject: 'Proteção para seu carro',
      },
      applyVoucher: 'Cupom de desconto',
    },
    blackFridayBanner: {
      title: 'Promoção de Black Friday 🎁',
      description: '50% de desconto por 2 meses',
    },
    coverages: {
      title: 'Nossas coberturas',
      included: 'incluso',
      unavailable: 'indisponível',
      ...coverageCardLabels,
      lossCoverages: {
        title: 'Danos ao carro segurado',
      },
      rcfCoverages: {
        title: 'Danos a terceiros',
      },
      ...coverageKindTexts,
      waitForInspection: 'Aguarde. Ainda estamos analisando as fotos do seu carro.',
      // The caller appends the date.
      scheduledCancelation: 'Cancelamento agendado para',
    },
    headerInfo: {
      title: 'Cotação Seguro Auto Tovra',
      description: 'Confira a cotação que criamos para você, com base nas informações do seu carro',
      items: ['Preços abaixo do mercado', 'Sem carência', 'Assinatura mensal'],
    },
    // Kept with the plan card of the design kit.
    promoBanner,
    error: {
      message: 'Não foi possível atualizar sua cotação. Por favor, tente novamente',
    },
    saveCoveragesError: {
      message: 'Não foi possível adicionar as coberturas no momento. Por favor, tente mais tarde',
      // No answer came: the switches stay as chosen for another try.
      connection:
        'Sem conexão, não conseguimos salvar as coberturas que você escolheu. Elas continuam marcadas: tente de novo quando a conexão voltar.',
    },
    // When the testimonials' reviews page cannot be opened.
    reviewsLinkError: 'Não foi possível abrir esse link.',
  },
  autoPlanCard: {
    notCoveredZipCode: {
      title: 'Ainda não cobrimos sua área',
      description: 'O valor da mensalidade pode mudar quando estiver disponível em sua área.',
    },
    paymentValue: 'Mensalidade',
    to: 'de',
    for: 'por',
    month: 'mês',
    months: 'meses',
    totalValue: 'Valor total',
    promotionalValueFor: 'Valor promocional por',
    currencyMark: 'R$',
    vehicleCoverage: 'Cobertura do carro',
    fipeCoverage: 'Cobertura',
    // Follows the percentage itself.
    fipePercentage: '% da Tabela Fipe:',
    quoteWarning: 'Os valores dessa cotação podem mudar após a vistoria do seu carro.',
    quoteForAnotherVehicle: 'Cotação para outro carro',
    modal: {
      title: 'Valores da cotação',
      coverageLimit:
        'Atualmente, cobrimos um valor limite de R$ 150.000,00. Este valor pode mudar para menos de acordo com o valor de mercado do seu carro segundo a tabela FIPE.',
      whenPriceRemainsUnchanged:
        'Se as informações que você nos passou estiverem corretas e a vistoria confirmar o bom estado do seu carro, o valor da sua mensalidade continua o mesmo desta cotação. Assim você contrata sabendo exatamente quanto vai pagar todo mês.',
      whyItCouldVary: {
        title: 'Isso pode variar mais nos casos de:',
        // One bullet each.
        reasons: [
          'Carros comprados de leilão e/ou sinistrados.',
          'Carros com avarias ou mal conservados.',
          'Alteração na avaliação de risco do perfil.',
        ],
      },
    },
    // Kept with the coverages store, which names the coverages it holds.
    coverages: coverageNames,
    gotIt: 'Ok, entendi',
    promoDiscount: 'Desconto',
    voucherDiscount: 'Cupom',
    applyVoucherButton: 'Inserir cupom de desconto',
    changeVoucherButton: 'Alterar cupom de desconto',
  },
  // Kept with the share toolkit of the design kit, which the phone quotation shows too.
  shareToolkit,
  waitingList: {
    title: 'Não foi desta vez...',
    description: {
      // Opens the sentence that a reason below completes; hence the trailing blank.
      first: 'Amamos saber do seu interesse na Tovra, ',
      brandNewCar: 'mas ainda não cobrimos carros 0km ou do ano 😔',
      zipcodeNotCovered: 'mas ainda não cobrimos a região em que você mora 😔',
      itemMarketValueNotCovered: 'mas ainda não cobrimos carros acima de R$150.000,00 😔',
      default:
        'Isso não é um adeus e sim um até logo, pois estamos trabalhando pra que no futuro seja possível proteger seu carro! Continue de olho em nosso site e redes sociais, combinado? ☺️',
      generic: {
        first:
          'Amamos saber do seu interesse na Tovra, mas ainda não podemos fazer o seu seguro. Pra entender melhor você pode ler nossa FAQ ☺️',
        second:
          'Estamos trabalhando pra que seja possível proteger cada vez mais modelos de carro. Continue de olho em nosso site e redes sociais, combinado?',
      },
    },
    bullets: {
      description: {
        // Completed by `bold`; hence the trailing blank.
        first: 'Amamos saber do seu interesse na Tovra, ',
        bold: 'mas ainda não cobrimos:',
      },
      brandNewCar: 'Carros 0km ou do ano',
      zipcodeNotCovered: 'A região em que você mora',
      itemMarketValueNotCovered: 'Carros acima de R$150.000,00',
    },
    cta: {
      goBack: 'Voltar pro início',
      knowMore: 'Saber mais',
      wishlist: 'Entrar na lista de espera',
    },
    wishlist: {
      title: 'Podemos te avisar quando for possível proteger o seu carro!',
      description: 'É só deixar o seu e-mail aqui na lista de espera, beleza? 💕',
      input: {
        label: 'E-mail',
        placeholder: 'Informar e-mail',
        error: 'E-mail inválido',
      },
      submit: 'Entrar na lista de espera',
      success: {
        title: 'E-mail cadastrado com sucesso!',
        description: 'Tudo certo! Seu e-mail está guardado aqui na nossa lista de espera 😊',
        cta: 'Voltar pro início',
      },
    },
  },
};

// Registration is a side effect of loading this module: it runs once, on the first import, and
// hands over the whole record under the name 'quotation'. Code that looks these texts up by key
// therefore depends on this module having been imported somewhere before the lookup, even if it
// uses nothing exported here. An import kept just for that effect looks unused but must stay.
// Since the record passed is the exported `ptBR` itself, code that reads the export directly and
// code that goes through the registry start from the same wording, and renaming a key touches both
// kinds of reader.
registerTexts('quotation', ptBR);
