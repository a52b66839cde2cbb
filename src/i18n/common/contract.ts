// Contract cards and headers. The tables are keyed by the gateway's contract
// states (and, under lead_review, by inspection state) plus a few card
// situations of the app's own, such as quotePermissions or auction.
export const _contract = {
  auto: {
    headerTitle: {
      quotePermissions: 'Contratação Pendente',
      quote: 'Vistoria pendente',
      pixPendingPayment: 'Pagamento Pendente',
      active_being_canceled: 'Contrato Cancelado',
      pending_payment: 'Agora é só pagar 😉',
      auction: 'Novas condições para seu seguro 😉',
      being_paid: 'Falha no pagamento',
      claim_requested: 'Seguro acionado',
      lead_review: {
        in_progress: 'Vistoria pendente',
        being_reviewed: 'Vistoria em análise',
        accepted: 'Vistoria em análise',
        canceled: 'Vistoria em análise',
        rejected_permanently: 'Vistoria em análise',
        rejected: 'Vistoria pendente',
        new: 'Vistoria pendente',
      },
    },
    headerDescription: {
      quotePermissions: 'Você ainda precisa finalizar o seu cadastro para contratar o seu seguro',
      quote: 'Você precisa realizar sua vistoria pra ativar o seu seguro. Vamos lá?',
      pixPendingPayment: 'Seu veículo estará protegido até {{date}}',
      active_being_canceled:
        '{{name}}, passamos {{countDays}} dias juntos, a Tovra é a seguradora que respeita você e suas decisões, vamos sentir sua falta. Seu auto estará protegido até {{date}}',
      pending_payment: 'Análise de dados aprovada! Realize a ativação para proteger seu carro.',
      auction: 'Confira se está de acordo com os ajustes realizados após a vistoria.',
      being_paid: 'Verifique o ocorrido até {{date}} e evite o cancelamento de sua proteção!',
      claim_requested: 'Você tem um pedido de acionamento do seguro em andamento.',
      // Shown instead of claim_requested while claim tracking is switched on.
      claim_requested_tracking:
        'Você tem um pedido de acionamento do seguro em andamento. Clique aqui para acompanhar.',
      lead_review: {
        in_progress: 'Parece que falta pouco pra concluir sua vistoria. Continue agora!',
        being_reviewed: 'Estamos analisando sua vistoria nos próximos dias. Aguarde.',
        accepted: 'Estamos analisando sua vistoria nos próximos dias. Aguarde.',
        canceled: 'Estamos analisando sua vistoria nos próximos dias. Aguarde.',
        rejected_permanently: 'Estamos analisando sua vistoria nos próximos dias. Aguarde.',
        rejected: 'Analisamos sua vistoria e vai ser preciso refazer algumas fotos. Vamos lá?',
        new: 'Você precisa realizar sua vistoria pra ativar seu seguro. Vamos lá?',
      },
    },
    buttonText: {
      quotePermissions: 'Continuar contratação',
      quote: 'Fazer vistoria',
      active: 'Ver seguro',
      pixPendingPayment: 'Continuar para o pagamento',
      active_being_canceled: 'Desistir do cancelamento',
      pending_payment: 'Realizar pagamento',
      pending_payment_free_month: 'Ativar plano',
      auction: 'Ver novos valores',
      claim_requested: 'Ver Seguro',
      lead_review: {
        in_progress: 'Continuar vistoria',
        being_reviewed: 'Ver minha cotação',
        accepted: 'Ver minha cotação',
        canceled: 'Ver minha cotação',
        rejected_permanently: 'Ver minha cotação',
        rejected: 'Refazer vistoria',
        new: 'Fazer vistoria',
        owner_pending: 'Responder pendências',
      },
    },
    // The card upper-cases them.
    statusText: {
      quotePermissions: 'Seguro Inativo',
      quote: 'Seguro Inativo',
      lead_review: {
        in_progress: 'Seguro Inativo',
        rejected: 'Seguro Inativo',
        new: 'Seguro Inativo',
        owner_pending: 'Seguro Inativo',
        being_reviewed: 'Vistoria em análise',
        accepted: 'Vistoria em análise',
        canceled: 'Vistoria em análise',
        rejected_permanently: 'Vistoria em análise',
      },
      pending_payment: 'Pagamento Pendente',
      active: 'Protegido',
      active_being_canceled: 'Protegido',
      canceled: 'Cancelado',
      claim_requested: 'Seguro acionado',
    },
    // Inspection result dialogs of the home screen.
    modals: {
      inspectionSuccess: {
        description: 'Tudo certo com sua vistoria!\n Agora é só realizar a ativação pra proteger seu carro!',
        hideLabel: 'PAGAR AGORA',
        modifiedCoefficient: {
          description:
            'Sua vistoria foi aprovada, mas os valores de mensalidade e reembolso mudaram. Confira se está de acordo com as novas condições antes de contratar.',
          hideLabel: 'Ver nova cotação',
        },
      },
      inspectionFailure: {
        description: 'Analisamos sua vistoria e, no momento, não conseguiremos proteger seu carro.',
        hideLabel: 'Ok, entendi!',
      },
      inspectionRejected: {
        description:
          'Analisamos sua vistoria e precisamos que você envie mais informações para concluirmos a análise.',
        hideLabel: 'ENVIAR INFORMAÇÕES',
      },
    },
  },
  smartphone: {
    // Looked up as state.suspendReason, then state.default, then the state itself.
    headerTitle: {
      quote: 'Contratação Pendente',
      protected_but_cancelled: {
        churn_paused: 'Pausa programada',
        defaulting_churn_paused: 'Pausa programada',
        default: 'Contrato cancelado',
      },
      protected_but_defaulting: 'Falha no pagamento',
      not_protected: {
        defaulting_churn_paused: 'Proteção pausada',
        churn_paused: 'Proteção pausada',
      },
      device_mismatch: 'Novo aparelho detectado',
    },
    // After the sentence of a pause on the strip.
    pauseStripEnd: 'Toque para mais detalhes.',
    headerDescription: {
      quote: 'Você ainda precisa finalizar o seu cadastro para contratar o seu seguro',
      protected_but_cancelled: {
        default:
          '{{name}}, passamos {{countDays}} dias juntos, a Tovra é a seguradora que respeita você e suas decisões, vamos sentir sua falta. Seu celular estará protegido até {{date}}',
      },
      protected_but_defaulting:
        'Verifique o ocorrido até {{date}} e evite o cancelamento de sua proteção! Toque aqui se quiser alterar seu cartão',
      device_mismatch: 'Você está em um celular diferente do que pediu proteção. Toque aqui para alterar.',
    },
    buttonText: {
      quote: 'Ver minha cotação',
      protected_and_renewing: 'Ver seguro',
      protected_but_defaulting: 'Ver seguro',
      paused: 'Ver seguro',
      protected_but_cancelled: 'Desistir do cancelamento',
      cancelled: 'Reativar Contrato',
      pending_payment: 'Realizar pagamento',
    },
    statusText: {
      quote: 'Seguro Inativo',
      protected_and_renewing: 'Protegido',
      protected_but_cancelled: 'Protegido',
      protected_but_defaulting: 'Protegido',
      not_protected: 'Cancelado',
      paused: 'Pausado',
      pending_payment: 'Pagamento pendente',
    },
    cancelled: {
      cancelledAt: 'Cancelado em',
    },
  },
  cancelHeader: {
    title: 'Seu contrato foi cancelado',
    // variant is "carro" or "celular".
    description: 'Seu {{variant}} estará protegido até {{date}}.',
    buttonLabel: 'Desistir do cancelamento',
  },
  claimHeader: {
    title: 'Seu seguro foi acionado',
    description: 'Você tem um pedido de acionamento do seguro em andamento.',
    primaryButtonLabel: 'Acompanhar acionamento',
    // By whether giving up the claim is allowed, and if not, why.
    secondaryButtonLabel: {
      enabled: 'Desistir do acionamento',
      disabled: 'Desistência indisponível',
    },
    disclaimer: {
      alreadyPaid: 'Um pagamento já foi realizado, aguarde o encerramento do acionamento.',
      outOfLastCycle:
        'Seu contrato encontra-se expirado. Desistindo do acionamento do seguro, você vai precisar passar pelo processo de contratação novamente, inclusive de análise de vistoria.',
    },
  },
  shareLinkAndProtocol: 'Compartilhar link e protocolo',
  // Sent to the third parties of a claim.
  share: {
    title: 'Atendimento para terceiros Tovra',
    message:
      'Acionei meu seguro Tovra para você! Continue com o atendimento através desse link: {{victimn_link}} \n CPF: {{member_identification}} \n Protocolo: {{claimNumber}}',
    success: 'Link compartilhado!',
  },
};

/**
 * A separate group from `_contract`: the common dictionary spreads both at its root under their
 * own names, so the leading underscore is part of the lookup path and the two `auto` branches
 * never merge. A key such as contract.auto.card.carInsurance is found only here, and the header,
 * button and status tables only under `_contract`. These texts have no {{...}} placeholders, so
 * they need no values from the caller. The line breaks in noneActive are part of the text and
 * leave a blank line before its second sentence.
 */
export const contract = {
  auto: {
    card: {
      carInsurance: 'Seguro Auto',
      smartphoneInsurance: 'Seguro Celular',
    },
  },
  subscriptionPrice: 'Valor da assinatura',
  promoPrice: 'Valor promocional',
  refundValue: 'Valor da cobertura',
  changeDevice: {
    imeiNotValid: 'Digite um IMEI válido',
    imeiRepeated: 'O IMEI 1 não pode ser igual ao IMEI 2. Por favor, verifique os números digitados.',
  },
  error: {
    // The phone contract store's error when it holds no contract.
    noneActive: 'Você não possui contratos ativos \n\nPuxe para atualizar.',
  },
};
