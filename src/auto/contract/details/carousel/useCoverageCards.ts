import '@/shared/contracts/carPlanTexts';
import { isLiabilityKind, type ListedCoverage } from '@/auto/contract/coverages/contractLists';
import '@/auto/contract/details/texts';
import { isPictureName, type PictureName } from '@/design/components/dialogPictures';
import { t } from '@/i18n';
import { formatMoney } from '@/services/money';
import { COVERAGE_KINDS } from '@/stores/auto/coverages';

/** The coverage page a card opens (`autoCoverage`'s `variant`). */
export type CoverageVariant = 'assistance' | 'robbery' | 'totalLoss' | 'partialLoss' | 'thirdParty';

type CardItemKey =
  'assistance' | 'unlimitedKmAssistance' | 'robberyAndTheft' | 'totalLoss' | 'partialLoss' | 'thirdParty';

type CardItem = {
  iconSrc: string;
  title: string;
  description: string;
  price?: string;
  variant: CoverageVariant;
};

export type CoverageCard = {
  /** The dictionary item the card comes from. */
  id: CardItemKey;
  iconSrc?: PictureName;
  title: string;
  description: string;
  price: string;
  variant: CoverageVariant;
  onPress: () => void;
};

// Kinds with a card of their own; liabilities share the third-party card.
const OWN_CARD_KINDS: readonly string[] = [
  COVERAGE_KINDS.UNLIMITED_KM_ASSISTANCE,
  COVERAGE_KINDS.ROBBERY_AND_THEFT,
  COVERAGE_KINDS.TOTAL_LOSS,
  COVERAGE_KINDS.PARTIAL_LOSS,
];

const monthly = (cents: number) => `${formatMoney(cents)}${t('auto.contractDetails.plan.perMonth')}`;

/**
 * One card per coverage in list order, the liabilities folded into one third-party
 * card at the end, and the basic assistance first when the plan has no unlimited km.
 */
export function buildCoverageCards(
  coverages: readonly ListedCoverage[],
  onPressCoverage: (variant: CoverageVariant) => void,
): CoverageCard[] {
  const items = t<Record<CardItemKey, CardItem>>('auto.contractDetails.coverages.items', {
    returnObjects: true,
  });
  const card = (id: CardItemKey, price: string): CoverageCard => {
    const item = items[id];
    return {
      id,
      iconSrc: isPictureName(item.iconSrc) ? item.iconSrc : undefined,
      title: item.title,
      description: item.description,
      price,
      variant: item.variant,
      onPress: () => onPressCoverage(item.variant),
    };
  };

  const cards: CoverageCard[] = [];
  let liabilityCents: number | undefined;
  let hasUnlimitedKm = false;
  for (const coverage of coverages) {
    const cents = coverage.priceInCents ?? 0;
    if (isLiabilityKind(coverage.kind)) {
      liabilityCents = (liabilityCents ?? 0) + cents;
      continue;
    }
    if (!coverage.kind || !OWN_CARD_KINDS.includes(coverage.kind)) continue;
    if (coverage.kind === COVERAGE_KINDS.UNLIMITED_KM_ASSISTANCE) hasUnlimitedKm = true;
    cards.push(card(coverage.kind as CardItemKey, monthly(cents)));
  }
  if (liabilityCents !== undefined) cards.push(card('thirdParty', monthly(liabilityCents)));
  if (!hasUnlimitedKm) cards.unshift(card('assistance', items.assistance.price ?? ''));
  return cards;
}

/** The carousel's cards; redrawn with the coverages, so nothing is memoised. */
export function useCoverageCards(
  coverages: readonly ListedCoverage[],
  onPressCoverage: (variant: CoverageVariant) => void,
): CoverageCard[] {
  return buildCoverageCards(coverages, onPressCoverage);
}
