import { runInAction } from 'mobx';

import '@/auto/quotation/texts';
import { t } from '@/i18n';
import { AutoCoveragesStore, type Coverage } from '@/stores/auto/AutoCoveragesStore';
import '@/stores/auto/coverageTexts';
import { AutoDealersStore } from '@/stores/auto/AutoDealersStore';
import { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import type { AutoQuote } from '@/stores/auto/transforms';

export const QUOTE_ID = 'q-7001';
/** R$ 100,00 a month for the included cover. */
export const PREMIUM = 10_000;

/** Limit in cents → monthly price in cents. */
export const LOI_PRICES = { '1000000': 990, '5000000': 1_990, '10000000': 2_990 };

const coverage = (kind: string, fields: Partial<Coverage> = {}): Coverage => ({
  id: `cov-${kind}`,
  kind,
  name: t(`quotation.autoPlanCard.coverages.${kind}`),
  state: 'inactive',
  priceInCents: 3_000,
  deductibleInCents: 0,
  requiredCoverages: [],
  cycles: [],
  ...fields,
});

// Priced at the limit it carries, as the gateway sends them.
const liability = (kind: string): Coverage =>
  coverage(kind, {
    priceInCents: LOI_PRICES['5000000'],
    loiPriceCents: LOI_PRICES,
    limitOfIndemnity: { cents: 5_000_000, currencyIso: 'BRL' },
  });

/** A quote's coverages as quote building leaves them: every optional kind, none taken yet. */
export const quoteCoverages = (): Coverage[] => [
  coverage('unlimitedKmAssistance', { priceInCents: 500 }),
  coverage('totalLoss'),
  coverage('partialLoss', {
    priceInCents: 4_000,
    deductibleInCents: 250_000,
    requiredCoverages: ['totalLoss'],
  }),
  liability('bodilyInjuryLiability'),
  liability('propertyDamageLiability'),
  liability('moralDamageLiability'),
];

export type QuoteStoreSetup = {
  coverages?: Coverage[];
  quote?: Partial<AutoQuote>;
  dealers?: AutoDealersStore;
};

/** A car quote store holding a priced, proposed FIAT UNO MILLE FIRE 2012 and its coverages. */
export function quoteStoreWith({
  coverages = quoteCoverages(),
  quote = {},
  dealers = new AutoDealersStore(),
}: QuoteStoreSetup = {}): AutoQuoteStore {
  const coveragesStore = new AutoCoveragesStore();
  runInAction(() => {
    coveragesStore.coverages = coverages;
  });
  const autoQuote = new AutoQuoteStore(coveragesStore, dealers);
  autoQuote.setQuote({
    id: QUOTE_ID,
    state: 'plan_proposal',
    proposedPremium: { cents: PREMIUM, currencyIso: 'BRL' },
    formattedProposedPremium: 'R$ 100,00',
    formattedMarketValue: 'R$ 45.000,00',
    marketValueCoefficient: 1,
    refusalReasons: [],
    ...quote,
  });
  autoQuote.addCarModel('fiat', 'FIAT', 2012, '4102', 'UNO MILLE FIRE');
  return autoQuote;
}
