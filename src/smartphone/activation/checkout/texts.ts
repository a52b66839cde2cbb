import { referralCardTexts } from '@/shared/checkout/referralCardTexts';
import { registerTexts } from '@/i18n';

// "smartphone.payment.checkout": the phone's payment, from the checkout to the success screen.
export const ptBR = {
  insurance: 'Seguro celular',
  title: {
    payNow: 'Pague com cartão de crédito',
    registerCard: 'Cadastrar cartão',
  },
  callToAction: {
    payNow: 'Pagar mensalidade',
    addCreditCard: 'Adicionar cartão de crédito',
    registerCard: 'Cadastrar',
  },
  plan: {
    premium: '100% da tabela KEVA',
    economic: '80% da tabela KEVA',
    perMonth: 'mês',
  },
  // The payment reopened (Back, a reload, an address) once this phone is covered.
  stepDone: { active: 'Seu seguro já está ativo neste celular.' },
  reminder: 'O pagamento será realizado mensalmente no seu cartão de crédito.',
  successDialog: {
    title: 'Proteção ativada!',
    description: 'Viu como é fácil contratar a Tovra?',
  },
  voucher: {
    apply: 'Inserir cupom de desconto',
    change: 'Alterar cupom de desconto',
  },
  paymentSuccess: {
    title: 'Proteção ativada \ncom sucesso!',
    // The referral card reads the same after either product's activation.
    card: referralCardTexts,
  },
};

registerTexts('smartphone.payment.checkout', ptBR);
