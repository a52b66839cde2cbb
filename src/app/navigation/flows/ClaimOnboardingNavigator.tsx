import { ClaimOnboardingFrame } from '@/auto/claims/onboarding/ClaimOnboardingFrame';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {};

export default stackNavigator('ClaimOnboardingNavigator', screens, ClaimOnboardingFrame);
