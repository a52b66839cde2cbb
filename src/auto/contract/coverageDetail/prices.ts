/*
 * Turns a contract's amounts into the labelled price rows of one coverage page. `getPrices` picks
 * the rows by variant, reads the coverages it needs from the contract and returns plain display
 * strings, so the components that draw them do no money formatting. Nothing is cached: amounts and
 * texts are read again at each call.
 */
import '@/shared/contracts/carPlanTexts';
import '@/auto/contract/coverages/texts';
import '@/auto/contract/details/texts';
import { t } from '@/i18n';
import { formatMoney } from '@/services/money';
import type { AutoContractStore } from '@/stores/auto/AutoContractStore';
import type { Coverage } from '@/stores/auto/AutoCoveragesStore';
import { COVERAGE_KINDS, COVERAGE_STATES, isUnlimitedKmActive } from '@/stores/auto/coverages';

import type { DetailItem } from './types';
import type { CoverageVariant } from './variants';

/**
 * Narrowed to the two methods used here, so a caller can pass a small object instead of a whole
 * store.
 */
type PricesContract = Pick<AutoContractStore, 'getMonthlyPriceInCents' | 'getCoverageByKind'>;

// The order the liability rows are listed in.
const LIABILITY_ROWS = [
  COVERAGE_KINDS.BODILY_INJURY_LIABILITY,
  COVERAGE_KINDS.PROPERTY_DAMAGE_LIABILITY,
  COVERAGE_KINDS.MORAL_DAMAGE_LIABILITY,
] as const;

/**
 * The key is appended to a fixed scope, so a new row needs its text there first; `pricing('lmi')`
 * reads `auto.coverages.coverageDetail.variants.pricing.lmi`.
 */
const pricing = (key: string) => t(`auto.coverages.coverageDetail.variants.pricing.${key}`);
/**
 * A missing amount is handed to `formatMoney` as undefined, and the per-month suffix is added all
 * the same.
 */
const monthly = (cents: number | undefined) =>
  `${formatMoney(cents)}${t('auto.contractDetails.plan.perMonth')}`;

/**
 * Shows the monthly price of the whole contract, not of one coverage, which is why assistance and
 * robbery can share it. Unlike `valueRow`, it adds no per-month suffix.
 */
function baseRow(contract: PricesContract): DetailItem {
  return {
    prices: [
      {
        label: pricing('baseAssistanceValue'),
        value: `${pricing('assistanceRobbery')} ${formatMoney(contract.getMonthlyPriceInCents())}`,
      },
    ],
  };
}

const valueRow = (coverage: Coverage | undefined) => ({
  label: pricing('value'),
  value: monthly(coverage?.priceInCents),
});

/** The price rows a coverage page lists under what it includes. */
export function getPrices(variant: CoverageVariant, contract: PricesContract): DetailItem[] {
  switch (variant) {
    case 'assistance': {
      const unlimitedKm = contract.getCoverageByKind(COVERAGE_KINDS.UNLIMITED_KM_ASSISTANCE);
      const rows = [baseRow(contract)];
      // An inactive unlimited-km coverage adds no row, so the list has one item without it and two
      // with it. Each is a separate item, not a second price in the same one.
      if (isUnlimitedKmActive(unlimitedKm)) {
        rows.push({
          prices: [{ label: pricing('unlimitedKmValue'), value: monthly(unlimitedKm?.priceInCents) }],
        });
      }
      return rows;
    }
    case 'robbery':
      return [baseRow(contract)];
    case 'totalLoss':
      // Shown whatever the coverage's state: the page tells what adding it would cost.
      return [{ prices: [valueRow(contract.getCoverageByKind(COVERAGE_KINDS.TOTAL_LOSS))] }];
    case 'partialLoss': {
      const partialLoss = contract.getCoverageByKind(COVERAGE_KINDS.PARTIAL_LOSS);
      // One item holding two prices, so the deductible and the monthly value are drawn side by
      // side.
      return [
        {
          prices: [
            { label: pricing('deductible'), value: formatMoney(partialLoss?.deductibleInCents) },
            valueRow(partialLoss),
          ],
        },
      ];
    }
    case 'thirdParty':
      // `flatMap` drops a coverage that is missing or not active by returning an empty array for
      // it. With bodily injury and moral damage active but property damage not, the result is two
      // items, in that order; with none active it is an empty list.
      return LIABILITY_ROWS.flatMap((kind) => {
        const coverage = contract.getCoverageByKind(kind);
        if (coverage?.state !== COVERAGE_STATES.ACTIVE) return [];
        // The kind itself serves as the text key of the title, so each kind in `LIABILITY_ROWS`
        // needs a text under the pricing scope.
        return [
          {
            title: pricing(kind),
            prices: [
              { label: pricing('lmi'), value: formatMoney(coverage.limitOfIndemnity?.cents) },
              valueRow(coverage),
            ],
          },
        ];
      });
    default:
      return [];
  }
}
