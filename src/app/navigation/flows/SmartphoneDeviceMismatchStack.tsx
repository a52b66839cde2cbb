import { DeviceDiagnosticsScreen, DeviceNotSupportedScreen } from '@/smartphone/activation/deviceMismatch';

import { stackNavigator } from '../navigators';
import type { FlowScreens } from '../screens';

export const screens: FlowScreens = {
  'SmartphoneDeviceMismatchStack/diagnostics': DeviceDiagnosticsScreen,
  'SmartphoneDeviceMismatchStack/deviceNotSupported': DeviceNotSupportedScreen,
};

export default stackNavigator('SmartphoneDeviceMismatchStack', screens);
