import type { Questionnaire } from '../types';
import { badExperience, changedItem, priceQuestion, switchingInsurer, tellUs } from './branches';
import { answer, first, INTRO } from './nodes';

/** The customer cancelled the phone insurance. */
export const smartphoneVoluntary: Questionnaire = [
  first('main', 'Que pena que você vai embora\nPor que decidiu cancelar?', INTRO, [
    answer('O preço não vale mais a pena', 1),
    answer('Tive problemas com o pagamento', 2),
    answer('Vou contratar o seguro de outra empresa', 3),
    answer('Troquei de celular', 4),
    answer('Tive uma experiência ruim com a Tovra', 5),
    answer('Outro motivo', 6),
  ]),
  ...priceQuestion(1, 'smartphone'),
  ...tellUs(2, 'O que aconteceu com o pagamento?', 'Conta pra gente o que deu errado', {
    title: 'Obrigado por avisar',
    body: [
      '[First Name], vamos olhar com carinho o que aconteceu com o seu pagamento.',
      'Se quiser voltar, é só fazer uma nova cotação pelo app.',
    ],
  }),
  ...switchingInsurer(3, 'smartphone'),
  ...changedItem(4, 'smartphone'),
  ...badExperience(5, { withOther: true }),
  ...tellUs(6),
];
