/*
 * Ties the reason and description steps of aborting a claim to their screens and exports the stack
 * made from them.
 */
import { AbortClaimDescribeScreen, AbortClaimReasonScreen } from '@/auto/flows/AbortClaimStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'AbortClaimStack/abortClaimReason': AbortClaimReasonScreen,
  'AbortClaimStack/abortClaimDescribe': AbortClaimDescribeScreen,
};

export default stackNavigator('AbortClaimStack', screens);
