import { DeviceConfirmationScreen } from '@/smartphone/quotation/invitation/deviceConfirmation/DeviceConfirmationScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'SmartphoneInvitationStack/deviceConfirmation': DeviceConfirmationScreen,
};

export default stackNavigator('SmartphoneInvitationStack', screens);
