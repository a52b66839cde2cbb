import { answer, feedback, filter, first, open, other, page, radio } from './questionnaires/nodes';
import type { Questionnaire } from './types';

// A small questionnaire for the survey's tests, built as the real ones are.
export const SURVEY_FIXTURE: Questionnaire = [
  first('main', 'Por que você cancelou?', 'Sua resposta ajuda a Tovra a melhorar.', [
    answer('Vendi o carro', 4),
    answer('O preço', 1),
    answer('Outro motivo', 6),
    answer('Motivo sem pergunta', 99),
  ]),
  filter(1, 'O que pesou no preço?', [answer('Achei mais barato', 104), answer('O preço subiu', 102)]),
  feedback(
    102,
    'sorry',
    { title: 'Sentimos muito', body: ['[First Name], entendemos.'] },
    { before: [page('https://tovra.example/reajuste', 'Entenda o reajuste')] },
  ),
  radio(104, 'Qual seguradora?', [
    answer('Seguradora Azul', 10401),
    other('Outra', 10401, 'Qual seguradora?'),
  ]),
  open(10401, 'O que ela oferece?', 'Conte pra gente', 1040101),
  feedback(1040101, 'goodbye', { title: 'Até a próxima', body: ['Obrigado!'] }),
  feedback(4, 'goodbye', {
    title: 'Até logo',
    body: ['[First Name], obrigado por ter sido Tovra. [First Name], volte sempre.', 'Boa sorte!'],
  }),
  open(6, 'Conte o motivo', 'Escreva aqui', 61),
  open(61, 'O que faria você voltar?', 'Escreva aqui', 601),
  feedback(601, 'goodbye', { title: 'Obrigado', body: ['Até mais.'] }),
];
