import { FriendsReferralScreen } from '@/account/referral/friends/FriendsReferralScreen';
import { InvitesScreen } from '@/account/referral/InvitesScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'InvitesStack/invites': InvitesScreen,
  'InvitesStack/friendsReferral': FriendsReferralScreen,
};

export default stackNavigator('InvitesStack', screens);
