// Texts shared by the car flows: coverage cards, the limit sheet and the price bar.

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
 * Groups the wording of the car screens by the part of the screen it serves, with `coverageCard`
 * built by spreading the two constants above into its own labels. Their keys don't overlap; if one
 * were repeated, the later entry would win, so a key added to `coverageKindTexts` could replace a
 * card label. Keep each `{{price}}` marker as written, since the amount belongs there: with "R$
 * 5,00" `loi.loiPrice` reads "+ R$ 5,00/mês". `coverageCard.loiPrice` has the same key name but is
 * a label that the value follows, which is why it ends with a blank.
 */
export const ptBR = {
  uncovered: {
    title: 'O que não cobrimos',
    description: 'Itens que não estão inclusos na cobertura',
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
};
