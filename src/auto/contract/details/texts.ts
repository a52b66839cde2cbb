/*
 * Holds the Portuguese wording of the car contract details and registers it under one path when
 * the module loads. Most entries are plain labels looked up one by one, but `coverages.items` is
 * fetched as a whole object by `buildCoverageCards` and works as data: its keys are card ids, and
 * each `variant` names the page a card opens. Those variants match the entry names in
 * `coverageHeader`, so a `robbery` card pairs with the `robbery` header. Both assistance items
 * share one variant, since they differ only in how the price is found.
 */
import { registerTexts } from '@/i18n';

// The car contract details, its claim menu and its inspection alerts.
export const ptBR = {
  seePolicy: 'Seu contrato',
  contract: 'Contrato',
  contractInfo: {
    title: 'Seu contrato',
    subtitle: 'Com foco em transparência, deixamos o seu contrato pronto para você visualizá-lo.',
    seePolicy: 'Visualizar contrato',
    detailsTitle: 'Carro',
    infoTitle: 'Sobre o seu seguro',
    carModel: 'Modelo do carro',
    licencePlate: 'Placa',
    carOwner: 'Proprietário',
    carOwnerNotFound: 'Não encontrado',
    insurancePrize: 'Valor da cobertura',
    howToClaim: 'Como acionar o seguro',
    terms: 'Condições gerais sobre o seguro',
    cancel: 'Cancelamento',
  },
  cancel: { ctaLabel: 'Cancelar contrato' },
  uncoveredItems: { ctaLabel: 'O que não cobrimos' },
  // The 24-hour assistance intro and its phone cards.
  assistanceOrClaim: {
    attendance: { title: 'Precisa de ajuda? Liga pra gente!' },
    request: {
      title: 'Peça um guincho ou assistência 24h',
      assistance: {
        description:
          'Veja abaixo todas as suas coberturas. Precisa de ajuda? Peça assistência ou entre em contato pelo telefone.',
        phoneTitle: 'Telefone das nossas assistências',
        capitalCities: 'Capital e Região Metropolitana',
        other: 'Outras Localidades',
        ctaLabel: 'Pedir assistência agora',
      },
    },
  },
  attendance: {
    title: 'Atendimento',
    faq: 'Dúvidas frequentes',
    chat: 'Converse no chat',
  },
  inspectionAlert: {
    pendingInspection: {
      title: 'Você possui uma vistoria pendente',
      description: 'Finalize sua vistoria para concluir o pedido de adição da(s) nova(s) cobertura(s)',
      buttonText: 'Continuar vistoria',
    },
    inspectionInReview: {
      title: 'Sua vistoria está em análise',
      description: 'Você será notificado em até 3 dias',
      buttonText: 'Cancelar vistoria',
    },
  },
  coverages: {
    title: 'Minhas coberturas',
    loadFailed: 'Não conseguimos carregar suas coberturas. Verifique sua conexão e tente novamente.',
    // Read whole: one card per coverage kind. Only the basic assistance has a
    // price of its own; the others show the coverage's monthly price.
    items: {
      assistance: {
        iconSrc: 'assistanceWinch',
        title: 'Assistência',
        description: 'Cobertura 24h com um acionamento mensal',
        price: 'Pacote básico',
        variant: 'assistance',
      },
      unlimitedKmAssistance: {
        iconSrc: 'assistanceWinch',
        title: 'Assistência',
        description: 'Cobertura 24h com um acionamento mensal',
        variant: 'assistance',
      },
      robberyAndTheft: {
        iconSrc: 'black-car-robbery-icon',
        title: 'Roubo e Furto',
        description: 'Cobertura integral do valor FIPE do veículo',
        variant: 'robbery',
      },
      totalLoss: {
        iconSrc: 'black-car-damage-icon',
        title: 'Perda Total',
        description: 'Colisões com perda total do veículo',
        variant: 'totalLoss',
      },
      partialLoss: {
        iconSrc: 'black-car-damage-icon',
        title: 'Danos Parciais',
        description: 'Colisões com perda parciais do veículo',
        variant: 'partialLoss',
      },
      thirdParty: {
        iconSrc: 'third-party-icon',
        title: 'Danos a terceiros',
        description: 'Colisões que envolvem terceiros',
        variant: 'thirdParty',
      },
    },
  },
  // The coverage detail screen's header, one entry per coverage page.
  coverageHeader: {
    abortClaimLabel: 'Você tem um pedido de acionamento de seguro em andamento',
    thirdParty: {
      title: 'Danos a terceiros',
      description:
        'Se você causar um acidente que envolva outras pessoas, é o terceiro quem aciona o seguro. Compartilhe com ele o link e o protocolo do seu acionamento para que ele siga com o atendimento.',
      buttonText: 'Acionar Cobertura',
    },
    robbery: {
      title: 'Roubo e Furto',
      description:
        'Em caso de roubo ou furto do seu carro, você recebe até 100% do valor da tabela FIPE do veículo. Acione a cobertura pelo app assim que tiver o boletim de ocorrência.',
      buttonText: 'Acionar Cobertura',
    },
    assistance: {
      title: 'Funcionamento da Assistência',
      description:
        'Você pode pedir uma assistência por mês, que pode combinar mais de um serviço para resolver o mesmo problema. Peça pelo app ou pelo telefone, 24 horas por dia.',
      buttonText: 'Acionar Cobertura',
    },
    partialLoss: {
      title: 'Danos Parciais',
      description:
        'Cobre os danos ao seu carro que cheguem a até 75% do valor protegido. Acima disso, o caso é de perda total. Acione a cobertura pelo app e siga os passos.',
      buttonText: 'Acionar Cobertura',
    },
    totalLoss: {
      title: 'Perda Total',
      description:
        'Quando os danos ao seu carro passam de 75% do valor protegido, o caso é de perda total. Acione a cobertura pelo app e siga os passos.',
      buttonText: 'Acionar Cobertura',
    },
  },
};

// Runs as a side effect of the import, which is why modules that use these texts import this one
// without taking any name from it; dropping such an import can leave their keys unregistered. The
// path is the prefix of each key: `auto.contractDetails.coverages.title` reads `coverages.title`
// above. Renaming an entry of `coverages.items` is not caught by the compiler, because the lookup
// only asserts its type, and building that card would then fail on an undefined item. A picture
// name that `isPictureName` rejects is milder: the card is drawn without its picture.
registerTexts('auto.contractDetails', ptBR);
