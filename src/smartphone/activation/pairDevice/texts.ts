import { config } from '@/services/config';
import { registerTexts } from '@/i18n';

// Texts of the pairing of a new contract with this phone, read under "smartphone.pairDevice".
export const ptBR = {
  quoteSummary: {
    mainTitle: 'Hora de proteger seu celular!',
    mainDescription: 'Confira se os dados estão todos corretos antes de continuar',
    continue: 'Continuar',
    applyVoucherButton: 'Inserir cupom de desconto',
    changeVoucherButton: 'Alterar cupom de desconto',
    // The summary card's selling points, under its buttons.
    summaryFeatures: ['Sem franquia nem carência', 'Contratação por assinatura', 'Cancele quando quiser'],
  },
  // The phone in hand is not the contract's: how they differ, and the quote update.
  diagnostics: {
    title: 'Você está em um celular diferente do que pediu proteção',
    storageAndModel:
      'Inicialmente você pediu uma proteção para um {{contractDeviceModelName}} {{contractDeviceStorage}}. Para proteger o {{userDeviceModelName}} {{userDeviceStorage}} que você está usando, é necessário atualizar sua cotação.',
    device: 'Celular atual',
    model: 'Modelo',
    storage: 'Memória',
    location: 'Localização',
    changeDevice: {
      callToAction: 'Atualizar cotação',
    },
  },
  refundExplanation: {
    refund: 'Como funciona o reembolso?',
    refundDescription:
      'Caso seu aparelho seja roubado ou furtado (e esperamos que isso não aconteça 🙏), pedir seu reembolso é rápido e fácil:',
    refundOptions: [
      'Acesse nosso site e clique em "Pedir Reembolso" no menu superior',
      'Você terá que confirmar algumas informações como dados bancários',
      'Em seguida, um de nossos atendentes irá entrar em contato por email para pedir o B.O. e certificar-se que o IMEI foi bloqueado',
      'Em 9 de cada 10 reembolsos, o pagamento é feito em até 5 dias úteis após o envio do B.O e bloqueio do IMEI',
    ],
    ok: 'Ok, entendi!',
  },
  // A blocked IMEI; the call-out, the link and the button serve the unaccepted device too.
  invalidImei: {
    title: 'Não foi possível ativar seu seguro 😔',
    description:
      'A gente não conseguiu ativar a sua proteção porque o número IMEI do seu celular está bloqueado. Entre em contato com o SAC da sua operadora para saber como resolver!',
    // Shown in capitals.
    ok: 'ok',
    // faqDescription follows the callout as a link to faqURL.
    faqCallout: 'Para saber mais, ',
    faqDescription: 'confira as perguntas mais frequentes.',
    faqURL: `${config.tovra.help}/artigos/imei-bloqueado`,
  },
  // A phone the insurer cannot protect.
  unacceptedImei: {
    title: 'Oh não! Não conseguimos proteger esse aparelho',
    description:
      'Adoraríamos oferecer proteção para todos os aparelhos, mas nesse momento ainda não conseguimos proteger o seu.',
    faqURL: `${config.tovra.help}/artigos/aparelhos-nao-protegidos`,
  },
};

registerTexts('smartphone.pairDevice', ptBR);
