import '@/auto/claims/onboarding/texts';
import type { ProgressRoute } from '@/design/components/StepsProgressBar';
import { t } from '@/i18n';
import { config } from '@/services/config';

import {
  ClaimEvents,
  PARTIAL_LOSS_COVERAGE,
  THEFT_COVERAGE,
  type ClaimOnboardingStore,
} from './ClaimOnboardingStore';

/** The claim wizard's route names. */
export const ClaimOnboardingScreens = Object.freeze({
  WHAT_HAPPENED: 'whatHappened',
  DATE: 'occurrenceDate',
  LOCATION: 'occurrenceLocation',
  REPORT: 'occurrenceReport',
  REPORT_UPLOAD: 'occurrenceReportUpload',
  REPORT_PHOTO: 'occurrenceReportPhoto',
  WITHOUT_REPORT: 'occurrenceWithoutReport',
  PHOTO_REVIEW: 'reportPhotoReview',
  DESCRIPTION: 'accidentDetails',
  HAS_ANOTHER_INVOLVED: 'hasAnotherInvolved',
  CULPABILITY: 'accidentCulpability',
  THIRD_PARTY_DETAILS: 'thirdPartyDetails',
  BANKING_INFO: 'memberBankingInfo',
  REPAIR_MODULE: 'claimRepair',
  INSPECTION_PHOTOS_INTRO: 'claimInspectionPhotosIntro',
  INSPECTION_PHOTOS_INSTRUCTIONS: 'claimInspectionPhotosInstructions',
  INSPECTION_PHOTOS_REVIEW: 'claimInspectionPhotosReview',
  REVIEW: 'claimOnboardingReview',
  SUCCESS: 'claimOnboardingSuccess',
} as const);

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

/** After these the wizard asks whether other people were involved. */
export const ThirdPartyClaimEvents: readonly string[] = Object.freeze([
  ClaimEvents.COLLISION,
  ClaimEvents.FIRE,
]);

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

/** Each federal unit's online police-report service, where it has one. */
export const virtualPrecinctsByState: Readonly<Record<string, string>> = Object.freeze({
  ...config.tovra.virtualPrecincts,
});

/** A yes/no answer as the option the yes/no steps show: "0" yes, "1" no, none unanswered. */
export function getCurrentRadioOption(answer: boolean | undefined): '0' | '1' | undefined {
  if (answer === undefined) return undefined;
  return answer ? '0' : '1';
}

type AnsweredStore = Pick<
  ClaimOnboardingStore,
  | 'coverage'
  | 'occurrenceEvent'
  | 'occurrenceDate'
  | 'occurrenceLocation'
  | 'occurrenceDescription'
  | 'thirdPartiesInvolved'
  | 'culpability'
  | 'file'
  | 'photoPaths'
>;

/**
 * The first step whose answer the claim needs and the store does not hold,
 * as after a reload, which keeps only the choices. The bank step is left to
 * the review, which shows its own notice; a list that may rightly be empty
 * (third parties, car photos left for later) is never asked for again.
 */
export function firstMissingStep(store: AnsweredStore): string | undefined {
  const isTheft = store.coverage === THEFT_COVERAGE;
  const involved = !isTheft && ThirdPartyClaimEvents.includes(store.occurrenceEvent ?? '');
  const missing: [boolean, string][] = [
    [!isTheft && !store.occurrenceEvent, S.WHAT_HAPPENED],
    [!store.occurrenceDate, S.DATE],
    [!store.occurrenceLocation, S.LOCATION],
    [isTheft && !store.file && !store.photoPaths?.length, S.REPORT],
    [!isTheft && !store.occurrenceDescription, S.DESCRIPTION],
    [involved && store.thirdPartiesInvolved === undefined, S.HAS_ANOTHER_INVOLVED],
    [involved && store.thirdPartiesInvolved === true && store.culpability === undefined, S.CULPABILITY],
  ];
  return missing.find(([isMissing]) => isMissing)?.[1];
}
