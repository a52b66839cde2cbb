import type { ptBR as quotationTexts } from '@/auto/quotation/texts';
import '@/auto/quotation/texts';
import { t } from '@/i18n';
import { formatPercentage } from '@/services/money';
import { pluralize } from '@/services/strings';

type AutoPlanCardTexts = (typeof quotationTexts)['autoPlanCard'];

/** The plan card's texts, read once with the module. */
export const textContent: AutoPlanCardTexts = t<AutoPlanCardTexts>('quotation.autoPlanCard');

/** "mês" up to one month (an absent duration included), "meses" above. */
export const monthsWord = (duration: number | undefined) =>
  pluralize(duration ?? 0, textContent.month, textContent.months);

/** "95% da Tabela Fipe:" for a coefficient of 0.95; 0.875 gives "87,5%". */
export const fipePercentageText = (coefficient: number) =>
  `${formatPercentage(coefficient)}${textContent.fipePercentage}`;
