import '@/auto/claims/onboarding/texts';
import type { ProgressRoute } from '@/design/components/StepsProgressBar';
import { t } from '@/i18n';
import { PARTIAL_LOSS_COVERAGE, THEFT_COVERAGE } from '@/stores/claims/ClaimOnboardingStore';
import { ClaimOnboardingScreens } from '@/stores/claims/claimOnboardingTables';

const S = ClaimOnboardingScreens;

// The repair flow's own steps, which count as the wizard's ninth and tenth positions.
const REPAIR_SHOP_STEPS = [
  'chooseRepairShop',
  'repairShopIdentification',
  'repairShopAddress',
  'repairShopContact',
  'repairShopReview',
] as const;
const INSPECTION_DATE_STEP = 'chooseInspectionDate';

/** The order the progress bar measures each coverage's claim against; a group counts as one step. */
export const claimOnboardingRoutesList: Readonly<Record<'theft' | 'partial_loss', readonly ProgressRoute[]>> =
  {
    theft: [
      S.DATE,
      S.LOCATION,
      S.REPORT,
      [S.REPORT_UPLOAD, S.REPORT_PHOTO, S.WITHOUT_REPORT],
      S.PHOTO_REVIEW,
      S.BANKING_INFO,
      S.REVIEW,
      S.SUCCESS,
    ],
    partial_loss: [
      S.WHAT_HAPPENED,
      S.DATE,
      S.LOCATION,
      S.DESCRIPTION,
      S.HAS_ANOTHER_INVOLVED,
      S.CULPABILITY,
      S.THIRD_PARTY_DETAILS,
      S.BANKING_INFO,
      REPAIR_SHOP_STEPS,
      INSPECTION_DATE_STEP,
      S.INSPECTION_PHOTOS_INTRO,
      S.INSPECTION_PHOTOS_INSTRUCTIONS,
      S.INSPECTION_PHOTOS_REVIEW,
      S.REVIEW,
      S.SUCCESS,
    ],
  };

/** The coverage's route list; none while the wizard has no coverage. */
export const routesForCoverage = (coverage: string | undefined): readonly ProgressRoute[] =>
  coverage === THEFT_COVERAGE || coverage === PARTIAL_LOSS_COVERAGE
    ? claimOnboardingRoutesList[coverage]
    : [];

/** Claim-creation failures the review explains with a dialog of their own. */
export const ClaimOpeningApiErrors = Object.freeze({
  POLICY_CONFLICT_DATE: 'claim_contract_must_have_policy_on_occurrence_date',
} as const);

export type ClaimOpeningError = { title: string; description: string };

export const claimOpeningApiErrors: Readonly<Record<string, ClaimOpeningError>> = Object.freeze({
  [ClaimOpeningApiErrors.POLICY_CONFLICT_DATE]: {
    title: t('core.claimOnboarding.submitErrors.policyConflictDate.title'),
    description: t('core.claimOnboarding.submitErrors.policyConflictDate.description'),
  },
});
