import { registerTexts } from '@/i18n';

// Names of the car coverages, by their camelCase kind.
export const coverageNames = {
  theft: 'Roubo e Furto + Assistências 24h',
  robberyAndTheft: 'Roubo e Furto',
  totalLoss: 'Perda total',
  unlimitedKmAssistance: 'Km ilimitado de guincho',
  partialLoss: 'Danos parciais',
  propertyDamageLiability: 'Danos a bens materiais',
  bodilyInjuryLiability: 'Danos físicos a pessoas',
  moralDamageLiability: 'Danos morais',
};

registerTexts('quotation.autoPlanCard.coverages', coverageNames);
