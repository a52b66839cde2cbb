// Filled in with the feature's screens.
export const ptBR = {
  autoPlanCard: {
    // Names of the car coverages, by their camelCase kind.
    coverages: {
      robberyAndTheft: 'Roubo e Furto',
      totalLoss: 'Perda total',
      unlimitedKmAssistance: 'Km ilimitado de guincho',
      partialLoss: 'Danos parciais',
      propertyDamageLiability: 'Danos a bens materiais',
      bodilyInjuryLiability: 'Danos físicos a pessoas',
      moralDamageLiability: 'Danos morais',
    },
  },
  shareToolkit: {
    cancel: 'Cancelar',
    share: 'Compartilhar cotação',
    chat: 'Falar com a gente',
  },
};
