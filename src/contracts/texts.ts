/*
 * Holds the Portuguese texts of the contracts area and registers them under the name 'contracts'
 * when the module loads. Components that use them import the module for that effect alone, then
 * look texts up by dotted path, so t('contracts.knowMore') gives 'Saiba mais'. Words in double
 * braces are placeholders filled from the options passed to t. Singular and plural, or dated and
 * undated, variants are separate keys, and the caller chooses between them.
 */
import { registerTexts } from '@/i18n';

// The home, its cards, banners and one-time modals, and the dialogs that undo a cancellation.
export const ptBR = {
  knowMore: 'Saiba mais',
  // In the place of a contract whose load failed: what it held is not known, so nothing is offered.
  loadFailure: {
    auto: 'Não conseguimos carregar seu seguro auto. Verifique sua conexão e tente novamente.',
    smartphone: 'Não conseguimos carregar seu seguro de celular. Verifique sua conexão e tente novamente.',
  },
  abortCancelationConfirmationDialog: {
    title: 'Deseja desistir do cancelamento?',
    description:
      'Sua proteção continuará ativa e as próximas cobranças serão feitas normalmente. Vamos reconstruir a nossa história?',
    confirm: 'Sim',
    deny: 'Não',
  },
  // Spelt so: its callers look it up under this key.
  abortCancelationSucessDialog: {
    description: 'Que bom te ver de volta!',
    buttonLabel: 'Uhuul!',
  },
  abortCancelationErrorMessage: 'Não foi possível realizar a operação, tente novamente mais tarde!',
  autoQuoteReminderModal: {
    title: 'Continue sua cotação para proteger seu carro 😉',
    paragraph: 'Veja sua cotação para {{vehicle}} por {{price}}, com cobertura de 100% da tabela FIPE.',
    paragraph2:
      'Ao prosseguir, confira os detalhes do seu plano e faça **a vistoria online**, sem custo e sem compromisso, em apenas **10 minutinhos**. Após aprovação, é só pagar pra ativar seu seguro e dirigir seu carro protegido!',
    button: 'Ver meu seguro',
  },
  coverageRefusalDialog: {
    text: 'Analisamos sua vistoria e, no momento, não será possível proteger seu carro contra Perda Total.',
    buttonText: 'Ver detalhes do plano',
  },
  expiredQuoteModal: {
    title: 'Sua {{titleType}} expirou',
    // descriptionType is "em vistoria " with its blank, or empty.
    description: 'A cotação {{descriptionType}}de seguro auto para o {{vehicle}} por {{price}}, expirou.',
    description2:
      'Mas não se preocupe, faça uma nova cotação e garanta seu seguro com preço baixo, sem carência e sem fidelidade!',
    newQuoteBtn: 'Cotar novamente',
  },
  // The caller picks singular or plural by the number of new coverages.
  proRataModal: {
    pluralizedTitle: {
      singular: 'Nova cobertura adicionada!',
      plural: 'Novas coberturas adicionadas!',
    },
    subtitle:
      'A partir de hoje, seu carro está protegido contra {{coverages}}! Confira como será sua próxima fatura:',
    pluralizedNewCoverages: {
      singular: 'Valor retroativo da nova cobertura: {{coverage}}',
      plural: 'Valor retroativo das novas coberturas: {{coverages}}',
    },
    newAutoPlan: 'Nova assinatura Auto: {{coverages}}',
    invoiceTotalValue: 'Valor total da fatura',
    chargeIn: 'Cobrança em {{data}}',
    cta: 'Continuar',
  },
  // Read whole by the banners section: every banner keeps exactly a title and a description.
  banners: {
    auto: {
      pendingInspectionBanner: {
        title: 'Vistoria pendente',
        description: 'Faça sua vistoria para concluir sua contratação',
      },
      assistanceRequest: {
        title: 'Sua assistência',
        description: 'Acompanhe todos os detalhes',
      },
      currentAssistanceInfo: {
        title: 'Enviar mais informações',
        description: 'Analisamos sua vistoria e precisamos de mais informações para concluir a análise.',
      },
      claimEnded: {
        title: 'Seu sinistro foi finalizado',
        description: 'Você pode acessar o histórico do acionamento clicando aqui.',
      },
    },
    smartphone: {
      paymentFailure: {
        title: 'Falha no pagamento',
        description:
          'Verifique o ocorrido até {{date}} e evite o cancelamento de sua proteção! Toque aqui se quiser alterar seu cartão',
        // When the gateway gives no usable date.
        undatedDescription:
          'Verifique o ocorrido o quanto antes e evite o cancelamento de sua proteção! Toque aqui se quiser alterar seu cartão',
      },
      deviceMismatch: {
        title: 'Novo celular detectado',
        description: 'Você está em um celular diferente do que pediu proteção. Toque aqui para alterar.',
        description2:
          'Você está em um aparelho diferente do que contratou a proteção. Não podemos fazer essa troca de aparelho no momento.',
      },
    },
    permissions: {
      title: 'Permissões pendentes',
      description: 'Autorize as permissões para que seu seguro permaneça ativo',
    },
  },
  card: {
    shrinked: {
      carInsurance: 'Seguro Auto',
      carInsuranceDescription: 'Seguro contra Roubo e Furto, com Assistência 24h.',
      smartphoneInsurance: 'Seguro Celular',
      smartphoneInsuranceDescription: 'Conheça nosso seguro contra Roubo, Furto Simples e Qualificado.',
    },
    types: {
      inspection: 'vistoria',
      quotation: 'cotação',
    },
  },
  quoteCard: {
    discount: {
      description: 'Após esse período seu seguro voltará ao valor de {{basePrice}}.',
    },
    expirationWarning: {
      title: 'Fique de olho!',
      // type is one of card.types.
      description: 'Essa {{type}} é válida {{expiresOn}}.',
    },
  },
};

// The first argument is the prefix of every path into this object, so changing it or a key means
// changing the callers too. Some callers assemble the path at run time, and a search for the full
// key will not find them: the load failure text is read as contracts.loadFailure plus the card's
// product, 'auto' or 'smartphone', and a banner key such as 'smartphone.deviceMismatch' becomes
// contracts.banners.smartphone.deviceMismatch.title and .description. Placeholder names are shared
// with callers in the same way: the payment failure banner passes date, which fills {{date}}.
registerTexts('contracts', ptBR);
