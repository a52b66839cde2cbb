import * as creditCardTexts from './creditCard/texts';
import * as pixTexts from './pix/texts';
import * as preActivationTexts from './pixFreeMonthPreActivation/texts';
import * as successTexts from './success/texts';
import { contractReview } from '@/design/templates/planCardTexts';
import { registerTexts } from '@/i18n';
import * as pixSuccessTexts from '@/shared/pix/texts';

// The payment stack's dictionary, "auto.payment.checkout"; each screen keeps its own part.
export const ptBR = {
  title: {
    freeMonth: 'Escolha como irá pagar',
    default: 'Realize o pagamento',
  },
  freeMonth: {
    disclaimer:
      'Não se preocupe, a cobrança do seu plano será feita somente depois da promoção de mês grátis!',
  },
  banners: {
    modifiedCoefficient: {
      boldText: 'A cotação que realizou com valor de reembolso de 100% da FIPE foi negada.',
      // Follows the bold sentence in the same paragraph, hence the leading blank.
      text: ' No entanto, aprovamos seu seguro com novas condições. Confira se está de acordo com a nossa proposta antes de contratar. 😉',
    },
  },
  carDetails: {
    title: 'Carro',
    model: 'Modelo do carro',
    licensePlate: 'Placa ',
  },
  planDetails: {
    title: 'Seu plano',
    coverage: 'Cobertura',
    fipeCoverage: '{{value}}% FIPE',
    monthlyPrice: 'Preço mensal:',
    insurancePrize: 'Reembolso:',
  },
  // A payment step reopened (Back, a reload, an address) once there is nothing left to pay.
  stepDone: {
    active: 'Seu seguro já está ativo.',
    paid: 'Este pagamento já foi realizado.',
    closed: 'Este contrato não tem pagamento a fazer.',
    cardRegistered: 'Seu cartão já está cadastrado. Falta só ativar o seu seguro.',
    activate: 'Ativar meu seguro',
    noCard: 'Para ativar o seu seguro, cadastre antes o seu cartão de crédito.',
    toPayment: 'Ir para o pagamento',
  },
  // Kept with the plan card of the design kit.
  contractReview,
  creditCard: creditCardTexts.ptBR,
  pix: pixTexts.ptBR,
  pixPaymentSuccess: pixSuccessTexts.ptBR,
  pixFreeMonthPreActivation: preActivationTexts.ptBR,
  paymentSuccess: successTexts.ptBR,
};

registerTexts('auto.payment.checkout', ptBR);
