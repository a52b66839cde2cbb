/*
 * Holds the Portuguese texts of the car flows and hands them to the i18n module under the name
 * `auto.shared` as soon as the module is loaded. The coverage names and card labels are constants
 * of their own, so other screens can import them directly, and they are also spread into
 * `coverageCard`, which keeps both uses worded alike. Importing the module for its side effect is
 * enough to register the texts. Registration comes last because it needs the finished `ptBR`
 * object.
 */
import { registerTexts } from '@/i18n';

// Texts shared by the car flows: frequent questions, what is not covered, the coverage
// explanations, the inspection, coverage cards, the limit sheet and the price bar.

/** Title and description of each car coverage kind; the quote screen shows the same ones. */
export const coverageKindTexts = {
  robberyAndTheft: {
    title: 'Roubo e Furto + Assistências 24 horas',
    description:
      'Seu carro protegido contra roubo e furto. Se precisar, utilize nossas assistências 24 horas em qualquer lugar do país.',
  },
  totalLoss: {
    title: 'Perda total',
    // Ends with a blank as the text always has.
    description:
      'Reembolsamos o valor do carro em caso de perda total por acidentes, incluindo batidas, incêndio e desastres da natureza. ',
  },
  unlimitedKmAssistance: {
    title: 'Km ilimitado de Guincho',
    description: 'Quando precisar tenha o serviço de guincho sem restrição de quilometragem (km).',
  },
  partialLoss: {
    title: 'Danos parciais',
    description:
      'Cobrimos o conserto do carro em caso de acidentes, incluindo batidas, incêndio e desastres da natureza.',
  },
  moralDamageLiability: {
    title: 'Danos morais',
    description:
      'Cobrimos os custos com advogados se você tiver despesas de danos morais pelas pessoas envolvidas em um acidente causado pelo seu carro.',
  },
  bodilyInjuryLiability: {
    title: 'Danos físicos a pessoas',
    description:
      'Cobrimos os custos dos danos físicos a pessoas envolvidas em incidentes causados pelo seu carro.',
  },
  propertyDamageLiability: {
    title: 'Danos a bens materiais',
    description:
      'Cobrimos os custos contra os danos causados a bens materiais de terceiros, tanto para reparar outro veículo, quanto para um imóvel atingido pelo seu carro.',
  },
};

/** Labels of a coverage card, worded the same on the contract and on the quote screen. */
export const coverageCardLabels = {
  yes: 'sim',
  no: 'não',
  // Labels followed by a value, hence the trailing blanks.
  deductible: 'Franquia: ',
  addFor: 'Adicione por: ',
  howItWorks: 'Entenda como funciona',
  dependDescription: 'Para ativar essa cobertura você precisa contratar Perda Total',
  disabledDescription: 'No momento, essa cobertura não está disponível para seu veículo.',
  knowMore: 'Saiba mais',
};

/**
 * Some facts are stated in more than one entry and have to change together. The 75% line between
 * partial and total loss appears in `totalLossDetails.description2` (repair above 75% of the car's
 * value) and in `partialLossDetails.howToUse.first` (damage below it). The three days of
 * inspection analysis appear in a `faq` answer and in `inspectionDetails.description3`.
 * `faq.topics` and `totalLossDetails.items` are arrays, so their order is part of the content,
 * while `uncovered.items` is keyed by name. Keep the `{{price}}` markers and the paired `**`
 * exactly as written when rewording `loi`.
 */
export const ptBR = {
  faq: {
    title: 'Dúvidas frequentes',
    deductible: 'Franquia:',
    topics: [
      {
        question: 'A Tovra fornece rastreador?',
        answer:
          'Não. Nosso seguro não exige rastreador: depois que a sua vistoria for aprovada, é só pagar e ativar o seu seguro.',
      },
      {
        question: 'Para que serve a vistoria?',
        answer:
          'A vistoria serve para analisarmos o estado do seu carro e entendermos se conseguimos protegê-lo. Ela é feita 100% pelo aplicativo, com fotos do veículo.',
      },
      {
        question: 'Posso fazer a vistoria de um carro em processo de transferência?',
        answer:
          'Sim. Basta informar durante a vistoria que o carro está em processo de transferência. Se precisarmos de algum documento, falaremos com você pelo app ou por email.',
      },
      {
        question: 'Posso fazer a vistoria sem o documento impresso do carro?',
        answer:
          'Sim. Você pode usar o documento digital do veículo (CRLV-e), disponível no aplicativo Carteira Digital de Trânsito.',
      },
      {
        question: 'Quais são as formas de pagamento?',
        answer:
          'Para novos contratos aceitamos o cartão de crédito. A cobrança é mensal, no formato de assinatura, sem comprometer o limite do seu cartão com o valor do ano todo.',
      },
      {
        question: 'Posso fazer o seguro de um carro que não está no meu nome?',
        answer:
          'Sim. Durante a contratação, é só nos dizer quem é o proprietário do carro e qual é a sua relação com ele.',
      },
      {
        question: 'Quanto tempo leva a análise da vistoria?',
        answer: 'Nossa análise leva até 3 dias. Assim que ela terminar, te avisamos pelo app e por email.',
      },
      {
        question: 'A partir de quando meu carro está protegido?',
        answer:
          'Depois que a vistoria for aprovada, seu carro fica protegido assim que o pagamento da primeira mensalidade for confirmado.',
      },
    ],
  },
  uncovered: {
    title: 'O que não cobrimos',
    description: 'Itens que não estão inclusos na cobertura',
    items: {
      collision: {
        title: 'Colisões',
        description:
          'Danos ao seu carro causados por batidas só são cobertos com as coberturas de Perda Total ou Danos Parciais.',
      },
      thirdParty: {
        title: 'Cobertura para terceiros',
        description:
          'Danos causados a outras pessoas, veículos ou imóveis só são cobertos com as coberturas de Danos a terceiros.',
      },
      accessories: {
        title: 'Acessórios instalados',
        description: 'Não cobrimos qualquer instalação no veículo, como kit gás, som automotivo, etc.',
      },
      naturalDisasters: {
        title: 'Desastres naturais',
        description:
          'Danos causados por enchentes, granizo, queda de árvores e outros fenômenos da natureza só são cobertos com as coberturas de Perda Total ou Danos Parciais.',
      },
      reserve: {
        title: 'Carro reserva',
        description:
          'Não oferecemos carro reserva enquanto o seu carro estiver no conserto ou não for encontrado.',
      },
      business: {
        title: 'Usos comerciais',
        description:
          'Não cobrimos carros usados para fins comerciais, como táxi, transporte de passageiros por aplicativo ou entregas.',
      },
    },
  },
  totalLossDetails: {
    title: 'Perda total',
    shortDescription: 'Receba o valor do seu carro se ele tiver perda total.',
    // Ends with a blank as the text always has.
    description1:
      'Se acontecer algum imprevisto com o seu carro e der perda total (PT), nós pagamos o valor total da sua cobertura. ',
    description2:
      'Consideramos perda total, quando o custo de conserto ultrapassar 75% do valor do carro, de acordo com a Tabela Fipe',
    description3: 'Casos em que você está coberto:',
    items: ['Colisão, Capotagem e Queda do carro', 'Desastre naturais', 'Alagamento', 'Incêndio'],
  },
  unlimitedKmDetails: {
    title: 'Km ilimitado de guincho',
    shortDescription: 'Guincho sem limite de quilometragem.',
    description1:
      'Com esse benefício, o guincho leva o seu carro do local onde ele parou até o lugar que você quiser, sem limite de quilômetros.',
    description2:
      'Isso significa que nenhum adicional por distância será cobrado caso você precise utilizar um guincho em sua assistência.',
  },
  partialLossDetails: {
    title: 'Danos Parciais',
    shortDescription: 'Conserto do seu carro quando o dano não chega a ser perda total.',
    howToUse: {
      first:
        'Você fica protegido contra danos causados por acidentes, colisões, incêndios e desastres naturais. Ao usar a cobertura, você paga a franquia e a Tovra paga o restante do conserto. Se o seu carro for roubado e encontrado com danos abaixo de 75% do valor dele, nós consertamos também.',
      second:
        'Você paga a franquia e a Tovra paga o restante. E não precisa pagar uma mensalidade alta para ter uma franquia baixa.',
      third: 'Para adicionar essa cobertura no seu plano, você precisa adicionar a cobertura de Perda Total.',
    },
  },
  rcfCoverages: {
    // Put before a liability coverage's name; ends with a blank on purpose.
    rcfTitle: 'Danos a terceiros: ',
    bodilyInjuryLiability: {
      title: 'danos físicos a pessoas',
      description1:
        'Cobre as despesas com os danos físicos causados a pessoas, como pedestres, passageiros ou ocupantes de outros veículos, em um acidente causado pelo seu carro.',
      description2:
        'A Tovra paga as indenizações até o limite de cobertura que você escolheu. Se o valor ultrapassar esse limite, a diferença fica por sua conta.',
      description3:
        'Esta cobertura complementa o seguro obrigatório DPVAT, que deve ser acionado primeiro pela pessoa atingida.',
    },
    propertyDamageLiability: {
      title: 'danos a bens materiais',
      description1:
        'Cobre os prejuízos causados a bens de outras pessoas em um acidente causado pelo seu carro, como o conserto de outro veículo, um muro ou a fachada de um imóvel.',
      description2:
        'A Tovra paga os reparos até o limite de cobertura que você escolheu. Se o valor ultrapassar esse limite, a diferença fica por sua conta.',
    },
    moralDamageLiability: {
      title: 'danos morais',
      description1:
        'Cobre as indenizações por danos morais que você tiver de pagar às pessoas envolvidas em um acidente causado pelo seu carro, incluindo os custos com advogados.',
      description2:
        'A Tovra paga até o limite de cobertura que você escolheu. Se o valor ultrapassar esse limite, a diferença fica por sua conta.',
    },
  },
  inspectionDetails: {
    title: 'Entenda para que serve a vistoria',
    description1:
      'A vistoria é uma forma de não só analisarmos, como de entender se conseguimos proteger seu carro',
    description2: 'Todo processo é feito 100% online por meio do nosso aplicativo',
    description3: 'Nossa análise leva até 3 dias e caso aprovada te comunicamos pelo app e email.',
  },
  loi: {
    title: 'Valor limite de cobertura de danos',
    description:
      'O valor de **{{price}} é o que a Tovra recomenda com base no seu perfil.** Você pode alterar o limite escolhendo qualquer outra opção abaixo. Lembrando que o limite escolhido influencia o valor da sua mensalidade.',
    loiPrice: '+ {{price}}/mês',
    recommended: 'Recomendado',
    bodilyInjuryLiability: 'corporais',
    propertyDamageLiability: 'a bens materiais',
    moralDamageLiability: 'morais',
  },
  priceFooter: {
    month: 'mês',
    months: 'meses',
    for: 'por',
  },
  coverageCard: {
    ...coverageCardLabels,
    edit: 'Editar',
    monthlyFee: 'Valor na mensalidade',
    loiPrice: 'Valor limite de cobertura: ',
    ...coverageKindTexts,
    editCoverages: {
      title: 'Alterar o limite de danos a Terceiros',
      subtitle: {
        propertyDamageLiability: 'Danos a bens materiais',
        bodilyInjuryLiability: 'Danos físicos a pessoas',
        moralDamageLiability: 'Danos morais',
      },
      description:
        'Após a contratação de Danos a Terceiros, o valor do limite de cobertura poderá ser alterado por um de nossos especialistas. Caso queria realizar a alteração, chama a gente no chat.',
    },
  },
  editCoverageLimit: {
    chatButton: 'Fale com a gente',
  },
};

// Runs once, when the module is first loaded, and must stay below `ptBR`: a `const` can't be read
// before its declaration has run. Code that looks up these texts therefore needs this module
// imported first, even if it uses none of its exports.
registerTexts('auto.shared', ptBR);
