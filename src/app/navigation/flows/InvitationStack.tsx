/*
 * A flow with one route: it opens ChooseTypeScreen and is exported as a navigator.
 */
import { ChooseTypeScreen } from '@/app/main/ChooseTypeScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'InvitationStack/chooseType': ChooseTypeScreen,
};

export default stackNavigator('InvitationStack', screens);
