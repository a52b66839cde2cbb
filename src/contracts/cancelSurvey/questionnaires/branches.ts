/*
 * Builds reusable pieces of the survey graph: a caller passes the index where a branch starts and,
 * where wording or links differ, the product, and gets back nodes to place in its questionnaire.
 * Child indexes derive from that start through sub, which appends two digits, so the same branch
 * can sit under different numbers without clashing. Larger branches are composed of smaller ones,
 * as when the price question embeds the insurer question and the free-text one. Paths end in a
 * feedback sheet, some with a button to a page from config or to a new quote. The builders share
 * no mutable state.
 */
import { config } from '@/services/config';

import type { SurveyNode } from '../types';
import {
  answer,
  feedback,
  filter,
  open,
  other,
  page,
  quote,
  radio,
  sub,
  type Farewell,
  type Product,
} from './nodes';

// Branches that more than one questionnaire asks, built the same way wherever they appear.

const pages = config.tovra.cancelSurveyPages;

/**
 * Noun inserted into the Portuguese sentences. Both words are masculine, which is why the
 * surrounding texts can keep "o seu" and "novo" fixed for either product.
 */
const ITEM: Record<Product, string> = { auto: 'carro', smartphone: 'celular' };

/**
 * The names serve directly as answer labels, and their order here is the order in which
 * insurerQuestion adds them, ahead of the typed option.
 */
export const AUTO_INSURERS: readonly string[] = [
  'Caravela Seguros',
  'Rota Firme Seguros',
  'Guará Seguros',
  'Ipê Seguros',
  'Maré Alta Seguros',
  'Farol do Sul Seguros',
  'Jacarandá Seguros',
  'Estrada Boa Seguros',
  'Vértice Seguros',
  'Serra Verde Seguros',
];

export const SMARTPHONE_INSURERS: readonly string[] = [
  'Tela Segura',
  'Bolso Protegido',
  'Sinal Verde Seguros',
  'Capa Forte Seguros',
  'Toque Seguro',
  'Conecta Proteção',
];

/**
 * Keyed by Product, so adding a product to that type fails to compile until it has a list here.
 */
const INSURERS: Record<Product, readonly string[]> = {
  auto: AUTO_INSURERS,
  smartphone: SMARTPHONE_INSURERS,
};

/** Which other insurer: the known names, then one the customer types; every choice closes the survey. */
const insurerQuestion = (
  index: number,
  product: Product,
  title: string,
  farewell: Farewell,
): SurveyNode[] => {
  // One sheet serves all the answers, so a single child index is enough: a question at 7 closes at
  // 701, and the one nested in the price branch at 404 closes at 40401.
  const next = sub(index, 1);
  // The typed option is appended after the mapped names, giving eleven answers for a car and seven
  // for a phone. A name added to a list needs no new node, since it shares the same target.
  return [
    radio(index, title, [
      ...INSURERS[product].map((name) => answer(name, next)),
      other('Outra', next, 'Qual é o nome da seguradora?'),
    ]),
    feedback(next, 'goodbye', farewell),
  ];
};

/** A free-text question followed by a thank-you sheet. */
export const tellUs = (
  index: number,
  title = 'Conta pra gente o que aconteceu',
  placeholder = 'Escreva aqui o seu motivo',
  farewell: Farewell = {
    title: 'Obrigado por contar pra gente!',
    body: ['[First Name], a sua resposta vai ajudar a gente a deixar a Tovra cada vez melhor.'],
  },
): SurveyNode[] => [
  open(index, title, placeholder, sub(index, 1)),
  feedback(sub(index, 1), 'goodbye', farewell),
];

/** Why the price stopped being worth it: six reasons, the same for every questionnaire that asks. */
export const priceQuestion = (index: number, product: Product): SurveyNode[] => {
  // Used in the sheets for a safer routine and for insurance no longer worth it; texts that differ
  // by more than the noun are chosen by product separately.
  const item = ITEM[product];
  // Names and positions pair up by order. With index 4 they become 401 to 406, so swapping two
  // names renumbers their nodes, while the answers below follow because they use the same
  // variables. A seventh reason needs both a name and a 7 in the list.
  const [routine, rise, reimbursement, cheaper, notWorth, otherReason] = [1, 2, 3, 4, 5, 6].map((position) =>
    sub(index, position),
  );
  // Link and sentence are picked together, so the reimbursement sheet never explains one price
  // table while its button opens the other.
  const table =
    product === 'auto'
      ? {
          url: pages.fipeTable,
          text: '[First Name], o valor de reembolso acompanha a Tabela FIPE, que muda todo mês conforme o preço do seu carro no mercado.',
        }
      : {
          url: pages.kevaTableUpdate,
          text: '[First Name], o valor de reembolso segue a Tabela KEVA, atualizada conforme o preço do seu celular no mercado.',
        };
  // Three reasons (rise, reimbursement and not worth it) go straight to a sheet. The other three
  // pass through one more question first: for index 4, routine goes from 401 to 40101, a cheaper
  // insurer from 404 to 40401, and another reason from 406 to 40601. Each target used in the
  // filter needs its node in this same array.
  return [
    filter(index, 'Entendi!\nO que pesou mais no preço?', [
      answer('Minha rotina ficou mais segura', routine),
      answer('O preço aumentou', rise),
      answer('O valor de reembolso diminuiu', reimbursement),
      answer('Encontrei um seguro mais barato', cheaper),
      answer(
        product === 'auto'
          ? 'Não compensa mais fazer seguro do carro'
          : 'Meu celular perdeu valor de mercado',
        notWorth,
      ),
      answer('Outro motivo', otherReason),
    ]),
    open(routine, 'Que bom! O que mudou na sua rotina?', 'Ex.: passei a trabalhar de casa', sub(routine, 1)),
    feedback(
      sub(routine, 1),
      'goodbye',
      {
        title: 'Que bom saber disso!',
        body: [
          '[First Name], ficamos felizes que o seu dia a dia esteja mais tranquilo.',
          `Se um dia quiser proteger o seu ${item} de novo, a Tovra vai estar aqui.`,
        ],
      },
      { endDate: true },
    ),
    feedback(
      rise,
      'sorry',
      {
        title: 'Poxa, sentimos muito pelo aumento',
        body: [
          '[First Name], o preço do seguro é revisto de tempos em tempos, de acordo com o risco e com o mercado.',
          'Preparamos um artigo que explica direitinho como esse reajuste funciona.',
        ],
      },
      { before: [page(pages.priceAdjustment)] },
    ),
    feedback(
      reimbursement,
      'sorry',
      {
        title: 'Entendemos a sua frustração',
        body: [table.text, 'Veja como esse valor é calculado e por que ele muda.'],
      },
      { before: [page(table.url)] },
    ),
    ...insurerQuestion(cheaper, product, 'Qual seguradora você escolheu?', {
      title: 'Obrigado pela sinceridade!',
      body: [
        '[First Name], esperamos que a nova seguradora cuide bem de você.',
        'Se quiser comparar de novo, é só fazer uma cotação pelo app.',
      ],
    }),
    feedback(notWorth, 'goodbye', {
      title: 'Entendemos a sua decisão',
      body: [
        `[First Name], obrigado por ter confiado na Tovra para proteger o seu ${item}.`,
        'Se mudar de ideia, vamos adorar ter você de volta.',
      ],
    }),
    ...tellUs(otherReason),
  ];
};

/** A new car or phone: one we cannot cover yet, or one the customer will insure again. */
export const changedItem = (index: number, product: Product): SurveyNode[] => {
  const item = ITEM[product];
  // Each child opens a pair of its own through tellUs: with index 8, the questions are 801 and 802
  // and their sheets 80101 and 80201.
  const [notCovered, comingBack] = [sub(index, 1), sub(index, 2)];
  // Both answers lead to this same question with the same hint; only the sheet that follows
  // differs, so they need separate nodes.
  const which = `Qual é o seu ${item} novo?`;
  // The model year is asked for cars only.
  const hint = product === 'auto' ? 'Marca, modelo e ano' : 'Marca e modelo';
  return [
    radio(index, `Que legal, ${item} novo!\nO que aconteceu?`, [
      answer(`A Tovra não protege o meu ${item} novo`, notCovered),
      answer(`Vou voltar a contratar com o ${item} novo`, comingBack),
    ]),
    ...tellUs(notCovered, which, hint, {
      title: 'Obrigado por avisar!',
      body: [
        `[First Name], estamos sempre aumentando a lista de modelos que protegemos, e o seu ${item} novo pode entrar nela em breve.`,
      ],
    }),
    ...tellUs(comingBack, which, hint, {
      title: 'Vamos esperar por você!',
      body: [
        `[First Name], quando o ${item} novo chegar, é só fazer uma nova cotação pelo app.`,
        'Em poucos minutos ele fica protegido.',
      ],
    }),
  ];
};

/** What went wrong with the insurer; each reason asks for details and says sorry. */
export const badExperience = (
  index: number,
  { withOther = false }: { withOther?: boolean } = {},
): SurveyNode[] => {
  // Positions 1 to 3 are fixed and the optional reason takes 4, so switching withOther on leaves
  // the other nodes' numbers as they are. With index 10 these are 1001, 1002 and 1003.
  const [support, values, claim] = [1, 2, 3].map((position) => sub(index, position));
  // The typed reason goes straight to its sheet, numbered as if a question sat between (5 → 50401).
  const otherReason = sub(sub(index, 4), 1);
  // Returns a question and its apology as a pair, linked by the same sub(at, 1): support at 1001
  // closes at 100101. Callers spread the result to keep the node list flat.
  const sorry = (at: number, title: string, placeholder: string, body: string[]) => [
    open(at, title, placeholder, sub(at, 1)),
    feedback(sub(at, 1), 'sorry', { title: 'Sentimos muito por isso', body }),
  ];
  // The withOther flag is tested twice, once for the answer and once for its sheet. Both have to
  // stay in step, or the answer would point at an index with no node.
  return [
    radio(index, 'Poxa, que pena\nO que não foi legal?', [
      answer('O atendimento', support),
      answer('Os valores da empresa', values),
      answer('Tive problemas ao acionar o seguro', claim),
      ...(withOther ? [other('Outro motivo', otherReason, 'Conta pra gente o que aconteceu')] : []),
    ]),
    ...sorry(support, 'O que aconteceu no atendimento?', 'Conta pra gente como foi', [
      '[First Name], queremos que cada conversa com a Tovra seja simples e acolhedora.',
      'O seu relato vai direto para o nosso time de atendimento.',
    ]),
    ...sorry(values, 'Com o que você não concordou?', 'Conta pra gente o que pensa', [
      '[First Name], obrigado pela franqueza.',
      'Ouvir quem está com a gente é o que nos faz melhorar como empresa.',
    ]),
    ...sorry(claim, 'O que aconteceu quando você acionou o seguro?', 'Conta pra gente como foi', [
      '[First Name], a hora em que você mais precisa é justamente quando mais queremos acertar.',
      'Vamos analisar o seu relato com todo o cuidado.',
    ]),
    ...(withOther
      ? [
          feedback(otherReason, 'sorry', {
            title: 'Sentimos muito por isso',
            body: ['[First Name], obrigado por contar pra gente.', 'Vamos usar o seu relato para melhorar.'],
          }),
        ]
      : []),
  ];
};

/** Insured for one occasion only. */
export const occasion = (index: number, product: Product): SurveyNode[] => {
  // The trip, work and typed answers share this one sheet, so question 5 closes at 501 whichever
  // is chosen.
  const next = sub(index, 1);
  return [
    radio(index, 'Para qual ocasião você precisou do seguro?', [
      answer('Uma viagem', next),
      answer('O trabalho', next),
      other('Outra', next, 'Qual foi a ocasião?'),
    ]),
    feedback(next, 'goodbye', {
      title: 'Que bom que pudemos ajudar!',
      body: [
        `[First Name], ficamos felizes em proteger o seu ${ITEM[product]} quando você precisou.`,
        'Na próxima ocasião, é só fazer uma nova cotação pelo app.',
      ],
    }),
  ];
};

/** The customer's routine no longer feels risky. */
export const saferRoutine = (index: number, product: Product): SurveyNode[] => {
  // As with an occasion, the answers differ in what they record and not in where they lead: 9
  // closes at 901.
  const next = sub(index, 1);
  return [
    radio(index, 'Que bom!\nO que mudou na sua rotina?', [
      answer('Estou ficando mais em casa', next),
      answer('Mudei de cidade', next),
      other('Outra mudança', next, 'Conta pra gente o que mudou'),
    ]),
    feedback(next, 'goodbye', {
      title: 'Obrigado por contar pra gente!',
      body: [
        '[First Name], ficamos felizes que a sua rotina esteja mais tranquila.',
        `Se precisar proteger o seu ${ITEM[product]} de novo, a Tovra vai estar aqui.`,
      ],
    }),
  ];
};

/** Lost the job or income; the premium variant also points at the cheaper plan. */
export const jobLoss = (index: number, { cheaperPlan = false } = {}): SurveyNode =>
  feedback(
    index,
    'goodbye',
    {
      title: 'Sentimos muito por esse momento',
      body: [
        '[First Name], sabemos que não é fácil passar por uma fase assim.',
        cheaperPlan
          ? 'Quando quiser voltar, o plano Econômico pode caber melhor no seu bolso. Veja como trocar de plano.'
          : 'Quando as coisas melhorarem, a Tovra vai estar aqui para proteger o que é importante pra você.',
      ],
    },
    cheaperPlan ? { before: [page(pages.premiumToEconomic)] } : {},
  );

/** Card payments that failed, for customers who did not mean to lose the insurance. */
export const cardFeedback = (
  index: number,
  product: Product,
  reason: 'charge' | 'noCard' | 'otherMethod',
): SurveyNode => {
  const item = ITEM[product];
  // Used by the failed-charge sheet alone. The lost-card sheet has its own sentence, which
  // mentions quoting with the new card.
  const back = `Faça uma nova cotação e volte a ter o seu ${item} protegido.`;
  // All three texts are built on each call and one is picked by reason; the Record type makes a
  // new reason fail to compile until it has a text. The [First Name] marker stays literal here, as
  // the step screen hands the user's name to the sheet separately.
  const farewells: Record<typeof reason, Farewell> = {
    charge: {
      title: 'Sentimos muito pelo problema',
      body: [
        '[First Name], quando a cobrança no cartão não é aprovada, o seguro acaba sendo cancelado.',
        back,
      ],
    },
    noCard: {
      title: 'Entendemos, acontece!',
      body: [
        '[First Name], sem um cartão válido não conseguimos cobrar o seguro, e ele acabou sendo cancelado.',
        `Faça uma nova cotação com o seu cartão novo e volte a ter o seu ${item} protegido.`,
      ],
    },
    otherMethod: {
      title: 'Anotado!',
      body: [
        '[First Name], obrigado pela sugestão: queremos oferecer cada vez mais jeitos de pagar.',
        'Faça uma nova cotação e veja as formas de pagamento disponíveis.',
      ],
    },
  };
  // Wanting another payment method is treated as a suggestion and gets the goodbye sheet, while a
  // failed charge or a missing card gets the apology. The quote button is added in each case, so
  // 10203 in the car questionnaire is a goodbye sheet that still offers a car quote.
  return feedback(index, reason === 'otherMethod' ? 'goodbye' : 'sorry', farewells[reason], {
    before: [quote(product)],
  });
};

/** The car is gone. */
export const soldCar = (index: number): SurveyNode =>
  feedback(index, 'goodbye', {
    title: 'Boa sorte nessa nova fase!',
    body: [
      '[First Name], obrigado por ter confiado na Tovra para proteger o seu carro.',
      'Quando tiver outro, é só fazer uma cotação pelo app.',
    ],
  });

/** After reports on the internet: the insurer's rating at the complaints site. */
export const complaintsFeedback = (index: number): SurveyNode =>
  feedback(
    index,
    'sorry',
    {
      title: 'Obrigado por contar pra gente',
      body: [
        '[First Name], levamos cada relato a sério e queremos que você se sinta seguro com a Tovra.',
        'Veja a nossa avaliação no site de reclamações e como respondemos a cada cliente.',
      ],
    },
    { before: [page(pages.complaints, 'Ver nossa avaliação')] },
  );

/** Doubted the claim would be paid, for a reason of the customer's own. */
export const doubtFeedback = (index: number): SurveyNode =>
  feedback(index, 'sorry', {
    title: 'Sentimos muito por isso',
    body: [
      '[First Name], queremos que você possa contar com a Tovra quando mais precisar.',
      'Vamos usar o seu relato para melhorar.',
    ],
  });

/** Found better cover elsewhere. */
export const betterCover = (index: number, product: Product): SurveyNode[] =>
  insurerQuestion(index, product, 'Qual seguradora você escolheu?', {
    title: 'Obrigado por contar pra gente!',
    body: [
      '[First Name], vamos continuar trabalhando para oferecer coberturas cada vez mais completas.',
      'Se quiser comparar de novo, é só fazer uma cotação pelo app.',
    ],
  });

/** Leaving for another insurer's policy. */
export const switchingInsurer = (index: number, product: Product): SurveyNode[] =>
  insurerQuestion(index, product, 'Qual seguradora você vai contratar?', {
    title: 'Obrigado por contar pra gente!',
    body: [
      `[First Name], esperamos que a nova seguradora cuide bem de você e do seu ${ITEM[product]}.`,
      'Se quiser voltar, a Tovra vai estar de portas abertas.',
    ],
  });
