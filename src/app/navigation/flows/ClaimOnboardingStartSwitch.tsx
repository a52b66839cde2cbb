import { OccurrenceDateScreen } from '@/auto/claims/onboarding/occurrence/OccurrenceDateScreen';
import { WhatHappenedScreen } from '@/auto/claims/onboarding/occurrence/WhatHappenedScreen';

import { switchNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ClaimOnboardingStartSwitch/occurrenceDate': OccurrenceDateScreen,
  'ClaimOnboardingStartSwitch/whatHappened': WhatHappenedScreen,
};

export default switchNavigator('ClaimOnboardingStartSwitch', screens);
