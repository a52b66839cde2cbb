import type { Questionnaire } from '../types';
import { badExperience, changedItem, priceQuestion, switchingInsurer, soldCar, tellUs } from './branches';
import { answer, first, INTRO } from './nodes';

/** The customer cancelled the car insurance. */
export const autoVoluntary: Questionnaire = [
  first('main', 'Que pena que você vai embora\nPor que decidiu cancelar?', INTRO, [
    answer('O preço não vale mais a pena', 1),
    answer('Vou contratar o seguro de outra empresa', 2),
    answer('Troquei de carro', 3),
    answer('Vendi o carro', 4),
    answer('Tive uma experiência ruim com a Tovra', 5),
    answer('Outro motivo', 6),
  ]),
  ...priceQuestion(1, 'auto'),
  ...switchingInsurer(2, 'auto'),
  ...changedItem(3, 'auto'),
  soldCar(4),
  ...badExperience(5),
  ...tellUs(6),
];
