import { MemberBankingInfoScreen } from '@/auto/claims/onboarding/bank';
import { ClaimOnboardingFrame } from '@/auto/claims/onboarding/ClaimOnboardingFrame';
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

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ClaimOnboardingNavigator/occurrenceDate': OccurrenceDateScreen,
  'ClaimOnboardingNavigator/occurrenceLocation': OccurrenceLocationScreen,
  'ClaimOnboardingNavigator/accidentDetails': AccidentDetailsScreen,
  'ClaimOnboardingNavigator/hasAnotherInvolved': HasAnotherInvolvedScreen,
  'ClaimOnboardingNavigator/accidentCulpability': AccidentCulpabilityScreen,
  'ClaimOnboardingNavigator/thirdPartyDetails': ThirdPartyDetailsScreen,
  'ClaimOnboardingNavigator/memberBankingInfo': MemberBankingInfoScreen,
};

export default stackNavigator('ClaimOnboardingNavigator', screens, ClaimOnboardingFrame);
