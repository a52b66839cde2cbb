import { ChangeDeviceImeiScreen } from '@/smartphone/contract/changeDevice/ChangeDeviceImeiScreen';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'ChangeDeviceStack/changeDeviceImei': ChangeDeviceImeiScreen,
};

export default stackNavigator('ChangeDeviceStack', screens);
