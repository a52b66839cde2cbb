/*
 * Builds one nested object of Brazilian Portuguese strings and hands it to the i18n registry as
 * soon as the module loads. A screen gets at them by key, so the module has to be imported, if
 * just for that effect, before the first lookup. Some sentences are cut into numbered parts, which
 * lets a part be styled by itself; they read correctly only when joined in number order. The steps
 * under howItWorks.details are an array, so their position is their order on screen, while the
 * other groups are named entries.
 */
import { registerTexts } from '@/i18n';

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
  common: { yes: 'Sim', no: 'Não' },
  // In place of a step that would add the cover again (Back, a reload or an address reopened it).
  alreadyOn: 'Esta cobertura já está ativa no seu contrato.',
  damageInspection: {
    finish: 'Finalizar',
    loadingDescription: 'Estamos finalizando a análise',
    // Written as the product has always shown it.
    walkthrough: {
      descriptionPart1: 'Para comerçar, ',
      descriptionPart2: 'deslize o dedo pela tela ',
      descriptionPart3: 'de seu aparelho',
    },
    dialog: {
      exiting: {
        title: 'Quer sair da vistoria?',
        description:
          'Se precisar interromper a vistoria agora, tudo bem. Quando voltar, precisará começar novamente. Tem certeza que deseja sair da vistoria?',
      },
      finishing: {
        title: 'Tem certeza que deseja finalizar?',
        description: 'Você ainda não revelou toda a imagem. Quer finalizar mesmo assim?',
      },
    },
    inspectionFeedbackDialog: {
      successTitle: 'Tudo certo com sua tela!',
      successDescription:
        'De acordo com nossa análise vamos conseguir proteger seu aparelho contra quebra de tela!',
      successActionLabel: 'Continuar',
      failedTitle: 'Ops!',
      failedActionLabel: 'OK, entendi',
      failedDescription1: 'No momento ',
      failedDescription2: 'não poderemos te proteger contra quebra de tela ',
      failedDescription3: 'pois não conseguimos identificar se sua tela está funcionando completamente.',
      failedDescription4: 'Não se preocupe, ',
      failedDescription5: 'o seguro contra roubo e furto continua ativo!',
    },
    intro: {
      title: 'Hora da vistoria!',
      description:
        'A vistoria é o nosso jeito de analisar se conseguimos proteger o seu aparelho contra quebra de tela. Vai levar apenas 1 minutinho.',
      instructionsTitle: 'Veja como é simples:',
      instruction1: 'Pinte a tela com seu dedo até que a imagem escondida seja totalmente revelada.',
      instruction2:
        'Após terminar, a análise é feita automaticamente e você fica sabendo o resultado na hora!',
      differentDevice: {
        title: 'Identificamos que você está em um aparelho diferente',
        description:
          'Você precisa realizar a vistoria diretamente no aparelho que quer proteger contra quebra de tela.',
      },
      startInspection: 'Iniciar vistoria',
    },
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
  dismiss: {
    imageA11yLabel: 'Jovem mulher encostada em um celular da sua altura',
    // The run between double asterisks is bold.
    description:
      'Tudo bem!\n\nA cobertura continuará disponível para você. Para saber mais, é só tocar em seu seguro aqui no app e ir na seção **coberturas** 😉',
    cta: 'Ok!',
  },
  honestyPledge: {
    title: 'Tem certeza que deseja sair?',
    description:
      'Você ainda não finalizou a contratação da cobertura contra quebra de tela. Se sair agora, quando voltar precisará fazer a vistoria novamente. Tem certeza que quer sair?',
  },
  partnerError: 'Não foi possível abrir esse link.',
};

// The first argument is the prefix the keys live under: summary.footer.cta is looked up as
// smartphone.damages.summary.footer.cta. Lookups are plain strings, so renaming a key or the
// prefix means searching for its users by text, since the type checker does not tie the two
// together. Keep the trailing spaces when editing split sentences: descriptionPart1 and
// descriptionPart2 carry the gap before the next part, as do failedDescription1, 2 and 4.
// failedDescription3 ends its sentence without one, so the break before failedDescription4 is up
// to whoever draws them.
registerTexts('smartphone.damages', ptBR);
