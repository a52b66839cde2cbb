/*
 * Chooses between the date step and the what-happened step with a switch navigator, so the claim
 * starts on either one.
 */
import { OccurrenceDateScreen, WhatHappenedScreen } from '@/auto/flows/ClaimOnboardingStartSwitch';

import { switchNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ClaimOnboardingStartSwitch/occurrenceDate': OccurrenceDateScreen,
  'ClaimOnboardingStartSwitch/whatHappened': WhatHappenedScreen,
};

export default switchNavigator('ClaimOnboardingStartSwitch', screens);
