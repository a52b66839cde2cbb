import { stepTexts } from './stepTexts';

export const ptBR = { ...stepTexts };
