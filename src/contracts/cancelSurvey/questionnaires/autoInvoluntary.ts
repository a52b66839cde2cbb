/*
 * Builds the question graph for car insurance that ended without the customer's request, as one
 * flat array of nodes linked by index. The first question's eleven answers point at nodes 1 to 11,
 * and deeper nodes append two digits to their parent's index. Choosing the card, then the lost
 * card, walks 1, 102 and 10202. Payment and doubt questions are written out here, while the rest
 * comes from the shared branch builders. Builders that return several nodes are spread into the
 * array; those that return a single sheet are placed directly. An answer's target has to match the
 * index of a node in this list.
 */
import type { Questionnaire } from '../types';
import {
  badExperience,
  betterCover,
  cardFeedback,
  changedItem,
  complaintsFeedback,
  doubtFeedback,
  jobLoss,
  occasion,
  priceQuestion,
  saferRoutine,
  soldCar,
  tellUs,
} from './branches';
import { answer, feedback, first, INTRO, open, other, quote, radio } from './nodes';

/**
 * Closing sentence of the three Pix sheets 10101, 10102 and 10103, each of which also carries the
 * car quote button. For a car, cardFeedback builds the same sentence itself for a failed charge,
 * so a change of wording here has to be repeated there to keep the Pix and card sheets alike.
 */
const backToCover = 'Faça uma nova cotação e volte a ter o seu carro protegido.';

/** The car insurance ended without the customer asking for it. */
export const autoInvoluntary: Questionnaire = [
  first('main', 'Seu seguro auto foi cancelado\nConta pra gente o que aconteceu?', INTRO, [
    answer('Eu não queria que o seguro fosse cancelado', 1),
    answer('Perdi o emprego ou minha renda diminuiu', 2),
    answer('Vendi o carro e não vou comprar outro', 3),
    answer('O preço não vale mais a pena', 4),
    answer('Precisei do seguro só para uma ocasião', 5),
    answer('Fiquei com medo de o seguro não pagar se eu precisasse', 6),
    answer('Encontrei um seguro com cobertura melhor', 7),
    answer('Troquei de carro', 8),
    answer('Minha rotina ficou mais segura', 9),
    answer('Tive uma experiência ruim com a Tovra', 10),
    answer('Outro motivo', 11),
  ]),

  radio(1, 'Poxa! Como você pagava o seu seguro?', [answer('Cartão de crédito', 102), answer('Pix', 101)]),
  radio(101, 'E o que aconteceu com o Pix?', [
    answer('Perdi a data de vencimento', 10101),
    answer('Não recebi a mensagem de cobrança', 10102),
    answer('Não encontrei o código Pix', 10103),
    answer('Quero pagar de outra forma', 10104),
  ]),
  feedback(
    10101,
    'sorry',
    {
      title: 'Poxa, o vencimento passou',
      body: [
        '[First Name], quando o Pix não é pago até o vencimento, o seguro acaba sendo cancelado.',
        backToCover,
      ],
    },
    { before: [quote('auto')] },
  ),
  feedback(
    10102,
    'sorry',
    {
      title: 'Sentimos muito pela falha',
      body: [
        '[First Name], a mensagem de cobrança deveria ter chegado até você, e vamos entender o que aconteceu.',
        backToCover,
      ],
    },
    { before: [quote('auto')] },
  ),
  feedback(
    10103,
    'sorry',
    {
      title: 'Desculpe pela confusão',
      body: ['[First Name], vamos deixar o código Pix mais fácil de encontrar.', backToCover],
    },
    { before: [quote('auto')] },
  ),
  cardFeedback(10104, 'auto', 'otherMethod'),
  radio(102, 'E o que aconteceu com o cartão?', [
    answer('Tive um problema com a cobrança', 10201),
    answer('Não tenho mais esse cartão', 10202),
    answer('Quero pagar de outra forma', 10203),
  ]),
  cardFeedback(10201, 'auto', 'charge'),
  cardFeedback(10202, 'auto', 'noCard'),
  cardFeedback(10203, 'auto', 'otherMethod'),

  jobLoss(2),
  soldCar(3),
  ...priceQuestion(4, 'auto'),
  ...occasion(5, 'auto'),

  radio(6, 'O que te deixou com essa impressão?', [
    answer('Vi relatos na internet', 601),
    answer('Não confiei no atendimento', 601),
    other('Outro motivo', 60202, 'Conta pra gente o que aconteceu'),
  ]),
  open(601, 'O que você viu ou viveu que te deixou em dúvida?', 'Escreva aqui', 60101),
  complaintsFeedback(60101),
  doubtFeedback(60202),

  ...betterCover(7, 'auto'),
  ...changedItem(8, 'auto'),
  ...saferRoutine(9, 'auto'),
  ...badExperience(10),
  ...tellUs(11),
];
