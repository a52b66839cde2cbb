/*
 * Holds the Portuguese wording of the smartphone activation screens and registers it as soon as
 * the module is loaded. The texts fall into three groups: plan cards, refused underwriting and the
 * running analysis. Double braces mark values filled in at display time, and singular and plural
 * variants sit side by side for the caller to choose from. Help links are built from `config`
 * while the object is created, so the configuration must be readable at import and a later change
 * to it does not reach them. Some refusal kinds have no `faqUrl`, so readers must treat it as
 * optional.
 */
import { config } from '@/services/config';
import { registerTexts } from '@/i18n';

// Filled in with the feature's screens.
export const ptBR = {
  // The smartphone plan cards: prices, refund choice and the discount banner above them.
  planCards: {
    currency: 'R$',
    perMonth: '/ mês',
    firstMonth: '/primeiro mês',
    firstMonths: '/{{months}} primeiros meses',
    otherMonths: '/demais meses',
    refundValue: 'Valor da cobertura',
    refundInCash: 'Receba em dinheiro:',
    refundShare: '{{share}}% de um seminovo igual ao seu',
    discount: {
      title: '-{{amount}}',
      description: {
        singular: 'Desconto de {{amount}} no primeiro mês.',
        plural: 'Desconto de {{amount}} nos {{months}} primeiros meses.',
      },
      dynamicTitle: {
        singular: '{{amount}} de desconto no primeiro mês',
        plural: '{{amount}} de desconto nos {{months}} primeiros meses',
      },
      payment: {
        singular: 'pague {{price}} na primeira mensalidade',
        plural: 'pague {{price}} nas {{months}} primeiras mensalidades',
      },
    },
  },
  // The pages of a refused underwriting or device change, by outcome kind and by page kind.
  uwDenied: {
    errorKind: {
      IMEI_BLOCKED: {
        title: 'Não podemos proteger seu celular nesse momento',
        description:
          'Identificamos que o número IMEI do seu celular está bloqueado, por isso não conseguimos ativar a proteção.',
        faqUrl: `${config.tovra.help}/artigos/imei-bloqueado`,
      },
      UW_REPROVED: {
        title: 'Sua proteção não foi aprovada',
        description:
          'Avaliamos os riscos da sua proteção com base no celular, cobertura e dados do cadastro, e no momento não vamos conseguir proteger esse celular.',
        faqUrl: `${config.tovra.help}/artigos/protecao-do-celular-nao-aprovada`,
      },
      UW_UNSURE: {
        title: 'Não podemos proteger seu celular nesse momento',
        description:
          'Estamos fazendo algumas análises que podem levar até 48h para serem finalizadas.\n\nSugerimos que você retorne após esse período e tente novamente a sua solicitação, combinado?',
      },
      IMEI_IN_USE: {
        title: 'Esse IMEI já está ativo em nossa base',
        description:
          'Esse IMEI já está ativo em nossa base. Por favor, verifique os números digitados ou entre em contato com o nosso chat.',
        // With the chat off, the contact button writes to the insurer instead.
        descriptionWithoutChat:
          'Esse IMEI já está ativo em nossa base. Por favor, verifique os números digitados ou fale com a gente pelo e-mail {{contactMail}}.',
        emailSubject: 'IMEI já ativo na Tovra',
      },
      UW_REPROVED_LEGAL_AGE: {
        title: 'Ainda não cobrimos menores de idade',
        description:
          'Amamos saber do seu interesse na Tovra, e estamos trabalhando pra que no futuro seja possível proteger seu celular. Continue de olho em nosso site e redes sociais, combinado? \u263a\ufe0f',
        faqUrl: `${config.tovra.help}/artigos/idade-minima-para-contratar`,
      },
      DEFAULT: {
        title: 'Estamos passando por problemas técnicos',
        description:
          'Não se preocupe, seus dados não foram perdidos. Por favor, volte para o início, aguarde uns minutinhos e tente novamente. Se o erro persistir, entre em contato pelo nosso chat.',
        descriptionWithoutChat:
          'Não se preocupe, seus dados não foram perdidos. Por favor, volte para o início, aguarde uns minutinhos e tente novamente.',
      },
    },
    pageKind: {
      denied: { buttons: [{ label: 'Voltar pro início' }, { label: 'Saber mais sobre o assunto' }] },
      deniedUwp: { buttons: [{ label: 'Voltar pro início' }, { label: 'Saber mais sobre o assunto' }] },
      warning: { buttons: [{ label: 'Voltar pro início' }, { label: 'Entrar em contato' }] },
    },
    // A failed change of device while the customer's contract for another phone is active.
    changeFromActiveDevice: {
      title: 'Não foi possível fazer a alteração',
      info: '\n\nNão se preocupe, seu contrato para o **%{deviceName}** ainda está ativo.\nLembrando que se desejar cancelar, poderá fazer isso a qualquer momento.',
    },
  },
  // The underwriting analysis shown while the gateway decides on the phone.
  uwAnalysis: {
    wait: { title: 'Aguarde um momento' },
    ok: { title: 'Tudo certo' },
    steps: {
      data: 'Verificando seus dados...',
      device: 'Avaliando seu celular...',
      risk: 'Analisando se conseguimos cobrir o risco em potencial...',
      timeExtend: 'Vendo os últimos detalhes, isso pode levar mais 1 min...',
      approved: 'Análise aprovada!',
    },
  },
};

// Registration is a side effect of importing this module: code that looks up these texts depends
// on the import having run first. The first argument is the prefix under which the object is
// registered, so renaming it or a key inside `ptBR` must be matched wherever the texts are looked
// up. Placeholder names are part of that contract too: a 20% discount over 3 months needs `amount`
// and `months` to read "Desconto de 20% nos 3 primeiros meses.", and a `share` of 80 gives "80% de
// um seminovo igual ao seu". The card and analysis tests compare many of these sentences
// literally, so rewording them means updating those tests.
registerTexts('smartphone.activation', ptBR);
