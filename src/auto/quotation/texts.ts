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
  quoteScreen: {
    // The banner on top of a plan card while a promotion applies.
    promoBanner: {
      // By the discount's operator; read with `name`, `amount` and `count` (the discount's months).
      title: {
        percentage: {
          one: '{{name}} 🎁 {{amount}}% por 1 mês!',
          other: '{{name}} 🎁 {{amount}}% por {{count}} meses',
        },
        absolute: {
          one: '{{name}} 🎁 {{amount}}',
          other: '{{name}} 🎁 {{amount}}',
        },
      },
      description: {
        // On the payment steps, by the operator; the end date is not shown there.
        payment: {
          percentage: 'Após esse período seu plano voltará ao valor de {{basePrice}}.',
          absolute: 'Após o fim do benefício seu plano voltará ao valor original',
        },
        endsOn: 'Válido até {{endsOn}} ou até o limite de uso ser atingido',
        default: 'Válido até o limite de uso ser atingido',
      },
    },
  },
  shareToolkit: {
    cancel: 'Cancelar',
    share: 'Compartilhar cotação',
    chat: 'Falar com a gente',
  },
};
