import * as creditCardTexts from './creditCard/texts';
import * as pixTexts from './pix/texts';
import * as preActivationTexts from './pixFreeMonthPreActivation/texts';
import * as successTexts from './success/texts';

// The payment stack's dictionary, "auto.payment.checkout"; each screen keeps its own part.
export const ptBR = {
  // The plan card's link back to the contract review.
  contractReview: 'Ver cotação',
  creditCard: creditCardTexts.ptBR,
  pix: pixTexts.ptBR,
  pixPaymentSuccess: {
    title1: 'Que sucesso!',
    title2: 'Recebemos o seu pagamento',
    description1: 'Deu tudo certo com o pagamento do seguro e seu carro está protegido!',
  },
  pixFreeMonthPreActivation: preActivationTexts.ptBR,
  paymentSuccess: successTexts.ptBR,
};
