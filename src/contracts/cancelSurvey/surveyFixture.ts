import type { Questionnaire, SurveyNode } from './types';

// A small questionnaire for the survey's tests, shaped as the real ones.
const question = (
  node: Omit<SurveyNode, 'final' | 'content'> & { title: string; body?: string[]; placeholder?: string },
) => {
  const { title, body = [], placeholder = '', ...rest } = node;
  return { ...rest, final: false, content: { title, body, placeholder } } satisfies SurveyNode;
};

const feedback = (
  index: number,
  title: string,
  body: string[],
  cta: SurveyNode['cta'],
  img: 'goodbye' | 'sorry',
) =>
  ({
    index,
    type: 'feedback',
    final: true,
    feedbackImg: img,
    content: { title, body, placeholder: '' },
    cta,
  }) satisfies SurveyNode;

const home = { type: 'navigation', label: 'Voltar ao início', goTo: 'contracts' };

export const SURVEY_FIXTURE: Questionnaire = [
  question({
    index: 0,
    type: 'main',
    title: 'Por que você cancelou?',
    body: ['Sua resposta ajuda a Tovra a melhorar.'],
    answers: [
      { content: 'Vendi o carro', goTo: 4 },
      { content: 'O preço', goTo: 1 },
      { content: 'Outro motivo', goTo: 6 },
      { content: 'Motivo sem pergunta', goTo: 99 },
    ],
  }),
  question({
    index: 1,
    type: 'filter',
    title: 'O que pesou no preço?',
    answers: [
      { content: 'Achei mais barato', goTo: 104 },
      { content: 'O preço subiu', goTo: 102 },
    ],
  }),
  feedback(
    102,
    'Sentimos muito',
    ['[First Name], entendemos.'],
    [{ type: 'external', label: 'Entenda o reajuste', goTo: 'https://tovra.example/reajuste' }, home],
    'sorry',
  ),
  question({
    index: 104,
    type: 'radio',
    title: 'Qual seguradora?',
    answers: [
      { content: 'Seguradora Azul', goTo: 10401 },
      { content: 'Outra', type: 'other', placeholder: 'Qual seguradora?', goTo: 10401 },
    ],
    cta: [{ type: 'send', label: 'Enviar' }],
  }),
  question({
    index: 10401,
    type: 'open',
    title: 'O que ela oferece?',
    placeholder: 'Conte pra gente',
    cta: [{ type: 'send', label: 'Enviar', goTo: 1040101 }],
  }),
  feedback(1040101, 'Até a próxima', ['Obrigado!'], [home], 'goodbye'),
  feedback(
    4,
    'Até logo',
    ['[First Name], obrigado por ter sido Tovra. [First Name], volte sempre.', 'Boa sorte!'],
    [home],
    'goodbye',
  ),
  question({
    index: 6,
    type: 'open',
    title: 'Conte o motivo',
    placeholder: 'Escreva aqui',
    cta: [{ type: 'send', label: 'Enviar', goTo: 61 }],
  }),
  question({
    index: 61,
    type: 'open',
    title: 'O que faria você voltar?',
    placeholder: 'Escreva aqui',
    cta: [{ type: 'send', label: 'Enviar', goTo: 601 }],
  }),
  feedback(601, 'Obrigado', ['Até mais.'], [home], 'goodbye'),
];
