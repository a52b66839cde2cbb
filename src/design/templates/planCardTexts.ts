import { registerTexts } from '@/i18n';

// The plan card's texts that sit among the car quotation's and the car payment's.

// The banner on top of a plan card while a promotion applies.
export const promoBanner = {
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
    // A discount of unknown length: no count to choose a plural by.
    withoutDuration: {
      percentage: '{{name}} 🎁 {{amount}}%',
      absolute: '{{name}} 🎁 {{amount}}',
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
};

// The plan card's link back to the contract review.
export const contractReview = 'Ver cotação';

registerTexts('quotation.quoteScreen.promoBanner', promoBanner);
registerTexts('auto.payment.checkout.contractReview', contractReview);
