/*
 * Lays out the survey as a flat list of nodes that refer to each other by index. The two first
 * questions share index 0 and the same nine reasons, and differ in their introduction and in where
 * the job loss leads, 2 or 201. The regular one must stay first, because a lookup by index takes
 * the first match. Reasons 1 to 9 each open a branch: reason 5 leads to a question, its answer to
 * 501, and the text sent there to sheet 50101. Helpers that return several nodes are spread into
 * the list.
 */
import { config } from '@/services/config';

import type { Questionnaire, SurveyAnswer } from '../types';
import {
  betterCover,
  cardFeedback,
  changedItem,
  complaintsFeedback,
  doubtFeedback,
  jobLoss,
  occasion,
  priceQuestion,
  saferRoutine,
  tellUs,
} from './branches';
import { answer, feedback, first, INTRO, open, other, page, radio } from './nodes';

/**
 * Read once when the module loads, so the config must be complete by then.
 */
const pages = config.tovra.cancelSurveyPages;

/**
 * Used by both first questions; the line break separates the statement from the question.
 */
const TITLE = 'Seu seguro de celular foi cancelado\nConta pra gente o que aconteceu?';

// Premium customers who lost their income also hear about the cheaper plan.
const reasons = (jobLossTarget: number): SurveyAnswer[] => [
  answer('Eu não queria que o seguro fosse cancelado', 1),
  answer('Perdi o emprego ou minha renda diminuiu', jobLossTarget),
  answer('O preço não vale mais a pena', 3),
  answer('Precisei do seguro só para uma ocasião', 4),
  answer('Fiquei com medo de o seguro não pagar se eu precisasse', 5),
  answer('Encontrei um seguro com cobertura melhor', 6),
  answer('Troquei de celular', 7),
  answer('Minha rotina ficou mais segura', 8),
  answer('Outro motivo', 9),
];

/** The phone insurance ended without the customer asking for it. */
export const smartphoneInvoluntary: Questionnaire = [
  first('main', TITLE, INTRO, reasons(2)),
  first(
    'mainPremium',
    TITLE,
    'Leva menos de um minuto e ajuda a gente a cuidar ainda melhor de quem tem o plano Premium.',
    reasons(201),
  ),

  radio(1, 'Poxa! O que aconteceu com o pagamento?', [
    answer('Tive um problema com a cobrança no cartão', 101),
    answer('Não tenho mais esse cartão', 102),
  ]),
  cardFeedback(101, 'smartphone', 'charge'),
  cardFeedback(102, 'smartphone', 'noCard'),

  jobLoss(2),
  jobLoss(201, { cheaperPlan: true }),
  ...priceQuestion(3, 'smartphone'),
  ...occasion(4, 'smartphone'),

  radio(5, 'O que te deixou com essa impressão?', [
    answer('Vi relatos na internet', 501),
    answer('Não confiei no atendimento', 502),
    other('Outro motivo', 50102, 'Conta pra gente o que aconteceu'),
  ]),
  open(501, 'O que você viu na internet?', 'Conta pra gente o que leu', 50101),
  complaintsFeedback(50101),
  open(502, 'O que te deixou inseguro no atendimento?', 'Conta pra gente como foi', 50201),
  feedback(
    50201,
    'sorry',
    {
      title: 'Sentimos muito por isso',
      body: [
        '[First Name], confiança é a base de tudo o que fazemos.',
        'Preparamos um artigo que mostra como a Tovra cuida de você e do seu celular.',
      ],
    },
    { before: [page(pages.trust)] },
  ),
  doubtFeedback(50102),

  ...betterCover(6, 'smartphone'),
  ...changedItem(7, 'smartphone'),
  ...saferRoutine(8, 'smartphone'),
  ...tellUs(9),
];
