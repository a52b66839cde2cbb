import { registerTexts } from '@/i18n';

// The product cards that open a quotation, at their place among the app's main texts.
export const ptBR = {
  auto: 'Seguro Auto',
  autoDescription: 'Seguro essencial com o preço justo',
  smartphone: 'Seguro Celular',
  smartphoneDescription: 'Conheça nosso seguro contra Roubo, Furto Simples e Qualificado',
  checkPrices: 'Cotar o seguro',
  // Bullet lines of each product's card.
  autoPlanInfo: ['Cobertura simplificada', 'Contratação por assinatura', 'Preços indiscutíveis'],
  smartphonePlanInfo: ['Mês a mês no seu cartão de crédito', 'Cancele quando quiser'],
};

registerTexts('core.main.quoteCard', ptBR);
