/*
 * Gathers the quote screen's texts into one object and passes on the reviews address from the
 * configuration. `t` runs while this module loads, so the bare text imports must stay, and texts
 * stored afterwards do not reach `textContent`.
 */
import type { ptBR as quotationTexts } from '@/auto/quotation/texts';
import '@/auto/quotation/texts';
import { t } from '@/i18n';
import { config } from '@/services/config';
import '@/stores/auto/coverageTexts';

type QuotationTexts = typeof quotationTexts;

type QuoteScreenTexts = QuotationTexts['quoteScreen'] & {
  coverageInfo: QuotationTexts['coverageInfo'];
  theft: string;
  legalInfo: string;
};

/**
 * The type of one entry in the dictionary's list, so it follows the texts without a second
 * declaration.
 */
export type Testimonial = QuotationTexts['quoteScreen']['testimonials']['list'][number];

/** The quote screen's texts, read once with the module. */
export const textContent: QuoteScreenTexts = {
  ...t<QuotationTexts['quoteScreen']>('quotation.quoteScreen'),
  coverageInfo: t<QuotationTexts['coverageInfo']>('quotation.coverageInfo'),
  theft: t('quotation.autoPlanCard.coverages.theft'),
  legalInfo: t('legalInfo'),
};

export const facebookReviewsUrl = config.tovra.auto.facebookReviewsUrl;
