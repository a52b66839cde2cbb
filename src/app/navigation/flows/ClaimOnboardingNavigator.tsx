import { MemberBankingInfoScreen } from '@/auto/claims/onboarding/bank/MemberBankingInfoScreen';
import { ClaimOnboardingFrame } from '@/auto/claims/onboarding/ClaimOnboardingFrame';
import { ClaimInspectionPhotosInstructionsScreen } from '@/auto/claims/onboarding/inspection/ClaimInspectionPhotosInstructionsScreen';
import { ClaimInspectionPhotosIntroScreen } from '@/auto/claims/onboarding/inspection/ClaimInspectionPhotosIntroScreen';
import { ClaimInspectionPhotosReviewScreen } from '@/auto/claims/onboarding/inspection/ClaimInspectionPhotosReviewScreen';
import { AccidentCulpabilityScreen } from '@/auto/claims/onboarding/involved/AccidentCulpabilityScreen';
import { HasAnotherInvolvedScreen } from '@/auto/claims/onboarding/involved/HasAnotherInvolvedScreen';
import { ThirdPartyDetailsScreen } from '@/auto/claims/onboarding/involved/ThirdPartyDetailsScreen';
import { AccidentDetailsScreen } from '@/auto/claims/onboarding/occurrence/AccidentDetailsScreen';
import { OccurrenceDateScreen } from '@/auto/claims/onboarding/occurrence/OccurrenceDateScreen';
import { OccurrenceLocationScreen } from '@/auto/claims/onboarding/occurrence/OccurrenceLocationScreen';
import { OccurrenceReportPhotoScreen } from '@/auto/claims/onboarding/report/OccurrenceReportPhotoScreen';
import { OccurrenceReportScreen } from '@/auto/claims/onboarding/report/OccurrenceReportScreen';
import { OccurrenceReportUploadScreen } from '@/auto/claims/onboarding/report/OccurrenceReportUploadScreen';
import { OccurrenceWithoutReportScreen } from '@/auto/claims/onboarding/report/OccurrenceWithoutReportScreen';
import { ReportPhotoReviewScreen } from '@/auto/claims/onboarding/report/ReportPhotoReviewScreen';
import { ClaimOnboardingReviewScreen } from '@/auto/claims/onboarding/review/ClaimOnboardingReviewScreen';
import { ClaimOnboardingSuccessScreen } from '@/auto/claims/onboarding/success/ClaimOnboardingSuccessScreen';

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
