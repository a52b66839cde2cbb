import { registerTexts } from '@/i18n';

// The car payment's Pix success, also shown on the home once the payment is seen there.
export const ptBR = {
  title1: 'Que sucesso!',
  title2: 'Recebemos o seu pagamento',
  description1: 'Deu tudo certo com o pagamento do seguro e seu carro está protegido!',
};

registerTexts('auto.payment.checkout.pixPaymentSuccess', ptBR);
