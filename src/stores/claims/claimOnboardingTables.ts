import { config } from '@/services/config';

import { ClaimEvents, THEFT_COVERAGE, type ClaimOnboardingStore } from './ClaimOnboardingStore';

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

/** After these the wizard asks whether other people were involved. */
export const ThirdPartyClaimEvents: readonly string[] = Object.freeze([
  ClaimEvents.COLLISION,
  ClaimEvents.FIRE,
]);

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
type ClaimOnboardingScreen = (typeof S)[keyof typeof S];

export function firstMissingStep(store: AnsweredStore): ClaimOnboardingScreen | undefined {
  const isTheft = store.coverage === THEFT_COVERAGE;
  const involved = !isTheft && ThirdPartyClaimEvents.includes(store.occurrenceEvent ?? '');
  const missing: [boolean, ClaimOnboardingScreen][] = [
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
