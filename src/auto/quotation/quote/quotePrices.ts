import type { CoverageGroup } from '@/auto/contract/coverages/cards/GroupedCoverages';
import { getCoverageGroups, pricedItemOf, type SwitchMap } from '@/auto/contract/coverages/rules';
import { config } from '@/services/config';
import { joinUrl } from '@/services/config/endpoints';
import type { ShareContent } from '@/services/linking';
import { calculateBasePrice, calculatePriceWithDiscount } from '@/services/money';
import { digitsOnly, toCapitalized } from '@/services/strings';
import type { Coverage, CoverageChange } from '@/stores/auto/AutoCoveragesStore';
import type { AutoQuoteStore } from '@/stores/auto/AutoQuoteStore';
import { COVERAGE_KINDS, COVERAGES_TO_UPDATE, STATES_TO_ENABLE_TOGGLE } from '@/stores/auto/coverages';
import type { Money, QuoteDiscount, Year } from '@/stores/auto/transforms';

import { NotAvailableStatus } from '../refusal';
import { PLAN_CARD_VARIANTS, type AutoPlanCardVariant } from './planCard/variants';
import { textContent } from './sections/textContent';

/** The quote as the screen reads it from the store. */
export type QuoteScreenPayload = ReturnType<AutoQuoteStore['getPayload']>;

/** Kind → wanted on, in the order the save walks it; the included cover is always on. */
export const initialCoverageState = (): SwitchMap => ({
  [COVERAGE_KINDS.ROBBERY_AND_THEFT]: true,
  [COVERAGE_KINDS.UNLIMITED_KM_ASSISTANCE]: false,
  [COVERAGE_KINDS.TOTAL_LOSS]: false,
  [COVERAGE_KINDS.PARTIAL_LOSS]: false,
  [COVERAGE_KINDS.BODILY_INJURY_LIABILITY]: false,
  [COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY]: false,
  [COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY]: false,
});

/**
 * The switches as the customer left them: those named in the address (switched, maybe not yet
 * saved) when it names any, else the covers the gateway holds on for the quote.
 */
export function chosenCoverageState(coverages: readonly Coverage[], inAddress?: unknown): SwitchMap {
  const state = initialCoverageState();
  const on =
    typeof inAddress === 'string'
      ? inAddress.split(',')
      : coverages
          .filter((coverage) =>
            (STATES_TO_ENABLE_TOGGLE as readonly (string | undefined)[]).includes(coverage.state),
          )
          .map((coverage) => coverage.kind);
  for (const kind of on) if (kind && kind in state) state[kind] = true;
  return state;
}

/** The optional switches on, as the address carries them. */
export const coveragesInAddress = (state: Readonly<SwitchMap>): string =>
  Object.keys(state)
    .filter((kind) => kind !== COVERAGE_KINDS.ROBBERY_AND_THEFT && state[kind])
    .join(',');

/** The included cover, priced at the quote's premium, then every coverage of the quote as the store lists it. */
export function buildAllCoverages(
  proposedPremium: Money | undefined,
  discount: QuoteDiscount | undefined,
  coverages: readonly Coverage[],
): Coverage[] {
  const included: Coverage = {
    kind: COVERAGE_KINDS.ROBBERY_AND_THEFT,
    name: textContent.theft,
    priceInCents: proposedPremium?.cents,
    discount,
  };
  return [included, ...coverages];
}

const isIncluded = (coverage: Coverage) => coverage.kind === COVERAGE_KINDS.ROBBERY_AND_THEFT;

/** What the customer pays for: the entries whose switch is exactly on. */
export const selectedCoverages = (all: readonly Coverage[], state: Readonly<SwitchMap>): Coverage[] =>
  all.filter((coverage) => coverage.kind !== undefined && state[coverage.kind] === true);

type QuotePrices = {
  /** Cents, before any promotion. */
  basePrice: number;
  /** Cents the customer pays now; never below 0. */
  displayedPrice: number;
  discountValue: number;
};

/** Without a promotion every discount record is ignored. */
export function quotePrices(selected: readonly Coverage[], hasAvailablePromo: boolean): QuotePrices {
  const items = selected.map(pricedItemOf);
  const basePrice = calculateBasePrice(items);
  const displayedPrice = hasAvailablePromo ? calculatePriceWithDiscount(items) : basePrice;
  return { basePrice, displayedPrice, discountValue: basePrice - displayedPrice };
}

/** "R$ 45.000,00" gives 4500000: the gateway always writes the two decimals. */
export const fipeValueInCents = (formattedMarketValue: string | undefined): number =>
  Number(digitsOnly(formattedMarketValue ?? '')) || 0;

export const isZipCodeNotCovered = (refusalReasons: readonly string[] | undefined): boolean =>
  (refusalReasons ?? []).includes(NotAvailableStatus.NOT_COVERED_ZIP_CODE);

export const planCardVariant = (refusalReasons: readonly string[] | undefined): AutoPlanCardVariant =>
  isZipCodeNotCovered(refusalReasons)
    ? PLAN_CARD_VARIANTS.NOT_COVERED_ZIP_CODE
    : PLAN_CARD_VARIANTS.STEP_QUOTE;

type QuoteCoverageSections = {
  includedCoverages: Coverage[];
  optionalCoverages: Coverage[];
  /** The loss group, then the liability group. */
  groupCoverages: CoverageGroup[];
};

/** The included cover apart; the optional ones alone or in their two groups, each in list order. */
export function quoteCoverageSections(all: readonly Coverage[]): QuoteCoverageSections {
  const optional = all.filter((coverage) => !isIncluded(coverage));
  // The quote offers every coverage, unlimited km included, whatever the customer's contract.
  const { ungroupedCoverages, groupedCoverages } = getCoverageGroups(optional, false);
  return {
    includedCoverages: all.filter(isIncluded),
    optionalCoverages: ungroupedCoverages,
    groupCoverages: groupedCoverages.map((group) => ({ ...group, isVisible: group.coverages.length > 0 })),
  };
}

/** The pairs a save sends, in the map's order: only the kinds a customer may switch. */
export const coverageChanges = (state: Readonly<SwitchMap>): CoverageChange[] =>
  Object.entries(state)
    .filter(([key]) => (COVERAGES_TO_UPDATE as readonly string[]).includes(key))
    .map(([key, value]) => ({ key, value }));

export type CallToActionKey = keyof typeof textContent.floatingSection.callToAction;

type CallToActionInput = { loggedIn: boolean; isActiveContract: boolean; isChangeVehicleFlow: boolean };

/** The footer's wording moves away from the sign-up and never back while the screen lives. */
export function nextCallToAction(current: CallToActionKey, input: CallToActionInput): CallToActionKey {
  if (input.isActiveContract && input.isChangeVehicleFlow) return 'changeVehicle';
  if (input.loggedIn) return 'inspection';
  return current;
}

/** "FIAT Uno 2012" for FIAT, UNO MILLE FIRE, 2012; empty unless all three are known. */
export function shareCarLabel(
  makeName: string | undefined,
  modelName: string | undefined,
  year: Year | undefined,
): string {
  if (!makeName || !modelName || !year) return '';
  const [firstWord] = modelName.split(' ');
  return `${makeName} ${toCapitalized(firstWord)} ${year}`;
}

/** The share sheet's record: the message names the car, the link opens the quote on the insurer's site. */
export function quoteShareContent(
  payload: Pick<QuoteScreenPayload, 'quoteId' | 'makeName' | 'modelName' | 'year'>,
): ShareContent {
  const { share } = textContent.planCard;
  const label = shareCarLabel(payload.makeName, payload.modelName, payload.year);
  const quotePath = `seguro-auto/cotacao/valores/${encodeURIComponent(payload.quoteId ?? '')}`;
  return {
    title: share.title,
    message: `${share.message} ${label}: `,
    url: joinUrl(config.tovra.webBaseUrl ?? '', quotePath),
    subject: share.subject,
  };
}
