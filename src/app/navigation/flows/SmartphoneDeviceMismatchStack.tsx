import { DeviceDiagnosticsScreen, DeviceNotSupportedScreen } from '@/smartphone/activation/deviceMismatch';
import { ChangeDevicePlanScreen } from '@/smartphone/contract/changeDevice/request';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'SmartphoneDeviceMismatchStack/diagnostics': DeviceDiagnosticsScreen,
  'SmartphoneDeviceMismatchStack/changeDevicePlanUmatching': ChangeDevicePlanScreen,
  'SmartphoneDeviceMismatchStack/deviceNotSupported': DeviceNotSupportedScreen,
};

export default stackNavigator('SmartphoneDeviceMismatchStack', screens);
