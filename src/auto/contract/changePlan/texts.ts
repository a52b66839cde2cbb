import { registerTexts } from '@/i18n';

// Texts of the change of optional coverages: the coverage screens, the quote's dialog and the review.
export const ptBR = {
  optionalCoverages: {
    title: 'Alterar plano',
    description:
      'Você pode adicionar ou remover coberturas da sua assinatura. As coberturas removidas continuam vigentes até a data de renovação do seu plano.',
    footer: {
      title: 'Mensalidade',
      buttonLabel: 'Continuar e revisar',
    },
    loadFailed:
      'Não conseguimos carregar as coberturas do seu plano. Verifique sua conexão e tente novamente.',
    // The answer came without the coverages or the plan's price: no monthly price can be shown.
    incomplete: 'Não conseguimos calcular a mensalidade do seu plano agora. Tente novamente.',
  },
  reviewCoverages: {
    title: 'Revise seu plano',
    // The review opened by its address with a change that can no longer be rebuilt.
    restarted: 'Não conseguimos retomar a revisão do seu plano. Escolha suas coberturas de novo.',
    // The review reopened once its change was made (Back, a reload, an address).
    alreadyOn: 'Essas coberturas já estão no seu contrato.',
    alreadyMade: 'Essa alteração já está no seu contrato.',
    reviewCard: {
      title: 'Seguro Auto',
      monthlyPayment: 'Mensalidade',
      coverageAmountSingular: '{{value}} cobertura',
      coverageAmountPlural: '{{value}} coberturas',
      inspection: 'Continuar para a vistoria',
      confirm: 'Confirmar alterações',
    },
    reviewPlan: {
      title: 'Seu plano',
      available: 'Disponíveis',
      pending: 'Pendentes',
      unavailable: 'Indisponíveis',
      // Follows a price, hence the leading blank.
      perMonth: ' / mês',
    },
    tag: {
      new: 'novo',
      inspection: 'Disponível após vistoria',
    },
    coverages: {
      theft: 'Roubo e Furto + Assistências 24h',
      unlimitedKmAssistance: 'Km ilimitado de guincho',
      totalLoss: 'Perda total',
      partialLoss: 'Danos parciais',
      propertyDamageLiability: 'Danos a terceiros: danos a bens materiais',
      bodilyInjuryLiability: 'Danos a terceiros: danos físicos a pessoas',
      moralDamageLiability: 'Danos a terceiros: danos morais',
    },
  },
  successDialog: {
    title: 'Coberturas adicionadas a sua cotação',
    buttonText: 'continuar',
  },
  confirmationDialog: {
    text: 'Tem certeza que deseja alterar essas coberturas?',
    confirm: 'sim',
    deny: 'não',
  },
  coverageItem: {
    howItWorks: 'Entenda como funciona',
  },
  beta: 'Beta',
  loss: {
    title: 'Danos ao carro segurado',
    priceLabel: 'Adicione por:',
    deductibleLabel: 'Franquia:',
    bannerDescription: 'Para ativar essa cobertura você precisa contratar Perda Total',
  },
};

registerTexts('auto.changePlan', ptBR);
