import { InvitesScreen } from '@/account/referral/InvitesScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'InvitesStack/invites': InvitesScreen,
};

export default stackNavigator('InvitesStack', screens);
