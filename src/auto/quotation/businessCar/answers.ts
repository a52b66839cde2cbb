import '@/auto/quotation/texts';
import { t } from '@/i18n';

/** How the car is used, as the gateway names it; shown in this order. */
export const ANSWER_VALUES = Object.freeze({
  PERSONAL: 'personal',
  RIDE_HAILING: 'ride_hailing',
  LOAD_TRANSPORT: 'load_transport',
  VISITS_TO_CUSTOMERS_AND_SUPPLIERS: 'visits_to_customers_and_suppliers',
  DELIVERY: 'delivery',
  OTHER: 'other',
} as const);

export type AnswerValue = (typeof ANSWER_VALUES)[keyof typeof ANSWER_VALUES];

type BusinessCarAnswer = {
  id: number;
  title: string;
  subtitle: string;
  value: AnswerValue;
};

type AnswerTexts = Partial<Record<AnswerValue, { title?: string; subtitle?: string }>>;

// Read once: no dealer phrasing replaces these texts.
const texts = t<AnswerTexts>('quotation.businessCar.answers', { returnObjects: true });

export const answers: readonly BusinessCarAnswer[] = Object.values(ANSWER_VALUES).map((value, id) => ({
  id,
  title: texts[value]?.title ?? '',
  subtitle: texts[value]?.subtitle ?? '',
  value,
}));
