import { AbortClaimDescribeScreen, AbortClaimReasonScreen } from '@/auto/claims/abort';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'AbortClaimStack/abortClaimReason': AbortClaimReasonScreen,
  'AbortClaimStack/abortClaimDescribe': AbortClaimDescribeScreen,
};

export default stackNavigator('AbortClaimStack', screens);
