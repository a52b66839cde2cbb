/*
 * Gathers the claim report into one stack: when and where it happened, who was involved, the
 * occurrence report, the banking details, the inspection photos, and the final review and success
 * pages. The screens are mapped bare, with no per-step guard at this level. The stack is built
 * with ClaimOnboardingFrame as its third argument, so the frame belongs to the navigator and not
 * to any one screen.
 */
import {
  MemberBankingInfoScreen,
  ClaimOnboardingFrame,
  ClaimInspectionPhotosInstructionsScreen,
  ClaimInspectionPhotosIntroScreen,
  ClaimInspectionPhotosReviewScreen,
  AccidentCulpabilityScreen,
  HasAnotherInvolvedScreen,
  ThirdPartyDetailsScreen,
  AccidentDetailsScreen,
  OccurrenceDateScreen,
  OccurrenceLocationScreen,
  OccurrenceReportPhotoScreen,
  OccurrenceReportScreen,
  OccurrenceReportUploadScreen,
  OccurrenceWithoutReportScreen,
  ReportPhotoReviewScreen,
  ClaimOnboardingReviewScreen,
  ClaimOnboardingSuccessScreen,
} from '@/auto/flows/ClaimOnboardingNavigator';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

/**
 * Each key joins the navigator id and the route name. The prefix matters for occurrenceDate, which
 * ClaimOnboardingStartSwitch maps too.
 */
export const screens: FlowScreens = {
  'ClaimOnboardingNavigator/occurrenceDate': OccurrenceDateScreen,
  'ClaimOnboardingNavigator/occurrenceLocation': OccurrenceLocationScreen,
  'ClaimOnboardingNavigator/accidentDetails': AccidentDetailsScreen,
  'ClaimOnboardingNavigator/hasAnotherInvolved': HasAnotherInvolvedScreen,
  'ClaimOnboardingNavigator/accidentCulpability': AccidentCulpabilityScreen,
  'ClaimOnboardingNavigator/thirdPartyDetails': ThirdPartyDetailsScreen,
  'ClaimOnboardingNavigator/occurrenceReport': OccurrenceReportScreen,
  'ClaimOnboardingNavigator/occurrenceReportUpload': OccurrenceReportUploadScreen,
  'ClaimOnboardingNavigator/occurrenceReportPhoto': OccurrenceReportPhotoScreen,
  'ClaimOnboardingNavigator/occurrenceWithoutReport': OccurrenceWithoutReportScreen,
  'ClaimOnboardingNavigator/reportPhotoReview': ReportPhotoReviewScreen,
  'ClaimOnboardingNavigator/claimOnboardingReview': ClaimOnboardingReviewScreen,
  'ClaimOnboardingNavigator/claimOnboardingSuccess': ClaimOnboardingSuccessScreen,
  'ClaimOnboardingNavigator/memberBankingInfo': MemberBankingInfoScreen,
  'ClaimOnboardingNavigator/claimInspectionPhotosIntro': ClaimInspectionPhotosIntroScreen,
  'ClaimOnboardingNavigator/claimInspectionPhotosInstructions': ClaimInspectionPhotosInstructionsScreen,
  'ClaimOnboardingNavigator/claimInspectionPhotosReview': ClaimInspectionPhotosReviewScreen,
};

/**
 * The id must match both the prefix of the keys and the entry in the loader list.
 */
export default stackNavigator('ClaimOnboardingNavigator', screens, ClaimOnboardingFrame);
