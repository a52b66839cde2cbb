import { MemberBankingInfoScreen } from '@/auto/claims/onboarding/bank';
import { ClaimOnboardingFrame } from '@/auto/claims/onboarding/ClaimOnboardingFrame';
import {
  ClaimInspectionPhotosInstructionsScreen,
  ClaimInspectionPhotosIntroScreen,
  ClaimInspectionPhotosReviewScreen,
} from '@/auto/claims/onboarding/inspection';
import {
  AccidentCulpabilityScreen,
  HasAnotherInvolvedScreen,
  ThirdPartyDetailsScreen,
} from '@/auto/claims/onboarding/involved';
import {
  AccidentDetailsScreen,
  OccurrenceDateScreen,
  OccurrenceLocationScreen,
} from '@/auto/claims/onboarding/occurrence';
import {
  OccurrenceReportPhotoScreen,
  OccurrenceReportScreen,
  OccurrenceReportUploadScreen,
  OccurrenceWithoutReportScreen,
  ReportPhotoReviewScreen,
} from '@/auto/claims/onboarding/report';
import { ClaimOnboardingReviewScreen } from '@/auto/claims/onboarding/review';
import { ClaimOnboardingSuccessScreen } from '@/auto/claims/onboarding/success';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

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

export default stackNavigator('ClaimOnboardingNavigator', screens, ClaimOnboardingFrame);
