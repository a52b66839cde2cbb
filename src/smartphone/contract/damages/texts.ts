// The screen-damage cover: its intro, its summary and the inspection of the screen.
export const ptBR = {
  intro: {
    imageA11yLabel: 'Jovem mulher encostada em um celular da sua altura',
    title: 'Conheça a nova proteção contra quebra de tela!',
    description: 'Com essa cobertura, você garante o reparo caso um acidente cause danos em sua tela.',
    primaryCta: 'Quero conhecer',
    secondaryCta: 'Agora não',
  },
  summary: {
    title: 'Quebra de tela',
    covered: {
      description: 'O que está incluso na cobertura',
      items: {
        glass: {
          title: 'Quebra de tela',
          description: 'Quebra, rachaduras ou trincos na tela e danos ao display.',
        },
        techAssistance: {
          title: 'Assistência técnica especializada',
          description: 'Você não tem nenhum custo adicional ao solicitar a troca da tela.',
        },
        assurance: {
          title: 'Garantia de 1 ano',
          description: 'O reparo é feito com tela Premium, com qualidade semelhante à original.',
        },
        gracePeriod: { title: 'Sem carência', description: 'Ativou, já está protegido!' },
      },
    },
    uncovered: {
      description: 'O que não está incluso',
      items: {
        glass: 'Riscos e arranhões superficiais',
        liquids: 'Danos causados por líquidos',
        fabrication: 'Defeitos de fabricação',
        board: 'Defeitos de tela causados por dano em placa',
        others: 'Outros reparos que não sejam na tela',
      },
    },
    howItWorks: {
      title: 'Como funciona o acionamento',
      details: [
        'Você aciona a Tovra pelo site e conta o que aconteceu',
        // The partner network's name follows, in parentheses.
        'Você agenda um horário com a nossa assistência parceira especializada',
        'Seu aparelho é avaliado e consertado, sem custos! A maioria dos reparos são feitos no mesmo dia 😎',
        'Você poderá fazer um acionamento por mensalidade',
      ],
      cta: 'Ver assistências parceiras',
      chat: { caption: 'Ainda tem alguma dúvida?', cta: 'Abrir chat' },
    },
    footer: { cta: 'Ver preço' },
  },
  damageInspection: {
    info: {
      title: 'Vistoria pelo App',
      fromHome: {
        title: 'Faça sua vistoria sem sair de casa',
        subtitle:
          'Você faz a vistoria direto pelo app da Tovra, de forma simples e rápida. Leva menos de 1 minutinho.',
      },
      automatic: {
        title: 'Análise automática',
        subtitle:
          'Ao finalizar a vistoria pelo app, a análise é feita automaticamente e você fica sabendo na hora se pode contratar a proteção de quebra de tela.',
      },
    },
  },
  partnerError: 'Não foi possível abrir esse link.',
};
