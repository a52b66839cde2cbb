/*
 * Pairs the invites screen and the friends' referral with their InvitesStack routes, then builds
 * the navigator from that map.
 */
import { FriendsReferralScreen, InvitesScreen } from '@/account/flows/InvitesStack';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'InvitesStack/invites': InvitesScreen,
  'InvitesStack/friendsReferral': FriendsReferralScreen,
};

export default stackNavigator('InvitesStack', screens);
