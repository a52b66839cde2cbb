import { referralCardTexts } from '@/shared/checkout/referralCardTexts';

// "auto.payment.checkout.paymentSuccess": the screen after the car insurance is activated.
export const ptBR = {
  title: 'Seguro ativado \ncom sucesso!',
  card: referralCardTexts,
};
