import '@/shared/contracts/carPlanTexts';
import type { AppNavigation } from '@/navigation';
import { events, listItems } from '@/auto/contract/details/events';
import '@/auto/contract/details/texts';
import '@/auto/texts';
import type { ActionListAction } from '@/design/components';
import { t } from '@/i18n';
import { track } from '@/services/analytics';
import { getMonthPtBr, readLocalDay } from '@/services/dates';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { Coverage, CoverageDiscount } from '@/stores/auto/AutoCoveragesStore';
import {
  COVERAGE_KINDS,
  DEFAULT_AUTO_COVERAGE,
  LOI_COVERAGES,
  STATE_TO_HIDE_IN_COVERAGES_LIST,
  type CoverageLike,
} from '@/stores/auto/coverages';

/** A coverage as the contract lists hold it; the base cover carries a discount of 0. */
export type ListedCoverage = Omit<Coverage, 'discount'> & {
  discount?: CoverageDiscount | 0;
  inspection?: null;
};

export type PlanRow = { label: string; value: string };

type AutoPlanData = { monthlyPrice: PlanRow; insurancePrize: PlanRow };

export type PaymentMethodState = {
  isFetching: boolean;
  hasFailed: boolean;
  cardBrand: string;
  cardDisplayNumber?: string | null;
};

type ListNavigation = Pick<AppNavigation, 'navigate'>;

const DISPLAY_ORDER: readonly string[] = [
  COVERAGE_KINDS.ROBBERY_AND_THEFT,
  COVERAGE_KINDS.UNLIMITED_KM_ASSISTANCE,
  COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY,
  COVERAGE_KINDS.BODILY_INJURY_LIABILITY,
  COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY,
  COVERAGE_KINDS.TOTAL_LOSS,
  COVERAGE_KINDS.PARTIAL_LOSS,
];

// A kind the table does not know gets -1 and so goes first.
const positionOf = (kind: string | null | undefined) => DISPLAY_ORDER.indexOf(kind ?? '');

/** Comparator of the display order of coverage kinds. */
export function orderCoverages(first: CoverageLike, second: CoverageLike): number {
  return positionOf(first.kind) - positionOf(second.kind);
}

export const isLiabilityKind = (kind: string | null | undefined): boolean =>
  (LOI_COVERAGES as readonly (string | null | undefined)[]).includes(kind);

/** Liability coverages get the third-party title before their name; the list itself is left alone. */
export function addRcfPrefix<T extends { kind?: string; name?: string }>(coverages: readonly T[]): T[] {
  return coverages.map((coverage) =>
    isLiabilityKind(coverage.kind)
      ? { ...coverage, name: `${t('auto.shared.rcfCoverages.rcfTitle').trimEnd()} ${coverage.name ?? ''}` }
      : coverage,
  );
}

/** The base robbery-and-theft cover as a coverage record, priced at the plan's monthly price. */
export function createBaseCoverageObject(getMonthlyPriceInCents: () => number | undefined): ListedCoverage {
  const price = getMonthlyPriceInCents();
  return {
    ...DEFAULT_AUTO_COVERAGE,
    refusalReasons: [...DEFAULT_AUTO_COVERAGE.refusalReasons],
    priceInCents: price,
    totalPrice: price,
    cycles: [],
    discount: 0,
  };
}

/** The contract's held coverages behind the base cover, in display order. */
export function buildCoverageList(
  contract: Pick<AutoContractStore, 'getCoverages' | 'getMonthlyPriceInCents'>,
): ListedCoverage[] {
  const held: ListedCoverage[] = contract
    .getCoverages()
    .filter((coverage) => !(STATE_TO_HIDE_IN_COVERAGES_LIST as readonly unknown[]).includes(coverage.state));
  const base = createBaseCoverageObject(() => contract.getMonthlyPriceInCents());
  return addRcfPrefix([base, ...held].sort(orderCoverages));
}

export function buildAutoPlanData(
  contract: Pick<AutoContractStore, 'monthlyBasePrice' | 'plan'>,
): AutoPlanData {
  return {
    monthlyPrice: {
      label: t('auto.contractDetails.plan.monthlyPrice'),
      value: `${contract.monthlyBasePrice}${t('auto.contractDetails.plan.perMonth')}`,
    },
    insurancePrize: {
      label: t('auto.contractDetails.plan.coveragePrice'),
      value: contract.plan?.insurancePrize ?? '',
    },
  };
}

const trackListItem = (itemList: string) => void track(events.listClick, { itemList });

/** The rows of the contract list: uncovered items, the policy when there is one, and the cancellation while active. */
export function buildContractList(
  navigation: ListNavigation,
  contract: Pick<AutoContractStore, 'latestPolicyUrl' | 'isActiveAndNotBeingCanceled'>,
  onCancel: () => void,
): ActionListAction[] {
  const rows: ActionListAction[] = [
    {
      label: t('auto.contractDetails.uncoveredItems.ctaLabel'),
      iconLeft: { name: 'ban' },
      onPress: () => {
        trackListItem(listItems.uncoveredItems);
        navigation.navigate('uncoveredItems');
      },
    },
  ];
  if (contract.latestPolicyUrl) {
    rows.push({
      label: t('auto.contractDetails.seePolicy'),
      iconLeft: { name: 'file-text', type: 'font-awesome' },
      onPress: () => {
        trackListItem(listItems.contractInfo);
        navigation.navigate('autoContractInfo');
      },
    });
  }
  if (contract.isActiveAndNotBeingCanceled()) {
    rows.push({
      label: t('auto.contractDetails.cancel.ctaLabel'),
      iconLeft: { name: 'exclamation-circle' },
      onPress: () => {
        trackListItem(listItems.cancelContract);
        onCancel();
      },
    });
  }
  return rows;
}

/** "15 de Março" for "2021-03-15"; "-" for no date, and for a text that is not a real calendar day. */
export function formatRenewDate(date: string | null | undefined): string {
  const local = readLocalDay(date);
  return local ? `${local.getDate()} de ${getMonthPtBr(local.getMonth() + 1)}` : '-';
}

export function getPaymentMethodLabel({
  isFetching,
  hasFailed,
  cardBrand,
  cardDisplayNumber,
}: PaymentMethodState): string {
  if (isFetching) return t('auto.contractDetails.plan.loadingPaymentMethod');
  if (hasFailed) return t('auto.contractDetails.plan.failedToLoadPaymentMethod');
  return `${cardBrand} ${cardDisplayNumber ?? ''}`;
}
