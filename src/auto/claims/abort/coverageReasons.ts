import '@/auto/claims/abort/texts';
import { t } from '@/i18n';

/** Why a customer gives up a claim: the id the gateway keeps and the text shown. */
export type Reason = { id: string; text: string };

type ReasonEntry = { id: string; key: string };

const entry = (id: string, key: string): ReasonEntry => ({ id, key });

/** The reasons by kind of claim; every claim also offers the `allCoverages` ones, last. */
export const coverageReasons = Object.freeze({
  robbery: [
    entry('found_vehicle', 'foundVehicle'),
    entry('items_not_under_coverage', 'itemsNotUnderCoverage'),
  ],
  partialLoss: [
    entry('rcf_in_another_company', 'rcfInAnotherCompany'),
    entry('damage_not_under_coverage', 'damageNotUnderCoverage'),
    entry('only_rcf_coverage', 'onlyRcfCoverage'),
    entry('damage_under_deductible_value', 'damageUnderDeductibleValue'),
    entry('damage_under_total_loss', 'damageUnderTotalLoss'),
  ],
  allCoverages: [
    entry('needed_more_documents', 'neededMoreDocuments'),
    entry('wrong_informations', 'wrongInformations'),
    entry('others', 'others'),
  ],
});

/** The reason that asks for the customer's own words instead of sending at once. */
export const OTHER_REASON_ID = 'others';

const ROBBERY_COVERAGES = ['robbery', 'theft'];

/** The reasons offered for a claim of this coverage; without a claim, those of a damage claim. */
export function reasonsFor(coverage: string | undefined): Reason[] {
  const own = ROBBERY_COVERAGES.includes(coverage ?? '')
    ? coverageReasons.robbery
    : coverageReasons.partialLoss;
  return [...own, ...coverageReasons.allCoverages].map(({ id, key }) => ({
    id,
    text: t(`auto.abortClaim.reason.items.${key}`),
  }));
}
